/*
 * Checks photo scaling against the default limit: 10000 × 3 scales by 0.2048, so the height
 * becomes 0.6144 and rounds to 1.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './fit';

describe('fitWithin', () => {
  it.each([
    [[4032, 3024], [2048, 1536]],
    [[3024, 4032], [1536, 2048]],
    [[5000, 5000], [2048, 2048]],
    [[2048, 1000], [2048, 1000]],
    [[800, 600], [800, 600]],
    [[10000, 3], [2048, 1]],
  ])('%j fits as %j', ([w, h], [ew, eh]) => {
    expect(fitWithin(w as number, h as number)).toEqual({ width: ew, height: eh });
  });
});
