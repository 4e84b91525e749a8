/*
 * Runs the stock taps against a real in-memory database and checks the tile order. Each
 * StockCounts test stores a starting count, sends taps through change and reads the rows back, so
 * it sees what was written and not what a tile shows. Taps started together must still act one by
 * one, because each reads the count the one before it wrote.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AquariumsCompanion } from '../../data/companions';
import type { AppDatabase } from '../../data/database';
import { createMemoryAppDatabase } from '../../data/node_driver';
import { StockEntry } from './compatibility';
import { StockCounts, tilesInNameOrder, type StockStore } from './stock_screen';
import { fixtureSpecies as sp } from './testing';

let db: AppDatabase;
let tank: number;

// Each test gets its own database and aquarium, so no rows carry over.
beforeEach(async () => {
  db = (await createMemoryAppDatabase()).db;
  tank = await db.saveAquarium(new AquariumsCompanion({ name: 'Reef', lengthCm: 60, depthCm: 30, heightCm: 30 }));
});

/**
 * Takes the first value of the watch and sorts it, so comparisons don't depend on row order.
 */
const stored = async () =>
  (await db.watchStock(tank).first()).map((r) => [r.speciesId, r.count]).sort((a, b) => String(a[0]).localeCompare(String(b[0])));

describe('StockCounts', () => {
  it('applies quick taps one after another on the stored count', async () => {
    await db.setFishCount(tank, 'neon', 6);
    const counts = new StockCounts(db, tank);
    // Both taps come from a tile that still shows 6.
    await Promise.all([counts.change('neon', 1), counts.change('neon', 1)]);
    // The second tap reads 7 and writes 8; had both read 6, the result would be 7.
    expect(await stored()).toEqual([['neon', 8]]);
    await Promise.all([counts.change('neon', -1), counts.change('neon', -1), counts.change('neon', -1)]);
    expect(await stored()).toEqual([['neon', 5]]);
  });

  it('deletes the row when − reaches 0 and takes nothing from a row already gone', async () => {
    await db.setFishCount(tank, 'betta', 1);
    const counts = new StockCounts(db, tank);
    // The first tap writes 0, which removes the row; the second finds no row and returns without
    // writing.
    await Promise.all([counts.change('betta', -1), counts.change('betta', -1)]);
    expect(await stored()).toEqual([]);
  });

  it('changes and deletes a row under the retired id it is stored under', async () => {
    await db.setFishCount(tank, 'siamese-fighting-fish', 2);
    const counts = new StockCounts(db, tank);
    await counts.change('siamese-fighting-fish', 1);
    expect(await stored()).toEqual([['siamese-fighting-fish', 3]]);
    await counts.change('siamese-fighting-fish', -3);
    expect(await stored()).toEqual([]);
  });

  it('reports a failed write to its tap and still applies the taps after it', async () => {
    await db.setFishCount(tank, 'neon', 6);
    let failNext = true;
    // Reads pass through, and only the first write fails, because the flag is cleared before the
    // rejection.
    const flaky: StockStore = {
      watchStock: (id) => db.watchStock(id),
      setFishCount: (...args) => {
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('disk full'));
        }
        return db.setFishCount(...args);
      },
    };
    const counts = new StockCounts(flaky, tank);
    const first = counts.change('neon', 1);
    const second = counts.change('neon', 1);
    await expect(first).rejects.toThrow('disk full');
    await second;
    // The failed tap left 6 in place, so the second adds its one to that.
    expect(await stored()).toEqual([['neon', 7]]);
  });
});

describe('stock view rules', () => {
  it('orders tiles by the display name of the app language', () => {
    const entries = [
      new StockEntry(sp('a', { en: 'Zebra danio', tr: 'Ayna balığı' }), 1),
      new StockEntry(sp('b', { en: 'angelfish', tr: 'Çöpçü' }), 1),
      new StockEntry(sp('c', { en: 'Betta', tr: 'Zebra' }), 1),
    ];
    const order = (locale: string) => tilesInNameOrder(entries, locale).map((e) => e.species.id);
    // Code units put capitals before small letters, so angelfish comes last; in Turkish, Ç sorts
    // after Z for the same reason.
    expect(order('en')).toEqual(['c', 'a', 'b']);
    expect(order('tr')).toEqual(['a', 'c', 'b']);
  });
});
