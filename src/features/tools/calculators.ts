/**
 * The arithmetic of the tank calculators: pure functions from a few numbers to a small
 * result record. Lengths in cm, volumes in litres, temperatures in °C, power in W.
 * Where a result is counted, compared with a limit or shown rounded, it is worked out in
 * exact decimals so that a typed 0.1 + 0.2 never tips a bag, a heater class or a zone.
 */
import { Decimal, maxDecimal } from './decimal';

export const substrates = ['aquasoil', 'sand', 'gravel'] as const;
export type Substrate = (typeof substrates)[number];

/** Density in kg per litre. */
export const substrateDensity: Readonly<Record<Substrate, number>> = { aquasoil: 1.0, sand: 1.6, gravel: 1.6 };

export const filterLoads = ['light', 'normal', 'heavy'] as const;
export type FilterLoad = (typeof filterLoads)[number];

/** Tank volumes per hour the filter should move. */
export const filterTurnover: Readonly<Record<FilterLoad, number>> = { light: 4, normal: 6, heavy: 10 };

/** In order of severity. */
export const co2Zones = ['low', 'ok', 'high', 'danger'] as const;
export type Co2Zone = (typeof co2Zones)[number];

export function substrateText(kind: Substrate): string {
  return `Substrate.${kind}`;
}

export function filterLoadText(load: FilterLoad): string {
  return `FilterLoad.${load}`;
}

export function co2ZoneText(zone: Co2Zone): string {
  return `Co2Zone.${zone}`;
}

/** Standard heater sizes in W, ascending. */
export const heaterSizes: readonly number[] = [25, 50, 75, 100, 150, 200, 250, 300];

export class SubstrateResult {
  constructor(
    readonly litres: number,
    readonly kg: number,
  ) {}

  /** The 3-litre bags for what the whole 9-litre bags leave over. */
  get bags3(): number {
    const l = Decimal.of(this.litres);
    if (!l) return 0;
    const rest = l.sub(Decimal.ofInteger(9n * l.floorDiv(9)));
    return Number(rest.ceilDiv(3));
  }

  /** The whole 9-litre bags. */
  get bags9(): number {
    const l = Decimal.of(this.litres);
    return l ? Number(l.floorDiv(9)) : 0;
  }
}

export class HeaterResult {
  constructor(
    readonly watts: number,
    readonly count: number,
    readonly size: number,
  ) {}
}

export class FilterResult {
  constructor(
    readonly flow: number,
    readonly rated: number,
  ) {}
}

export class Device {
  constructor(
    readonly watts: number,
    readonly hoursPerDay: number,
  ) {}
}

export class ElectricityResult {
  constructor(
    readonly kwhPerMonth: number,
    readonly costPerMonth: number,
  ) {}
}

/** Grams per dose of potassium nitrate, monopotassium phosphate and a trace mix with 7 % iron. */
export class EiDose {
  constructor(
    readonly kno3: number,
    readonly kh2po4: number,
    readonly trace: number,
  ) {}
}

function decimals(values: readonly number[]): Decimal[] | undefined {
  const out: Decimal[] = [];
  for (const v of values) {
    const d = Decimal.of(v);
    if (!d) return undefined;
    out.push(d);
  }
  return out;
}

/** Substrate volume and weight for a bed sloping from `frontCm` to `backCm`. */
export function substrate(
  kind: Substrate,
  lengthCm: number,
  depthCm: number,
  frontCm: number,
  backCm: number,
): SubstrateResult {
  const d = decimals([lengthCm, depthCm, frontCm, backCm]);
  if (!d) {
    const litres = (lengthCm * depthCm * (frontCm + backCm)) / 2 / 1000;
    return new SubstrateResult(litres, litres * substrateDensity[kind]);
  }
  const [l, w, f, b] = d as [Decimal, Decimal, Decimal, Decimal];
  // Floor area times mean depth; / 2 / 1000 is × 0.0005.
  const litres = l.mul(w).mul(f.add(b)).mul(Decimal.exact(0.0005));
  const kg = litres.mul(Decimal.exact(substrateDensity[kind]));
  return new SubstrateResult(litres.toNumber(), kg.toNumber());
}

function wattsPerLitre(delta: Decimal): Decimal {
  if (delta.cmp(Decimal.exact(5)) <= 0) return Decimal.exact(1);
  if (delta.cmp(Decimal.exact(10)) <= 0) return Decimal.exact(1.5);
  return Decimal.exact(2);
}

/**
 * Heating power for a tank in a room, and the heaters to buy. Above 200 W the need is
 * split over two heaters; when two of the largest size would still fall short, as many
 * as it takes, so the suggestion always covers the need.
 */
export function heater(litres: number, roomC: number, targetC: number): HeaterResult {
  const largest = heaterSizes[heaterSizes.length - 1] ?? 300;
  const d = decimals([litres, roomC, targetC]);
  if (!d) {
    // Only a non-finite input gets here; its result is no number either.
    const delta = Math.max(0, targetC - roomC);
    const w = delta === 0 ? 0 : litres * (delta <= 5 ? 1 : delta <= 10 ? 1.5 : 2);
    return new HeaterResult(w, w > 200 ? 2 : 1, largest);
  }
  const [vol, room, target] = d as [Decimal, Decimal, Decimal];
  const delta = maxDecimal(Decimal.zero, target.sub(room));
  const watts = delta.isZero ? Decimal.zero : vol.mul(wattsPerLitre(delta));
  let count = watts.cmp(Decimal.exact(200)) > 0 ? 2 : 1;
  const needed = Number(watts.ceilDiv(largest));
  if (needed > count) count = needed;
  const n = Decimal.exact(count);
  // size × count ≥ watts is size ≥ watts / count without a division.
  const size = heaterSizes.find((s) => Decimal.exact(s).mul(n).cmp(watts) >= 0) ?? largest;
  return new HeaterResult(watts.toNumber(), count, size);
}

/** Flow a filter must move, and the pump figure to look for, which media cut by about 30 %. */
export function filter(load: FilterLoad, litres: number): FilterResult {
  const flow = litres * filterTurnover[load];
  return new FilterResult(flow, flow / 0.7);
}

/** Energy and cost of a 30-day month. */
export function electricity(devices: readonly Device[], pricePerKwh: number): ElectricityResult {
  const price = Decimal.of(pricePerKwh);
  let kwh: Decimal | undefined = Decimal.zero;
  for (const dev of devices) {
    const d = decimals([dev.watts, dev.hoursPerDay]);
    if (!d || !kwh) {
      kwh = undefined;
      break;
    }
    const [w, h] = d as [Decimal, Decimal];
    // × 30 / 1000 is × 0.03.
    kwh = kwh.add(w.mul(h).mul(Decimal.exact(0.03)));
  }
  if (!kwh || !price) {
    let sum = 0;
    for (const dev of devices) sum += (dev.watts * dev.hoursPerDay * 30) / 1000;
    return new ElectricityResult(sum, sum * pricePerKwh);
  }
  return new ElectricityResult(kwh.toNumber(), kwh.mul(price).toNumber());
}

/** Estimative Index doses (three a week); halved for low light or no CO₂. */
export function eiDose(halved: boolean, litres: number): EiDose {
  const f = halved ? 0.5 : 1;
  return new EiDose(
    ((litres * 20) / 1000 / 0.613 / 3) * f,
    ((litres * 3) / 1000 / 0.698 / 3) * f,
    ((litres * 0.5) / 1000 / 0.07 / 3) * f,
  );
}

/** Largest power of ten worked out exactly; beyond it the double has no digits left to save. */
const exactExponentLimit = 400;

/** CO₂ in mg/L from pH and KH (dKH): KH × 3 × 10^(7 − pH). */
export function co2Estimate(ph: number, kh: number): number {
  const p = Decimal.of(ph);
  const k = Decimal.of(kh);
  if (!p || !k) return kh * 3 * 10 ** (7 - ph);
  const exponent = Decimal.exact(7).sub(p);
  if (exponent.isInteger) {
    const e = exponent.toNumber();
    if (Math.abs(e) <= exactExponentLimit) return k.mul(Decimal.exact(3)).shift(e).toNumber();
  }
  return kh * 3 * 10 ** exponent.toNumber();
}

/** The zone of a CO₂ estimate; both ends of the ideal band count as ideal. */
export function co2Zone(mgPerL: number): Co2Zone {
  if (mgPerL < 15) return 'low';
  if (mgPerL <= 30) return 'ok';
  if (mgPerL <= 40) return 'high';
  return 'danger';
}
