/*
 * Checks how an aquarium row, its plant rows, its fish stock and a light calculator combine into
 * one plant state, and what the screens then show of it. Most state comes from aquariumPlantState
 * or is built by hand as the small slice a function reads, so a failure points at one step. The
 * plant list, species and calculator below are shared by the tests, while each aquarium is a fresh
 * object from a helper. One test goes through an in-memory database, because it is about the id a
 * row is stored under.
 */
import { describe, expect, it } from 'vitest';
import { AquariumsCompanion } from '../../data/companions';
import { createMemoryAppDatabase } from '../../data/node_driver';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { SpeciesDb } from '../fish/species';
import { fixtureSpecies } from '../fish/testing';
import type { PlantLevel } from '../lighting/enums';
import { LightCalculator } from '../lighting/light_calculator';
import {
  aquariumPlantState,
  fishTempOf,
  fixtureCardTexts,
  lightSearchLevel,
  plantsTile,
  shownSuggestion,
  sortedEntries,
  type PlantsAquarium,
} from './aquarium_plants';
import { PlantCheck, PlantIssue, plantIssuesKey } from './plant_checks';
import { PlantDb } from './plant_db';
import { testCatalog, testLight, testPlant } from './plant_testing';

const en = lookupAppLocalizations('en');
const anubias = testPlant('anubias', 'low', { en: 'Anubias', tr: 'Su eğreltisi' });
const rotala = testPlant('rotala', 'high', { en: 'Rotala', tr: 'Rotala' });
/**
 * The lower-case English name is deliberate: "h" comes after "R" in code units, so hairgrass sorts
 * last, where an order that ignores case would put it before Rotala.
 */
const hairgrass = testPlant('hairgrass', 'medium', { en: 'hairgrass', tr: 'Çim' });
/**
 * The map leads from a retired id to the current one, so a row holding "rotala-old" resolves to
 * rotala.
 */
const plantDb = new PlantDb([anubias, rotala, hairgrass], new Map([['rotala-old', 'rotala']]));
/**
 * The two ranges meet only at 26, which makes the range both fish share a single point.
 */
const species = new SpeciesDb([fixtureSpecies('neon', { temp: [20, 26] }), fixtureSpecies('discus', { temp: [26, 30] })]);
const calculator = new LightCalculator(testCatalog());

function aquarium(over: Partial<PlantsAquarium> = {}): PlantsAquarium {
  // The size gives 60 × 25 × 40 cm = 60 litres, the volume behind the lumen figures below. The
  // overrides are spread last so that they win over these defaults.
  return {
    id: 1,
    name: 'Tank',
    lengthCm: 60,
    depthCm: 25,
    heightCm: 40,
    plantLevel: 'medium',
    co2: false,
    fixtureModel: null,
    fixtureCount: 1,
    fixtureControl: null,
    plantsIgnored: null,
    ...over,
  };
}

describe('aquariumPlantState', () => {
  it('resolves retired ids, drops unknown ones and judges the plants under the recorded fixture', () => {
    const rows = [{ plantId: 'rotala-old' }, { plantId: 'gone' }, { plantId: 'anubias' }];
    // The stored setting stays "medium" here, but with a fixture recorded the plants are measured
    // against the level its light reaches.
    const state = aquariumPlantState(aquarium({ fixtureModel: 'QRX-A60' }), rows, [], calculator, plantDb, species);
    expect(state.entries.map((e) => [e.storedId, e.plant.id])).toEqual([
      ['rotala-old', 'rotala'],
      ['anubias', 'anubias'],
    ]);
    // 1000 lm in 60 litres reaches low light only.
    expect(state.light?.level).toBe('low');
    // Rotala needs more than low light and is reported, while anubias needs exactly low and is
    // not: a plant is too dark only when its need is strictly above the target.
    expect(state.check.issues.map((i) => [i.kind, i.plants.map((p) => p.id)])).toEqual([['lightTooLow', ['rotala']]]);
  });

  it('sorts by the name shown, code unit by code unit', () => {
    const state = aquariumPlantState(aquarium(), [{ plantId: 'hairgrass' }, { plantId: 'rotala' }, { plantId: 'anubias' }], [], calculator, plantDb, species);
    expect(sortedEntries(state.entries, 'en').map((e) => e.plant.id)).toEqual(['anubias', 'rotala', 'hairgrass']);
    // "Ç" lies beyond the ASCII letters, so "Çim" follows "Rotala" and "Su eğreltisi"; Turkish
    // alphabetical order would put it first.
    expect(sortedEntries(state.entries, 'tr').map((e) => e.plant.id)).toEqual(['rotala', 'anubias', 'hairgrass']);
  });
});

describe('a plant row stored under a retired id', () => {
  it('is removed by the id it is stored under', async () => {
    const { db } = await createMemoryAppDatabase();
    const id = await db.saveAquarium(new AquariumsCompanion({ name: 'Tank', lengthCm: 60, depthCm: 25, heightCm: 40 }));
    await db.addPlant(id, 'rotala-old');
    await db.addPlant(id, 'anubias');
    // Only the id has to match the saved aquarium; the plant rows are read back from the database,
    // so they carry the ids as stored.
    const state = aquariumPlantState(aquarium({ id }), await db.plantsOf(id), [], calculator, plantDb, species);
    const shown = state.entries.find((e) => e.plant.id === 'rotala');
    // The plant is found by its current id but removed by storedId, since the row itself still
    // says "rotala-old". The result 1 shows that a row was really removed.
    expect(await db.removePlant(id, shown?.storedId ?? '')).toBe(1);
    expect((await db.plantsOf(id)).map((r) => r.plantId)).toEqual(['anubias']);
  });
});

describe('fishTempOf', () => {
  // The first three cases leave no entry to compare, which gives undefined rather than an empty
  // range. In the last, 20–26 and 26–30 overlap from 26 to 26.
  it.each<[string, { speciesId: string; count: number }[], [number, number] | undefined]>([
    ['no fish', [], undefined],
    ['fish of unknown species only', [{ speciesId: 'ghost', count: 3 }], undefined],
    ['fish whose counts are all below 1', [{ speciesId: 'neon', count: 0 }], undefined],
    ['the range the counted fish share', [{ speciesId: 'neon', count: 5 }, { speciesId: 'discus', count: 2 }], [26, 26]],
  ])('%s', (_label, stock, expected) => {
    const r = fishTempOf(aquarium(), stock, species);
    // The guard lets undefined through unchanged and reduces a range to its two bounds.
    expect(r && [r.min, r.max]).toEqual(expected);
  });
});

describe('lightSearchLevel', () => {
  // Columns are the stored setting, the level the light reaches, the level the plants need and the
  // result. Once there is a light the setting takes no part: with "highCo2" stored, "low" reached
  // and no plants, the search starts at "low".
  it.each<[string, PlantLevel, PlantLevel | undefined, PlantLevel | undefined, PlantLevel]>([
    ['plants above what the light reaches', 'medium', 'medium', 'highCo2', 'highCo2'],
    ['a light above what the plants need', 'medium', 'high', 'low', 'high'],
    ['no plants: what the light reaches', 'highCo2', 'low', undefined, 'low'],
    ['no light: the setting, or the plants when they need more', 'high', undefined, 'medium', 'high'],
    ['no light and plants above the setting', 'low', undefined, 'medium', 'medium'],
  ])('%s', (_label, setting, reached, need, expected) => {
    // An undefined level here stands for having no light at all, which differs from a light that
    // reaches "none".
    const light = reached === undefined ? undefined : testLight({ level: reached });
    expect(lightSearchLevel({ plantLevel: setting, co2: false }, { light, check: new PlantCheck(need, []) })).toBe(expected);
  });
});

describe('shownSuggestion', () => {
  it('offers a level only when it differs from the stored one', () => {
    const light = testLight({ level: 'medium' });
    expect(shownSuggestion({ plantLevel: 'high', co2: false }, { plants: [], light })?.level).toBe('medium');
    expect(shownSuggestion({ plantLevel: 'medium', co2: false }, { plants: [], light })).toBeUndefined();
    // Rotala needs "high" while the light reaches "medium", so the suggestion differs from the
    // stored level and is also marked too weak.
    expect(shownSuggestion({ plantLevel: 'medium', co2: false }, { plants: [rotala], light })?.tooWeak).toBe(true);
  });
});

describe('fixtureCardTexts', () => {
  // 12.5 lm/L shows as 13 because halves round away from zero. The count appears in the title for
  // two fixtures but not for one.
  it.each<[string, ReturnType<typeof testLight> | undefined, string, string]>([
    ['no fixture', undefined, 'No fixture set', 'Choose your fixture so light warnings are based on it.'],
    ['a decorative fixture', testLight({ model: 'QRX-N60', decor: true, lm: 12.5, level: 'none' }), 'N60 · 13 lm/L', 'RGB decor light; not for growing plants'],
    ['a fixture that reaches no level', testLight({ count: 2, lm: 3, level: 'none' }), '2 × T60 · 3 lm/L', 'Enough for "No plants" in this aquarium'],
  ])('%s', (_label, light, title, subtitle) => {
    // Matches the two texts only, so the icon is not checked here.
    expect(fixtureCardTexts(en, light)).toMatchObject({ title, subtitle });
  });
});

describe('plantsTile', () => {
  const issue = new PlantIssue('lightTooLow', [rotala]);
  // The key an aquarium stores when exactly this one finding is ignored.
  const key = plantIssuesKey([issue]);
  // The last two rows share a stored key. Adding co2Needed makes the current key longer than the
  // stored one, so the warning returns and the ignored note disappears. The second row shows that
  // a finding alone is enough for "warn", even with no plants.
  it.each<[string, Partial<PlantsAquarium>, number, readonly PlantIssue[], boolean, string | undefined, string]>([
    ['nothing to say', {}, 0, [], false, undefined, 'No plants yet'],
    ['a finding without plants, with a fixture', {}, 0, [new PlantIssue('fixtureLegs', [])], true, 'warn', 'No plants yet · T60'],
    ['plants that suit', {}, 2, [], false, 'ok', '2 plants'],
    ['warnings', {}, 1, [issue], true, 'warn', '1 plants · T60'],
    ['warnings ignored', { plantsIgnored: key }, 1, [issue], true, 'ok', '1 plants · T60 · warnings ignored'],
    ['ignored, then the findings changed', { plantsIgnored: key }, 1, [issue, new PlantIssue('co2Needed', [rotala])], false, 'warn', '1 plants'],
  ])('%s', (_label, over, count, issues, withLight, status, subtitle) => {
    // Repeating one plant is enough, as the tile reads only the length of the list.
    const state = { plants: Array.from({ length: count }, () => rotala), light: withLight ? testLight() : undefined, check: new PlantCheck(undefined, issues) };
    expect(plantsTile(en, aquarium(over), state)).toEqual({ status, subtitle });
  });
});
