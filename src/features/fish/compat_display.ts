import type { Fmt } from '../../core/format';
import type { ParamStatus } from '../water/param_status';
import type { Range } from './range';

/** A shared range that exists but holds no value: the species have nothing in common. */
export function hasNoOverlap(range: Range | undefined): boolean {
  return range !== undefined && range.min > range.max;
}

/** "22–26 °C", or `noOverlap` when there is no common range (or none at all). */
export function rangeText(fmt: Fmt, range: Range | undefined, decimals: number, unit: string, noOverlap: string): string {
  if (range === undefined || range.min > range.max) return noOverlap;
  return `${fmt.n(range.min, decimals)}–${fmt.n(range.max, decimals)}${unit}`;
}

/** How full the stocking bar is drawn (0 to 1) and in which status colour. */
export function stockingBar(stocking: number): { readonly fill: number; readonly status: ParamStatus } {
  const fill = Math.min(1, Math.max(0, stocking / 100));
  return { fill, status: stocking > 100 ? 'bad' : stocking > 85 ? 'warn' : 'ok' };
}
