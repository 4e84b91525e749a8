/** The eleven water-test parameters, their bands for one aquarium and how a reading is graded. */
import { roundTo } from '../../core/format';
import type { Range } from '../fish/range';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ParamStatus } from './param_status';

export const waterParams = ['temp', 'ph', 'kh', 'gh', 'nh3', 'no2', 'no3', 'po4', 'fe', 'tds', 'co2'] as const;
export type WaterParam = (typeof waterParams)[number];

/** What the bands depend on in an aquarium row. */
export interface AquariumBands {
  readonly plantLevel: string;
  readonly co2: boolean;
}

/** The readings of a water test: each a number, or absent when not measured. */
export type WaterReadings = { readonly [P in WaterParam]?: number | null };

/** The ranges the fish of one aquarium share; an absent range narrows nothing. */
export interface FishRanges {
  readonly temp?: Range | null;
  readonly ph?: Range | null;
  readonly gh?: Range | null;
}

/** One parameter's bands for one aquarium. */
export class ParamSpec {
  constructor(
    readonly param: WaterParam,
    readonly unit: string,
    readonly decimals: number,
    readonly idealMin: number,
    readonly idealMax: number,
    readonly okMin: number,
    readonly okMax: number,
    readonly maxInput: number,
  ) {}

  /** ok inside the ideal band, warn inside the acceptable band, bad outside; band ends belong to the band. */
  statusOf(v: number): ParamStatus {
    if (this.idealMin <= v && v <= this.idealMax) return 'ok';
    if (this.okMin <= v && v <= this.okMax) return 'warn';
    return 'bad';
  }

  toString(): string {
    return (
      `ParamSpec(${this.param}, ${this.unit}, ${String(this.decimals)}, ` +
      `${String(this.idealMin)}–${String(this.idealMax)}, ${String(this.okMin)}–${String(this.okMax)}, ` +
      `${String(this.maxInput)})`
    );
  }
}

/** A ParamSpec per parameter; its keys are walked in WaterParam order. */
export type ParamSpecs = Readonly<Record<WaterParam, ParamSpec>>;

const spec = (
  param: WaterParam,
  unit: string,
  decimals: number,
  ideal: readonly [number, number],
  ok: readonly [number, number],
  maxInput: number,
): ParamSpec => new ParamSpec(param, unit, decimals, ideal[0], ideal[1], ok[0], ok[1], maxInput);

const fixedSpecs = {
  temp: spec('temp', '°C', 1, [24, 27], [22, 29], 40),
  ph: spec('ph', '', 1, [6.5, 7.5], [6.0, 8.0], 14),
  kh: spec('kh', 'dKH', 0, [3, 8], [2, 12], 40),
  gh: spec('gh', 'dGH', 0, [4, 12], [3, 18], 50),
  nh3: spec('nh3', 'mg/L', 2, [0, 0.1], [0, 0.25], 20),
  no2: spec('no2', 'mg/L', 2, [0, 0.1], [0, 0.5], 20),
  tds: spec('tds', 'ppm', 0, [100, 300], [50, 450], 3000),
};

const plantedSpecs = {
  no3: spec('no3', 'mg/L', 0, [5, 25], [2, 40], 500),
  po4: spec('po4', 'mg/L', 1, [0.3, 2.0], [0.1, 3.0], 50),
  fe: spec('fe', 'mg/L', 2, [0.05, 0.2], [0.01, 0.5], 10),
};

const unplantedSpecs = {
  no3: spec('no3', 'mg/L', 0, [0, 20], [0, 40], 500),
  po4: spec('po4', 'mg/L', 1, [0, 0.5], [0, 1.5], 50),
  fe: spec('fe', 'mg/L', 2, [0, 0.2], [0, 0.5], 10),
};

const co2InjectedSpec = spec('co2', 'mg/L', 0, [15, 30], [10, 35], 200);
const co2PlainSpec = spec('co2', 'mg/L', 0, [0, 15], [0, 30], 200);

// Widened band ends carry binary noise (8.3 − 0.5 is 7.800000000000001), which would
// push a reading that sits exactly on the end out of the band.
const clean = (v: number): number => Number(v.toFixed(9));

function usable(r: Range | null | undefined): r is Range {
  return r != null && r.min <= r.max;
}

/** The bands of every parameter for one aquarium, the fish's shared ranges replacing temperature, pH and GH. */
export function specsFor(aquarium: AquariumBands, fish?: FishRanges | null): ParamSpecs {
  const planted = aquarium.plantLevel !== 'none';
  const byPlants = planted ? plantedSpecs : unplantedSpecs;
  let { temp, ph, gh } = fixedSpecs;
  if (fish) {
    if (usable(fish.temp)) {
      const { min, max } = fish.temp;
      temp = spec('temp', '°C', 1, [min, max], [clean(min - 2), clean(max + 2)], 40);
    }
    if (usable(fish.ph)) {
      const { min, max } = fish.ph;
      ph = spec('ph', '', 1, [min, max], [clean(min - 0.5), clean(max + 0.5)], 14);
    }
    if (usable(fish.gh)) {
      const { min, max } = fish.gh;
      gh = spec('gh', 'dGH', 0, [min, max], [clean(Math.min(Math.max(min - 3, 0), 50)), clean(max + 3)], 50);
    }
  }
  return {
    temp,
    ph,
    kh: fixedSpecs.kh,
    gh,
    nh3: fixedSpecs.nh3,
    no2: fixedSpecs.no2,
    no3: byPlants.no3,
    po4: byPlants.po4,
    fe: byPlants.fe,
    tds: fixedSpecs.tds,
    co2: aquarium.co2 ? co2InjectedSpec : co2PlainSpec,
  };
}

/** The test's reading of `param`, or undefined when it was not measured. */
export function readingOf(test: WaterReadings, param: WaterParam): number | undefined {
  return test[param] ?? undefined;
}

/** The worst grade over the readings a test holds; ok for a test without readings. */
export function overallStatus(test: WaterReadings, specs: ParamSpecs): ParamStatus {
  let status: ParamStatus = 'ok';
  for (const p of waterParams) {
    const v = readingOf(test, p);
    if (v === undefined) continue;
    const s = specs[p].statusOf(v);
    if (s === 'bad') return s;
    if (s === 'warn') status = s;
  }
  return status;
}

/** The newest earlier reading of `param` in tests given newest first; the newest test itself never counts. */
export function previousValue<T extends WaterReadings>(
  tests: readonly T[],
  param: WaterParam,
): { test: T; value: number } | undefined {
  for (let i = 1; i < tests.length; i++) {
    const test = tests[i] as T;
    const value = readingOf(test, param);
    if (value !== undefined) return { test, value };
  }
  return undefined;
}

/**
 * newer − older, both taken at the precision the parameter is entered in, so that
 * 7.7 → 8.2 and 6.5 → 7.0 both come out as a change of exactly 0.5.
 */
export function changeBetween(spec: ParamSpec, newer: number, older: number): number {
  const d = spec.decimals;
  return roundTo(roundTo(newer, d) - roundTo(older, d), d);
}

/** The display name of a parameter. */
export function paramName(l10n: AppLocalizations, param: WaterParam): string {
  switch (param) {
    case 'temp':
      return l10n.paramTemp;
    case 'ph':
      return l10n.paramPh;
    case 'kh':
      return l10n.paramKh;
    case 'gh':
      return l10n.paramGh;
    case 'nh3':
      return l10n.paramNh3;
    case 'no2':
      return l10n.paramNo2;
    case 'no3':
      return l10n.paramNo3;
    case 'po4':
      return l10n.paramPo4;
    case 'fe':
      return l10n.paramFe;
    case 'tds':
      return l10n.paramTds;
    case 'co2':
      return l10n.paramCo2;
  }
}

/** The display name up to its first space ("Ammonia"); one-word names stay whole. */
export function paramShortName(l10n: AppLocalizations, param: WaterParam): string {
  const name = paramName(l10n, param);
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/** The display name of a plant level given by the name an aquarium row stores; any other text is shown as it is. */
export function plantLevelName(l10n: AppLocalizations, name: string): string {
  switch (name) {
    case 'none':
      return l10n.plantLevelNone;
    case 'low':
      return l10n.plantLevelLow;
    case 'medium':
      return l10n.plantLevelMedium;
    case 'high':
      return l10n.plantLevelHigh;
    case 'highCo2':
      return l10n.plantLevelHighCo2;
    default:
      return name;
  }
}
