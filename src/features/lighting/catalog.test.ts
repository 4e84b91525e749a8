/*
 * Tests how the fixture catalogue is read, searched and shared, and whether the shipped one is
 * consistent. Most cases build a small valid catalogue, change one part of it and pass the text to
 * loadBundled through an asset source holding just that file. Catalog.load keeps its result on the
 * class between calls, so that state is reset after each test. The last group reads the shipped
 * catalogue and also runs LightCalculator over it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountingAssetSource, NodeAssetSource } from '../../platform/assets/node';
import { Catalog, catalogAssetPath, loadBundled } from './catalog';
import { plantLevels } from './enums';
import { LightCalculator } from './light_calculator';

/**
 * Loose on purpose of use: the tests need to put values of the wrong type under any key.
 */
type Json = Record<string, unknown>;

/**
 * A valid product with every key the tests touch; over is spread last, so its values win. A null
 * given there stays in the JSON as null, which is a different case from an absent key.
 */
function product(over: Json = {}): Json {
  return {
    model: 'QRX-T60',
    series: 'Test',
    length_cm: 60,
    fits_min_cm: 55,
    fits_max_cm: 70,
    rows: 2,
    leds: 72,
    lumen: 2000,
    watt: 20,
    mix: 'white',
    price: 1000,
    price_list: 1200,
    option_remote: 200,
    option_bluetooth: 500,
    option_daysim: 700,
    url: 'https://example.test/t60',
    active: true,
    ...over,
  };
}

/**
 * Has an entry for each plant level, since a catalogue lacking one is refused. The object is
 * shared by all tests, so variants are made by spreading it, never by changing it.
 */
const levels = {
  none: { min: 5, max: 15 },
  low: { min: 15, max: 30 },
  medium: { min: 30, max: 45 },
  high: { min: 45, max: 65 },
  highCo2: { min: 65, max: 100 },
};

/**
 * Keys in over replace whole top-level parts, while the second parameter is merged into the
 * default rules. Passing rules through over would therefore drop the levels and the depth rule.
 * The outer object and its rules are new on each call, so a test may delete keys from them.
 */
function catalogJson(over: Json = {}, rules: Json = {}): Json {
  return {
    version: '1',
    series: { Test: { kind: 'plant' }, Glow: { kind: 'decor' }, Soft: { kind: 'Decor' } },
    rules: { levels, depth_ref_cm: 45, depth_factor_per_10cm: 0.1, lumen_per_watt: 100, ...rules },
    products: [product()],
    ...over,
  };
}

/** The file text; a value "@raw:x" is written into the JSON as x itself (e.g. 60.0). */
function fileText(json: Json): string {
  return JSON.stringify(json).replace(/"@raw:([^"]*)"/g, '$1');
}


/**
 * Accepts bytes besides text for the case of a file that is not UTF-8.
 */
function source(content: string | Uint8Array): NodeAssetSource {
  return new NodeAssetSource({ [catalogAssetPath]: content });
}

const load = (json: Json): Promise<Catalog> => loadBundled(source(fileText(json)));

afterEach(() => {
  // Without this, a catalogue or a failure kept by one test would be handed to the next one that
  // calls Catalog.load.
  Catalog.resetSharedLoad();
});

describe('reading a fixture', () => {
  it('takes every field and applies the fallbacks of absent optional keys', async () => {
    const bare = product();
    // What remains on the product is model, series, the three lengths, rows and leds.
    for (const k of ['lumen', 'watt', 'mix', 'price', 'price_list', 'option_remote', 'option_bluetooth', 'option_daysim', 'url', 'active']) {
      Reflect.deleteProperty(bare, k);
    }
    // Null has to lead to the same fallbacks as an absent key, for example lumen 0 and an empty
    // mix.
    const nulls = product({ model: 'QRX-N', lumen: null, mix: null, url: null, active: null, price: null });
    const c = await load(catalogJson({ products: [product(), bare, nulls] }));
    const [full, missing, nulled] = c.fixtures;
    expect(full).toMatchObject({
      model: 'QRX-T60',
      series: 'Test',
      lengthCm: 60,
      legsMinCm: 55,
      legsMaxCm: 70,
      rows: 2,
      lumen: 2000,
      watt: 20,
      mix: 'white',
      price: 1000,
      listPrice: 1200,
      remotePrice: 200,
      bluetoothPrice: 500,
      url: 'https://example.test/t60',
      active: true,
      decor: false,
    });
    expect(missing).toMatchObject({ lumen: 0, watt: 0, mix: '', price: 0, listPrice: 0, remotePrice: 0, bluetoothPrice: 0, active: false });
    // Checked apart because url has no text as its fallback, unlike mix, which becomes empty.
    expect(missing?.url).toBeUndefined();
    expect(nulled).toMatchObject({ lumen: 0, mix: '', price: 0, active: false });
    expect(nulled?.url).toBeUndefined();
  });

  it('keeps decimal numbers as written', async () => {
    // An exponent is fine here, 1e3 giving 1000, although the integer keys tested below refuse
    // that notation.
    const c = await load(catalogJson({ products: [product({ lumen: '@raw:1850.5', watt: '@raw:17.25', price: '@raw:1e3' })] }));
    expect(c.fixtures[0]).toMatchObject({ lumen: 1850.5, watt: 17.25, price: 1000 });
  });

  // The kind is compared with its exact letter case, so "Decor" does not count. The name
  // "constructor" exists on every plain object through its prototype, so the lookup must not
  // mistake that inherited member for a series entry.
  it.each([
    ['a series of kind "decor"', 'Glow', true],
    ['a series of kind "Decor" (other letter case)', 'Soft', false],
    ['a series of kind "plant"', 'Test', false],
    ['a series without an entry', 'Unknown', false],
    ['a series named like an object member', 'constructor', false],
  ])('is decorative only for %s', async (_label, series, decor) => {
    const c = await load(catalogJson({ products: [product({ series })] }));
    expect(c.fixtures[0]?.decor).toBe(decor);
  });

  // The check has to look at the number as written: once parsed, 60, 60.0 and 6e1 are the same
  // value and could not be told apart.
  it.each(['length_cm', 'fits_min_cm', 'fits_max_cm', 'rows', 'leds'])(
    'refuses %s written with a decimal point or exponent, and as a text',
    async (key) => {
      // The message must quote the written form 60.0, not the parsed 60.
      await expect(load(catalogJson({ products: [product({ [key]: '@raw:60.0' })] }))).rejects.toThrow(
        new RegExp(`"${key}" must be an integer.*got 60\\.0`),
      );
      await expect(load(catalogJson({ products: [product({ [key]: '@raw:6e1' })] }))).rejects.toThrow(`"${key}"`);
      await expect(load(catalogJson({ products: [product({ [key]: '60' })] }))).rejects.toThrow(`"${key}"`);
      // The counter-check: a plain 60 passes through the same raw marker and is valid for each of
      // these keys, so the refusals above come from the notation alone.
      await expect(load(catalogJson({ products: [product({ [key]: '@raw:60' })] }))).resolves.toBeInstanceOf(Catalog);
    },
  );
});

describe('reading the rules', () => {
  // The fallback is 165, while catalogJson sets 100. A result of 100 would thus show that the key
  // had not been changed at all.
  it.each([
    ['absent', undefined, 165],
    ['null', null, 165],
    ['given', '@raw:120.5', 120.5],
  ])('lumen_per_watt %s gives %s', async (_label, value, expected) => {
    const json = catalogJson();
    // The same object that json holds, so the edits below reach the text that is loaded.
    const rules = json.rules as Json;
    if (value === undefined) Reflect.deleteProperty(rules, 'lumen_per_watt');
    else rules.lumen_per_watt = value;
    const c = await load(json);
    expect(c.lumensPerWatt).toBe(expected);
  });

  it('reads every level entry whatever its key, and the depth rule', async () => {
    const c = await load(catalogJson({}, { levels: { ...levels, extra: { min: 1, max: 2.5 } } }));
    // A Map keeps its insertion order, so this compares the order too: the plant levels as listed
    // in the file, then the extra entry, which is kept and not refused.
    expect([...c.levels.keys()]).toEqual([...plantLevels, 'extra']);
    expect(c.levels.get('medium')).toMatchObject({ min: 30, max: 45 });
    expect(c.levels.get('extra')).toMatchObject({ min: 1, max: 2.5 });
    expect(c.refDepthCm).toBe(45);
    expect(c.extraPer10Cm).toBe(0.1);
  });
});

describe('a malformed catalogue fails the whole load with an error naming the fault', () => {
  // Like the two helpers after it, this takes one key out of a fresh catalogue, so the expected
  // message can only come from that gap. They differ in depth: top level, rules, or the single
  // product.
  const without = (key: string) => {
    const json = catalogJson();
    Reflect.deleteProperty(json, key);
    return json;
  };
  const withoutRule = (key: string) => {
    const json = catalogJson();
    Reflect.deleteProperty(json.rules as Json, key);
    return json;
  };
  const withoutProductKey = (key: string) => {
    const p = product();
    Reflect.deleteProperty(p, key);
    return catalogJson({ products: [p] });
  };
  // Drops "high" and keeps the other four levels valid, for the last row of the table below.
  const { high: _high, ...fourLevels } = levels;

  // Products are counted from 1 in the messages, so the 7 in second place is "product 2". The
  // model is added in brackets once it has been read: a missing series is reported for "product 1
  // (QRX-T60)", a missing model for "product 1" alone.
  it.each<[string, string | Uint8Array, RegExp]>([
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), /not valid UTF-8/],
    ['text that is not JSON', '{"version": "1",', /not valid JSON/],
    ['a top level that is an array', '[]', /top level must be a JSON object/],
    ['no "series"', fileText(without('series')), /"series" must be an object; it is missing/],
    ['"series" an array', fileText(catalogJson({ series: [] })), /"series" must be an object/],
    ['no "rules"', fileText(without('rules')), /"rules" must be an object/],
    ['"version" a number', fileText(catalogJson({ version: 1 })), /"version" must be a text; got 1/],
    ['"products" an object', fileText(catalogJson({ products: {} })), /"products" must be an array/],
    ['a product that is no object', fileText(catalogJson({ products: [product(), 7] })), /product 2: must be an object/],
    ['a product without "model"', fileText(withoutProductKey('model')), /product 1: "model" must be a text; it is missing/],
    ['a product without "series"', fileText(withoutProductKey('series')), /product 1 \(QRX-T60\): "series"/],
    ['a product with "length_cm" null', fileText(catalogJson({ products: [product({ length_cm: null })] })), /"length_cm" must be an integer.*got null/],
    ['a product without "rows"', fileText(withoutProductKey('rows')), /"rows"/],
    ['a product without "leds"', fileText(withoutProductKey('leds')), /"leds" must be an integer/],
    ['"lumen" a text', fileText(catalogJson({ products: [product({ lumen: '900' })] })), /"lumen" must be a number; got "900"/],
    ['"price_list" a boolean', fileText(catalogJson({ products: [product({ price_list: true })] })), /"price_list" must be a number/],
    ['"option_daysim" a text', fileText(catalogJson({ products: [product({ option_daysim: 'yes' })] })), /"option_daysim" must be a number/],
    ['"mix" a number', fileText(catalogJson({ products: [product({ mix: 3 })] })), /"mix" must be a text/],
    ['"url" an object', fileText(catalogJson({ products: [product({ url: {} })] })), /"url" must be a text; got an object/],
    ['"active" a text', fileText(catalogJson({ products: [product({ active: 'true' })] })), /"active" must be true or false/],
    [
      'a series entry that is no object',
      fileText(catalogJson({ series: { Test: 'plant' } })),
      /entry of series "Test" under "series" must be an object/,
    ],
    ['"levels" missing', fileText(withoutRule('levels')), /"rules": "levels" must be an object/],
    ['a level that is no object', fileText(catalogJson({}, { levels: { ...levels, low: 3 } })), /level "low" .* must be an object/],
    ['a level without "max"', fileText(catalogJson({}, { levels: { ...levels, medium: { min: 30 } } })), /level "medium": "max" must be a number/],
    ['"depth_ref_cm" missing', fileText(withoutRule('depth_ref_cm')), /"depth_ref_cm" must be a number/],
    ['"depth_factor_per_10cm" a text', fileText(catalogJson({}, { depth_factor_per_10cm: '0.1' })), /"depth_factor_per_10cm"/],
    ['"lumen_per_watt" a text', fileText(catalogJson({}, { lumen_per_watt: '100' })), /"lumen_per_watt" must be a number/],
    ['a plant level missing from "levels"', fileText(catalogJson({}, { levels: fourLevels })), /lacks the plant level "high"/],
  ])('%s', async (_label, content, message) => {
    // The whole promise must reject; a good first product does not save a catalogue whose second
    // one is faulty.
    await expect(loadBundled(source(content))).rejects.toThrow(message);
  });

  it('a missing asset', async () => {
    // The source holds no entry for the catalogue's path, so the failure comes from the asset and
    // not from parsing.
    await expect(loadBundled(new NodeAssetSource({}))).rejects.toThrow(/not shipped/);
  });
});

describe('finding fixtures', () => {
  // Chosen around the edges of both lookups: one model in two series, "PRO" in another letter
  // case, and "PRO" inside a name but not at its start.
  const fixtures = [
    product({ model: 'QRX-A', series: 'PRO Line', active: false }),
    product({ model: 'QRX-B', series: 'PRO Line', active: true }),
    product({ model: 'QRX-C', series: 'Basic', active: false }),
    product({ model: 'QRX-D', series: 'Pro Line', active: false }),
    product({ model: 'QRX-E', series: 'XPRO', active: false }),
    product({ model: 'QRX-B', series: 'Second', active: true }),
  ];

  it('byModel gives the first fixture of exactly that model, nothing for none', async () => {
    const c = await load(catalogJson({ products: fixtures }));
    // QRX-B occurs twice; the entry that comes first in the file wins, not the one of series
    // "Second".
    expect(c.byModel('QRX-B')?.series).toBe('PRO Line');
    expect(c.byModel('qrx-b')).toBeUndefined();
    expect(c.byModel('QRX-Z')).toBeUndefined();
    expect(c.byModel(null)).toBeUndefined();
    expect(c.byModel(undefined)).toBeUndefined();
  });

  it('ownable leaves out only the inactive fixtures of a series beginning with "PRO"', async () => {
    const c = await load(catalogJson({ products: fixtures }));
    // Only QRX-A goes, being inactive and in a "PRO" series. QRX-B is in the same series but
    // active; C, D and E are inactive, but their series do not begin with exactly "PRO".
    expect(c.ownable.map((f) => `${f.model}/${f.series}`)).toEqual([
      'QRX-B/PRO Line',
      'QRX-C/Basic',
      'QRX-D/Pro Line',
      'QRX-E/XPRO',
      'QRX-B/Second',
    ]);
    // Each access builds a new array, so a caller that sorts or trims its list does not disturb
    // the next one.
    expect(c.ownable).not.toBe(c.ownable);
  });
});

describe('the shared load', () => {
  it('reads the file once for every caller, also for callers waiting at the same time', async () => {
    const src = new CountingAssetSource(source(fileText(catalogJson())));
    const first = Catalog.load(src);
    const second = Catalog.load(src);
    // Compares the promises themselves: the second call comes while the first is still pending and
    // must join it instead of starting a read of its own.
    expect(second).toBe(first);
    // Once a load is kept, the source no longer matters, so a call without one gets the same
    // catalogue.
    expect(await first).toBe(await Catalog.load());
    expect(src.reads).toBe(1);
  });

  it('keeps a failed result: a later call gets the same failure without reading again', async () => {
    const src = new CountingAssetSource(source('not json'));
    const first = Catalog.load(src);
    await expect(first).rejects.toThrow(/not valid JSON/);
    // This source holds a valid catalogue, so a second read would succeed and show itself by not
    // failing.
    const again = Catalog.load(new CountingAssetSource(source(fileText(catalogJson()))));
    expect(again).toBe(first);
    await expect(again).rejects.toThrow(/not valid JSON/);
    expect(src.reads).toBe(1);
  });

  // The lighting page depends on this for its own read each time it opens.
  it('loadBundled reads afresh on every call', async () => {
    const src = new CountingAssetSource(source(fileText(catalogJson())));
    const a = await loadBundled(src);
    const b = await loadBundled(src);
    expect(a).not.toBe(b);
    expect(src.reads).toBe(2);
  });
});

describe('the shipped catalogue', () => {
  it('loads and is consistent', async () => {
    const c = await loadBundled(new NodeAssetSource());
    const models = c.fixtures.map((f) => f.model);
    // byModel returns the first match only, so a second fixture with the same model could not be
    // found by it.
    expect(new Set(models).size).toBe(models.length);
    for (const f of c.fixtures) {
      // The second argument is the text shown on failure; inside this loop it tells which fixture
      // broke the rule.
      expect(f.model, f.model).toMatch(/^QRX-[A-Z0-9-]+$/);
      expect(f.legsMinCm, f.model).toBeLessThanOrEqual(f.legsMaxCm);
      expect(f.lumen, f.model).toBeGreaterThan(0);
      // Lumen per watt, for example 2000 / 20 = 100. A missing watt is read as 0, which makes the
      // quotient infinite and fails the upper limit.
      const lmPerW = f.lumen / f.watt;
      expect(lmPerW, f.model).toBeGreaterThanOrEqual(75);
      expect(lmPerW, f.model).toBeLessThanOrEqual(125);
    }
    expect(c.refDepthCm).toBe(45);
    // Lower than any minimum, so the first level passes. From then on each minimum must exceed the
    // one before it, which ties the order of plantLevels to a rising need for light.
    let previousMin = -Infinity;
    for (const level of plantLevels) {
      const r = c.levels.get(level);
      expect(r, level).toBeDefined();
      // The expectation above has already failed in this case; the line only narrows the type for
      // the compiler.
      if (!r) continue;
      expect(r.min, level).toBeLessThanOrEqual(r.max);
      expect(r.min, level).toBeGreaterThan(previousMin);
      previousMin = r.min;
    }
    expect(c.fixtures.some((f) => f.decor && f.active)).toBe(true);
    const pro = c.fixtures.filter((f) => f.series.startsWith('PRO'));
    // Needed before the next check, because every() is true for an empty list.
    expect(pro.length).toBeGreaterThan(0);
    expect(pro.every((f) => !f.active)).toBe(true);
  });

  it('has plant fixtures for every tank length from 20 to 450 cm, one to three side by side', async () => {
    const calc = new LightCalculator(await loadBundled(new NodeAssetSource()));
    const uncovered: number[] = [];
    // Steps of 0.5 are exact in binary, so the loop reaches 450 without drift and tests 861
    // lengths.
    for (let length = 20; length <= 450; length += 0.5) {
      // A missing recommendation counts as 4 and so as more than three. Gaps are collected instead
      // of failing at the first, so the final comparison shows all uncovered lengths together.
      const r = calc.calculate('medium', 40, 45, length);
      if (r.nothingFits || (r.recommended?.count ?? 4) > 3) uncovered.push(length);
    }
    expect(uncovered).toEqual([]);
  });
});
