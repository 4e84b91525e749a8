/*
 * Checks the text of a shared range and the fill and colour of the stocking bar with plain values.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { hasNoOverlap, rangeText, stockingBar } from './compat_display';
import { Range } from './range';

describe('rangeText', () => {
  // Equal bounds such as 26 and 26 still share one value and are printed; 26 and 25 have crossed
  // and give the fallback text, as a missing range does.
  it.each([
    ['en', new Range(24, 26), 0, ' °C', '24–26 °C'],
    ['en', new Range(6, 7), 1, '', '6.0–7.0'],
    ['tr', new Range(6.5, 7), 1, '', '6,5–7,0'],
    ['en', new Range(26, 26), 0, ' °C', '26–26 °C'],
    ['en', new Range(26, 25), 0, ' °C', 'No overlap'],
    ['en', undefined, 0, ' dGH', 'No overlap'],
  ] as const)('%s %o with %d decimals → %j', (locale, range, decimals, unit, text) => {
    expect(rangeText(new Fmt(locale), range, decimals, unit, 'No overlap')).toBe(text);
  });

  it('marks only a present range without common values', () => {
    expect([new Range(26, 25), new Range(26, 26), undefined].map(hasNoOverlap)).toEqual([true, false, false]);
  });
});

describe('stockingBar', () => {
  // Fill stops at 1 but the status follows the raw percentage, so 100 and 100.01 look equally full
  // and differ in colour.
  it.each([
    [0, 0, 'ok'],
    [85, 0.85, 'ok'],
    [90, 0.9, 'warn'],
    [100, 1, 'warn'],
    [100.01, 1, 'bad'],
    [130, 1, 'bad'],
  ] as const)('%d %% fills %d in %s', (stocking, fill, status) => {
    expect(stockingBar(stocking)).toEqual({ fill, status });
  });
});
