/*
 * Exercises the logic behind the compatibility test page: building the list of tested species,
 * reading the volume, colouring a tile and saving the list into an aquarium. The list functions
 * are tested as pure functions that return new lists. Saving runs against an in-memory database,
 * and its steps depend on each other: stored rows are read first, then species are written one by
 * one, so a run can end halfway and leave the earlier writes in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AquariumsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import {
  addToAquarium,
  entryStatus,
  PartialSaveError,
  startCount,
  volumeOf,
  withAdded,
  withCount,
} from './compat_test_screen';
import { checkCompatibility, StockEntry } from './compatibility';
import { SpeciesDb } from './species';
import type { StockStore } from './stock_screen';
import { fixtureSpecies as sp } from './testing';

const neon = sp('neon', { minGroup: 6 });
const betta = sp('betta', { minGroup: 3, flags: ['solitary'] });
const snail = sp('snail', { minGroup: 0, group: 'snail' });
const cory = sp('cory', { minGroup: 3 });

describe('the tested list', () => {
  it('adds chosen species at their starting counts, in ticking order', () => {
    // Betta asks for a group of 3 but is solitary, which wins and gives 1. The snail's group of 0
    // still starts at 1, since a count of 0 would mean removal.
    expect([neon, betta, snail].map(startCount)).toEqual([6, 1, 1]);
    const list = withAdded([new StockEntry(cory, 3)], [snail, neon]);
    expect(list.map((e) => [e.species.id, e.count])).toEqual([
      ['cory', 3],
      ['snail', 1],
      ['neon', 6],
    ]);
  });

  it('changes a count in place and removes the entry at 0', () => {
    const list = withAdded([], [neon, betta, cory]);
    expect(withCount(list, betta, 2).map((e) => [e.species.id, e.count])).toEqual([
      ['neon', 6],
      ['betta', 2],
      ['cory', 3],
    ]);
    expect(withCount(list, neon, 0).map((e) => e.species.id)).toEqual(['betta', 'cory']);
  });

  it.each([
    ['', undefined, undefined],
    ['120', 120, 120],
    ['1,5', 1.5, 1.5],
    ['0', 0, undefined],
    ['1.2.3', undefined, undefined],
  ])('reads the volume %j as %o, checked as %o', (text, typed, checked) => {
    // A typed 0 is kept as typed but withheld from the check, so the caller can tell it apart from
    // text that is not a number.
    expect(volumeOf(text)).toEqual({ typed, checked });
  });

  it('colours a tile by its own worst finding, never by the overall stocking', () => {
    const big = sp('big', { sizeCm: 20 });
    const entries = [new StockEntry(big, 10), new StockEntry(cory, 1)];
    // Ten 20 cm fish weigh 400 cm against the 100 cm that 40 L carry, so the tank is far
    // overstocked. That finding names the first entry, big, yet its tile must stay ok. Cory is
    // coloured for its own reason: one animal where three are wanted.
    const result = checkCompatibility(entries, 40, false);
    expect(result.issues.map((i) => i.kind)).toContain('overstocked');
    expect(entryStatus(result, big)).toBe('ok');
    expect(entryStatus(result, cory)).toBe('warn');
  });
});

describe('addToAquarium', () => {
  let db: AppDatabase;
  let tank: number;
  // The map leads from a retired id to the current one, so looking up the old id finds betta.
  const speciesDb = new SpeciesDb([neon, betta, cory], new Map([['siamese-fighting-fish', 'betta']]));
  const shown = () => true;
  const stored = async () =>
    new Map((await db.watchStock(tank).first()).map((r) => [r.speciesId, r.count] as const));

  // A fresh database for each test keeps counts from adding up across tests.
  beforeEach(async () => {
    db = (await createMemoryAppDatabase()).db;
    tank = await db.saveAquarium(new AquariumsCompanion({ name: 'Home', lengthCm: 60, depthCm: 30, heightCm: 30 }));
  });

  it('adds the tested counts to the stored ones, every time it is saved', async () => {
    await db.setFishCount(tank, 'neon', 4);
    const entries = [new StockEntry(neon, 6), new StockEntry(cory, 3)];
    expect(await addToAquarium(db, speciesDb, tank, entries, shown)).toBe(true);
    expect(await stored()).toEqual(new Map([['neon', 10], ['cory', 3]]));
    // The second save reads the rows again and builds on them: neon goes 4, 10, 16 and cory, with
    // no row at first, 0, 3, 6.
    await addToAquarium(db, speciesDb, tank, entries, shown);
    expect(await stored()).toEqual(new Map([['neon', 16], ['cory', 6]]));
  });

  it('grows a row kept under a retired id instead of adding a second one', async () => {
    await db.setFishCount(tank, 'siamese-fighting-fish', 1);
    await addToAquarium(db, speciesDb, tank, [new StockEntry(betta, 1)], shown);
    // The old row is matched to betta through its current id but written back under the id it has,
    // 1 + 1 = 2. Writing under betta would split one species over two rows.
    expect(await stored()).toEqual(new Map([['siamese-fighting-fish', 2]]));
  });

  it('writes nothing more once the page is gone', async () => {
    // The first check sees 1 and lets neon through; the second sees 0 and stops before cory.
    let left = 1;
    const done = await addToAquarium(db, speciesDb, tank, [new StockEntry(neon, 6), new StockEntry(cory, 3)], () => left-- > 0);
    expect(done).toBe(false);
    expect(await stored()).toEqual(new Map([['neon', 6]]));
  });

  it('says how far a failing save got, keeping what was written', async () => {
    let writes = 0;
    const failSecond: StockStore = {
      watchStock: (id) => db.watchStock(id),
      // The first write reaches the real database and the second is rejected, so the error reports
      // one of three saved and betta is not tried.
      setFishCount: (...args) => (++writes === 2 ? Promise.reject(new Error('disk full')) : db.setFishCount(...args)),
    };
    const entries = [new StockEntry(neon, 6), new StockEntry(cory, 3), new StockEntry(betta, 1)];
    // Turns the rejection into a value to inspect; a save that succeeded would yield true and fail
    // the next line.
    const error = await addToAquarium(failSecond, speciesDb, tank, entries, shown).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PartialSaveError);
    expect(error).toMatchObject({ saved: 1, total: 3, cause: new Error('disk full') });
    expect(await stored()).toEqual(new Map([['neon', 6]]));
  });

  it('passes a failure of the first write on as it is', async () => {
    const gone = 9999;
    // The partial error is made only once something was saved. Here the count is still 0, so the
    // original error must come through unwrapped.
    await expect(addToAquarium(db, speciesDb, gone, [new StockEntry(neon, 6)], shown)).rejects.not.toBeInstanceOf(
      PartialSaveError,
    );
  });
});
