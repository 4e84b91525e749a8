/**
 * What the glass screen computes from its fields and how it shows the result: thickness lines,
 * cut list, totals and notes, in the active language.
 */
import { Fmt, parseNumber } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { GlassInput, GlassPart, GlassResult } from './glass_calculator';

/** The ranges of the size fields, in cm, both ends allowed. */
export const glassLimits = {
  length: [10, 400],
  depth: [10, 200],
  height: [10, 150],
  water: [5, 150],
} as const;

const maxGapMm = 5;

/** The silicone gap: its number held within 0 to 5 mm, 0 when the text is no number. */
export function gapMm(text: string): number {
  const v = parseNumber(text) ?? 0;
  return Math.min(maxGapMm, Math.max(0, v));
}

export interface GlassFields {
  readonly length: string;
  readonly depth: string;
  readonly height: string;
  /** Empty for height − 2 cm. */
  readonly water: string;
  readonly gap: string;
}

export interface GlassSwitches {
  readonly wallsOnBottom: boolean;
  readonly bottomSupported: boolean;
  readonly braces: boolean;
}

/**
 * The calculator's input from fields that passed their checks. A water height above the tank
 * height is left out, so the calculator takes height − 2 cm.
 */
export function glassInput(fields: GlassFields, switches: GlassSwitches): GlassInput {
  const heightCm = parseNumber(fields.height) ?? 0;
  const water = fields.water.trim() === '' ? undefined : parseNumber(fields.water);
  return {
    lengthCm: parseNumber(fields.length) ?? 0,
    depthCm: parseNumber(fields.depth) ?? 0,
    heightCm,
    waterCm: water !== undefined && water <= heightCm ? water : null,
    gapMm: gapMm(fields.gap),
    ...switches,
  };
}

export interface ThicknessLine {
  readonly label: string;
  readonly computed: string;
  readonly standard: string;
}

export interface CutRow {
  readonly name: string;
  readonly size: string;
  readonly thickness: string;
}

export interface GlassView {
  /** The over-19 mm warning, shown first. */
  readonly warning: string | null;
  readonly thickness: readonly ThicknessLine[];
  readonly cuts: readonly CutRow[];
  readonly totals: readonly string[];
  readonly bracesNote: string | null;
  readonly closingNote: string;
}

function partName(l: AppLocalizations, part: GlassPart): string {
  switch (part) {
    case 'bottom':
      return l.glassPieceBottom;
    case 'front':
      return l.glassPieceFront;
    case 'back':
      return l.glassPieceBack;
    case 'left':
      return l.glassPieceLeft;
    case 'right':
      return l.glassPieceRight;
    case 'brace':
      return l.glassPieceBrace;
  }
}

export function glassView(l: AppLocalizations, fmt: Fmt, r: GlassResult): GlassView {
  const water = fmt.n(r.waterLitres);
  return {
    warning: r.over19 ? l.glassOver19 : null,
    thickness: [
      {
        label: l.glassWalls,
        computed: l.glassComputed(fmt.n(Math.max(r.frontCalc, r.sideCalc), 1)),
        standard: `${String(r.wallMm)} mm`,
      },
      { label: l.glassPieceBottom, computed: l.glassComputed(fmt.n(r.bottomCalc, 1)), standard: `${String(r.bottomMm)} mm` },
    ],
    cuts: r.pieces.map((p) => ({
      name: partName(l, p.part) + (p.count >= 2 ? ` ×${String(p.count)}` : ''),
      size: `${fmt.n(p.lengthMm)} × ${fmt.n(p.widthMm)} mm`,
      thickness: `${String(p.thicknessMm)} mm`,
    })),
    totals: [
      l.glassAreaLine(fmt.n(r.totalAreaM2, 2)),
      l.glassWeightLine(fmt.n(r.glassWeightKg, 1)),
      l.glassWaterLine(water),
      l.glassFilledLine(fmt.n(r.glassWeightKg + r.waterLitres)),
    ],
    bracesNote: r.needsBraces ? l.glassBracesNote : null,
    closingNote: l.glassClosingNote,
  };
}
