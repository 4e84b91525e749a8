/*
 * Runs plant JSON through the real parsing path, from in-memory asset content to a finished
 * PlantDb, and checks what comes out or which error stops it. Small records are built from one
 * valid template, serialised and handed to `PlantDb.load`, so decoding, field checks and lookup
 * are exercised together. The load result lives in a module-wide slot that outlasts a test, which
 * is why it is emptied after each one. The last group reads the real asset instead and checks the
 * data itself rather than the parser.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountingAssetSource, NodeAssetSource } from '../../platform/assets/node';
import { plantLights, plantPlaces } from './plant_enums';
import { Plant, PlantDb, plantsAssetPath, resolvePlantRows } from './plant_db';

type Json = Record<string, unknown>;

/**
 * Builds a record that passes every check. `over` is spread last, so it replaces defaults even
 * with invalid values: `plant('a', { tr: 5 })` keeps the number 5 and leaves exactly one fault to
 * report.
 */
function plant(id: string, over: Json = {}): Json {
  return {
    id,
    tr: `${id} tr`,
    en: `${id} en`,
    latin: `Planta ${id}`,
    light: 'medium',
    co2: 'helpful',
    growth: 'fast',
    place: 'back',
    temp: [22, 28],
    ph: [6, 7.5],
    heightCm: 30,
    difficulty: 'easy',
    ...over,
  };
}

const fileOf = (json: unknown): string => JSON.stringify(json);
/**
 * The content is keyed by the path the loader asks for, so both must come from `plantsAssetPath`.
 * Raw bytes are accepted as well as text because invalid UTF-8 can't be written as a string.
 */
const source = (content: string | Uint8Array) => new NodeAssetSource({ [plantsAssetPath]: content });


/**
 * Goes through the shared slot, so only the first call in a test parses its argument; a second
 * call with other JSON would get the first database back.
 */
const load = (json: unknown): Promise<PlantDb> => PlantDb.load(source(fileOf(json)));

// Without this reset every later test would receive the promise of the first load, whatever source
// it passes.
afterEach(() => {
  PlantDb.resetSharedLoad();
});

describe('reading plants', () => {
  it('takes every field, numbers as reals, extra keys and extra range items ignored', async () => {
    // `range` reads only the first two items, so the 99 in `temp` must vanish, and the unknown key
    // `note` must not cause a failure.
    const db = await load({
      plants: [plant('anubias', { temp: [22, 28.5, 99], heightCm: 12.5, light: 'low', place: 'epiphyte', note: 'x' })],
    });
    const p = db.get('anubias');
    expect(p).toMatchObject({
      id: 'anubias',
      tr: 'anubias tr',
      en: 'anubias en',
      latin: 'Planta anubias',
      light: 'low',
      co2: 'helpful',
      growth: 'fast',
      place: 'epiphyte',
      heightCm: 12.5,
      difficulty: 'easy',
    });
    // Compared through `min` and `max`, since the ranges are left out of the object match above.
    expect([p?.temp.min, p?.temp.max, p?.ph.min, p?.ph.max]).toEqual([22, 28.5, 6, 7.5]);
  });

  // The code is compared exactly with "tr", so "TR" falls to the English name just like an unknown
  // language.
  it.each([
    ['tr', 'x tr'],
    ['en', 'x en'],
    ['de', 'x en'],
    ['TR', 'x en'],
  ])('name("%s") is %s', async (code, name) => {
    const db = await load({ plants: [plant('x')] });
    expect(db.get('x')?.name(code)).toBe(name);
  });
});

describe('looking plants up', () => {
  // Holds each lookup conflict at once: `a` occurs twice, `c` is both a current id and a retired
  // one, and `older` leads to `old_b`, which is itself only a retired id. `get` tries `byId` first
  // and follows `legacy` once, so `c` gives plant c, while `older` stops at `old_b` and finds
  // nothing.
  const json = {
    plants: [plant('a', { en: 'first a' }), plant('b'), plant('a', { en: 'second a' }), plant('c')],
    legacy: { old_b: 'b', c: 'b', older: 'old_b', gone: 'nowhere' },
  };

  it.each([
    ['an id of the file', 'b', 'b en'],
    ['a retired id', 'old_b', 'b en'],
    ['an id that is also a retired one: the plant of that id', 'c', 'c en'],
    ['a retired id pointing at another retired id (one step only)', 'older', undefined],
    ['a retired id pointing at no plant', 'gone', undefined],
    ['an unknown id', 'zzz', undefined],
    ['the later of two plants with the same id', 'a', 'second a'],
  ])('%s', async (_label, id, en) => {
    const db = await load(json);
    expect(db.get(id)?.en).toBe(en);
  });

  // Only the `byId` map lets the later duplicate win; the `plants` list still holds both, so its
  // length can exceed the number of ids.
  it('keeps duplicates in the list, in file order', async () => {
    const db = await load(json);
    expect(db.plants.map((p) => p.en)).toEqual(['first a', 'b en', 'second a', 'c en']);
  });

  // A missing key and an explicit null take the same path and leave the map empty; any other value
  // that is not an object is an error.
  it.each([
    ['without "legacy"', {}],
    ['with "legacy" null', { legacy: null }],
  ])('loads %s with an empty legacy map', async (_label, extra) => {
    const db = await load({ plants: [plant('a')], ...extra });
    expect(db.legacy.size).toBe(0);
  });

  // `gone` resolves to no plant and its row is dropped, so four rows give three entries. `old_b`
  // yields plant b but keeps `old_b` as `storedId`, because a caller removes the row by the id it
  // was stored under.
  it('keeps a row stored under a retired id identified by that id', async () => {
    const db = await load(json);
    const entries = resolvePlantRows([{ plantId: 'c' }, { plantId: 'gone' }, { plantId: 'old_b' }, { plantId: 'b' }], db);
    expect(entries.map((e) => `${e.storedId}→${e.plant.id}`)).toEqual(['c→c', 'old_b→b', 'b→b']);
  });
});

describe('a malformed plant file fails the whole load with an error naming the fault', () => {
  // The faulty plant is put second to show that messages count from 1: index 1 is reported as
  // "plant 2". The id joins the message only after it has been read, so a missing `id` gives
  // "plant 2:" and a missing `latin` gives "plant 2 (p1):".
  const without = (key: string) => {
    const p = plant('p1');
    Reflect.deleteProperty(p, key);
    return fileOf({ plants: [plant('p0'), p] });
  };

  // Each row carries a single fault, and its pattern pins the part of the message that helps to
  // find it: the key, the plant, or the value received.
  it.each<[string, string | Uint8Array, RegExp]>([
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]), /plants\.json: not valid UTF-8/],
    ['text that is not JSON', '{"plants": [', /plants\.json: not valid JSON/],
    ['a top level that is an array', '[]', /top level must be a JSON object/],
    ['no "plants"', fileOf({ legacy: {} }), /"plants" must be an array; it is missing/],
    ['"plants" an object', fileOf({ plants: {} }), /"plants" must be an array/],
    ['an element that is no object', fileOf({ plants: [plant('a'), 'b'] }), /plant 2: must be an object/],
    ['a plant without "id"', without('id'), /plant 2: "id" must be a text; it is missing/],
    ['a plant without "latin"', without('latin'), /plant 2 \(p1\): "latin" must be a text/],
    ['a plant with a numeric name', fileOf({ plants: [plant('a', { tr: 5 })] }), /\(a\): "tr" must be a text; got 5/],
    ['a plant with "en" null', fileOf({ plants: [plant('a', { en: null })] }), /"en" must be a text; got null/],
    ['a plant without "difficulty"', without('difficulty'), /"difficulty"/],
    ['"light" in other letter case', fileOf({ plants: [plant('a', { light: 'High' })] }), /"light" must be one of "low", "medium", "high"; got "High"/],
    ['"co2" not a member', fileOf({ plants: [plant('a', { co2: 'yes' })] }), /"co2" must be one of/],
    ['"growth" not a member', fileOf({ plants: [plant('a', { growth: 'quick' })] }), /"growth"/],
    ['"place" not a member', fileOf({ plants: [plant('a', { place: 'top' })] }), /"place"/],
    ['"difficulty" a number', fileOf({ plants: [plant('a', { difficulty: 1 })] }), /"difficulty" must be a text/],
    ['"temp" with one item', fileOf({ plants: [plant('a', { temp: [22] })] }), /"temp" must hold a minimum and a maximum; it has 1/],
    ['"temp" not an array', fileOf({ plants: [plant('a', { temp: 22 })] }), /"temp" must be an array/],
    ['"ph" with a text among the first two', fileOf({ plants: [plant('a', { ph: [6, '7'] })] }), /"ph" must hold two numbers; got "7"/],
    ['"heightCm" a text', fileOf({ plants: [plant('a', { heightCm: '30' })] }), /"heightCm" must be a number/],
    ['"legacy" an array', fileOf({ plants: [], legacy: [] }), /"legacy" must be an object or null/],
    ['"legacy" a text', fileOf({ plants: [], legacy: 'a' }), /"legacy" must be an object or null/],
    ['a "legacy" value that is no text', fileOf({ plants: [], legacy: { old: 3 } }), /"legacy" → "old" must be a text; got 3/],
  ])('%s', async (_label, content, message) => {
    // Parsing happens inside the async loader, so even a plain throw from a field check arrives as
    // a rejected promise.
    await expect(PlantDb.load(source(content))).rejects.toThrow(message);
  });

  it('a missing asset', async () => {
    await expect(PlantDb.load(new NodeAssetSource({}))).rejects.toThrow(/not shipped/);
  });

  // Called directly, `fromJson` throws synchronously, hence the wrapping function, and uses its
  // default `where` text, which has no position number.
  it('Plant.fromJson alone checks the same', () => {
    expect(() => Plant.fromJson(plant('a', { place: 'Front' }))).toThrow(/"place"/);
    expect(Plant.fromJson(plant('a')).id).toBe('a');
  });
});

describe('the shared load', () => {
  it('reads the file once for callers waiting at the same time and later', async () => {
    const src = new CountingAssetSource(source(fileOf({ plants: [plant('a')] })));
    const first = PlantDb.load(src);
    // Identity is checked, not just an equal result: `load` must hand out the stored promise
    // itself. Making `load` an async function would wrap it in a new promise per call and break
    // this.
    expect(PlantDb.load(src)).toBe(first);
    const db = await first;
    expect(await PlantDb.load(src)).toBe(db);
    expect(src.reads).toBe(1);
  });

  // A rejected promise stays in the slot like a fulfilled one. The second source holds a valid
  // file but is never read, so the two counters add up to 1.
  it('keeps a failed result without reading again', async () => {
    const src = new CountingAssetSource(source('{'));
    const first = PlantDb.load(src);
    await expect(first).rejects.toThrow(/not valid JSON/);
    const good = new CountingAssetSource(source(fileOf({ plants: [] })));
    expect(PlantDb.load(good)).toBe(first);
    expect(src.reads + good.reads).toBe(1);
  });
});

describe('the shipped plant file', () => {
  it('loads through the real loader and is consistent', async () => {
    const db = await PlantDb.load(new NodeAssetSource());
    const ids = db.plants.map((p) => p.id);
    expect(ids.length).toBeGreaterThan(0);
    // `indexOf` gives the first position of an id, so the filter leaves only repeats, and the
    // failure output names them.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    const safeId = /^[a-z0-9_-]+$/;
    expect(ids.filter((id) => !safeId.test(id))).toEqual([]);
    for (const [from, to] of db.legacy) {
      expect(from, `legacy ${from}`).toMatch(safeId);
      // Checked against `byId` and not with `get`: lookup follows one step only, so a target that
      // is itself a retired id would resolve to no plant.
      expect(db.byId.has(to), `legacy ${from} → ${to}`).toBe(true);
    }
    // Collects plants with a reversed range or with limits outside 5–35 °C or pH 4–9; the bounds
    // themselves are allowed. Comparing ids with an empty list shows every offender at once.
    const bad = db.plants.filter(
      (p) =>
        p.temp.min > p.temp.max ||
        p.ph.min > p.ph.max ||
        p.temp.min < 5 ||
        p.temp.max > 35 ||
        p.ph.min < 4 ||
        p.ph.max > 9,
    );
    expect(bad.map((p) => p.id)).toEqual([]);
    // Each light and place value needs at least one plant, otherwise choosing that value as a
    // guide filter would always give an empty list.
    expect(plantLights.filter((l) => !db.plants.some((p) => p.light === l))).toEqual([]);
    expect(plantPlaces.filter((pl) => !db.plants.some((p) => p.place === pl))).toEqual([]);
  });
});
