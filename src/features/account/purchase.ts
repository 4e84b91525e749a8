import { LosslessNumber, stringify } from 'lossless-json';
import type { FixtureControl } from '../lighting/enums';

/** One bought order line as the shop sends it. */
export class Purchase {
  constructor(
    readonly line: number,
    readonly orderId: number,
    readonly date: string,
    readonly model: string,
    readonly name: string,
    readonly quantity: number,
    readonly returned: number,
    readonly options: ReadonlyMap<string, string>,
  ) {}

  /**
   * Reads one element of a reply's "items" (numbers as `LosslessNumber`, so 2.0 is not taken
   * for an integer). Throws on a missing id or a value of another type.
   */
  static fromJson(json: unknown): Purchase {
    if (typeof json !== 'object' || json === null || Array.isArray(json) || json instanceof LosslessNumber) {
      throw new Error('An order line is no object');
    }
    const o = json as Record<string, unknown>;
    return new Purchase(
      requiredInt(o.line, 'line'),
      requiredInt(o.order_id, 'order_id'),
      optionalText(o.date, 'date'),
      optionalText(o.model, 'model'),
      optionalText(o.name, 'name'),
      o.quantity == null ? 1 : requiredInt(o.quantity, 'quantity'),
      o.returned == null ? 0 : requiredInt(o.returned, 'returned'),
      readOptions(o.options),
    );
  }

  /** A fixture of the maker (the app's own products excluded). */
  get isFixture(): boolean {
    return this.model.startsWith('QRX-') && !this.model.startsWith('QRX-APP-');
  }

  /** A fixture made to measure. */
  get isCustom(): boolean {
    return this.model.startsWith('QRX-OZEL');
  }

  /** The chosen control, lower-cased without Turkish i rules. */
  private get _controlText(): string {
    const text = this.options.get('Kumanda') ?? (this.isCustom ? this.name : '');
    // Upper-case Turkish "İ" lower-cases to "i" plus a combining dot; drop the dot so that
    // "SİMÜLASYON" reads as "simülasyon" while "IR" still reads as "ir".
    return text.toLowerCase().replaceAll('i\u0307', 'i');
  }

  get hasDaySim(): boolean {
    const t = this._controlText;
    return t.includes('bluetooth') && (t.includes('gün') || t.includes('simülasyon') || t.includes('simulasyon'));
  }

  /** The control of the new aquarium; null when the line names none. */
  get control(): FixtureControl | null {
    const t = this._controlText;
    if (this.hasDaySim) return 'bluetoothSim';
    if (t.includes('bluetooth')) return 'bluetooth';
    if (t.includes('kumanda') || t.includes('uzaktan') || t.includes('remote') || /\bir\b/.test(t)) return 'remote';
    if (t.includes('manuel') || t.includes('yok')) return 'none';
    return null;
  }

  /** A length in centimetres named in the product's name ("95 cm", "95cm"). */
  get customLengthCm(): number | null {
    const m = /(\d+)\s*cm/.exec(this.name);
    return m ? Number(m[1]) : null;
  }

  /** Units kept: bought minus returned, within 0 and the quantity. */
  get units(): number {
    if (this.quantity <= 0) return 0;
    return Math.min(Math.max(this.quantity - this.returned, 0), this.quantity);
  }
}

function requiredInt(v: unknown, key: string): number {
  const n = v instanceof LosslessNumber ? (/^-?\d+$/.test(v.value) ? Number(v.value) : NaN) : v;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw new Error(`Order line: "${key}" is no integer`);
  return n;
}

function optionalText(v: unknown, key: string): string {
  if (v == null) return '';
  if (typeof v !== 'string') throw new Error(`Order line: "${key}" is no text`);
  return v;
}

function readOptions(v: unknown): Map<string, string> {
  const out = new Map<string, string>();
  if (v == null) return out;
  if (!Array.isArray(v)) throw new Error('Order line: "options" is no list');
  for (const e of v) {
    if (typeof e !== 'object' || e === null || Array.isArray(e) || e instanceof LosslessNumber) continue;
    const o = e as Record<string, unknown>;
    out.set(asText(o.name), asText(o.value));
  }
  return out;
}

function asText(v: unknown): string {
  if (v == null) return 'null';
  if (v instanceof LosslessNumber) return v.value;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return stringify(v) ?? '';
}
