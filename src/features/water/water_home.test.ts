/*
 * Checks the water home's cards against a real in-memory database, so that stored rows, the watch
 * queries and the card logic are exercised together. A check saves aquariums, tests and fish
 * counts, takes the first value of the three watches and passes them to the card builder with a
 * fixed current time. The last group calls the fish lookup directly on the stored rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AquariumsCompanion, WaterTestsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import { record } from '../../data/test_support';
import { SpeciesDb } from '../fish/species';
import { fixtureSpecies } from '../fish/testing';
import { fishOf, waterTiles } from './water_home';

/**
 * A fixed moment handed to the card builder keeps the day counts independent of the real clock.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
const ago = (days: number, hours = 0) => new Date(now.getTime() - (days * 24 + hours) * 3_600_000);
// Their shared temperature range is 24–26 °C.
const species = new SpeciesDb([fixtureSpecies('endler', { temp: [24, 28] }), fixtureSpecies('platy', { temp: [20, 26] })]);

let db: AppDatabase;

// A fresh database per check, so the tile lists compared below hold just the aquariums that check
// saved.
beforeEach(async () => {
  ({ db } = await createMemoryAppDatabase());
});

async function tank(name: string, size: [number, number, number] = [60, 30, 36]): Promise<number> {
  const [lengthCm, depthCm, heightCm] = size;
  return db.saveAquarium(new AquariumsCompanion({ name, lengthCm, depthCm, heightCm }));
}

/**
 * Null stands for a species list that is not loaded. Passing undefined would trigger the default
 * parameter and bring the fixture list back.
 */
async function tilesNow(speciesDb: SpeciesDb | null = species) {
  const reads = await Promise.all([
    record(db.watchAquariums()),
    record(db.watchLatestTests()),
    record(db.watchAllStock()),
  ]);
  for (const r of reads) r.stop();
  const [aquariums, latest, stock] = reads;
  return waterTiles(aquariums.values[0] ?? [], latest.values[0], stock.values[0], speciesDb ?? undefined, now);
}

describe('water home cards', () => {
  it('say a test is due without a test and from 7 whole days on', async () => {
    await tank('No tests');
    for (const [name, date] of [
      ['6 d 23 h', ago(6, 23)],
      ['7 d', ago(7)],
      ['today', ago(0, 1)],
    ] as const) {
      const id = await tank(name);
      // The 30-day-old test is saved beside a newer one. If the card took the older, all three of
      // these aquariums would be due.
      await db.saveTest(new WaterTestsCompanion({ aquariumId: id, date: ago(30), ph: 7 }));
      await db.saveTest(new WaterTestsCompanion({ aquariumId: id, date, ph: 7 }));
    }
    const tiles = await tilesNow();
    // 6 days 23 hours count as 6 whole days, below the limit of 7; exactly 7 days reach it.
    // Without any test the status is null, yet a test is due.
    expect(tiles.map((t) => [t.aquarium.name, t.status, t.due])).toEqual([
      ['No tests', null, true],
      ['6 d 23 h', 'ok', false],
      ['7 d', 'ok', true],
      ['today', 'ok', false],
    ]);
    expect(tiles[1]?.latest?.date).toEqual(ago(6, 23));
  });

  it('grade 28.5 °C against the range the fish share, or the base band without known fish', async () => {
    const withFish = await tank('Fish 24–26');
    const without = await tank('No fish');
    const unknown = await tank('Unknown species');
    await db.setFishCount(withFish, 'endler', 3);
    await db.setFishCount(withFish, 'platy', 3);
    await db.setFishCount(unknown, 'no-such-fish', 2);
    for (const id of [withFish, without, unknown]) {
      await db.saveTest(new WaterTestsCompanion({ aquariumId: id, date: ago(1), temp: 28.5 }));
    }
    // The fish share 24–26, widened by 2 to an acceptable 22–28, so 28.5 is bad. The base band
    // accepts up to 29, so it is warn there. A stock row with an unknown species yields no entries
    // and falls back to the base band.
    expect((await tilesNow()).map((t) => t.status)).toEqual(['bad', 'warn', 'warn']);
    // Until the species list is there, every card is graded with the base bands.
    expect((await tilesNow(null)).map((t) => t.status)).toEqual(['warn', 'warn', 'warn']);
  });

  it('round the litres to the nearest whole number', async () => {
    await tank('60×30×36', [60, 30, 36]);
    await tank('halves up', [50, 25, 36.4]);
    // 60 × 30 × 36 cm are 64.8 litres, giving 65; 50 × 25 × 36.4 cm are exactly 45.5, and the half
    // goes up to 46.
    expect((await tilesNow()).map((t) => t.litres)).toEqual([65, 46]);
  });
});

describe('fishOf', () => {
  it('takes only the aquarium’s own rows', async () => {
    const a = await tank('A');
    const b = await tank('B');
    await db.setFishCount(b, 'platy', 5);
    const stock = await record(db.watchAllStock());
    stock.stop();
    const [aquariums] = (await record(db.watchAquariums())).values;
    const [rowA, rowB] = aquariums ?? [];
    // Narrows both rows for the type checker and confirms that the first row is A, since the
    // expectations below depend on which row is which.
    if (!rowA || !rowB || rowA.id !== a) throw new Error('rows missing');
    // A has no stock of its own, so B's platies must not leak in and the result is undefined
    // rather than a set of empty ranges.
    expect(fishOf(rowA, stock.values[0] ?? [], species)).toBeUndefined();
    // With a single species, the shared temperature range is that species' own range.
    expect(fishOf(rowB, stock.values[0] ?? [], species)?.temp).toEqual(species.get('platy')?.temp);
  });
});
