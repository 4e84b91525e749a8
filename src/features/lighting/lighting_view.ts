import { roundHalfAwayFromZero, type Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PlantLevel } from './enums';
import { fixtureName, type FixtureOption, type LightFit, type LightResult } from './light_calculator';

/** The text a size field opens with: whole values without a decimal part, others as written. */
export function sizeText(value: number | undefined): string {
  if (value === undefined) return '';
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/** The need figures: to the nearest 50 from 1000 on, else to the nearest whole number. */
export function roundNeed(x: number): number {
  return x >= 1000 ? roundHalfAwayFromZero(x / 50) * 50 : roundHalfAwayFromZero(x);
}

export function levelDescription(l: AppLocalizations, level: PlantLevel): string {
  switch (level) {
    case 'none':
      return l.calcLevelNone;
    case 'low':
      return l.calcLevelLow;
    case 'medium':
      return l.calcLevelMedium;
    case 'high':
      return l.calcLevelHigh;
    case 'highCo2':
      return l.calcLevelHighCo2;
  }
}

export interface NeedRow {
  readonly icon: 'water' | 'sun' | 'bolt' | 'perLitre';
  readonly label: string;
  readonly value: string;
}

/** The four rows of what a tank needs. */
export function needRows(l: AppLocalizations, fmt: Fmt, result: LightResult): NeedRow[] {
  const r = (x: number) => fmt.n(roundNeed(x));
  const span = (min: number, max: number, unit: string) => `${r(min)} – ${r(max)} ${unit}`;
  return [
    { icon: 'water', label: l.calcVolume, value: `${fmt.n(result.litres)} L` },
    { icon: 'sun', label: l.calcLightNeeded, value: span(result.neededLumen.min, result.neededLumen.max, 'lm') },
    { icon: 'bolt', label: l.calcPowerNeeded, value: span(result.neededWatt.min, result.neededWatt.max, 'W') },
    { icon: 'perLitre', label: l.calcPerLitre, value: span(result.range.min, result.range.max, 'lm/L') },
  ];
}

export function fitText(l: AppLocalizations, fit: LightFit): string {
  switch (fit) {
    case 'tooWeak':
      return l.calcFitTooWeak;
    case 'ideal':
      return l.calcFitIdeal;
    case 'strong':
      return l.calcFitStrong;
  }
}

/** Only an absolute http or https address is offered as the shop page. */
export function shopAddress(url: string | undefined): string | undefined {
  if (url === undefined || !/^https?:\/\//i.test(url)) return undefined;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** What one fixture card shows, its optional lines left out. */
export interface FixtureCardView {
  readonly title: string;
  /** "2 pcs" from two fixtures on. */
  readonly pieces: string | undefined;
  readonly figures: string;
  readonly mix: string | undefined;
  readonly lmPerLitre: string;
  readonly price: string;
  /** The list price, struck through, when it is above the price. */
  readonly listPrice: string | undefined;
  readonly shopUrl: string | undefined;
  /** The extra prices of the remote and Bluetooth options, once per card. */
  readonly optionPrices: string | undefined;
}

export function fixtureCardView(l: AppLocalizations, fmt: Fmt, option: FixtureOption): FixtureCardView {
  const f = option.fixture;
  const n = option.count;
  return {
    // The count has its own chip, so the title is the model's name alone.
    title: fixtureName({ fixture: f, count: 1 }),
    pieces: n > 1 ? l.calcPieces(String(n)) : undefined,
    figures: l.calcFigures(String(f.rows), fmt.n(f.lumen), fmt.n(f.watt, 1)),
    mix: f.mix === '' ? undefined : f.mix,
    lmPerLitre: `${fmt.n(option.lmPerLitre)} lm/L`,
    price: fmt.money(f.price * n),
    listPrice: f.listPrice > f.price ? fmt.money(f.listPrice * n) : undefined,
    shopUrl: shopAddress(f.url),
    optionPrices: f.remotePrice > 0 ? l.calcOptionPrices(fmt.money(f.remotePrice), fmt.money(f.bluetoothPrice)) : undefined,
  };
}

/** Whether the result also lists every fitting fixture (in a closed section). */
export function listsAllFitting(result: LightResult): boolean {
  return result.options.length + result.shorterOptions.length > 2;
}
