/**
 * What the calculators screen shows: the numbers it reads from the fields, the volume line and
 * each tab's result card, in the active language.
 */
import { Fmt, parseNumber } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  Device,
  co2Estimate,
  co2Zone,
  eiDose,
  electricity,
  filter,
  heater,
  substrate,
  type Co2Zone,
  type FilterLoad,
  type Substrate,
} from './calculators';

/** A tab's result: label and value lines, a note, and the shop search word where there is one. */
export interface ResultCard {
  readonly rows: readonly (readonly [label: string, value: string])[];
  readonly note: string;
  readonly keyword?: string;
}

/** A field's starting text: a whole number without a decimal point, any other as its shortest decimal. */
export function fieldText(value: number): string {
  return String(value);
}

/** What a field counts as: its number, or 0 when the text is no number. */
export function fieldValue(text: string): number {
  return parseNumber(text) ?? 0;
}

export const sizeDefaults = { length: '60', depth: '30', height: '36' } as const;

export function volumeLine(l: AppLocalizations, fmt: Fmt, litres: number): string {
  return l.toolsVolumeLine(fmt.n(litres));
}

export function substrateCard(
  l: AppLocalizations,
  fmt: Fmt,
  kind: Substrate,
  lengthCm: number,
  depthCm: number,
  frontCm: number,
  backCm: number,
): ResultCard {
  const r = substrate(kind, lengthCm, depthCm, frontCm, backCm);
  const rows: [string, string][] = [
    [l.toolsVolume, `${fmt.n(r.litres, 1)} L`],
    [l.toolsWeight, `${fmt.n(r.kg, 1)} kg`],
  ];
  if (kind === 'aquasoil') rows.push([l.toolsBags, `${String(r.bags9)} × 9 L + ${String(r.bags3)} × 3 L`]);
  return { rows, note: l.toolsSubstrateNote, ...(kind === 'sand' ? { keyword: 'kum' } : {}) };
}

export function heaterCard(l: AppLocalizations, fmt: Fmt, litres: number, roomC: number, targetC: number): ResultCard {
  const r = heater(litres, roomC, targetC);
  const suggested = r.count === 1 ? `${String(r.size)} W` : `${String(r.count)} × ${String(r.size)} W`;
  return {
    rows: [
      [l.toolsPowerNeeded, `${fmt.n(r.watts)} W`],
      [l.toolsSuggestedHeater, suggested],
    ],
    note: l.toolsHeaterNote,
    keyword: 'ısıtıcı',
  };
}

/** Above this volume the filter note recommends a canister filter. */
const canisterLitres = 150;

export function filterCard(l: AppLocalizations, fmt: Fmt, load: FilterLoad, litres: number): ResultCard {
  const r = filter(load, litres);
  return {
    rows: [
      [l.toolsFlowNeeded, `${fmt.n(r.flow)} L/h`],
      [l.toolsRatedFlow, `${fmt.n(r.rated)} L/h`],
    ],
    note: litres > canisterLitres ? l.toolsFilterNoteLarge : l.toolsFilterNoteSmall,
    keyword: 'filtre',
  };
}

export interface ElectricityInputs {
  readonly lightW: number;
  readonly lightHours: number;
  readonly heaterW: number;
  /** Per cent of the day the thermostat keeps the heater on. */
  readonly heaterDuty: number;
  readonly filterW: number;
  readonly otherW: number;
  /** Per kWh. */
  readonly price: number;
}

export const electricityDefaults: ElectricityInputs = {
  lightW: 43,
  lightHours: 8,
  heaterW: 75,
  heaterDuty: 35,
  filterW: 10,
  otherW: 0,
  price: 3.5,
};

export function electricityCard(l: AppLocalizations, fmt: Fmt, e: ElectricityInputs): ResultCard {
  const devices = [
    new Device(e.lightW, e.lightHours),
    new Device(e.heaterW, (e.heaterDuty * 24) / 100),
    new Device(e.filterW, 24),
    new Device(e.otherW, 24),
  ];
  const r = electricity(devices, e.price);
  return {
    rows: [
      [l.toolsMonthlyUse, `${fmt.n(r.kwhPerMonth, 1)} kWh`],
      [l.toolsMonthlyCost, fmt.money(r.costPerMonth)],
      [l.toolsYearlyCost, fmt.money(r.costPerMonth * 12)],
    ],
    note: l.toolsElectricityNote,
  };
}

function zoneText(l: AppLocalizations, zone: Co2Zone): string {
  switch (zone) {
    case 'low':
      return l.toolsCo2Low;
    case 'ok':
      return l.toolsCo2Ok;
    case 'high':
      return l.toolsCo2High;
    case 'danger':
      return l.toolsCo2Danger;
  }
}

export function co2Card(l: AppLocalizations, fmt: Fmt, ph: number, kh: number): ResultCard {
  const mg = co2Estimate(ph, kh);
  return {
    rows: [
      ['CO₂', `${fmt.n(mg)} mg/L`],
      [l.toolsStatus, zoneText(l, co2Zone(mg))],
    ],
    note: l.toolsCo2Note,
  };
}

export function fertiliserCard(l: AppLocalizations, fmt: Fmt, halved: boolean, litres: number): ResultCard {
  const d = eiDose(halved, litres);
  return {
    rows: [
      ['KNO₃', `${fmt.n(d.kno3, 2)} g`],
      ['KH₂PO₄', `${fmt.n(d.kh2po4, 2)} g`],
      [l.toolsTrace, `${fmt.n(d.trace, 2)} g`],
    ],
    note: l.toolsFertiliserNote,
    keyword: 'quelta',
  };
}
