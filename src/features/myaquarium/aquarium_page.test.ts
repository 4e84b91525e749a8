/*
 * Checks the aquarium page's rules by running them on rows that come back from an in-memory
 * database. Aquariums, water tests and stock are saved through the database and read again with
 * its watch queries, so the rules see rows in the order and shape those queries deliver. The
 * change column alone needs no rows and is tested with plain numbers. Expected texts are compared
 * in English and partly in Turkish, which also covers decimal commas and digit grouping. Every
 * test starts with an empty database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { AquariumsCompanion, WaterTestsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import type { Aquarium } from '../../data/rows';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { issuesKey } from '../fish/compatibility';
import { SpeciesDb } from '../fish/species';
import { stockEntries } from '../fish/stock';
import { fixtureSpecies } from '../fish/testing';
import { LightCalculator } from '../lighting/light_calculator';
import { specsFor } from '../water/water_params';
import { changeOf, fishState, historyLine, latestRows, pageChips, type Change } from './aquarium_page';
import { fx, storedAquarium, testCatalog } from './testing';

const en = lookupAppLocalizations('en');
const tr = lookupAppLocalizations('tr');
const fmt = new Fmt('en');

let db: AppDatabase;

beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
});

describe('the chips', () => {
  // Two of these give 4400 lm over 60 × 30 × 36 cm = 64.8 L, which is 67.9 and shows as 68 lm/L;
  // the volume chip rounds the same 64.8 to 65.
  const calc = new LightCalculator(testCatalog([fx({ model: 'QRX-V60', lumen: 2200 })]));
  // Fixed so that ages don't depend on the day of the run. From 4 March 10:00 to this moment
  // eleven dates pass but the last day is not complete, so the chip says 10.
  const now = new Date(2026, 2, 15, 9, 0);

  it.each<[string, ConstructorParameters<typeof AquariumsCompanion>[0], string[]]>([
    ['a bare aquarium', {}, ['60×30×36 cm', '65 L', 'Medium']],
    [
      'CO₂, a catalogue fixture and a setup date',
      { co2: true, plantLevel: 'highCo2', fixtureModel: 'QRX-V60', fixtureCount: 2, setupDate: new Date(2026, 2, 4, 10, 0) },
      ['60×30×36 cm', '65 L', 'High + CO₂', 'CO₂', '2 × V60 · 68 lm/L', '10 days old'],
    ],
    ['a model the catalogue lacks', { fixtureModel: 'QRX-X99' }, ['60×30×36 cm', '65 L', 'Medium']],
  ])('%s', async (_, init, expected) => {
    const a = await storedAquarium(db, init);
    // For a model the catalogue lacks, the fixture chip disappears although fixtureModel is set,
    // because the chip needs a calculated light as well.
    expect(pageChips(en, fmt, a, calc.tankLight(a), now).map((c) => c.text)).toEqual(expected);
  });

  it('speaks Turkish with Turkish numbers', async () => {
    // Exactly 24 hours before now, which already counts as one day. The 1200 litres bring in the
    // Turkish thousands dot.
    const a = await storedAquarium(db, { lengthCm: 200, depthCm: 60, heightCm: 100, setupDate: new Date(2026, 2, 14, 9, 0) });
    expect(pageChips(tr, new Fmt('tr'), a, undefined, now).map((c) => c.text)).toEqual(['200×60×100 cm', '1.200 L', 'Orta', '1 günlük']);
  });
});

describe('the change column', () => {
  const specs = specsFor({ plantLevel: 'medium', co2: false });
  // Flattens a change into one string, so that a table row can state direction, size and tone
  // together.
  const show = (c: Change): string =>
    c.kind === 'none' ? '' : c.kind === 'equal' ? '=' : `${c.up ? '↑' : '↓'}${c.text} ${c.tone}`;

  it.each<[string, number, number | undefined, string]>([
    ['no earlier reading', 7.0, undefined, ''],
    ['the same reading', 7.0, 7.0, '='],
    ['a difference below 1e-9', 7.0, 7.0 + 1e-10, '='],
    ['a move inside the band', 7.2, 6.8, '↑0.4 same'],
    ['from outside into the band', 7.4, 8.0, '↓0.6 closer'],
    ['toward the band', 8.0, 8.4, '↓0.4 closer'],
    ['out of the band', 7.9, 7.4, '↑0.5 farther'],
    ['farther away', 8.4, 8.0, '↑0.4 farther'],
    ['across the band, nearer than before', 7.8, 6.0, '↑1.8 closer'],
    ['across the band, farther than before', 8.2, 6.0, '↑2.2 farther'],
    ['a change below the shown precision', 7.04, 7.0, '↑0.0 same'],
  ])('pH: %s', (_, value, previous, expected) => {
    // The pH band here is 6.5–7.5. Going from 6.0 to 7.8 shrinks the distance from 0.5 to 0.3,
    // hence closer, while 8.2 lies 0.7 outside, hence farther. The 0.04 step keeps its arrow
    // although it prints as 0.0, since only differences below 1e-9 count as equal.
    expect(show(changeOf(fmt, specs.ph, value, previous))).toBe(expected);
  });
});

describe('the latest test and the history', () => {
  async function threeTests(a: Aquarium) {
    const test = (day: number, readings: Partial<Record<'temp' | 'ph' | 'no3', number>>) =>
      db.saveTest(new WaterTestsCompanion({ aquariumId: a.id, date: new Date(2026, 2, day, 19, 0), ...readings }));
    await test(1, { temp: 25, ph: 7.0, no3: 10 });
    // Nitrate is left out here, so the reading of day 15 has to be compared with that of day 1.
    await test(8, { temp: 25.4, ph: 7.2 });
    await test(15, { ph: 7.2, no3: 30 });
    return db.watchTests(a.id).first();
  }

  it('has a row for each reading of the newest test, compared with the newest earlier one that holds it', async () => {
    const a = await storedAquarium(db);
    const tests = await threeTests(a);
    const specs = specsFor(a);
    const rows = latestRows(en, fmt, specs, tests).map((r) => [r.name, r.status, r.value, r.ideal, r.change]);
    expect(rows).toEqual([
      ['pH', 'ok', '7.2', '6.5–7.5', { kind: 'equal' }],
      ['Nitrate (NO₃)', 'warn', '30 mg/L', '5–25', { kind: 'arrow', up: true, text: '20', tone: 'farther' }],
    ]);
    // Without the newest test, 8 March becomes the latest and its temperature gets a row: 25.4
    // against 25 is 0,4 up, inside the band both times.
    expect(latestRows(tr, new Fmt('tr'), specs, tests.slice(1)).map((r) => [r.value, r.change])).toEqual([
      ['25,4 °C', { kind: 'arrow', up: true, text: '0,4', tone: 'same' }],
      ['7,2', { kind: 'arrow', up: true, text: '0,2', tone: 'same' }],
    ]);
    expect(tests.map((t) => historyLine(en, fmt, specs, t))).toEqual([
      'pH 7.2 · Nitrate 30',
      'Temperature 25.4 · pH 7.2',
      'Temperature 25.0 · pH 7.0 · Nitrate 10',
    ]);
  });

  it('has nothing to show without tests, and no change with one', async () => {
    const a = await storedAquarium(db);
    const specs = specsFor(a);
    expect(latestRows(en, fmt, specs, [])).toEqual([]);
    // The list runs newest first, so this keeps only the test of 1 March, which holds all three
    // readings.
    const one = (await threeTests(a)).slice(2);
    expect(latestRows(en, fmt, specs, one).map((r) => r.change.kind)).toEqual(['none', 'none', 'none']);
  });
});

describe('the fish card', () => {
  // A schooling fish kept in too small a group gives one warning.
  const species = new SpeciesDb([
    fixtureSpecies('tetra', { minGroup: 6, temp: [23, 27] }),
    fixtureSpecies('brute', { temperament: 'aggressive', sizeCm: 12 }),
  ]);

  async function state(a: Aquarium) {
    // The row is read again on each call because fishState takes the ignored warnings from it; the
    // aquarium passed in would still hold the old value.
    const row = await db.watchAquarium(a.id).first();
    return fishState(row, stockEntries(await db.watchStock(a.id).first(), species));
  }

  it('has no status without stock, also when every row names a species the list lacks', async () => {
    const a = await storedAquarium(db);
    expect((await state(a)).status).toBeUndefined();
    await db.setFishCount(a.id, 'retired-fish', 3);
    expect(await state(a)).toMatchObject({ status: undefined, speciesCount: 0, animalCount: 0 });
  });

  it('shows ignored warnings as ok until a new finding appears', async () => {
    const a = await storedAquarium(db);
    await db.setFishCount(a.id, 'tetra', 2);
    const first = await state(a);
    expect(first).toMatchObject({ status: 'warn', speciesCount: 1, animalCount: 2 });
    expect(first.ranges?.temp).toEqual({ min: 23, max: 27 });

    // Stores the key of exactly the current findings, which turns the status to ok without
    // removing the warning itself.
    await db.setFishIgnored(a.id, issuesKey(first.result?.issues ?? []));
    expect((await state(a)).status).toBe('ok');

    // The aggressive fish adds a finding that the stored key does not cover, so the real status
    // shows again.
    await db.setFishCount(a.id, 'brute', 1);
    expect(await state(a)).toMatchObject({ status: 'bad', speciesCount: 2, animalCount: 3 });
  });
});
