/*
 * Checks the glass calculator against worked tanks, from computed thicknesses to cut sizes, litres
 * and weight. The calc helper fills in common settings and runs the shared calculator; cuts
 * flattens the pieces for comparison, and plate recomputes the formula with a chosen β. Unrounded
 * thicknesses are compared within a tolerance because they come from square roots, while sizes and
 * totals must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { type GlassInput, type GlassPart, glassCalculator } from './glass_calculator';

/**
 * With no water height here, tanks are filled to 2 cm below the top unless a test passes one.
 */
const standard: Omit<GlassInput, 'lengthCm' | 'depthCm' | 'heightCm'> = {
  gapMm: 1,
  wallsOnBottom: true,
  bottomSupported: true,
  braces: true,
};

function calc(lengthCm: number, depthCm: number, heightCm: number, more: Partial<GlassInput> = {}) {
  return glassCalculator.calculate({ ...standard, lengthCm, depthCm, heightCm, ...more });
}

type Cut = [GlassPart, number, number, number, number];

function cuts(r: ReturnType<typeof calc>): Cut[] {
  return r.pieces.map((p) => [p.part, p.lengthMm, p.widthMm, p.thicknessMm, p.count]);
}

/** The plate formula for one β, to check which table point was taken. */
function plate(beta: number, waterMm: number, dimsMm3: number): number {
  // The last factor is the water height squared for an upright pane and the short side squared for
  // the bottom. The constants repeat the calculator's, so a change there needs one here too.
  return Math.sqrt((beta * 9.81e-6 * waterMm * dimsMm3 * 3.8) / 19.2);
}

describe('glass calculator', () => {
  it('sizes a 60 × 30 × 36 cm tank', () => {
    const r = calc(60, 30, 36);
    // The water is 340 mm high, so the ratio 600 / 340 = 1.76 falls between the table points 1.5
    // and 2.0 and gives β ≈ 0.292.
    expect(r.frontCalc).toBeCloseTo(4.72, 2);
    expect(r.sideCalc).toBeCloseTo(3.32, 2);
    expect(r.bottomCalc).toBeCloseTo(4.72, 2);
    expect([r.wallMm, r.bottomMm]).toEqual([5, 5]);
    // Panes stand on the bottom: 360 − 5 − 1 = 354 high. Sides fit between front and back: 300 − 2
    // × (5 + 1) = 288.
    expect(cuts(r)).toEqual([
      ['bottom', 600, 300, 5, 1],
      ['front', 600, 354, 5, 1],
      ['back', 600, 354, 5, 1],
      ['left', 288, 354, 5, 1],
      ['right', 288, 354, 5, 1],
    ]);
    expect(r.needsBraces).toBe(false);
    expect(r.over19).toBe(false);
    expect(r.waterLitres).toBe(61.2);
    expect(r.totalAreaM2).toBe(0.808704);
    // All panes are 5 mm, so this is 0.808704 × 5 × 2.5.
    expect(r.glassWeightKg).toBe(10.1088);
  });

  it('makes an open-frame bottom thicker than the walls', () => {
    const r = calc(120, 50, 50, { bottomSupported: false });
    // On an open frame the plate value counts: 1200 / 500 = 2.4 gives β ≈ 0.651. The next standard
    // size above 12.32 is 15, which also shortens the walls to 500 − 15 − 1 = 484.
    expect(r.bottomCalc).toBeCloseTo(12.32, 2);
    expect([r.wallMm, r.bottomMm]).toEqual([10, 15]);
    expect(cuts(r)).toEqual([
      ['bottom', 1200, 500, 15, 1],
      ['front', 1200, 484, 10, 1],
      ['back', 1200, 484, 10, 1],
      ['left', 478, 484, 10, 1],
      ['right', 478, 484, 10, 1],
      ['brace', 1178, 60, 10, 2],
    ]);
    expect(r.waterLitres).toBe(288);
  });

  it('sets the bottom between the walls', () => {
    const r = calc(150, 60, 60, { wallsOnBottom: false, bottomSupported: false });
    // The bottom loses 2 × (12 + 1) = 26 mm both ways, and the walls keep the full 600 mm.
    expect(cuts(r)).toEqual([
      ['bottom', 1474, 574, 19, 1],
      ['front', 1500, 600, 12, 1],
      ['back', 1500, 600, 12, 1],
      ['left', 574, 600, 12, 1],
      ['right', 574, 600, 12, 1],
      ['brace', 1474, 100, 12, 2],
    ]);
  });

  // Both limits are strict: 90 × 50 cm needs no braces, but 51 cm of height does. Braces widen
  // only above 120 cm of length. The need is reported even when braces are not wanted.
  it.each([
    // length, height, braces wanted, needs braces, brace width (none: not listed)
    [100, 40, true, true, 60],
    [100, 40, false, true, undefined],
    [120, 40, true, true, 60],
    [121, 40, true, true, 100],
    [90, 50, true, false, undefined],
    [80, 51, true, true, 60],
  ])('%d cm long, %d cm high, braces %s', (length, height, braces, needs, width) => {
    const r = calc(length, 40, height, { braces });
    expect(r.needsBraces).toBe(needs);
    const brace = r.pieces.find((p) => p.part === 'brace');
    expect(brace?.widthMm).toBe(width);
    if (brace) expect([brace.count, brace.thicknessMm]).toEqual([2, r.wallMm]);
  });

  // A missing height means 36 − 2 = 34 cm; a given one is clamped to between 1 cm and the tank
  // height.
  it.each([
    // water height given, water height used (cm)
    [undefined, 34],
    [null, 34],
    [30, 30],
    [50, 36],
    [0.2, 1],
  ])('water height %s fills to %d cm', (waterCm, used) => {
    expect(calc(60, 30, 36, { waterCm }).waterLitres).toBe((60 * 30 * used) / 1000);
  });

  it('takes the end coefficients outside the tables', () => {
    // A 10 cm deep side under 148 cm of water: ratio 0.07, below the first point.
    const tall = calc(60, 10, 150);
    expect(tall.sideCalc).toBeCloseTo(plate(0.085, 1480, 1480 ** 2), 9);
    // An open-frame bottom 8 times as long as deep: ratio above the last point.
    const long = calc(400, 50, 30, { bottomSupported: false });
    // The bottom takes the larger of the plate and front values, here about 10.1 against 4.0 mm,
    // so the plate formula alone gives the result.
    expect(long.bottomCalc).toBeCloseTo(plate(0.7476, 280, 500 ** 2), 9);
  });

  it.each([
    // length, depth, height, bottom supported, over 19
    [200, 80, 80, true, false],
    [250, 80, 100, true, true],
    [60, 30, 36, true, false],
    // Deeper than long: the side panes are the thickest; the open-frame bottom and the
    // front stay below 19 mm.
    [40, 200, 100, false, true],
    [40, 200, 100, true, true],
  ])('%d × %d × %d cm, supported %s: over 19 mm %s', (l, d, h, supported, over) => {
    const r = calc(l, d, h, { bottomSupported: supported });
    expect(r.over19).toBe(over);
    // Thicknesses stop at 19 even when more is computed, so over19 is the only sign that standard
    // glass falls short.
    expect(r.wallMm).toBeLessThanOrEqual(19);
    expect(r.bottomMm).toBeLessThanOrEqual(19);
  });

  it('warns for a side pane over 19 mm even when front and bottom are thinner', () => {
    const r = calc(40, 200, 100, { bottomSupported: false });
    // The sides come to about 24.3 mm, the front to 12.5 and the bottom to 15.1.
    expect(r.sideCalc).toBeGreaterThan(19);
    expect(r.frontCalc).toBeLessThan(19);
    expect(r.bottomCalc).toBeLessThan(19);
    expect([r.wallMm, r.bottomMm, r.over19]).toEqual([19, 19, true]);
  });

  it('reports 200 × 80 × 80 cm as 19 mm without a warning', () => {
    const r = calc(200, 80, 80);
    expect(r.frontCalc).toBeCloseTo(18.0, 1);
    // No standard size lies between 15 and 19, so 18.0 goes up to 19; the warning compares the
    // unrounded value.
    expect([r.wallMm, r.bottomMm, r.over19]).toEqual([19, 19, false]);
  });

  // In floating point 250.4 − 2 × (4 + 0.45) is 241.49999999999997, which a whole-millimetre
  // cut list shows as 241 instead of 242.
  it('cuts sizes from the decimals typed', () => {
    const r = calc(40, 25.04, 30, { gapMm: 0.45 });
    // The computed 3.2 mm goes up to 4, the thinnest standard glass.
    expect(r.wallMm).toBe(4);
    expect(cuts(r)).toEqual([
      ['bottom', 400, 250.4, 4, 1],
      ['front', 400, 295.55, 4, 1],
      ['back', 400, 295.55, 4, 1],
      ['left', 241.5, 295.55, 4, 1],
      ['right', 241.5, 295.55, 4, 1],
    ]);
  });

  it('refuses measures that are no number', () => {
    // The finite check runs before any size is derived, so NaN throws instead of spreading into
    // the cut list.
    expect(() => calc(Number.NaN, 30, 36)).toThrow(RangeError);
  });
});
