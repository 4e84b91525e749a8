/*
 * Exercises the partial rows that carry writes to the database: their integrity check, the column
 * map in storage form, and the cutting of text to a column limit. Most groups work on the values
 * alone; the one on refused writes goes through an in-memory database and compares stored rows and
 * a watcher's emission count. The flag given to the check is true for an insert, where absent
 * required columns are faults, and false for an update, where they are not.
 */
import { describe, expect, it } from 'vitest';
import {
  AquariumFishCompanion,
  AquariumsCompanion,
  cutToColumn,
  IntegrityError,
  LightsCompanion,
  RemindersCompanion,
  WaterTestsCompanion,
} from './companions';
import { createMemoryAppDatabase } from './node_driver';
import { flush, record } from './test_support';

const astral = '🐟'; // two UTF-16 code units

describe('integrity checks', () => {
  it('an aquarium inserted with only a name lacks its three sizes, in column order', () => {
    expect(new AquariumsCompanion({ name: 'Reef' }).checkIntegrity(true)).toEqual([
      { field: 'lengthCm', reason: 'requiredButAbsent' },
      { field: 'depthCm', reason: 'requiredButAbsent' },
      { field: 'heightCm', reason: 'requiredButAbsent' },
    ]);
  });

  // Added to the inserts below, because absent sizes would report three faults of their own and
  // hide what the name alone causes.
  const sizes = { lengthCm: 60, depthCm: 30, heightCm: 36 };
  it.each([
    ['60 code units', 'a'.repeat(60), []],
    ['61 code units', 'a'.repeat(61), [{ field: 'name', reason: 'tooLong', limit: 60 }]],
    ['an empty name', '', [{ field: 'name', reason: 'tooShort', limit: 1 }]],
    ['30 characters outside the BMP (60 units)', astral.repeat(30), []],
    ['31 characters outside the BMP (62 units)', astral.repeat(31), [{ field: 'name', reason: 'tooLong', limit: 60 }]],
  ])('aquarium name of %s, on insert and on update alike', (_label, name, faults) => {
    expect(new AquariumsCompanion({ name, ...sizes }).checkIntegrity(true)).toEqual(faults);
    // No sizes here: an update may leave them absent, so the same fault list must come out of both
    // modes.
    expect(new AquariumsCompanion({ id: 1, name }).checkIntegrity(false)).toEqual(faults);
  });

  it.each([
    ['40 code units', 'L'.repeat(40), []],
    ['41 code units', 'L'.repeat(41), [{ field: 'name', reason: 'tooLong', limit: 40 }]],
  ])('light name of %s', (_label, name, faults) => {
    // `remoteId` is required on insert too, so it is given to leave the name as the only possible
    // fault.
    expect(new LightsCompanion({ remoteId: 'X', name }).checkIntegrity(true)).toEqual(faults);
  });

  it.each([
    ['a light without a name passes as an update', new LightsCompanion({ brightness: 40 }), false, []],
    [
      'and fails as an insert',
      new LightsCompanion({ brightness: 40 }),
      true,
      [
        { field: 'remoteId', reason: 'requiredButAbsent' },
        { field: 'name', reason: 'requiredButAbsent' },
      ],
    ],
    [
      'a reminder without hour, minute and enabled may be inserted',
      new RemindersCompanion({ aquariumId: 1, kind: 'waterTest', intervalDays: 7, nextDue: new Date(0) }),
      true,
      [],
    ],
    ['the upsert update with only the count passes as an update', new AquariumFishCompanion({ count: 5 }), false, []],
    ['a cleared nullable column passes', new AquariumsCompanion({ id: 1, fishIgnored: null }), false, []],
    [
      'a null in a column that may not be null fails',
      new WaterTestsCompanion({ id: 1, date: null as unknown as Date }),
      false,
      [{ field: 'date', reason: 'nullNotAllowed' }],
    ],
  ])('%s', (_label, companion, inserting, faults) => {
    expect(companion.checkIntegrity(inserting)).toEqual(faults);
  });

  it('the error names the partial row and lists each fault on its own line', () => {
    let error: unknown;
    try {
      new AquariumsCompanion({ name: '' }).assertIntegrity(true);
    } catch (e) {
      // Kept for the line-by-line look at the message below. If nothing were thrown, `error` would
      // stay undefined and the instance check would fail.
      error = e;
    }
    expect(error).toBeInstanceOf(IntegrityError);
    const lines = (error as Error).message.split('\n');
    // A present but empty name prints as `Value()`, which sets it apart from `absent`. The pattern
    // ends after `lengthCm`, so the later columns are not pinned.
    expect(lines[0]).toMatch(/^Refused to write AquariumsCompanion\(id: absent, name: Value\(\), lengthCm: absent, /);
    // One check collects all four faults instead of stopping at the first.
    expect(lines.slice(1)).toEqual([
      '• name: shorter than 1 character',
      '• lengthCm: required but absent',
      '• depthCm: required but absent',
      '• heightCm: required but absent',
    ]);
  });
});

describe('column map', () => {
  it('holds the present fields in column order, in storage form', () => {
    const c = new AquariumsCompanion({
      heightCm: 36,
      name: 'Reef',
      co2: true,
      setupDate: new Date(Date.UTC(2024, 0, 1, 12, 0, 0, 999)),
      notes: null,
    });
    // `heightCm` was given first yet follows `name`, so column order wins over the order of the
    // argument. True is stored as 1, the 999 ms are dropped, and `notes` keeps its entry because
    // an explicit null clears a column while an absent field has no entry.
    expect([...c.columnValues]).toEqual([
      ['name', 'Reef'],
      ['height_cm', 36],
      ['co2', 1],
      ['setup_date', Date.UTC(2024, 0, 1, 12, 0, 0) / 1000],
      ['notes', null],
    ]);
  });

  it.each([
    ['drops the milliseconds', new Date(1_000_999), 1000],
    ['goes toward the epoch before 1970', new Date(-1500), -1],
  ])('a date-time %s', (_label, date, seconds) => {
    // Cuts toward zero instead of rounding down: -1500 ms is -1.5 s and gives -1, where
    // `Math.floor` would give -2.
    expect(new WaterTestsCompanion({ date }).columnValues.get('date')).toBe(seconds);
  });

  it('never carries an aquarium creation time, nor the id of a fish or plant row', () => {
    // The aquarium keeps its id and loses only `createdAt`; the fish row below loses the id
    // itself.
    expect([...new AquariumsCompanion({ id: 2, createdAt: new Date(0) }).columnValues.keys()]).toEqual(['id']);
    expect([...new AquariumFishCompanion({ id: 9, count: 2 }).columnValues.keys()]).toEqual(['count']);
  });
});

describe('writes refused by the check', () => {
  it('send nothing and wake no watcher', async () => {
    const { db, connection } = await createMemoryAppDatabase();
    const watch = await record(db.watchAquariums());
    await expect(db.saveAquarium(new AquariumsCompanion({ name: 'Reef' }))).rejects.toBeInstanceOf(IntegrityError);
    const id = await db.saveAquarium(new AquariumsCompanion({ name: 'Reef', lengthCm: 60, depthCm: 30, heightCm: 36 }));
    // Lets the emissions of the successful insert arrive before they are counted; a late one would
    // look as if a refused write had woken the watcher.
    await flush();
    const emitted = watch.count;
    await expect(db.saveAquarium(new AquariumsCompanion({ id, name: 'x'.repeat(61) }))).rejects.toThrow(/name: longer than/);
    await expect(db.updateLights([1], new LightsCompanion({ name: '' }))).rejects.toBeInstanceOf(IntegrityError);
    await flush();
    expect(watch.count).toBe(emitted);
    // One row, still named "Reef": neither the insert without sizes nor the rename to 61
    // characters reached the table.
    expect(connection.raw.selectArrays('SELECT id, name FROM aquariums')).toEqual([[id, 'Reef']]);
    watch.stop();
  });

  it('a creation time given to an insert or update is not written', async () => {
    const { db, connection } = await createMemoryAppDatabase();
    const id = await db.saveAquarium(
      new AquariumsCompanion({ name: 'Reef', lengthCm: 60, depthCm: 30, heightCm: 36, createdAt: new Date(0) }),
    );
    const stored = connection.raw.selectValue('SELECT created_at FROM aquariums');
    // The given `new Date(0)` would be stored as 0, so another value shows that it was not used.
    expect(stored).not.toBe(0);
    await db.saveAquarium(new AquariumsCompanion({ id, createdAt: new Date(0) }));
    expect(connection.raw.selectValue('SELECT created_at FROM aquariums')).toBe(stored);
  });
});

describe('cutting a text to a column limit', () => {
  it.each([
    ['a short text stays', 'Left', 40, 'Left'],
    ['a long text is cut to the limit', 'abcdef', 4, 'abcd'],
    ['a character outside the BMP is never split', 'ab' + astral + 'c', 3, 'ab'],
    ['a character outside the BMP that fits stays', 'ab' + astral + 'c', 4, 'ab' + astral],
  ])('%s', (_label, text, max, cut) => {
    // With limit 3 there is room for half of the surrogate pair, but the cut falls back to "ab", 2
    // units long. With limit 4 the whole pair fits and stays.
    expect(cutToColumn(text, max)).toBe(cut);
    expect(cutToColumn(text, max).length).toBeLessThanOrEqual(max);
  });
});
