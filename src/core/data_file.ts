import { isLosslessNumber, parse } from 'lossless-json';

/** A shipped data file that cannot be used; the message names the file and what is wrong. */
export class DataFileError extends Error {
  override readonly name = 'DataFileError';
}

export type JsonObject = Record<string, unknown>;

/**
 * Strict UTF-8, then JSON with every number kept as it is written (so a reader can tell 60 from
 * 60.0); a repeated key keeps its last value, as ordinary JSON readers do. Throws a plain error
 * saying which of the two failed.
 */
export function decodeExactJson(data: Uint8Array | string): unknown {
  let text: string;
  if (typeof data === 'string') text = data;
  else {
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(data);
    } catch {
      throw new Error('not valid UTF-8');
    }
  }
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (e) {
    throw new Error(`not valid JSON (${e instanceof Error ? e.message : String(e)})`, { cause: e });
  }
}

/** Decodes a shipped data file, which must hold an object at the top. */
export function decodeDataFile(bytes: Uint8Array, file: string): JsonObject {
  let value: unknown;
  try {
    value = decodeExactJson(bytes);
  } catch (e) {
    throw new DataFileError(`${file}: ${(e as Error).message}`);
  }
  if (!isObject(value)) throw new DataFileError(`${file}: the top level must be a JSON object`);
  return value;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The value under an own key only: a key like "constructor" never reaches the prototype. */
export function own(obj: JsonObject, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** The value as a double when it is a JSON number (as written by the lossless reader, or a plain number). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (isLosslessNumber(value)) {
    const n = Number(value.value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The value as an integer when it is a number written without a decimal point or exponent. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.value)) {
    const n = Number(value.value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** How a wrong value reads in an error message. */
export function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  return String(value);
}

/**
 * Reads keys of one JSON object and fails with a message naming the file, the place and the key.
 * "Absent" below means missing or null.
 */
export class KeyReader {
  constructor(
    readonly obj: JsonObject,
    /** e.g. "catalog.json: product 3 (QRX-V60)" */
    public where: string,
  ) {}

  fail(key: string, expected: string, value: unknown): never {
    const got = value === undefined ? 'it is missing' : `got ${describe(value)}`;
    throw new DataFileError(`${this.where}: "${key}" must be ${expected}; ${got}`);
  }

  get(key: string): unknown {
    return own(this.obj, key);
  }

  text(key: string): string {
    const v = this.get(key);
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  optText(key: string): string | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  number(key: string): number {
    const v = this.get(key);
    const n = numberOf(v);
    if (n === undefined) this.fail(key, 'a number', v);
    return n;
  }

  optNumber(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    const n = numberOf(v);
    if (n === undefined) this.fail(key, 'a number', v);
    return n;
  }

  integer(key: string): number {
    const v = this.get(key);
    const n = integerOf(v);
    if (n === undefined) this.fail(key, 'an integer written without a decimal point', v);
    return n;
  }

  optBoolean(key: string): boolean | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'true or false', v);
    return v;
  }

  object(key: string): JsonObject {
    const v = this.get(key);
    if (!isObject(v)) this.fail(key, 'an object', v);
    return v;
  }

  array(key: string): unknown[] {
    const v = this.get(key);
    if (!Array.isArray(v)) this.fail(key, 'an array', v);
    return v;
  }
}
