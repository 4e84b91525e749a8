import type { AssetSource } from '../../platform/assets/types';
import { platform } from '../../platform/registry';
import { DataFileError, KeyReader, decodeDataFile, isObject, own, type JsonObject } from '../../core/data_file';
import { plantLevels } from './enums';

export const catalogAssetPath = 'assets/catalog/catalog.json';
const fileName = 'catalog.json';

/** A minimum and a maximum: lumen per litre in the catalogue, lumen or watt in the calculator. */
export class LightRange {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  /** Both ends multiplied by `factor`. */
  times(factor: number): LightRange {
    return new LightRange(this.min * factor, this.max * factor);
  }

  equals(other: LightRange | null | undefined): boolean {
    return other != null && other.min === this.min && other.max === this.max;
  }

  toString(): string {
    return `LightRange(${String(this.min)}, ${String(this.max)})`;
  }
}

/** One fixture model of the catalogue. */
export class Fixture {
  constructor(
    readonly model: string,
    readonly series: string,
    readonly lengthCm: number,
    /** Shortest tank length per fixture the mounting legs fit, cm. */
    readonly legsMinCm: number,
    /** Longest tank length per fixture the mounting legs fit, cm. */
    readonly legsMaxCm: number,
    readonly rows: number,
    readonly lumen: number,
    readonly watt: number,
    readonly mix: string,
    readonly price: number,
    readonly listPrice: number,
    readonly remotePrice: number,
    readonly bluetoothPrice: number,
    readonly url: string | undefined,
    readonly active: boolean,
    /** An RGB mood light, never recommended for plants. */
    readonly decor: boolean,
  ) {}

  /** Builds one fixture from a product object and the catalogue's "series" object. */
  static fromJson(product: unknown, series: JsonObject, where = `${fileName}: product`): Fixture {
    if (!isObject(product)) throw new DataFileError(`${where}: must be an object`);
    const r = new KeyReader(product, where);
    const model = r.text('model');
    r.where = `${where} (${model})`;
    const seriesName = r.text('series');
    const lengthCm = r.integer('length_cm');
    const legsMinCm = r.integer('fits_min_cm');
    const legsMaxCm = r.integer('fits_max_cm');
    const rows = r.integer('rows');
    r.integer('leds');
    const lumen = r.optNumber('lumen') ?? 0;
    const watt = r.optNumber('watt') ?? 0;
    const mix = r.optText('mix') ?? '';
    const price = r.optNumber('price') ?? 0;
    const listPrice = r.optNumber('price_list') ?? 0;
    const remotePrice = r.optNumber('option_remote') ?? 0;
    const bluetoothPrice = r.optNumber('option_bluetooth') ?? 0;
    r.optNumber('option_daysim');
    const url = r.optText('url');
    const active = r.optBoolean('active') ?? false;
    let decor = false;
    if (Object.hasOwn(series, seriesName)) {
      const entry = own(series, seriesName);
      if (!isObject(entry)) {
        throw new DataFileError(`${r.where}: the entry of series "${seriesName}" under "series" must be an object`);
      }
      decor = own(entry, 'kind') === 'decor';
    }
    return new Fixture(
      model,
      seriesName,
      lengthCm,
      legsMinCm,
      legsMaxCm,
      rows,
      lumen,
      watt,
      mix,
      price,
      listPrice,
      remotePrice,
      bluetoothPrice,
      url,
      active,
      decor,
    );
  }
}

let shared: Promise<Catalog> | undefined;

/** The fixture catalogue and the rules by which light is judged. Never changed once built. */
export class Catalog {
  constructor(
    /** In file order. */
    readonly fixtures: readonly Fixture[],
    /** Lumen per litre of each plant level, by level name. */
    readonly levels: ReadonlyMap<string, LightRange>,
    /** Water height up to which no depth correction applies, cm. */
    readonly refDepthCm: number,
    /** Factor added per 10 cm of water above `refDepthCm`. */
    readonly extraPer10Cm: number,
    readonly lumensPerWatt: number,
  ) {}

  /**
   * The shared catalogue: the first call starts the load and every later call returns that same
   * promise, also when it failed. `assets` serves only the call that starts the load (tests);
   * the app reads through the installed platform.
   */
  static load(assets?: AssetSource): Promise<Catalog> {
    shared ??= loadBundled(assets);
    return shared;
  }

  /** Empties the shared slot, so the next `load` reads again. For tests only. */
  static resetSharedLoad(): void {
    shared = undefined;
  }

  /** Builds the catalogue from the decoded top-level object; the first bad key fails the whole build. */
  static fromJson(json: JsonObject): Catalog {
    const top = new KeyReader(json, fileName);
    const series = top.object('series');
    const rules = top.object('rules');
    top.text('version');
    const products = top.array('products');

    const fixtures = products.map((p, i) => Fixture.fromJson(p, series, `${fileName}: product ${String(i + 1)}`));

    const r = new KeyReader(rules, `${fileName}: "rules"`);
    const levelsObj = r.object('levels');
    const levels = new Map<string, LightRange>();
    for (const [name, value] of Object.entries(levelsObj)) {
      if (!isObject(value)) throw new DataFileError(`${fileName}: level "${name}" under "rules" → "levels" must be an object`);
      const lr = new KeyReader(value, `${fileName}: level "${name}"`);
      levels.set(name, new LightRange(lr.number('min'), lr.number('max')));
    }
    const refDepthCm = r.number('depth_ref_cm');
    const extraPer10Cm = r.number('depth_factor_per_10cm');
    const lumensPerWatt = r.optNumber('lumen_per_watt') ?? 165;

    // Every level is looked up by the calculator; a file without one is refused here, not at use.
    for (const level of plantLevels) {
      if (!levels.has(level)) {
        throw new DataFileError(`${fileName}: "rules" → "levels" lacks the plant level "${level}"`);
      }
    }
    return new Catalog(fixtures, levels, refDepthCm, extraPer10Cm, lumensPerWatt);
  }

  /** The first fixture of exactly this model; nothing for no model. */
  byModel(model: string | null | undefined): Fixture | undefined {
    if (model == null) return undefined;
    return this.fixtures.find((f) => f.model === model);
  }

  /** The fixtures a user may own, in catalogue order: all but the retired "PRO" models. */
  get ownable(): Fixture[] {
    return this.fixtures.filter((f) => f.active || !f.series.startsWith('PRO'));
  }
}

/** Reads and builds the catalogue afresh on every call (no caching). */
export async function loadBundled(assets?: AssetSource): Promise<Catalog> {
  const source = assets ?? platform().assets;
  const bytes = await source.readBytes(catalogAssetPath);
  return Catalog.fromJson(decodeDataFile(bytes, fileName));
}
