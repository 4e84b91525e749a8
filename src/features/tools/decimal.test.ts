/*
 * Checks the exact decimal type behind the calculators: reading doubles, arithmetic without binary
 * error, whole-number division and products rounded once at the end.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, exactProduct } from './decimal';

const d = (v: number): Decimal => Decimal.exact(v);

describe('Decimal', () => {
  it.each([
    [0.1, '0.1'],
    [-0.25, '-0.25'],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
    [-0, '0'],
    [42, '42'],
  ])('reads %d as %s', (value, text) => {
    expect(d(value).toString()).toBe(text);
  });

  // Non-finite input gives undefined instead of an exception, which the calculators use to fall
  // back to plain numbers.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('has no value for %d', (v) => {
    expect(Decimal.of(v)).toBeUndefined();
  });

  it('adds, subtracts and multiplies without binary error', () => {
    expect(d(0.1).add(d(0.2)).toNumber()).toBe(0.3);
    expect(d(32.2).sub(d(22.2)).cmp(d(10))).toBe(0);
    expect(d(0.1).mul(d(3)).shift(2).toNumber()).toBe(30);
    expect(d(1.23).shift(-4).toString()).toBe('0.000123');
    expect(d(7).sub(d(6.8)).isInteger).toBe(false);
    expect(d(7).sub(d(5)).isInteger).toBe(true);
  });

  // Negative values show the direction: -0.5 / 3 floors to -1, away from zero, and ceils to 0.
  it.each([
    // value, n, floor, ceil
    [18, 9, 2n, 2n],
    [20.1, 9, 2n, 3n],
    [0, 3, 0n, 0n],
    [-0.5, 3, -1n, 0n],
    [-9, 9, -1n, -1n],
  ])('%d / %d floors to %d and ceils to %d', (value, n, floor, ceil) => {
    expect(d(value).floorDiv(n)).toBe(floor);
    expect(d(value).ceilDiv(n)).toBe(ceil);
  });

  it('multiplies exactly and rounds once', () => {
    // 288 × 354 × 2 is 203904, and the second argument moves the point six places left.
    expect(exactProduct([288, 354, 2], -6)).toBe(0.203904);
    expect(exactProduct([0.1, 3])).toBe(0.3);
    expect(exactProduct([2, Number.POSITIVE_INFINITY])).toBe(Number.POSITIVE_INFINITY);
  });
});
