import { isLosslessNumber } from 'lossless-json';
import { decodeExactJson, isObject, numberOf, type JsonObject } from '../../core/data_file';
import { platform } from '../../platform/registry';
import {
  diets,
  fishFlags,
  fishGroups,
  layers,
  temperaments,
  type Diet,
  type FishFlag,
  type FishGroup,
  type Layer,
  type Temperament,
} from './enums';
import { Range } from './range';

/** Where the species list is shipped. */
export const speciesAssetPath = 'assets/fish/species.json';

/** The species list could not be read: names the file and what is wrong with it. */
export class SpeciesLoadError extends Error {
  override readonly name = 'SpeciesLoadError';
}

/** One malformed spot of a species file, before it is placed in the file. */
class FormatFault extends Error {}

function fault(message: string): never {
  throw new FormatFault(message);
}

/** A short picture of a value for error texts: numbers as written in the file. */
function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return value.toString();
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return String(value);
}

function field(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function required(object: JsonObject, key: string): unknown {
  if (!Object.hasOwn(object, key)) fault(`"${key}" is missing`);
  return object[key];
}

function readString(object: JsonObject, key: string): string {
  const v = required(object, key);
  if (typeof v !== 'string') fault(`"${key}" must be a string, got ${shown(v)}`);
  return v;
}

function readBool(object: JsonObject, key: string): boolean {
  const v = required(object, key);
  if (typeof v !== 'boolean') fault(`"${key}" must be true or false, got ${shown(v)}`);
  return v;
}

const asNumber = numberOf;

function readNumber(object: JsonObject, key: string): number {
  const v = required(object, key);
  const n = asNumber(v);
  if (n === undefined) fault(`"${key}" must be a number, got ${shown(v)}`);
  return n;
}

/** A JSON integer: 6.0 and 6e0 are written as reals and do not count. */
function readInteger(object: JsonObject, key: string): number {
  const v = required(object, key);
  if (isLosslessNumber(v)) {
    if (!/^-?\d+$/.test(v.value)) fault(`"${key}" must be a whole number, got ${v.value}`);
    return Number(v.value);
  }
  if (typeof v !== 'number' || !Number.isInteger(v)) fault(`"${key}" must be a whole number, got ${shown(v)}`);
  return v;
}

function readRange(object: JsonObject, key: string): Range {
  const v = required(object, key);
  if (!Array.isArray(v)) fault(`"${key}" must be an array [min, max], got ${shown(v)}`);
  if (v.length < 2) fault(`"${key}" needs two numbers [min, max], got ${String(v.length)}`);
  const min = asNumber(v[0]);
  const max = asNumber(v[1]);
  if (min === undefined) fault(`"${key}" minimum must be a number, got ${shown(v[0])}`);
  if (max === undefined) fault(`"${key}" maximum must be a number, got ${shown(v[1])}`);
  return new Range(min, max);
}

function readMember<T extends string>(object: JsonObject, key: string, members: readonly T[], kind: string): T {
  const v = readString(object, key);
  return memberOf(v, members, kind, key);
}

function memberOf<T extends string>(name: string, members: readonly T[], kind: string, key: string): T {
  if (!(members as readonly string[]).includes(name)) {
    fault(`"${key}": ${JSON.stringify(name)} is no ${kind} (one of ${members.join(', ')})`);
  }
  return name as T;
}

export interface SpeciesFields {
  readonly id: string;
  readonly tr: string;
  readonly en: string;
  readonly latin: string;
  readonly group: FishGroup;
  readonly temp: Range;
  readonly ph: Range;
  readonly gh: Range;
  readonly sizeCm: number;
  readonly temperament: Temperament;
  readonly layer: Layer;
  readonly minGroup: number;
  readonly minLitres: number;
  readonly diet: Diet;
  readonly plantSafe: boolean;
  readonly shrimpSafe: boolean;
  /** No duplicates; the species sheet lists them in this order. */
  readonly flags: readonly FishFlag[];
  readonly aliases: readonly string[];
}

/** One fish, shrimp or snail species of the list. */
export class Species implements SpeciesFields {
  readonly id: string;
  readonly tr: string;
  readonly en: string;
  readonly latin: string;
  readonly group: FishGroup;
  readonly temp: Range;
  readonly ph: Range;
  readonly gh: Range;
  readonly sizeCm: number;
  readonly temperament: Temperament;
  readonly layer: Layer;
  readonly minGroup: number;
  readonly minLitres: number;
  readonly diet: Diet;
  readonly plantSafe: boolean;
  readonly shrimpSafe: boolean;
  readonly flags: readonly FishFlag[];
  readonly aliases: readonly string[];
  private readonly _flagSet: ReadonlySet<FishFlag>;

  constructor(f: SpeciesFields) {
    this.id = f.id;
    this.tr = f.tr;
    this.en = f.en;
    this.latin = f.latin;
    this.group = f.group;
    this.temp = f.temp;
    this.ph = f.ph;
    this.gh = f.gh;
    this.sizeCm = f.sizeCm;
    this.temperament = f.temperament;
    this.layer = f.layer;
    this.minGroup = f.minGroup;
    this.minLitres = f.minLitres;
    this.diet = f.diet;
    this.plantSafe = f.plantSafe;
    this.shrimpSafe = f.shrimpSafe;
    this._flagSet = new Set(f.flags);
    this.flags = Object.freeze([...this._flagSet]);
    this.aliases = Object.freeze([...f.aliases]);
    Object.freeze(this);
  }

  /** The Turkish name for "tr", the English name for every other language code. */
  name(lang: string): string {
    return lang === 'tr' ? this.tr : this.en;
  }

  has(flag: FishFlag): boolean {
    return this._flagSet.has(flag);
  }

  toString(): string {
    return `Species(${this.id})`;
  }

  /** Reads one species object of the file; any deviation from the format throws, naming the key. */
  static fromJson(object: unknown): Species {
    try {
      return readSpecies(object);
    } catch (e) {
      if (e instanceof FormatFault) throw new SpeciesLoadError(e.message);
      throw e;
    }
  }
}

function readSpecies(object: unknown): Species {
  if (!isObject(object)) fault(`a species must be an object, got ${shown(object)}`);
  const id = readString(object, 'id');
  const tr = readString(object, 'tr');
  const en = readString(object, 'en');
  const latin = readString(object, 'latin');
  const group = readMember(object, 'group', fishGroups, 'fish group');
  const temp = readRange(object, 'temp');
  const ph = readRange(object, 'ph');
  const gh = readRange(object, 'gh');
  const sizeCm = readNumber(object, 'sizeCm');
  const temperament = readMember(object, 'temperament', temperaments, 'temperament');
  const layer = readMember(object, 'layer', layers, 'layer');
  const minGroup = readInteger(object, 'minGroup');
  const minLitres = readInteger(object, 'minLitres');
  const diet = readMember(object, 'diet', diets, 'diet');
  const plantSafe = readBool(object, 'plantSafe');
  const shrimpSafe = readBool(object, 'shrimpSafe');
  const rawFlags = required(object, 'flags');
  if (!Array.isArray(rawFlags)) fault(`"flags" must be an array, got ${shown(rawFlags)}`);
  const flags = rawFlags.map((f: unknown) => {
    if (typeof f !== 'string') fault(`"flags" entries must be strings, got ${shown(f)}`);
    return memberOf(f, fishFlags, 'flag', 'flags');
  });
  const rawAliases = field(object, 'aliases');
  let aliases: string[] = [];
  if (rawAliases !== undefined && rawAliases !== null) {
    if (!Array.isArray(rawAliases)) fault(`"aliases" must be an array, got ${shown(rawAliases)}`);
    aliases = rawAliases.map((a: unknown) => {
      if (typeof a !== 'string') fault(`"aliases" entries must be strings, got ${shown(a)}`);
      return a;
    });
  }
  return new Species({
    id,
    tr,
    en,
    latin,
    group,
    temp,
    ph,
    gh,
    sizeCm,
    temperament,
    layer,
    minGroup,
    minLitres,
    diet,
    plantSafe,
    shrimpSafe,
    flags,
    aliases,
  });
}

/** The species list of a run, with lookup by current and by retired id. */
export class SpeciesDb {
  /** Every species in file order (two rows with one id both stay here). */
  readonly species: readonly Species[];
  /** Id → species; of two rows with one id the later one wins. */
  readonly byId: ReadonlyMap<string, Species>;
  /** Retired id → current id. */
  readonly legacy: ReadonlyMap<string, string>;

  constructor(species: readonly Species[], legacy: ReadonlyMap<string, string> = new Map()) {
    this.species = Object.freeze([...species]);
    const byId = new Map<string, Species>();
    for (const s of this.species) byId.set(s.id, s);
    this.byId = byId;
    this.legacy = new Map(legacy);
    Object.freeze(this);
  }

  /** The species with that id, else the one its retired id names; the legacy map is followed one step only. */
  get(id: string | null | undefined): Species | undefined {
    if (id == null) return undefined;
    const current = this.byId.get(id);
    if (current) return current;
    const renamed = this.legacy.get(id);
    return renamed === undefined ? undefined : this.byId.get(renamed);
  }

  /** Builds the list from the decoded top-level object of the file. */
  static fromJson(object: unknown): SpeciesDb {
    try {
      return SpeciesDb._fromJson(object);
    } catch (e) {
      if (e instanceof FormatFault) throw new SpeciesLoadError(e.message);
      throw e;
    }
  }

  private static _fromJson(object: unknown): SpeciesDb {
    if (!isObject(object)) fault(`the top level must be an object, got ${shown(object)}`);
    const list = required(object, 'species');
    if (!Array.isArray(list)) fault(`"species" must be an array, got ${shown(list)}`);
    const species = list.map((item: unknown, i) => {
      try {
        return readSpecies(item);
      } catch (e) {
        if (!(e instanceof FormatFault)) throw e;
        const id = isObject(item) && typeof item['id'] === 'string' ? ` (${JSON.stringify(item['id'])})` : '';
        fault(`species[${String(i)}]${id}: ${e.message}`);
      }
    });
    const legacy = new Map<string, string>();
    const rawLegacy = field(object, 'legacy');
    if (rawLegacy !== undefined && rawLegacy !== null) {
      if (!isObject(rawLegacy)) fault(`"legacy" must be an object, got ${shown(rawLegacy)}`);
      for (const [retired, current] of Object.entries(rawLegacy)) {
        if (typeof current !== 'string') {
          fault(`"legacy" ${JSON.stringify(retired)} must name a species id, got ${shown(current)}`);
        }
        legacy.set(retired, current);
      }
    }
    return new SpeciesDb(species, legacy);
  }

  /** Decodes the file's bytes (strict UTF-8, JSON whose numbers keep how they were written) and builds the list. */
  static parse(bytes: Uint8Array): SpeciesDb {
    let json: unknown;
    try {
      json = decodeExactJson(bytes);
    } catch (e) {
      throw new SpeciesLoadError(`the file is ${(e as Error).message}`);
    }
    return SpeciesDb.fromJson(json);
  }

  private static _shared: Promise<SpeciesDb> | undefined;

  /**
   * The species list of this run: the first call reads the shipped file, every later call (also
   * one made while the first is running) gets that same result, a failure included.
   */
  static load(): Promise<SpeciesDb> {
    if (!SpeciesDb._shared) {
      const loading = (async () => {
        let bytes: Uint8Array;
        try {
          bytes = await platform().assets.readBytes(speciesAssetPath);
        } catch (e) {
          throw new SpeciesLoadError(`${speciesAssetPath} could not be read: ${e instanceof Error ? e.message : String(e)}`, {
            cause: e,
          });
        }
        try {
          return SpeciesDb.parse(bytes);
        } catch (e) {
          if (e instanceof SpeciesLoadError) throw new SpeciesLoadError(`${speciesAssetPath}: ${e.message}`);
          throw e;
        }
      })();
      // The failure stays in the shared result for every caller; it is not left unhandled meanwhile.
      loading.catch(() => undefined);
      SpeciesDb._shared = loading;
    }
    return SpeciesDb._shared;
  }

  /** Forgets the shared result, so that a test can load again. */
  static resetForTests(): void {
    SpeciesDb._shared = undefined;
  }
}
