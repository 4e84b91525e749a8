/*
 * Pins the exact text linkLogText builds from two line lists, including the single line feed that
 * stays when just one list has lines.
 */
import { describe, expect, it } from 'vitest';
import { linkLogText } from './link_log';

describe('linkLogText', () => {
  it.each([
    ['both logs, one empty line between', ['a', 'b'], ['x'], 'a\nb\n\nx'],
    ['link lines only, ending with a line feed', ['a'], [], 'a\n'],
    ['day lines only, beginning with a line feed', [], ['x', 'y'], '\nx\ny'],
    ['neither, empty', [], [], ''],
  ])('copies %s', (_, link, day, text) => {
    expect(linkLogText(link, day)).toBe(text);
  });
});
