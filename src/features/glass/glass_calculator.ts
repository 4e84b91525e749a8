/**
 * Pane thicknesses of a rectangular all-glass tank from the bending of a plate under water
 * pressure, t = √(β × load × dimensions × safety / strength), rounded up to standard glass,
 * with the cut list, glass weight and water volume. Thicknesses are floating point (they
 * come from a square root); sizes, areas, weights and litres are exact decimals of the
 * typed measures, so a size that is a whole or half millimetre is shown as one.
 */
import { Decimal, exactProduct } from '../tools/decimal';

export const glassParts = ['bottom', 'front', 'back', 'left', 'right', 'brace'] as const;
export type GlassPart = (typeof glassParts)[number];

export function glassPartText(part: GlassPart): string {
  return `GlassPart.${part}`;
}

/** Glass weighs 2.5 kg per square metre and millimetre of thickness. */
const kgPerM2Mm = 2.5;

export class GlassPiece {
  constructor(
    readonly part: GlassPart,
    readonly lengthMm: number,
    readonly widthMm: number,
    readonly thicknessMm: number,
    readonly count: number,
  ) {}

  get areaM2(): number {
    return exactProduct([this.lengthMm, this.widthMm, this.count], -6);
  }

  get weightKg(): number {
    return exactProduct([this.lengthMm, this.widthMm, this.count, this.thicknessMm, kgPerM2Mm], -6);
  }
}

function exactSum(values: readonly number[]): number {
  let s = Decimal.zero;
  for (const v of values) {
    const d = Decimal.of(v);
    if (!d) return values.reduce((a, b) => a + b, 0);
    s = s.add(d);
  }
  return s.toNumber();
}

export class GlassResult {
  constructor(
    /** Front and back panes, mm, unrounded. */
    readonly frontCalc: number,
    /** Side panes, mm, unrounded. */
    readonly sideCalc: number,
    /** Bottom pane, mm, unrounded. */
    readonly bottomCalc: number,
    /** Standard thickness of front, back, sides and braces. */
    readonly wallMm: number,
    readonly bottomMm: number,
    /** Bottom, front, back, left, right, then the braces when listed. */
    readonly pieces: readonly GlassPiece[],
    readonly waterLitres: number,
    readonly needsBraces: boolean,
    /** Some computed pane is thicker than the thickest standard glass. */
    readonly over19: boolean,
  ) {}

  get totalAreaM2(): number {
    return exactSum(this.pieces.map((p) => p.areaM2));
  }

  get glassWeightKg(): number {
    return exactSum(this.pieces.map((p) => p.weightKg));
  }
}

export interface GlassInput {
  /** Outer length, cm. */
  readonly lengthCm: number;
  /** Outer depth, front to back, cm. */
  readonly depthCm: number;
  /** Outer height, cm. */
  readonly heightCm: number;
  /** Water height, cm; absent means two centimetres below the top. */
  readonly waterCm?: number | null;
  /** Silicone gap between panes, mm. */
  readonly gapMm: number;
  /** Front, back and sides stand on the bottom pane; otherwise the bottom sits between them. */
  readonly wallsOnBottom: boolean;
  /** The bottom rests on a flat, full surface; otherwise on an open frame. */
  readonly bottomSupported: boolean;
  /** Top braces are wanted. */
  readonly braces: boolean;
}

type Table = readonly (readonly [number, number])[];

/** β of an upright pane by pane length / water height. */
const wallTable: Table = [
  [0.5, 0.085],
  [0.667, 0.1156],
  [1.0, 0.16],
  [1.5, 0.26],
  [2.0, 0.32],
  [2.5, 0.35],
  [3.0, 0.37],
];

/** β of the bottom plate by long side / short side. */
const bottomTable: Table = [
  [1.0, 0.2874],
  [1.2, 0.3762],
  [1.4, 0.453],
  [1.6, 0.5172],
  [1.8, 0.5688],
  [2.0, 0.6102],
  [3.0, 0.7134],
  [4.0, 0.741],
  [5.0, 0.7476],
];

const standardMm: readonly number[] = [4, 5, 6, 8, 10, 12, 15, 19];
const thickestMm = 19;

/** Water's weight per cubic millimetre, N/mm³. */
const load = 9.81e-6;
const safetyFactor = 3.8;
/** Float glass, N/mm². */
const strength = 19.2;

function _interpolate(points: Table, x: number): number {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) throw new RangeError('Empty table');
  if (x <= first[0]) return first[1];
  if (x >= last[0]) return last[1];
  for (let i = 1; i < points.length; i++) {
    const p1 = points[i];
    const p0 = points[i - 1];
    if (p1 && p0 && p1[0] >= x) return p0[1] + ((p1[1] - p0[1]) * (x - p0[0])) / (p1[0] - p0[0]);
  }
  return last[1];
}

function _roundUp(x: number): number {
  return standardMm.find((t) => t >= x) ?? thickestMm;
}

function dec(value: number): Decimal {
  return Decimal.exact(value);
}

/** The calculator; stateless, so one shared instance serves every screen. */
export class GlassCalculator {
  calculate(input: GlassInput): GlassResult {
    const { lengthCm, depthCm, heightCm, gapMm, wallsOnBottom, bottomSupported, braces } = input;
    const measures = [lengthCm, depthCm, heightCm, gapMm, input.waterCm ?? 0];
    if (!measures.every(Number.isFinite)) throw new RangeError('Glass measures must be finite numbers');
    // Water height clamped to [1, height], in exact decimals.
    const H = dec(heightCm);
    const w = input.waterCm == null ? H.sub(dec(2)) : dec(input.waterCm);
    const one = dec(1);
    const hwCm = w.cmp(one) < 0 ? one : w.cmp(H) > 0 ? H : w;
    const hw = hwCm.shift(1).toNumber();
    const lmm = lengthCm * 10;
    const dmm = depthCm * 10;

    const wall = (paneMm: number): number =>
      Math.sqrt((_interpolate(wallTable, paneMm / hw) * load * hw ** 3 * safetyFactor) / strength);
    const frontCalc = wall(lmm);
    const sideCalc = wall(dmm);

    const short = Math.min(lmm, dmm);
    const long = Math.max(lmm, dmm);
    const plate = Math.sqrt(
      (_interpolate(bottomTable, long / short) * load * hw * short ** 2 * safetyFactor) / strength,
    );
    const thickestWall = Math.max(frontCalc, sideCalc);
    const bottomCalc = bottomSupported ? thickestWall : Math.max(plate, frontCalc);

    const wallMm = _roundUp(thickestWall);
    const bottomMm = Math.max(_roundUp(bottomCalc), wallMm);

    // Cut sizes from the typed measures in exact decimals.
    const L = dec(lengthCm).shift(1);
    const D = dec(depthCm).shift(1);
    const gap = dec(gapMm);
    const paneHeight = wallsOnBottom ? H.shift(1).sub(dec(bottomMm)).sub(gap) : H.shift(1);
    const inset = dec(wallMm).add(gap).mul(dec(2));
    const hp = paneHeight.toNumber();

    const needsBraces = lengthCm > 90 || heightCm > 50;

    const pieces: GlassPiece[] = [
      wallsOnBottom
        ? new GlassPiece('bottom', L.toNumber(), D.toNumber(), bottomMm, 1)
        : new GlassPiece('bottom', L.sub(inset).toNumber(), D.sub(inset).toNumber(), bottomMm, 1),
      new GlassPiece('front', L.toNumber(), hp, wallMm, 1),
      new GlassPiece('back', L.toNumber(), hp, wallMm, 1),
      new GlassPiece('left', D.sub(inset).toNumber(), hp, wallMm, 1),
      new GlassPiece('right', D.sub(inset).toNumber(), hp, wallMm, 1),
    ];
    if (braces && needsBraces) {
      pieces.push(new GlassPiece('brace', L.sub(inset).toNumber(), lengthCm > 120 ? 100 : 60, wallMm, 2));
    }

    const waterLitres = L.mul(D).mul(hwCm.shift(1)).shift(-6).toNumber();

    // Every computed pane counts, the side pane too: a tank deeper than long has its
    // thickest pane at the sides.
    const over19 = Math.max(frontCalc, sideCalc, bottomCalc) > thickestMm;

    return new GlassResult(frontCalc, sideCalc, bottomCalc, wallMm, bottomMm, pieces, waterLitres, needsBraces, over19);
  }
}

export const glassCalculator = new GlassCalculator();
