import { languageCode } from '../l10n/locale';

/** Locale-bound number formatting, strict number reading and the rounding rules the app shares. */

/** Nearest whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  const r = Math.round(Math.abs(value));
  return value < 0 ? -r : r;
}

/** Rounds to `digits` decimals, halves away from zero, working on the decimal text so 1.005 stays 1.01. */
export function roundTo(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const abs = Math.abs(value);
  const written = String(abs);
  let r: number;
  if (written.includes('e')) {
    // Too small or too large for the decimal-text trick; plain scaling is exact enough there.
    const f = 10 ** digits;
    r = Math.round(abs * f) / f;
  } else {
    r = Number(`${String(Math.round(Number(`${written}e${String(digits)}`)))}e-${String(digits)}`);
  }
  return value < 0 ? -r : r;
}

/** A remainder that is never negative: floorMod(-30, 1440) = 1410. */
export function floorMod(value: number, modulus: number): number {
  const r = value % modulus;
  return r < 0 ? r + modulus : r === 0 ? 0 : r;
}

/** The first `max` code points of `text`, never splitting a surrogate pair. */
export function cutCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  let out = '';
  let count = 0;
  for (const ch of text) {
    if (count === max) break;
    out += ch;
    count++;
  }
  return out;
}

/** The number of code points in `text` (what a length limit on text counts). */
export function codePointLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

const numberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number the user typed, "," taken as "."; undefined when the text is no number. */
export function parseNumber(text: string): number | undefined {
  const t = text.trim().replaceAll(',', '.');
  if (!numberPattern.test(t)) return undefined;
  const v = Number(t);
  return Number.isFinite(v) ? v : undefined;
}

/** Numbers in the conventions of "en" or "tr". */
export class Fmt {
  private readonly _cache = new Map<number, Intl.NumberFormat>();

  constructor(readonly locale: string) {}

  private _format(digits: number): Intl.NumberFormat {
    let f = this._cache.get(digits);
    if (!f) {
      f = new Intl.NumberFormat(languageCode(this.locale) === 'tr' ? 'tr-TR' : 'en-US', {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
        useGrouping: true,
        roundingMode: 'halfExpand',
      });
      this._cache.set(digits, f);
    }
    return f;
  }

  /** The value with exactly `digits` decimals, thousands grouped. */
  n(value: number, digits = 0): string {
    return this._format(digits).format(value);
  }

  /** The amount with "₺" directly before it and two decimals. */
  money(value: number): string {
    const body = this.n(Math.abs(value), 2);
    return (value < 0 && body !== this.n(0, 2) ? '-' : '') + '₺' + body;
  }
}

/** Plain text order by UTF-16 code units, the same in every language. */
export function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
