/*
 * Checks litres from sides in centimetres: 60 × 30 × 36 is 64,800 cubic centimetres, so 64.8; a
 * zero side gives 0.
 */
import { expect, it } from 'vitest';
import { litresOf, tankLitres } from './tank';

it('gives the litres of the three sides, a stored tank the same as its sides', () => {
  expect(tankLitres({ lengthCm: 60, depthCm: 30, heightCm: 30 })).toBe(54);
  expect(tankLitres({ lengthCm: 0, depthCm: 30, heightCm: 30 })).toBe(0);
  expect(litresOf(60, 30, 36)).toBe(64.8);
});
