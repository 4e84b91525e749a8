/** The aquarium page's rules: its chips, the fish status, the latest-test table and the history lines. */
import type { Fmt } from '../../core/format';
import type { Aquarium, WaterTest } from '../../data/rows';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CompatResult, StockEntry } from '../fish/compatibility';
import { checkAquarium, warningsIgnored } from '../fish/stock';
import type { TankLight } from '../lighting/light_calculator';
import { wholeDays } from '../water/days';
import type { ParamStatus } from '../water/param_status';
import {
  paramName,
  paramShortName,
  plantLevelName,
  previousValue,
  readingOf,
  waterParams,
  type FishRanges,
  type ParamSpec,
  type ParamSpecs,
  type WaterParam,
} from '../water/water_params';
import { fixtureLightText, litresText, sizeText } from './aquarium_texts';

export type ChipKind = 'size' | 'volume' | 'level' | 'co2' | 'fixture' | 'age';

export interface PageChip {
  readonly kind: ChipKind;
  readonly text: string;
}

/** The summary chips: size, volume, plant level, then CO₂, fixture and age where they apply. */
export function pageChips(
  l: AppLocalizations,
  fmt: Fmt,
  a: Aquarium,
  light: TankLight | undefined,
  now: Date,
): PageChip[] {
  const chips: PageChip[] = [
    { kind: 'size', text: sizeText(fmt, a) },
    { kind: 'volume', text: `${litresText(fmt, a)} L` },
    { kind: 'level', text: plantLevelName(l, a.plantLevel) },
  ];
  if (a.co2) chips.push({ kind: 'co2', text: 'CO₂' });
  if (a.fixtureModel !== null && light) chips.push({ kind: 'fixture', text: fixtureLightText(light) });
  if (a.setupDate) chips.push({ kind: 'age', text: l.aquariumDaysOld(wholeDays(a.setupDate, now)) });
  return chips;
}

export interface FishState {
  /** Nothing without stock. */
  readonly result: CompatResult | undefined;
  /** Nothing without stock; ok while the current warnings are the ignored ones. */
  readonly status: ParamStatus | undefined;
  /** The ranges the stock shares, which narrow the water bands. */
  readonly ranges: FishRanges | undefined;
  readonly speciesCount: number;
  readonly animalCount: number;
}

export function fishState(a: Aquarium, stock: readonly StockEntry[]): FishState {
  const animalCount = stock.reduce((n, e) => n + e.count, 0);
  if (stock.length === 0) {
    return { result: undefined, status: undefined, ranges: undefined, speciesCount: 0, animalCount };
  }
  const result = checkAquarium(a, stock);
  const ignored = warningsIgnored(a.fishIgnored, result);
  return {
    result,
    status: ignored ? 'ok' : result.status,
    ranges: { temp: result.temp ?? null, ph: result.ph ?? null, gh: result.gh ?? null },
    speciesCount: stock.length,
    animalCount,
  };
}

/** How far a reading lies outside the ideal band; 0 inside it. */
export function distanceToIdeal(spec: ParamSpec, x: number): number {
  if (x < spec.idealMin) return spec.idealMin - x;
  if (x > spec.idealMax) return x - spec.idealMax;
  return 0;
}

export type Change =
  | { readonly kind: 'none' }
  | { readonly kind: 'equal' }
  | {
      readonly kind: 'arrow';
      readonly up: boolean;
      /** The size of the change at the parameter's decimals. */
      readonly text: string;
      /** Whether the reading came closer to the ideal band, went farther, or neither. */
      readonly tone: 'closer' | 'farther' | 'same';
    };

/** The change column: against the previous reading, coloured by the distance to the ideal band. */
export function changeOf(fmt: Fmt, spec: ParamSpec, value: number, previous: number | undefined): Change {
  if (previous === undefined) return { kind: 'none' };
  const d = value - previous;
  if (Math.abs(d) < 1e-9) return { kind: 'equal' };
  const now = distanceToIdeal(spec, value);
  const before = distanceToIdeal(spec, previous);
  return {
    kind: 'arrow',
    up: d > 0,
    text: fmt.n(Math.abs(d), spec.decimals),
    tone: now < before ? 'closer' : now > before ? 'farther' : 'same',
  };
}

export interface LatestRow {
  readonly param: WaterParam;
  readonly name: string;
  readonly status: ParamStatus;
  /** The reading with its unit ("7.2", "24.5 °C"). */
  readonly value: string;
  /** "6.5–7.5". */
  readonly ideal: string;
  readonly change: Change;
}

/** One row per parameter the newest test holds, in parameter order; tests newest first. */
export function latestRows(l: AppLocalizations, fmt: Fmt, specs: ParamSpecs, tests: readonly WaterTest[]): LatestRow[] {
  const latest = tests[0];
  if (!latest) return [];
  const rows: LatestRow[] = [];
  for (const param of waterParams) {
    const v = readingOf(latest, param);
    if (v === undefined) continue;
    const spec = specs[param];
    rows.push({
      param,
      name: paramName(l, param),
      status: spec.statusOf(v),
      value: `${fmt.n(v, spec.decimals)} ${spec.unit}`.trim(),
      ideal: `${fmt.n(spec.idealMin, spec.decimals)}–${fmt.n(spec.idealMax, spec.decimals)}`,
      change: changeOf(fmt, spec, v, previousValue(tests, param)?.value),
    });
  }
  return rows;
}

/** A history line: each reading's short name and value, joined by " · ". */
export function historyLine(l: AppLocalizations, fmt: Fmt, specs: ParamSpecs, test: WaterTest): string {
  const parts: string[] = [];
  for (const param of waterParams) {
    const v = readingOf(test, param);
    if (v !== undefined) parts.push(`${paramShortName(l, param)} ${fmt.n(v, specs[param].decimals)}`);
  }
  return parts.join(' · ');
}
