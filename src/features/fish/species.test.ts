/*
 * Tests how the species list is loaded, looked up and shared, and then whether the shipped data
 * keeps the rules that the compatibility checks build on. The first groups write small JSON texts,
 * serve them through an in-memory platform and load them as if they were the real asset. The later
 * groups load the real list and judge each species, and finally whole stocks, by it. SpeciesDb
 * keeps its first result for the whole process, so each load of a new text must be preceded by a
 * reset and the installation of its asset source.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountingAssetSource, NodeAssetSource } from '../../platform/assets/node';
import type { AssetSource } from '../../platform/assets/types';
import { installMemoryPlatform } from '../../platform/testing';
import { checkCompatibility, StockEntry, type IssueKind } from './compatibility';
import { fishFlags, fishGroups, isInvertebrate } from './enums';
import { Species, SpeciesDb, SpeciesLoadError, speciesAssetPath } from './species';

/**
 * Makes the given source the one that SpeciesDb.load reads from, so it has to run before the load.
 */
function install(assets: AssetSource): void {
  installMemoryPlatform({ assets });
}


// A value written into the fixture text exactly as given (e.g. 6.0, which JSON.stringify would write as 6).
const raw = (text: string): string => `@@raw:${text}@@`;

/**
 * A complete, valid row to start from. The overrides are spread last, so a test states only the
 * field it is about, and may also add keys the format does not know.
 */
function speciesObject(id: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    tr: `${id} tr`,
    en: `${id} en`,
    latin: 'Genus species',
    group: 'tetra',
    temp: [22, 26],
    ph: [6.0, 7.5],
    gh: [2, 12],
    sizeCm: 4.5,
    temperament: 'peaceful',
    layer: 'middle',
    minGroup: 6,
    minLitres: 54,
    diet: 'omnivore',
    plantSafe: true,
    shrimpSafe: true,
    flags: [],
    aliases: ['other name'],
    ...over,
  };
}

function fileText(top: unknown): string {
  return JSON.stringify(top).replace(/"@@raw:(.*?)@@"/g, '$1');
}

function withSpecies(...species: unknown[]): string {
  return fileText({ species });
}

/**
 * Leaves the key out altogether, which is a different case from a key that holds null.
 */
function without(key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(speciesObject('a')).filter(([k]) => k !== key));
}

/**
 * The reset comes first because the database keeps its earlier outcome: without it, a second text
 * would never be read and the test would see the result of the first. Bytes are accepted as well
 * as text, so that broken encoding can be tried.
 */
async function loadText(text: string | Uint8Array): Promise<SpeciesDb> {
  SpeciesDb.resetForTests();
  install(new NodeAssetSource({ [speciesAssetPath]: text }));
  return SpeciesDb.load();
}

// Clears the shared result so that a fixture list does not leak into the next test.
afterEach(() => {
  SpeciesDb.resetForTests();
});

describe('SpeciesDb.load refuses a malformed file, naming what is wrong', () => {
  // Each row gives a name, the file's content and the part of the message that must name the
  // fault. The byte 0xff cannot occur in UTF-8. The rows with 6.0 and 6e0 need the raw helper,
  // because both equal 6 once parsed and differ only in the written text.
  it.each<[string, string | Uint8Array, RegExp]>([
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), /not valid UTF-8/],
    ['text that is no JSON', '{"species": [', /not valid JSON/],
    ['a top level that is an array', '[]', /top level must be an object/],
    ['no "species"', '{"legacy": {}}', /"species" is missing/],
    ['"species" that is no array', '{"species": {}}', /"species" must be an array/],
    ['a species that is no object', withSpecies(speciesObject('a'), 'b'), /species\[1\]: a species must be an object/],
    ['a range with one element', withSpecies(speciesObject('a', { temp: [24] })), /"temp" needs two numbers/],
    ['a range that is no array', withSpecies(speciesObject('a', { gh: 8 })), /"gh" must be an array/],
    ['a non-number in a range', withSpecies(speciesObject('a', { ph: ['6', 7] })), /"ph" minimum must be a number/],
    ['a null range end', withSpecies(speciesObject('a', { ph: [6, null] })), /"ph" maximum must be a number, got null/],
    ['minGroup written as 6.0', withSpecies(speciesObject('a', { minGroup: raw('6.0') })), /"minGroup" .*got 6\.0/],
    ['minLitres written as 6e0', withSpecies(speciesObject('a', { minLitres: raw('6e0') })), /"minLitres" .*got 6e0/],
    ['minGroup as a string', withSpecies(speciesObject('a', { minGroup: '6' })), /"minGroup" must be a whole number/],
    ['sizeCm as a string', withSpecies(speciesObject('a', { sizeCm: '4' })), /"sizeCm" must be a number/],
    ['a group in the wrong case', withSpecies(speciesObject('a', { group: 'Tetra' })), /"group": "Tetra" is no fish group/],
    ['an unknown temperament', withSpecies(speciesObject('a', { temperament: 'calm' })), /"temperament"/],
    ['an unknown layer', withSpecies(speciesObject('a', { layer: 'surface' })), /"layer"/],
    ['an unknown diet', withSpecies(speciesObject('a', { diet: 'insects' })), /"diet"/],
    ['a flag in the wrong case', withSpecies(speciesObject('a', { flags: ['Jumper'] })), /"flags": "Jumper" is no flag/],
    ['a flag that is no string', withSpecies(speciesObject('a', { flags: [1] })), /"flags" entries must be strings/],
    ['flags that are no array', withSpecies(speciesObject('a', { flags: 'jumper' })), /"flags" must be an array/],
    ['a boolean written as text', withSpecies(speciesObject('a', { plantSafe: 'yes' })), /"plantSafe" must be true or false/],
    ['an id that is a number', withSpecies(speciesObject('a', { id: 7 })), /"id" must be a string, got 7/],
    ['an alias that is no string', withSpecies(speciesObject('a', { aliases: ['x', 2] })), /"aliases" entries must be strings/],
    ['aliases that are no array', withSpecies(speciesObject('a', { aliases: 'x' })), /"aliases" must be an array/],
    ['a legacy value that is no string', fileText({ species: [], legacy: { old: 1 } }), /"legacy" "old" must name/],
    ['a legacy map that is an array', fileText({ species: [], legacy: ['a'] }), /"legacy" must be an object/],
  ])('%s', async (_name, text, message) => {
    // One load serves all three expectations: the error's class, the named fault and the path of
    // the file.
    const failure = loadText(text);
    await expect(failure).rejects.toThrow(SpeciesLoadError);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.toThrow(speciesAssetPath);
  });

  // All keys of a row but "aliases", which may be missing, as a later test shows.
  it.each([
    'id',
    'tr',
    'en',
    'latin',
    'group',
    'temp',
    'ph',
    'gh',
    'sizeCm',
    'temperament',
    'layer',
    'minGroup',
    'minLitres',
    'diet',
    'plantSafe',
    'shrimpSafe',
    'flags',
  ])('a species without "%s"', async (key) => {
    await expect(loadText(withSpecies(without(key)))).rejects.toThrow(`"${key}" is missing`);
  });

  it('places the fault at the species by position and id', async () => {
    // Positions count from zero, so the second row is reported as species[1].
    const text = withSpecies(speciesObject('a'), speciesObject('neon', { minGroup: raw('6.0') }));
    await expect(loadText(text)).rejects.toThrow(/species\[1\] \("neon"\): "minGroup"/);
  });

  it('fails when the file is not shipped', async () => {
    SpeciesDb.resetForTests();
    // An empty map serves no file at all, unlike a source built without an argument, which serves
    // the shipped assets.
    install(new NodeAssetSource({}));
    await expect(SpeciesDb.load()).rejects.toThrow(/assets\/fish\/species\.json could not be read/);
  });
});

describe('SpeciesDb.load reads what the format allows', () => {
  it('reads every field of a species', async () => {
    // The row holds several oddities that must not stop the load: a third number in a range, a
    // minimum group of 0, a flag given twice and an unknown key.
    const db = await loadText(
      withSpecies(
        speciesObject('a', {
          group: 'cichlid',
          temp: [22, 26, 30],
          ph: [raw('6.5'), 7],
          sizeCm: 4,
          temperament: 'semi',
          layer: 'all',
          minGroup: 0,
          diet: 'carnivore',
          plantSafe: false,
          flags: ['jumper', 'territorial', 'jumper'],
          aliases: ['x', 'y'],
          unknownKey: { anything: true },
        }),
      ),
    );
    const s = db.get('a');
    expect(s).toBeDefined();
    // Only the listed fields are compared, and plain objects match the ranges by their min and
    // max. Arrays must match in full, so the flags show that the second "jumper" was dropped and
    // the order kept.
    expect(s).toMatchObject({
      id: 'a',
      tr: 'a tr',
      en: 'a en',
      latin: 'Genus species',
      group: 'cichlid',
      temp: { min: 22, max: 26 },
      ph: { min: 6.5, max: 7 },
      gh: { min: 2, max: 12 },
      sizeCm: 4,
      temperament: 'semi',
      layer: 'all',
      minGroup: 0,
      minLitres: 54,
      diet: 'carnivore',
      plantSafe: false,
      shrimpSafe: true,
      flags: ['jumper', 'territorial'],
      aliases: ['x', 'y'],
    });
    expect(s?.has('jumper')).toBe(true);
    expect(s?.has('predator')).toBe(false);
  });

  it.each([
    ['missing', {}],
    ['null', { aliases: null }],
  ])('aliases %s read as none', async (_name, over) => {
    // The spread adds nothing in the first case, leaving the key absent, and sets it to null in
    // the second.
    const db = await loadText(withSpecies({ ...without('aliases'), ...over }));
    expect(db.get('a')?.aliases).toEqual([]);
  });

  it.each([
    ['missing', '{"species": []}'],
    ['null', '{"species": [], "legacy": null}'],
  ])('legacy %s reads as an empty map', async (_name, text) => {
    const db = await loadText(text);
    expect(db.legacy.size).toBe(0);
    expect(db.species).toEqual([]);
    expect(db.get('anything')).toBeUndefined();
  });

  it('keeps a range as written, even when its minimum exceeds its maximum', async () => {
    // The loader neither swaps nor refuses the two numbers. checkCompatibility would report such a
    // species as sharing no temperature even with itself, so the shipped list is tested for the
    // right order separately.
    const db = await loadText(withSpecies(speciesObject('a', { temp: [28, 22] })));
    expect(db.get('a')?.temp).toMatchObject({ min: 28, max: 22 });
  });

  it('reads a key named like an object property as data', async () => {
    const species = JSON.stringify([speciesObject('constructor')]);
    // The text is put together by hand because "__proto__" in an object literal would set the
    // prototype instead of a key, and JSON.stringify would then leave it out.
    const db = await loadText(`{"species": ${species}, "legacy": {"__proto__": "constructor"}}`);
    expect(db.get('constructor')?.id).toBe('constructor');
    expect(db.get('__proto__')?.id).toBe('constructor');
    // A lookup in a plain object would find the inherited toString function here instead of
    // nothing.
    expect(db.get('toString')).toBeUndefined();
  });
});

describe('SpeciesDb lookup', () => {
  // The fixture covers the awkward cases: "a" occurs twice, "c" is a current id as well as a
  // retired one, "gone" leads to no species, and "older" leads to another retired id.
  const text = fileText({
    species: [
      speciesObject('a', { en: 'first a' }),
      speciesObject('b'),
      speciesObject('a', { en: 'second a' }),
      speciesObject('c'),
    ],
    legacy: { old: 'b', c: 'b', gone: 'nobody', older: 'old' },
  });

  // A current id wins over a retired one, so "c" stays "c" although the legacy map sends it to
  // "b". The legacy map is followed for one step only: "older" gives "old", which is no current
  // id, so nothing is found.
  it.each([
    ['a current id', 'b', 'b'],
    ['a retired id', 'old', 'b'],
    ['an id that is both current and retired', 'c', 'c'],
    ['a retired id whose target is missing', 'gone', undefined],
    ['a retired id that names another retired id', 'older', undefined],
    ['an unknown id', 'zzz', undefined],
    ['the empty id', '', undefined],
  ])('%s', async (_name, id, expected) => {
    const db = await loadText(text);
    expect(db.get(id)?.id).toBe(expected);
  });

  it('of two rows with one id keeps both in the list and finds the later', async () => {
    const db = await loadText(text);
    // The list keeps all four rows in file order, while the map by id holds three, because the
    // later "a" replaces the earlier one.
    expect(db.species.map((s) => s.en)).toEqual(['first a', 'b en', 'second a', 'c en']);
    expect(db.get('a')?.en).toBe('second a');
    expect(db.byId.size).toBe(3);
  });
});

describe('SpeciesDb.load shares one result', () => {
  it('reads the file once for calls made at the same time and later', async () => {
    SpeciesDb.resetForTests();
    const assets = new CountingAssetSource(new NodeAssetSource({ [speciesAssetPath]: withSpecies(speciesObject('a')) }));
    install(assets);
    // Both calls start before either has finished, so this covers sharing a load still in
    // progress; the third call covers a finished one. toBe compares identity, so an equal copy
    // would not pass.
    const [first, second] = await Promise.all([SpeciesDb.load(), SpeciesDb.load()]);
    const third = await SpeciesDb.load();
    expect(first).toBe(second);
    expect(third).toBe(first);
    expect(assets.reads).toBe(1);
  });

  it('keeps a failure: later calls get the same error without reading again', async () => {
    SpeciesDb.resetForTests();
    const assets = new CountingAssetSource(new NodeAssetSource({ [speciesAssetPath]: '{"species": 1}' }));
    install(assets);
    // Catching the error turns it into a value, so that the two failures can be compared by
    // identity. The file itself can be read and only its content is wrong, which is why one read
    // is counted.
    const first = await SpeciesDb.load().catch((e: unknown) => e);
    const second = await SpeciesDb.load().catch((e: unknown) => e);
    expect(first).toBeInstanceOf(SpeciesLoadError);
    expect(second).toBe(first);
    expect(assets.reads).toBe(1);
  });
});

describe('Species.name', () => {
  // The species is built straight from an object, with no platform or load. Its name method
  // matches the bare code "tr" only, so "tr-TR" gives English here; speciesName cuts off the
  // region beforehand.
  const s = Species.fromJson(speciesObject('a'));
  it.each([
    ['tr', 'a tr'],
    ['en', 'a en'],
    ['de', 'a en'],
    ['', 'a en'],
    ['tr-TR', 'a en'],
  ])('for %j gives %j', (lang, expected) => {
    expect(s.name(lang)).toBe(expected);
  });
});

describe('the shipped species list', () => {
  // Loads the real asset, after a reset that discards the fixture of an earlier test.
  async function shipped(): Promise<SpeciesDb> {
    SpeciesDb.resetForTests();
    install(new NodeAssetSource());
    return SpeciesDb.load();
  }

  // Ids go into stored rows and into the ignored-warnings key, whose separators are ":", "+" and "|".
  const safeId = /^[a-z0-9_-]+$/;

  it('loads, with unique ids and a legacy map of safe ids that resolve in one step', async () => {
    const db = await shipped();
    expect(db.species.length).toBeGreaterThan(100);
    const ids = db.species.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(safeId);
    // A retired id that is also current would never be reached through the map, and a target that
    // is itself retired would find nothing, since lookup takes a single step.
    for (const [retired, current] of db.legacy) {
      expect(retired).toMatch(safeId);
      expect(db.byId.has(retired)).toBe(false);
      expect(db.byId.has(current)).toBe(true);
    }
  });

  it('holds every group, and names every species in three ways', async () => {
    const db = await shipped();
    const groups = new Set(db.species.map((s) => s.group));
    // The second argument is shown on failure, so the message names the missing group, and further
    // down the species at fault.
    for (const g of fishGroups) expect(groups, g).toContain(g);
    for (const s of db.species) {
      expect(s.tr.trim(), s.id).not.toBe('');
      expect(s.en.trim(), s.id).not.toBe('');
      // A capitalised genus and a lower-case epithet, with "cf." allowed between them; a third
      // word would fail.
      expect(s.latin, s.id).toMatch(/^[A-Z][a-z]+ (cf\. )?[a-z]+$/);
    }
  });

  it('gives plausible ranges and sizes', async () => {
    const db = await shipped();
    for (const s of db.species) {
      const where = s.id;
      // Loading accepts an inverted range, so the right order is secured here.
      for (const r of [s.temp, s.ph, s.gh]) expect(r.min, where).toBeLessThanOrEqual(r.max);
      expect(s.temp.min, where).toBeGreaterThanOrEqual(4);
      expect(s.temp.max, where).toBeLessThanOrEqual(32);
      expect(s.temp.max - s.temp.min, where).toBeGreaterThanOrEqual(2);
      expect(s.ph.min, where).toBeGreaterThanOrEqual(4);
      expect(s.ph.max, where).toBeLessThanOrEqual(9.5);
      expect(s.gh.min, where).toBeGreaterThanOrEqual(0);
      expect(s.gh.max, where).toBeLessThanOrEqual(35);
      expect(s.sizeCm, where).toBeGreaterThan(0);
      expect(s.sizeCm, where).toBeLessThanOrEqual(50);
      expect(s.minGroup, where).toBeGreaterThanOrEqual(1);
      expect(s.minLitres, where).toBeGreaterThanOrEqual(10);
      // A tank holds at least its minimum group at the stocking limit of 2.5 weighted cm per litre.
      if (!isInvertebrate(s.group)) {
        // The weighting is that of bioloadCm for fish. One fish of 20 cm weighs 1 x 20 x 2 = 40 cm
        // and so needs at least 16 litres, as 40 / (16 x 2.5) = 1. Shrimp and snails are left out
        // because they are weighted by 0.3 instead.
        const load = s.minGroup * s.sizeCm * Math.max(1, s.sizeCm / 10);
        expect(load / (s.minLitres * 2.5), where).toBeLessThanOrEqual(1);
      }
    }
  });

  it('sets the flags that the checks rely on only where they hold', async () => {
    const db = await shipped();
    // The closing space makes the genus match as a whole word. Crayfish belong to the shrimp
    // group, so the size rule for fish below does not reach them.
    const crayfish = /^(Procambarus|Cambarellus|Cherax) /;
    for (const s of db.species) {
      const where = s.id;
      expect(s.flags.every((f) => fishFlags.includes(f)), where).toBe(true);
      if (crayfish.test(s.latin)) expect(s.shrimpSafe, where).toBe(false);
      // Large fish take shrimp; a 12 cm bristlenose pleco grazes and leaves them be.
      if (!isInvertebrate(s.group) && s.sizeCm >= 15) expect(s.shrimpSafe, where).toBe(false);
      // Towards shrimp the check reads only shrimpSafe and ignores the predator flag, so a
      // predator marked as shrimp-safe would raise no finding at all.
      if (s.has('predator')) expect(s.shrimpSafe, where).toBe(false);
      // A species kept alone must not ask for a group.
      if (s.has('solitary')) expect(s.minGroup, where).toBe(1);
      // Brackish water is hard and alkaline.
      if (s.has('brackish')) expect(s.ph.min, where).toBeGreaterThanOrEqual(7);
      if (s.group === 'snail') expect(s.shrimpSafe, where).toBe(true);
    }
    // The rules above apply only to species that carry the flag, so without one such species in
    // the list they would pass without testing anything.
    expect(db.species.some((s) => s.has('brackish'))).toBe(true);
    expect(db.species.some((s) => s.has('solitary'))).toBe(true);
  });

  // Stocks every keeper knows the verdict of: the data must lead the rules to it.
  it.each<[string, [string, number][], number, boolean, IssueKind[]]>([
    ['a planted community tank', [['neon-tetra', 10], ['bronze-corydoras', 6], ['otocinclus', 5], ['cherry-shrimp', 10]], 100, true, []],
    ['discus with cardinals and Sterba\'s corydoras', [['discus', 5], ['cardinal-tetra', 10], ['sterbai-corydoras', 6]], 400, true, []],
    ['a betta with a dwarf gourami', [['betta', 1], ['dwarf-gourami', 1]], 60, true, ['territorialSameLayer']],
    ['tiger barbs with angelfish', [['tiger-barb', 6], ['angelfish', 2]], 200, true, ['finNipper']],
    ['a green spotted puffer with guppies', [['green-spotted-puffer', 1], ['guppy', 6]], 200, false, ['brackishMixed']],
    ['clown loaches with mystery snails', [['clown-loach', 5], ['mystery-snail', 2]], 500, true, ['eatsSnails']],
    ['an oscar with neon tetras', [['oscar', 1], ['neon-tetra', 10]], 500, false, ['predator']],
    ['a red swamp crayfish with cherry shrimp', [['red-swamp-crayfish', 1], ['cherry-shrimp', 10]], 100, false, ['eatsShrimp']],
    ['goldfish with discus', [['common-goldfish', 2], ['discus', 5]], 600, false, ['noCommonTemp']],
  ])('judges %s', async (_name, stock, litres, plants, kinds) => {
    const db = await shipped();
    const entries = stock.map(([id, count]) => {
      const s = db.get(id);
      // Stops with the missing id when a species has been renamed or removed, rather than judging
      // a smaller stock.
      if (!s) throw new Error(`no species ${id}`);
      return new StockEntry(s, count);
    });
    // One kind can be found for several pairs, so the kinds are gathered in a set.
    const found = new Set(checkCompatibility(entries, litres, plants).issues.map((i) => i.kind));
    // An empty list demands no finding of any kind. A filled one demands only that the named kinds
    // are among the findings, and others may occur beside them.
    if (kinds.length === 0) expect([...found]).toEqual([]);
    for (const k of kinds) expect(found).toContain(k);
  });
});
