/*
 * Pins the exact results of number reading, rounding, text cutting and locale formatting. The
 * checks use toBe, which tells 0 from -0, so the sign of a zero result counts too.
 */
import { describe, expect, it } from 'vitest';
import { Fmt, cutCodePoints, floorMod, parseNumber, roundHalfAwayFromZero, roundTo } from './format';

describe('parseNumber', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['  12,5 ', 12.5],
    ['-3', -3],
    ['+.5', 0.5],
    ['12.', 12],
    ['1e3', 1000],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });

  // A comma becomes a point first, so "1.000,5" turns into "1.000.5" and fails the pattern, which
  // allows one point. The pattern also stops "0x10", which Number would read as 16.
  it.each(['', '   ', '1,2.3', '1.000,5', '6.8.1', 'abc', '12a', 'NaN', 'Infinity', '0x10', '.', '-', '1e'])(
    'gives nothing for %j',
    (text) => {
      expect(parseNumber(text)).toBeUndefined();
    },
  );
});

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.4, 1],
    [-1.4, -1],
  ])('roundHalfAwayFromZero(%d) = %d', (v, r) => {
    expect(roundHalfAwayFromZero(v)).toBe(r);
  });

  it('rounds decimals on the written value', () => {
    // The text "1.005e2" reads as 100.5 and rounds to 101, giving 1.01; multiplying 1.005 by 100
    // falls just below 100.5 and would give 1.
    expect(roundTo(1.005, 2)).toBe(1.01);
    expect(roundTo(-1.25, 1)).toBe(-1.3);
    expect(roundTo(7.75, 1)).toBe(7.8);
    expect(roundTo(1e-7, 1)).toBe(0);
    expect(roundTo(-1e-7, 1)).toBe(-0);
    expect(roundTo(1.5e21, 2)).toBe(1.5e21);
  });

  it('floorMod never goes negative', () => {
    expect(floorMod(-30, 1440)).toBe(1410);
    expect(floorMod(1440, 1440)).toBe(0);
    // In JavaScript -1440 % 1440 is -0; floorMod turns it into plain 0.
    expect(floorMod(-1440, 1440)).toBe(0);
  });
});

describe('cutCodePoints', () => {
  it('never splits a surrogate pair', () => {
    expect(cutCodePoints('ab🐟cd', 3)).toBe('ab🐟');
    expect(cutCodePoints('🐟🐟', 1)).toBe('🐟');
    expect(cutCodePoints('short', 10)).toBe('short');
  });
});

describe('Fmt', () => {
  it.each([
    ['en', 1234.5, 1, '1,234.5'],
    ['tr', 1234.5, 1, '1.234,5'],
    ['en', 12, 1, '12.0'],
    ['tr', 0.25, 1, '0,3'],
    ['en', -2.5, 0, '-3'],
    ['en', 1234567, 0, '1,234,567'],
    ['tr-TR', 1234.5, 1, '1.234,5'],
  ])('%s n(%d, %d) = %s', (locale, value, digits, text) => {
    expect(new Fmt(locale).n(value, digits)).toBe(text);
  });

  it.each([
    ['en', 1234.5, '₺1,234.50'],
    ['tr', 1234.5, '₺1.234,50'],
    ['en', -5, '-₺5.00'],
    ['tr', 0, '₺0,00'],
  ])('%s money(%d) = %s', (locale, value, text) => {
    expect(new Fmt(locale).money(value)).toBe(text);
  });
});
