/*
 * Checks the aquarium form's logic without rendering a page: what a save writes, which plant level
 * is suggested, how the fixture sheet is ordered and searched, and which setup dates are offered.
 * Tests that store something run against an in-memory database, the others call the functions
 * directly. A small catalogue is shared by the suggestion and sheet tests, so changing one of its
 * fixtures can alter the expectations of both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { Aquarium } from '../../data/rows';
import { Range } from '../fish/range';
import { Plant, PlantDb } from '../plants/plant_db';
import type { PlantCo2, PlantLight } from '../plants/plant_enums';
import {
  aquariumPlants,
  formCompanion,
  formLight,
  formSuggestion,
  initialFormValues,
  searchSheet,
  setupDateRange,
  sheetEntries,
  type FormValues,
} from './aquarium_form';
import { fx, storedAquarium, testCatalog } from './testing';

/**
 * The entries differ where the tests need it: leg ranges for the fit, lumens for the light, one
 * decorative model and one inactive model that must not be listed.
 */
const catalog = testCatalog([
  fx({ model: 'QRX-V120', series: 'Verda', length: 120, legs: [115, 135], lumen: 4400 }),
  fx({ model: 'QRX-V60', series: 'Verda', lumen: 2200 }),
  fx({ model: 'QRX-L60', series: 'Lumo', lumen: 1100 }),
  fx({ model: 'QRX-R45', series: 'Rivo', length: 45, legs: [38, 55] }),
  fx({ model: 'QRX-VR45', series: 'Rivo', length: 45, legs: [38, 55] }),
  fx({ model: 'QRX-N60', series: 'Nebula RGB', decor: true }),
  fx({ model: 'QRX-P60', series: 'PRO Canopy', active: false }),
]);

/**
 * Only the id and the needs for light and CO₂ vary; the other arguments are fixed fillers.
 */
function plant(id: string, light: PlantLight, co2: PlantCo2 = 'none'): Plant {
  return new Plant(id, `${id}-tr`, `${id}-en`, 'Latin', light, co2, 'slow', 'middle', new Range(20, 28), new Range(6, 7.5), 10, 'easy');
}

let db: AppDatabase;

// A new database for each test keeps stored rows from leaking into the next one.
beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
});

/**
 * Turns dates into milliseconds, which is why the expected setup date below is given as a number
 * too.
 */
function plain(a: Aquarium): Record<string, unknown> {
  return Object.fromEntries(Object.entries(a).map(([k, v]) => [k, v instanceof Date ? v.getTime() : v]));
}

describe('what the form saves', () => {
  // The notes and both ignored keys are not part of the form's values. They are filled here so
  // that a save which cleared them would fail the comparison.
  const full = {
    plantLevel: 'high',
    co2: true,
    fixtureModel: 'QRX-V60',
    fixtureCount: 6,
    fixtureControl: 'remote',
    setupDate: new Date(2025, 4, 1),
    notes: 'from an order',
    fishIgnored: 'key',
    plantsIgnored: 'pkey',
  };

  it('writes the same values back when nothing changed, a stored count above 4 included', async () => {
    // The fractional length has to survive the way into the text field and back.
    const a = await storedAquarium(db, { ...full, lengthCm: 60.5 });
    expect(await db.saveAquarium(formCompanion(a.id, initialFormValues(a)))).toBe(1);
    expect(plain(await db.watchAquarium(a.id).first())).toEqual(plain(a));
  });

  // Each row names a change to the form and the columns that may differ afterwards; everything
  // else must equal the stored row. Without a fixture, the count of 3 and the chosen control are
  // dropped in favour of 1 and null. A decimal comma is accepted, so "35,5" is stored as 35.5.
  it.each<[string, Partial<FormValues>, Partial<Record<keyof Aquarium, unknown>>]>([
    ['other brand', { fixture: null, count: 3, control: 'bluetooth' }, { fixtureModel: null, fixtureCount: 1, fixtureControl: null }],
    ['a decorative fixture keeps the control held', { fixture: 'QRX-N60' }, { fixtureModel: 'QRX-N60', fixtureCount: 6, fixtureControl: 'remote' }],
    ['a new setup date', { setup: new Date(2024, 0, 9) }, { setupDate: new Date(2024, 0, 9).getTime() }],
    ['a trimmed name and new sizes', { name: '  Shrimp  ', length: '80', depth: '35,5', height: '45' }, { name: 'Shrimp', lengthCm: 80, depthCm: 35.5, heightCm: 45 }],
  ])('%s', async (_, change, expected) => {
    const a = await storedAquarium(db, full);
    await db.saveAquarium(formCompanion(a.id, { ...initialFormValues(a), ...change }));
    expect(plain(await db.watchAquarium(a.id).first())).toEqual({ ...plain(a), ...expected });
  });
});

describe('the level suggestion', () => {
  // The base tank holds 60 × 30 × 36 / 1000 = 64.8 litres. One QRX-V60 with 2200 lm gives about 34
  // lm per litre, two give about 68.
  const values = (over: Partial<FormValues>): FormValues => ({
    name: 'T',
    length: '60',
    depth: '30',
    height: '36',
    level: 'low',
    co2: false,
    setup: null,
    fixture: null,
    count: 1,
    control: 'none',
    ...over,
  });
  const level = (v: FormValues, plants: Plant[] = []) => formSuggestion(catalog, plants, v)?.suggestion.level;

  it.each<[string, Partial<FormValues>, Plant[], string | undefined]>([
    ['plants ask for the highest level any of them needs', {}, [plant('a', 'low'), plant('b', 'high')], 'high'],
    ['no plants and no fixture', {}, [], undefined],
    ['the fixture on the page reaches medium', { fixture: 'QRX-V60' }, [], 'medium'],
    ['two of them reach the top level, lowered without CO₂', { fixture: 'QRX-V60', count: 2 }, [], 'high'],
    ['with CO₂ on', { fixture: 'QRX-V60', count: 2, co2: true }, [], 'highCo2'],
    ['a decorative fixture suggests nothing', { fixture: 'QRX-N60' }, [], undefined],
    ['a size that is not above 0 gives no light', { fixture: 'QRX-V60', height: '0' }, [], undefined],
    ['a size that is no number gives no light', { fixture: 'QRX-V60', length: '' }, [], undefined],
    ['the suggested level is already chosen', { fixture: 'QRX-V60', level: 'medium' }, [], undefined],
  ])('%s', (_, over, plants, expected) => {
    expect(level(values(over), plants)).toBe(expected);
  });

  // Each call withholds one input while the other would be enough for a suggestion, so a result
  // here would mean that it was made too early.
  it('waits for the catalogue and the plant list', () => {
    expect(formSuggestion(undefined, [plant('a', 'high')], values({}))).toBeUndefined();
    expect(formSuggestion(catalog, undefined, values({ fixture: 'QRX-V60' }))).toBeUndefined();
  });

  it('follows the count and sizes typed on the page', () => {
    // Two fixtures give 4400 lm, and the doubled length makes 120 × 30 × 36 / 1000 = 129.6 litres.
    expect(formLight(catalog, values({ fixture: 'QRX-V60', count: 2, length: '120' }))?.lmPerLitre).toBeCloseTo(4400 / 129.6, 9);
  });

  it('reads the aquarium’s plants once, through current and retired ids, dropping unknown ones', async () => {
    const a = await storedAquarium(db);
    const plants = new PlantDb([plant('anubias', 'low'), plant('egeria-densa', 'medium')], new Map([['elodea-densa', 'egeria-densa']]));
    // The first id is current, the second is mapped to a current one, and the third is in neither
    // place. Sorting below keeps the order of the result out of the check.
    for (const id of ['anubias', 'elodea-densa', 'gone']) await db.addPlant(a.id, id);
    expect((await aquariumPlants(db, plants, a.id)).map((p) => p.id).sort()).toEqual(['anubias', 'egeria-densa']);
  });
});

describe('the fixture sheet', () => {
  const show = (list: readonly { fixture: { model: string }; fits: boolean }[]): string[] =>
    list.map((e) => `${e.fixture.model}${e.fits ? ' ✓' : ''}`);

  it('puts the fixtures whose legs fit first, each group by series and length, without retired models', () => {
    // Two fixtures share 120 cm, which leaves 60 cm for each. That lies outside the leg ranges 38
    // to 55 and 115 to 135, so those three models follow the fitting ones.
    expect(show(sheetEntries(catalog, 120, 2))).toEqual([
      'QRX-L60 ✓',
      'QRX-N60 ✓',
      'QRX-V60 ✓',
      'QRX-R45',
      'QRX-VR45',
      'QRX-V120',
    ]);
    // Without a length nothing counts as fitting, which leaves one group sorted by series and then
    // length.
    expect(show(sheetEntries(catalog, undefined, 1))).toEqual(['QRX-L60', 'QRX-N60', 'QRX-R45', 'QRX-VR45', 'QRX-V60', 'QRX-V120']);
  });

  // Case and surrounding spaces do not matter, an inner space need not occur in the model code,
  // and a blank query keeps the whole list.
  it.each<[string, string[]]>([
    ['r 45', ['QRX-R45', 'QRX-VR45']],
    ['  v120 ', ['QRX-V120']],
    ['   ', ['QRX-L60', 'QRX-N60', 'QRX-R45', 'QRX-VR45', 'QRX-V60', 'QRX-V120']],
    ['x9', []],
  ])('a search for %j', (query, expected) => {
    expect(searchSheet(sheetEntries(catalog, undefined, 1), query).map((e) => e.fixture.model)).toEqual(expected);
  });
});

it('offers setup dates from 1 January thirty years back up to now', () => {
  // Months count from 0, so this is 5 March. The lower bound goes back to the start of 1996, while
  // the upper bound keeps the time of day.
  const now = new Date(2026, 2, 5, 14, 20);
  expect(setupDateRange(now)).toEqual({ min: new Date(1996, 0, 1), max: now });
});
