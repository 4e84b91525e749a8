/*
 * Pins clockText in both hour cycles, including a negative minute, which wraps: -30 becomes 1410,
 * read as 23:30.
 */
import { describe, expect, it } from 'vitest';
import { clockText } from './clock_text';

const hm = (h: number, m = 0) => h * 60 + m;

describe('clockText', () => {
  it.each<[number, string, 'h12' | 'h23', string]>([
    [0, 'en', 'h23', '00:00'],
    [0, 'en', 'h12', '12:00 AM'],
    [hm(13, 30), 'en', 'h12', '1:30 PM'],
    [hm(13, 30), 'tr', 'h23', '13:30'],
    [-30, 'en', 'h23', '23:30'],
  ])('minute %s in %s (%s) reads %s', (m, locale, cycle, text) => {
    // Some ICU data puts a narrow no-break space before AM or PM, so it is made an ordinary one
    // first.
    expect(clockText(m, locale, cycle).replace(/\u202f/g, ' ')).toBe(text);
  });
});
