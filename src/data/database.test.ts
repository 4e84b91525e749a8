/*
 * Exercises the app database against a real SQLite engine held in memory, with a new one made
 * before each test. Rows are written and read through `AppDatabase`, while `raw` reaches the same
 * connection directly to set up or inspect states that its methods do not offer. Stream tests
 * start a recording, write, wait for `flush` and then compare how often the recording fired; the
 * first result counts as one, so a single wake-up gives a count of 2. The groups go from single
 * saves and exact values over ordering and stock rules to change notification and the cascade of a
 * delete.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AquariumsCompanion,
  JournalEntriesCompanion,
  LightsCompanion,
  RemindersCompanion,
  WaterTestsCompanion,
} from './companions';
import { NoSuchRowError, type AppDatabase } from './database';
import type { Sqlite3Db } from './engine';
import { createMemoryAppDatabase } from './node_driver';
import { SqliteError } from './protocol';
import { flush, record, type Recording } from './test_support';

let db: AppDatabase;
let raw: Sqlite3Db;

// Replaces both handles before each test, so rows and ids do not carry over and an empty table can
// be taken for granted.
beforeEach(async () => {
  const made = await createMemoryAppDatabase();
  db = made.db;
  raw = made.connection.raw;
});

/**
 * Carries the name and the three dimensions only, so whatever else a test reads back came from a
 * column default or a later write.
 */
const tank = (name = 'Reef') => new AquariumsCompanion({ name, lengthCm: 60, depthCm: 30, heightCm: 36 });
/**
 * Whole seconds survive storage unchanged: `at(100)` is 100,000 ms and is stored as 100.
 */
const at = (seconds: number) => new Date(seconds * 1000);
/**
 * Group and aquarium default to null, not to undefined, so both columns are carried in the insert
 * as explicit nulls.
 */
const light = (remoteId: string, name: string, groupName: string | null = null, aquariumId: number | null = null) =>
  new LightsCompanion({ remoteId, name, groupName, aquariumId });

describe('saving', () => {
  it('an insert gives the new id and leaves the rest to the column defaults', async () => {
    const id = await db.saveAquarium(tank());
    const a = await db.watchAquarium(id).first();
    expect([a.plantLevel, a.co2, a.fixtureCount, a.setupDate, a.notes]).toEqual(['medium', false, 1, null, null]);
    // The creation time is set by the database and kept in whole seconds, so the milliseconds must
    // be zero.
    expect(a.createdAt.getMilliseconds()).toBe(0);
    const rid = await db.saveReminder(new RemindersCompanion({ aquariumId: id, kind: 'waterTest', intervalDays: 7, nextDue: at(100) }));
    const [r] = await db.allReminders();
    // Hour 19, minute 0 and enabled were not given above; they are the column defaults.
    expect([r?.id, r?.hour, r?.minute, r?.enabled]).toEqual([rid, 19, 0, true]);
  });

  it('an update changes only the carried columns and gives the rows changed', async () => {
    const id = await db.saveAquarium(tank());
    // Puts a value in a column that the next save leaves out, so that an update overwriting absent
    // columns would be noticed.
    await db.setFishIgnored(id, 'k1');
    // With an id in the row the save is an update, and the result is the number of rows changed
    // instead of a new id.
    expect(await db.saveAquarium(new AquariumsCompanion({ id, notes: 'Moved', co2: true }))).toBe(1);
    const a = await db.watchAquarium(id).first();
    expect([a.name, a.notes, a.co2, a.fishIgnored]).toEqual(['Reef', 'Moved', true, 'k1']);
    await db.setFishIgnored(id, null);
    await db.setPlantsIgnored(id, 'p1');
    await db.setPlantLevel(id, 'highCo2');
    const b = await db.watchAquarium(id).first();
    // Each setter touches its own column: the notes from the earlier save are still there after
    // three further writes.
    expect([b.fishIgnored, b.plantsIgnored, b.plantLevel, b.notes]).toEqual([null, 'p1', 'highCo2', 'Moved']);
  });

  it('a date-time with milliseconds is stored as its whole second', async () => {
    const id = await db.saveAquarium(tank());
    // Month 4 is May, as `Date.UTC` counts months from zero. With 999 ms, rounding would give
    // 12:00:01; the expected 12:00:00 shows that the fraction is dropped.
    await db.saveTest(new WaterTestsCompanion({ aquariumId: id, date: new Date(Date.UTC(2024, 4, 1, 12, 0, 0, 999)) }));
    const [t] = await db.watchTests(id).first();
    expect(t?.date.getTime()).toBe(Date.UTC(2024, 4, 1, 12, 0, 0));
  });

  it('ids are never handed out again after the highest row was deleted', async () => {
    await db.saveAquarium(tank('A'));
    const second = await db.saveAquarium(tank('B'));
    // The highest row has to be the one deleted: a plain SQLite rowid table picks the largest
    // existing id plus one and would hand this id out again.
    await db.deleteAquarium(second);
    expect(await db.saveAquarium(tank('C'))).toBeGreaterThan(second);
  });

  // Each case gives a label, a write that must fail and the expected extended result code. These
  // rows pass the integrity check, so the refusal comes from the database itself; the flag 2 needs
  // a cast to get past the compiler and is stored as the number it is.
  it.each([
    [
      'a second fixture with the same Bluetooth id',
      async () => {
        // Has to succeed, so that only the second save, with the same remote id, meets the unique
        // constraint.
        await db.saveLight(light('AA', 'One'));
        return db.saveLight(light('AA', 'Two'));
      },
      'SQLITE_CONSTRAINT_UNIQUE',
    ],
    ['a test of an aquarium that does not exist', () => db.saveTest(new WaterTestsCompanion({ aquariumId: 99, date: at(1) })), 'SQLITE_CONSTRAINT_FOREIGNKEY'],
    ['a flag outside 0 and 1', () => db.saveLight(new LightsCompanion({ remoteId: 'B', name: 'B', isOn: 2 as unknown as boolean })), 'SQLITE_CONSTRAINT_CHECK'],
  ])('%s is refused by SQLite with its code', async (_label, write, codeName) => {
    // Success becomes undefined and a rejection becomes its error, so a write that wrongly goes
    // through fails the `toBeInstanceOf` check below.
    const error: unknown = await write().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(SqliteError);
    expect((error as SqliteError).codeName).toBe(codeName);
  });
});

describe('exact stored values', () => {
  it('reals of any size and texts with a NUL come back as they were saved', async () => {
    // 2 ** 63 is one more than the largest signed 64-bit integer, and 1e20 is larger still. Both
    // are whole numbers in JavaScript, so binding them as integers would lose them; they must
    // travel as reals. The NUL inside the name would end the text early if it were handled as a C
    // string.
    const id = await db.saveAquarium(new AquariumsCompanion({ name: 'a\u0000b', lengthCm: 1e20, depthCm: 2 ** 63, heightCm: 36 }));
    await db.saveTest(
      new WaterTestsCompanion({ aquariumId: id, date: at(1), temp: -1e300, ph: Number.MAX_VALUE, kh: 2 ** 63, note: 'x\u0000y\u0000' }),
    );
    const a = await db.watchAquarium(id).first();
    expect([a.name, a.lengthCm, a.depthCm, a.heightCm]).toEqual(['a\u0000b', 1e20, 2 ** 63, 36]);
    const [t] = await db.watchTests(id).first();
    // The note ends in a NUL as well, so a cut at the end of the text would show up, not only one
    // in the middle.
    expect([t?.temp, t?.ph, t?.kh, t?.note]).toEqual([-1e300, Number.MAX_VALUE, 2 ** 63, 'x\u0000y\u0000']);
  });

  it('an update keeps them exact as well', async () => {
    const id = await db.saveAquarium(tank());
    // Goes through the update statement, with a text that is nothing but a NUL and must not come
    // back empty.
    await db.saveAquarium(new AquariumsCompanion({ id, lengthCm: -1e300, notes: '\u0000' }));
    const a = await db.watchAquarium(id).first();
    expect([a.lengthCm, a.notes]).toEqual([-1e300, '\u0000']);
  });
});

describe('reads', () => {
  it('aquariums come oldest first', async () => {
    for (const name of ['B', 'A', 'C']) await db.saveAquarium(tank(name));
    // Companions never write `created_at`, and three quick saves could share one second, so the
    // times are set directly. A is 10, C is 20 and B is 30, an order that matches neither the
    // insertion nor the alphabet.
    raw.exec("UPDATE aquariums SET created_at = CASE name WHEN 'A' THEN 10 WHEN 'B' THEN 30 ELSE 20 END");
    expect((await db.watchAquariums().first()).map((a) => a.name)).toEqual(['A', 'C', 'B']);
  });

  it('tests and journal entries come newest first, the higher id first on the same date', async () => {
    const id = await db.saveAquarium(tank());
    const other = await db.saveAquarium(tank('Other'));
    // Two rows share the date 300, so only their ids can order them. The row of the other aquarium
    // has the latest date of all and would come first if the filter by aquarium were missing.
    for (const [aquariumId, date, note] of [
      [id, 100, 'old'],
      [id, 300, 'first of two'],
      [id, 300, 'second of two'],
      [other, 900, 'elsewhere'],
    ] as const) {
      await db.saveTest(new WaterTestsCompanion({ aquariumId, date: at(date), note }));
      // Saved in step with the tests, so the same expected order holds for both tables.
      await db.saveJournal(new JournalEntriesCompanion({ aquariumId, date: at(date), body: note }));
    }
    // Date 300 with the higher id, then 300 with the lower id, then 100.
    const order = ['second of two', 'first of two', 'old'];
    expect((await db.watchTests(id).first()).map((t) => t.note)).toEqual(order);
    expect((await db.watchJournal(id).first()).map((j) => j.body)).toEqual(order);
    const latest = await db.watchLatestTests().first();
    // Sorted before comparing, because the order of the map's entries is not part of the
    // expectation. The first aquarium must show the higher id of its two rows dated 300.
    expect([...latest].map(([aq, t]) => [aq, t.note]).sort()).toEqual([
      [id, 'second of two'],
      [other, 'elsewhere'],
    ]);
  });

  it('the latest tests of an empty table are an empty map', async () => {
    expect((await db.watchLatestTests().first()).size).toBe(0);
  });

  it('fixtures come ungrouped first, then by group and name in byte order', async () => {
    const rows: Array<[string, string | null]> = [
      ['b', 'Shelf'],
      ['a', 'Shelf'],
      ['Z', 'Shelf'],
      ['x', null],
      ['y', 'Ärea'],
      ['w', 'Bench'],
    ];
    // One at a time, in a mixed order, so that the ids do not already follow the expected result.
    for (const [name, group] of rows) await db.saveLight(light(`id-${name}`, name, group));
    // Byte order puts capital Z (0x5A) before small a (0x61), and Ä, whose UTF-8 form starts with
    // 0xC3, after every ASCII letter. A locale-aware sort would place both differently.
    expect((await db.watchLights().first()).map((l) => `${String(l.groupName)}/${l.name}`)).toEqual([
      'null/x',
      'Bench/w',
      'Shelf/Z',
      'Shelf/a',
      'Shelf/b',
      'Ärea/y',
    ]);
  });

  it('one aquarium that does not exist is an error on its stream, which goes on', async () => {
    const rec = await record(db.watchAquarium(1));
    // The recording starts on an empty database, so its first run finds no row 1 and reports an
    // error instead of a value.
    expect(rec.errors[0]).toBeInstanceOf(NoSuchRowError);
    // The first aquarium of a new database gets id 1, the one being watched. Its arrival as a
    // value shows that the earlier error did not end the subscription.
    await db.saveAquarium(tank());
    await flush();
    expect(rec.values.map((a) => a.name)).toEqual(['Reef']);
    rec.stop();
  });

  it('a stored value that cannot be read fails the whole list, and the next change reads again', async () => {
    const id = await db.saveAquarium(tank());
    await db.saveReminder(new RemindersCompanion({ aquariumId: id, kind: 'custom', intervalDays: 7, nextDue: at(5) }));
    // SQLite keeps text that does not look like a number as text in an integer column, so this
    // plants a value the row reader cannot accept.
    raw.exec("UPDATE reminders SET interval_days = 'weekly'");
    const rec = await record(db.watchReminders());
    // No partial list is delivered: one unreadable row withholds the whole result.
    expect(rec.values).toEqual([]);
    // The message names the record and the field, which is what leads to the bad value.
    expect(String(rec.errors[0])).toMatch(/Reminder\.intervalDays/);
    await expect(db.allReminders()).rejects.toThrow(/is no integer/);
    // Repairs the row directly; the save that follows is the change that makes the watcher read
    // again.
    raw.exec('UPDATE reminders SET interval_days = 14');
    await db.saveReminder(new RemindersCompanion({ aquariumId: id, kind: 'waterTest', intervalDays: 3, nextDue: at(1) }));
    await flush();
    // The new reminder comes first although its id is higher: it is due at second 1, the repaired
    // one at second 5.
    expect(rec.values.at(-1)?.map((r) => r.intervalDays)).toEqual([3, 14]);
    rec.stop();
  });
});

describe('stock and plants', () => {
  let aq: number;
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so `db` is already the new database for this test.
    aq = await db.saveAquarium(tank());
  });

  it('setting a count twice keeps one row and its id; zero or less deletes it', async () => {
    await db.setFishCount(aq, 'neon', 3);
    const [first] = await db.watchStock(aq).first();
    await db.setFishCount(aq, 'neon', 5);
    // The unchanged id shows that the row was updated in place and not deleted and inserted again.
    expect((await db.watchStock(aq).first()).map((f) => [f.id, f.count])).toEqual([[first?.id, 5]]);
    await db.setFishCount(aq, 'neon', 0);
    expect(await db.watchStock(aq).first()).toEqual([]);
    await db.setFishCount(aq, 'guppy', 2);
    // A negative count takes the same path as zero and removes the row.
    await db.setFishCount(aq, 'guppy', -1);
    expect(await db.watchAllStock().first()).toEqual([]);
  });

  it('a row stored under a retired id is changed and deleted under that id', async () => {
    // Written directly to stand for rows that were stored earlier under ids no longer in use.
    raw.exec(`INSERT INTO aquarium_fish (aquarium_id, species_id, count) VALUES (${String(aq)}, 'old-neon', 4)`);
    raw.exec(`INSERT INTO aquarium_plants (aquarium_id, plant_id) VALUES (${String(aq)}, 'old-fern')`);
    const [stored] = await db.watchStock(aq).first();
    // Uses the species id exactly as it was read. The fallback to an empty string only satisfies
    // the type checker, since the row was inserted above.
    await db.setFishCount(aq, stored?.speciesId ?? '', 6);
    expect((await db.watchStock(aq).first()).map((f) => [f.id, f.speciesId, f.count])).toEqual([[stored?.id, 'old-neon', 6]]);
    await db.setFishCount(aq, 'old-neon', 0);
    expect(await db.watchStock(aq).first()).toEqual([]);
    expect(await db.removePlant(aq, 'old-fern')).toBe(1);
    expect(await db.plantsOf(aq)).toEqual([]);
  });

  it('adding a plant twice keeps one row and is no error, and the plant lists read again', async () => {
    const plants = await record(db.watchPlants(aq));
    await db.addPlant(aq, 'anubias');
    await flush();
    await db.addPlant(aq, 'anubias');
    await flush();
    // One for the initial read and one per `addPlant`: the second call adds no row but still wakes
    // the watcher.
    expect(plants.count).toBe(3);
    plants.stop();
    expect((await db.watchAllPlants().first()).map((p) => p.plantId)).toEqual(['anubias']);
    expect(await db.removePlant(aq, 'anubias')).toBe(1);
    // Removing it again finds nothing, which is reported as 0 rows and not as an error.
    expect(await db.removePlant(aq, 'anubias')).toBe(0);
  });
});

describe('updating several fixtures', () => {
  it('sets the carried columns on the listed fixtures only', async () => {
    const ids = [await db.saveLight(light('A', 'A')), await db.saveLight(light('B', 'B')), await db.saveLight(light('C', 'C'))];
    // A and C are listed and B is not, so the result must be 2. The `?? 0` is there for the type
    // checker; all three ids exist.
    expect(await db.updateLights([ids[0] ?? 0, ids[2] ?? 0], new LightsCompanion({ brightness: 40, timerOn: 480 }))).toBe(2);
    // B keeps 100 and null, the values its insert left to the column defaults.
    expect((await db.watchLights().first()).map((l) => [l.name, l.brightness, l.timerOn])).toEqual([
      ['A', 40, 480],
      ['B', 100, null],
      ['C', 40, 480],
    ]);
  });
});

describe('observable queries', () => {
  // One watcher per table, as functions, so that no recording starts before the test asks for it.
  // The keys are the table names and must match those in `writes`.
  const watchers = (aq: number): Record<string, () => Promise<Recording<unknown>>> => ({
    aquariums: () => record(db.watchAquariums()),
    water_tests: () => record(db.watchTests(aq)),
    aquarium_fish: () => record(db.watchStock(aq)),
    aquarium_plants: () => record(db.watchPlants(aq)),
    reminders: () => record(db.watchReminders()),
    journal_entries: () => record(db.watchJournal(aq)),
    lights: () => record(db.watchLights()),
  });

  // One successful write per table, keyed like `watchers`. Each is meant to change its own table
  // only, since the test counts the wake-ups of all the others.
  const writes = (aq: number): Record<string, () => Promise<unknown>> => ({
    aquariums: () => db.saveAquarium(new AquariumsCompanion({ id: aq, notes: 'n' })),
    water_tests: () => db.saveTest(new WaterTestsCompanion({ aquariumId: aq, date: at(1) })),
    aquarium_fish: () => db.setFishCount(aq, 'neon', 3),
    aquarium_plants: () => db.addPlant(aq, 'fern'),
    reminders: () => db.saveReminder(new RemindersCompanion({ aquariumId: aq, kind: 'custom', intervalDays: 1, nextDue: at(1) })),
    journal_entries: () => db.saveJournal(new JournalEntriesCompanion({ aquariumId: aq, date: at(1) })),
    lights: () => db.saveLight(light('L', 'L')),
  });

  it.each(['aquariums', 'water_tests', 'aquarium_fish', 'aquarium_plants', 'reminders', 'journal_entries', 'lights'])(
    'a write to %s makes its watchers emit once, and no other',
    async (table) => {
      const aq = await db.saveAquarium(tank());
      // Waits until all seven recordings are running before the write, so each has its first
      // result behind it and any further one is due to the write.
      const recs = Object.fromEntries(
        await Promise.all(Object.entries(watchers(aq)).map(async ([t, make]) => [t, await make()] as const)),
      );
      await writes(aq)[table]?.();
      await flush();
      for (const [t, rec] of Object.entries(recs)) {
        // The written table's watcher has its first result plus one more; the rest stay at their
        // first. The table name is passed along so that a failure tells which watcher was off.
        expect(rec.count, t).toBe(t === table ? 2 : 1);
        rec.stop();
      }
    },
  );

  // Writes that leave the database as it was, for different reasons: no matching row, nothing to
  // set, an empty id list, or a refusal by SQLite because of a missing aquarium.
  it.each([
    ['a save carrying the id of a row that is gone', (aq: number) => db.saveReminder(new RemindersCompanion({ id: aq + 50, title: 'x' }))],
    ['a delete that finds no row', () => db.deleteReminder(42)],
    ['a count of zero for a species not kept', (aq: number) => db.setFishCount(aq, 'ghost', 0)],
    ['updating fixtures of an empty list', () => db.updateLights([], new LightsCompanion({ brightness: 5 }))],
    ['updating fixtures with nothing carried', () => db.updateLights([1], new LightsCompanion())],
    ['a write that SQLite refuses', (aq: number) => db.saveReminder(new RemindersCompanion({ aquariumId: aq + 9, kind: 'x', intervalDays: 1, nextDue: at(0) }))],
  ])('%s changes nothing and wakes no watcher', async (_label, write) => {
    const aq = await db.saveAquarium(tank());
    const reminders = await record(db.watchReminders());
    const lights = await record(db.watchLights());
    const stock = await record(db.watchStock(aq));
    // The refused write rejects, and the marker lets the same test go on to check that no watcher
    // was woken.
    const result = await write(aq).catch(() => 'failed');
    await flush();
    // A write that resolves without a value counts as 0; one that reports a number must report 0
    // rows.
    if (result !== 'failed') expect(result ?? 0).toBe(0);
    expect([reminders.count, lights.count, stock.count]).toEqual([1, 1, 1]);
    for (const r of [reminders, lights, stock]) r.stop();
  });

  it('delivers nothing after unsubscribing, also from a run already under way', async () => {
    const got: unknown[] = [];
    const stop = db.watchAquariums().subscribe((v) => got.push(v));
    // Unsubscribes in the same turn as the subscription, before any asynchronous result can
    // arrive, so even the first list must not be delivered.
    stop();
    await db.saveAquarium(tank());
    await flush();
    expect(got).toEqual([]);
  });

  it('a write made while a run is under way is seen by the result delivered', async () => {
    const got: string[][] = [];
    const stop = db.watchAquariums().subscribe((v) => got.push(v.map((a) => a.name)));
    // Nothing is awaited between subscribing and this save, so the first read may still be in
    // progress when the row is written.
    await db.saveAquarium(tank('Early'));
    await flush();
    // Only the last delivery is checked: how many results came before it is left open, but the
    // final one must contain the row.
    expect(got.at(-1)).toEqual(['Early']);
    stop();
  });
});

describe('deleting an aquarium', () => {
  it('removes what hangs on it, unlinks its fixtures and makes every table watcher emit', async () => {
    const aq = await db.saveAquarium(tank());
    // A second aquarium with a test of its own, to show that the delete stays within the first.
    const keep = await db.saveAquarium(tank('Keep'));
    await db.saveTest(new WaterTestsCompanion({ aquariumId: aq, date: at(1), ph: 7 }));
    await db.saveTest(new WaterTestsCompanion({ aquariumId: keep, date: at(1), ph: 6 }));
    await db.setFishCount(aq, 'neon', 5);
    await db.addPlant(aq, 'fern');
    await db.saveReminder(new RemindersCompanion({ aquariumId: aq, kind: 'custom', intervalDays: 3, nextDue: at(9) }));
    await db.saveJournal(new JournalEntriesCompanion({ aquariumId: aq, date: at(2), body: 'b' }));
    const linked = await db.saveLight(light('AA', 'Left', null, aq));

    // Started after all the setup writes, so each count begins at 1 and the delete alone accounts
    // for the second emission.
    const recs = [
      await record(db.watchAquariums()),
      await record(db.watchLatestTests()),
      await record(db.watchAllStock()),
      await record(db.watchAllPlants()),
      await record(db.watchReminders()),
      await record(db.watchJournal(aq)),
      await record(db.watchLights()),
    ];
    // Kept apart from the list because its second result is an error, not a value: the row it
    // watches is gone.
    const one = await record(db.watchAquarium(aq));

    // Counts the aquarium row alone, not the dependent rows that go with it.
    expect(await db.deleteAquarium(aq)).toBe(1);
    await flush();

    expect(recs.map((r) => r.count)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    expect(one.errors.at(-1)).toBeInstanceOf(NoSuchRowError);
    for (const table of ['water_tests', 'aquarium_fish', 'aquarium_plants', 'reminders', 'journal_entries']) {
      // Counted in the tables directly, so the result does not depend on the read methods under
      // test elsewhere.
      expect(raw.selectValue(`SELECT count(*) FROM ${table} WHERE aquarium_id = ${String(aq)}`), table).toBe(0);
    }
    // The one test left belongs to the aquarium that was kept.
    expect(raw.selectValue('SELECT count(*) FROM water_tests')).toBe(1);
    // The fixture survives with its id; only its link to the aquarium is set to null.
    expect((await db.watchLights().first()).map((l) => [l.id, l.aquariumId])).toEqual([[linked, null]]);
    for (const r of [...recs, one]) r.stop();
  });

  it('makes the fixture list emit also when no fixture was linked', async () => {
    const aq = await db.saveAquarium(tank());
    const lights = await record(db.watchLights());
    await db.deleteAquarium(aq);
    await flush();
    // The delete wakes the fixture list without checking whether a link was cleared, so a second
    // emission comes even though no fixture exists.
    expect(lights.count).toBe(2);
    lights.stop();
  });
});

describe('storage', () => {
  it('the in-memory engine says the data is not kept', async () => {
    // The in-memory engine must identify itself, so that a caller can tell that the data ends with
    // the session.
    expect(await db.storage()).toBe('memory');
  });
});
