/*
 * Checks the path from stored fish rows to compatibility findings, and when those findings count
 * as ignored. Rows resolve against one small species list into entries, which checkAquarium
 * combines with the volume and planted flag of a tank row. The last group skips the tank row,
 * calls checkCompatibility directly and compares keys made from its findings. The tests read the
 * shared list without changing it, so they don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { checkCompatibility, issuesKey, StockEntry } from './compatibility';
import { SpeciesDb } from './species';
import { checkAquarium, stockEntries, warningsIgnored, type CheckedAquarium } from './stock';
import { fixtureSpecies as sp } from './testing';

/**
 * The map leads from a retired id to its replacement. Here betta is listed, while neither
 * pterophyllum nor angelfish-old is.
 */
const db = new SpeciesDb(
  [sp('zebra-danio'), sp('betta', { minLitres: 20 }), sp('angelfish', { minLitres: 150, plantSafe: false })],
  new Map([
    ['siamese-fighting-fish', 'betta'],
    ['scalare', 'pterophyllum'],
    ['pterophyllum', 'angelfish-old'],
  ]),
);

describe('stockEntries', () => {
  it('resolves retired ids, keeps the stored id, drops unknown ids and sorts by species id', () => {
    const rows = [
      { speciesId: 'zebra-danio', count: 8 },
      { speciesId: 'siamese-fighting-fish', count: 1 },
      { speciesId: 'no-such-fish', count: 3 },
      { speciesId: 'angelfish', count: 2 },
    ];
    const entries = stockEntries(rows, db);
    expect(entries.map((e) => [e.species.id, e.count, e.storedId])).toEqual([
      ['angelfish', 2, 'angelfish'],
      ['betta', 1, 'siamese-fighting-fish'],
      ['zebra-danio', 8, 'zebra-danio'],
    ]);
    // toBe compares identity: the entry holds the list's own Species object. Index 1 is the betta
    // only after the sort.
    expect(entries[1]?.species).toBe(db.byId.get('betta'));
  });

  it('follows a retired id one step only', () => {
    expect(stockEntries([{ speciesId: 'scalare', count: 1 }], db)).toEqual([]);
  });

  it('keeps a count as stored, and a species stored under both ids twice in row order', () => {
    // Both rows resolve to betta, so they tie in the sort, and Array.sort is stable. Nothing
    // merges them or drops the count of 0.
    const entries = stockEntries(
      [
        { speciesId: 'siamese-fighting-fish', count: 0 },
        { speciesId: 'betta', count: 2 },
      ],
      db,
    );
    expect(entries.map((e) => [e.storedId, e.count])).toEqual([
      ['siamese-fighting-fish', 0],
      ['betta', 2],
    ]);
  });
});

describe('checkAquarium', () => {
  const tank = (over: Partial<CheckedAquarium> = {}): CheckedAquarium => ({
    lengthCm: 60,
    depthCm: 30,
    heightCm: 35,
    plantLevel: 'medium',
    ...over,
  });
  // The fallback only satisfies the type, since a lookup may give undefined; angelfish is in the
  // list.
  const angel = [new StockEntry(db.byId.get('angelfish') ?? sp('x'), 1)];

  it('uses the volume of the row', () => {
    // 60 × 30 × 35 / 1000 = 63 L; one 4 cm fish is 4 / 157.5.
    const r = checkAquarium(tank(), angel);
    // Stocking is a percentage: 4 / 157.5 × 100 = 2.54.
    expect(r.stocking).toBeCloseTo(2.54, 2);
    // The finding carries the litres the species needs, not the 63 the tank has.
    expect(r.issues.find((i) => i.kind === 'tankTooSmall')?.n).toBe(150);
  });

  it.each([
    ['low', true],
    ['highCo2', true],
    ['none', false],
  ])('counts plant level %s as planted: %s', (level, planted) => {
    const r = checkAquarium(tank({ plantLevel: level }), angel);
    expect(r.issues.some((i) => i.kind === 'plantEater')).toBe(planted);
  });

  it('treats a tank of 0 litres as too small for every species that needs room, without stocking', () => {
    const entries = stockEntries(
      [
        { speciesId: 'zebra-danio', count: 6 },
        { speciesId: 'siamese-fighting-fish', count: 1 },
      ],
      db,
    );
    // One side of 0 makes the volume 0. The danio's minimum is the fixture's 0 litres, so only the
    // betta with its 20 is reported.
    const r = checkAquarium(tank({ lengthCm: 0, plantLevel: 'none' }), entries);
    expect(r.stocking).toBeUndefined();
    expect(r.issues.map((i) => `${i.kind}:${i.a.id}`)).toEqual(['tankTooSmall:betta']);
  });
});

describe('warningsIgnored', () => {
  it('counts the warnings as ignored only while the stored key names the current findings', () => {
    const loner = sp('loner', { minGroup: 6 });
    // Two fish where the species wants six give the finding; the volume is left undefined.
    const result = checkCompatibility([new StockEntry(loner, 2)], undefined, false);
    const key = issuesKey(result.issues);
    expect(warningsIgnored(key, result)).toBe(true);
    expect(warningsIgnored(null, result)).toBe(false);
    // A further species with a finding of its own changes the key.
    const more = checkCompatibility([new StockEntry(loner, 2), new StockEntry(sp('other', { minGroup: 3 }), 1)], undefined, false);
    expect(warningsIgnored(key, more)).toBe(false);
    // A count change that keeps the same finding keeps it ignored.
    expect(warningsIgnored(key, checkCompatibility([new StockEntry(loner, 4)], undefined, false))).toBe(true);
  });
});
