/** Advice derived from an aquarium's water tests, and its sentences. */
import type { Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { aquariumAgeDays, type AquariumDates } from './days';
import { statusIndex, type ParamStatus } from './param_status';
import {
  changeBetween,
  previousValue,
  readingOf,
  specsFor,
  waterParams,
  type AquariumBands,
  type FishRanges,
  type WaterParam,
  type WaterReadings,
} from './water_params';

export const adviceKinds = ['outOfRange', 'nitrateRising', 'phSwing', 'tempSwing', 'cycling', 'allGood'] as const;
export type AdviceKind = (typeof adviceKinds)[number];

export class Advice {
  constructor(
    readonly kind: AdviceKind,
    readonly status: ParamStatus,
    /** Absent for cycling and all-good. */
    readonly param: WaterParam | null = null,
    /** Out of range only: the reading lies below the ideal band. */
    readonly low = false,
    /** Swings only: newest reading minus the previous one. */
    readonly delta: number | null = null,
  ) {}

  equals(other: Advice): boolean {
    return (
      other.kind === this.kind &&
      other.status === this.status &&
      other.param === this.param &&
      other.low === this.low &&
      other.delta === this.delta
    );
  }

  toString(): string {
    return `Advice(${this.kind}, ${this.status}, ${String(this.param)}, ${String(this.low)}, ${String(this.delta)})`;
  }
}

export const cyclingAdvice = new Advice('cycling', 'warn');
export const nitrateRisingAdvice = new Advice('nitrateRising', 'warn', 'no3');
export const allGoodAdvice = new Advice('allGood', 'ok');

/** A tank younger than this is still expected to be cycling. */
const cycleDays = 42;

export type AdviceAquarium = AquariumBands & AquariumDates;

/**
 * The advice for an aquarium's tests (newest first), worst first; empty without tests,
 * the one all-good entry when nothing is wrong.
 */
export function adviseFor(
  aquarium: AdviceAquarium,
  tests: readonly WaterReadings[],
  fish: FishRanges | null | undefined,
  now: Date,
): Advice[] {
  const latest = tests[0];
  if (latest === undefined) return [];
  const specs = specsFor(aquarium, fish);
  const list: Advice[] = [];

  for (const p of waterParams) {
    const v = readingOf(latest, p);
    if (v === undefined) continue;
    const spec = specs[p];
    const status = spec.statusOf(v);
    if (status !== 'ok') list.push(new Advice('outOfRange', status, p, v < spec.idealMin));
  }

  const nh3 = readingOf(latest, 'nh3') ?? 0;
  const no2 = readingOf(latest, 'no2') ?? 0;
  if ((nh3 > 0 || no2 > 0) && aquariumAgeDays(aquarium, now) < cycleDays) list.push(cyclingAdvice);

  const nitrates: number[] = [];
  for (const t of tests) {
    const v = readingOf(t, 'no3');
    if (v === undefined) continue;
    nitrates.push(v);
    if (nitrates.length === 3) break;
  }
  const [n0, n1, n2] = nitrates;
  // The nitrate bands follow only the plants, never the fish.
  if (n0 !== undefined && n1 !== undefined && n2 !== undefined && n0 > n1 && n1 > n2) {
    if (n0 > 0.8 * specs.no3.idealMax) list.push(nitrateRisingAdvice);
  }

  const swing = (param: 'ph' | 'temp', kind: 'phSwing' | 'tempSwing', threshold: number): void => {
    const v = readingOf(latest, param);
    const prev = previousValue(tests, param);
    if (v === undefined || prev === undefined) return;
    const d = changeBetween(specs[param], v, prev.value);
    if (Math.abs(d) >= threshold) list.push(new Advice(kind, 'warn', param, false, d));
  };
  swing('ph', 'phSwing', 0.5);
  swing('temp', 'tempSwing', 2.0);

  if (list.length === 0) return [allGoodAdvice];
  // Array sort is stable: equal statuses keep the order they were found in.
  return list.sort((a, b) => statusIndex(b.status) - statusIndex(a.status));
}

/** The sentence of one piece of advice; a swing says by how much, with one decimal. */
export function adviceText(l10n: AppLocalizations, fmt: Fmt, advice: Advice): string {
  switch (advice.kind) {
    case 'allGood':
      return l10n.adviceAllGood;
    case 'cycling':
      return l10n.adviceCycling;
    case 'nitrateRising':
      return l10n.adviceNitrateRising;
    case 'tempSwing':
      return l10n.adviceTempSwing(fmt.n(Math.abs(advice.delta ?? 0), 1));
    case 'phSwing':
      return l10n.advicePhSwing(fmt.n(Math.abs(advice.delta ?? 0), 1));
    case 'outOfRange':
      return outOfRangeText(l10n, advice.param ?? 'temp', advice.low);
  }
}

function outOfRangeText(l10n: AppLocalizations, param: WaterParam, low: boolean): string {
  switch (param) {
    case 'temp':
      return low ? l10n.adviceTempLow : l10n.adviceTempHigh;
    case 'ph':
      return low ? l10n.advicePhLow : l10n.advicePhHigh;
    case 'kh':
      return low ? l10n.adviceKhLow : l10n.adviceKhHigh;
    case 'gh':
      return low ? l10n.adviceGhLow : l10n.adviceGhHigh;
    case 'nh3':
      return l10n.adviceNh3;
    case 'no2':
      return l10n.adviceNo2;
    case 'no3':
      return low ? l10n.adviceNo3Low : l10n.adviceNo3High;
    case 'po4':
      return low ? l10n.advicePo4Low : l10n.advicePo4High;
    case 'fe':
      return low ? l10n.adviceFeLow : l10n.adviceFeHigh;
    case 'tds':
      return low ? l10n.adviceTdsLow : l10n.adviceTdsHigh;
    case 'co2':
      return low ? l10n.adviceCo2Low : l10n.adviceCo2High;
  }
}
