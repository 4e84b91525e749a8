import type { AssetSource } from '../../platform/assets/types';
import { platform } from '../../platform/registry';
import { Range } from '../fish/range';
import { DataFileError, KeyReader, decodeDataFile, describe, isObject, numberOf, type JsonObject } from '../../core/data_file';
import {
  plantCo2s,
  plantDifficulties,
  plantGrowths,
  plantLights,
  plantPlaces,
  type PlantCo2,
  type PlantDifficulty,
  type PlantGrowth,
  type PlantLight,
  type PlantPlace,
} from './plant_enums';

export const plantsAssetPath = 'assets/plants/plants.json';
const fileName = 'plants.json';

function member<T extends string>(r: KeyReader, key: string, members: readonly T[]): T {
  const v = r.text(key);
  if (!(members as readonly string[]).includes(v)) r.fail(key, `one of ${members.map((m) => `"${m}"`).join(', ')}`, v);
  return v as T;
}

function range(r: KeyReader, key: string): Range {
  const items = r.array(key);
  if (items.length < 2) {
    throw new DataFileError(`${r.where}: "${key}" must hold a minimum and a maximum; it has ${String(items.length)} item(s)`);
  }
  const min = numberOf(items[0]);
  const max = numberOf(items[1]);
  if (min === undefined || max === undefined) {
    const bad = min === undefined ? items[0] : items[1];
    throw new DataFileError(`${r.where}: "${key}" must hold two numbers; got ${describe(bad)}`);
  }
  return new Range(min, max);
}

/** One plant of the database. */
export class Plant {
  constructor(
    /** Stable key, stored in aquarium plant rows. */
    readonly id: string,
    readonly tr: string,
    readonly en: string,
    readonly latin: string,
    readonly light: PlantLight,
    readonly co2: PlantCo2,
    readonly growth: PlantGrowth,
    readonly place: PlantPlace,
    /** °C. */
    readonly temp: Range,
    readonly ph: Range,
    readonly heightCm: number,
    readonly difficulty: PlantDifficulty,
  ) {}

  /** The Turkish name for "tr", the English one for every other language. */
  name(languageCode: string): string {
    return languageCode === 'tr' ? this.tr : this.en;
  }

  static fromJson(json: unknown, where = `${fileName}: plant`): Plant {
    if (!isObject(json)) throw new DataFileError(`${where}: must be an object`);
    const r = new KeyReader(json, where);
    const id = r.text('id');
    r.where = `${where} (${id})`;
    return new Plant(
      id,
      r.text('tr'),
      r.text('en'),
      r.text('latin'),
      member(r, 'light', plantLights),
      member(r, 'co2', plantCo2s),
      member(r, 'growth', plantGrowths),
      member(r, 'place', plantPlaces),
      range(r, 'temp'),
      range(r, 'ph'),
      r.number('heightCm'),
      member(r, 'difficulty', plantDifficulties),
    );
  }
}

let shared: Promise<PlantDb> | undefined;

/** The app's plant list; never changed once built. */
export class PlantDb {
  /** Of two plants with the same id the later one. */
  readonly byId: ReadonlyMap<string, Plant>;

  constructor(
    /** In file order, duplicates included. */
    readonly plants: readonly Plant[],
    /** Retired id → current id. */
    readonly legacy: ReadonlyMap<string, string> = new Map(),
  ) {
    const byId = new Map<string, Plant>();
    for (const p of plants) byId.set(p.id, p);
    this.byId = byId;
  }

  /** The plant of that id, else the plant its retired id now names (one step only), else nothing. */
  get(id: string): Plant | undefined {
    const direct = this.byId.get(id);
    if (direct) return direct;
    const current = this.legacy.get(id);
    return current === undefined ? undefined : this.byId.get(current);
  }

  /**
   * The shared plant database: the first call starts the load and every later call returns that
   * same promise, pending, done or failed. `assets` serves only the call that starts the load (tests).
   */
  static load(assets?: AssetSource): Promise<PlantDb> {
    shared ??= loadPlantFile(assets);
    return shared;
  }

  /** Empties the shared slot, so the next `load` reads again. For tests only. */
  static resetSharedLoad(): void {
    shared = undefined;
  }

  static fromJson(json: JsonObject): PlantDb {
    const top = new KeyReader(json, fileName);
    const plants = top.array('plants').map((p, i) => Plant.fromJson(p, `${fileName}: plant ${String(i + 1)}`));
    const legacyValue = top.get('legacy');
    const legacy = new Map<string, string>();
    if (legacyValue !== undefined && legacyValue !== null) {
      if (!isObject(legacyValue)) top.fail('legacy', 'an object or null', legacyValue);
      for (const [from, to] of Object.entries(legacyValue)) {
        if (typeof to !== 'string') {
          throw new DataFileError(`${fileName}: "legacy" → "${from}" must be a text; got ${describe(to)}`);
        }
        legacy.set(from, to);
      }
    }
    return new PlantDb(plants, legacy);
  }
}

async function loadPlantFile(assets?: AssetSource): Promise<PlantDb> {
  const source = assets ?? platform().assets;
  const bytes = await source.readBytes(plantsAssetPath);
  return PlantDb.fromJson(decodeDataFile(bytes, fileName));
}

/** A stored plant row of an aquarium: only its plant id matters here. */
export interface AquariumPlantFields {
  readonly plantId: string;
}

/** A plant of an aquarium together with the id its row is stored under (an old id stays the row's key). */
export interface AquariumPlantEntry {
  readonly storedId: string;
  readonly plant: Plant;
}

/**
 * An aquarium's plant rows resolved through the database, in row order; rows whose id resolves to
 * no plant are left out. A row stored under a retired id keeps that id as `storedId`, which is the
 * id to remove it by.
 */
export function resolvePlantRows(rows: readonly AquariumPlantFields[], db: PlantDb): AquariumPlantEntry[] {
  const out: AquariumPlantEntry[] = [];
  for (const row of rows) {
    const plant = db.get(row.plantId);
    if (plant) out.push({ storedId: row.plantId, plant });
  }
  return out;
}
