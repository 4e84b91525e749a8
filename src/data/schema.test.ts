/*
 * Runs `AppDatabase` over in-memory SQLite databases and checks the state it leaves behind: the
 * tables of a new file, the result of upgrading versions 1 to 8, and files that must stay as they
 * were. `oldFile` replays `history` and adds rows, `openThrough` opens the file by running a
 * query, and the raw handle then shows schema, version and rows without the app's own layer in
 * between. A new file is compared with `expectedTables` as exact text. Upgraded tables are
 * compared definition by definition, because added columns end up in another order.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from './database';
import type { Sqlite3Db } from './engine';
import { createNodeConnection, openRawMemoryDb } from './node_driver';
import { SqliteError, type BatchResult, type DbConnection, type SqlStatement } from './protocol';
import { SchemaVersionError } from './schema';

// The version-9 file, written out by hand: what every new file must hold.
const expectedTables: Record<string, string> = {
  aquariums:
    'CREATE TABLE "aquariums" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, ' +
    '"length_cm" REAL NOT NULL, "depth_cm" REAL NOT NULL, "height_cm" REAL NOT NULL, ' +
    `"plant_level" TEXT NOT NULL DEFAULT 'medium', "co2" INTEGER NOT NULL DEFAULT 0 CHECK ("co2" IN (0, 1)), ` +
    '"setup_date" INTEGER NULL, "notes" TEXT NULL, "fish_ignored" TEXT NULL, "fixture_model" TEXT NULL, ' +
    '"fixture_count" INTEGER NOT NULL DEFAULT 1, "fixture_control" TEXT NULL, "plants_ignored" TEXT NULL, ' +
    `"created_at" INTEGER NOT NULL DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER)))`,
  water_tests:
    'CREATE TABLE "water_tests" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
    '"aquarium_id" INTEGER NOT NULL REFERENCES aquariums (id) ON DELETE CASCADE, "date" INTEGER NOT NULL, ' +
    '"temp" REAL NULL, "ph" REAL NULL, "kh" REAL NULL, "gh" REAL NULL, "nh3" REAL NULL, "no2" REAL NULL, ' +
    '"no3" REAL NULL, "po4" REAL NULL, "fe" REAL NULL, "tds" REAL NULL, "co2" REAL NULL, "note" TEXT NULL)',
  aquarium_fish:
    'CREATE TABLE "aquarium_fish" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
    '"aquarium_id" INTEGER NOT NULL REFERENCES aquariums (id) ON DELETE CASCADE, "species_id" TEXT NOT NULL, ' +
    '"count" INTEGER NOT NULL, UNIQUE ("aquarium_id", "species_id"))',
  aquarium_plants:
    'CREATE TABLE "aquarium_plants" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
    '"aquarium_id" INTEGER NOT NULL REFERENCES aquariums (id) ON DELETE CASCADE, "plant_id" TEXT NOT NULL, ' +
    'UNIQUE ("aquarium_id", "plant_id"))',
  reminders:
    'CREATE TABLE "reminders" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
    '"aquarium_id" INTEGER NOT NULL REFERENCES aquariums (id) ON DELETE CASCADE, "kind" TEXT NOT NULL, ' +
    '"title" TEXT NULL, "interval_days" INTEGER NOT NULL, "next_due" INTEGER NOT NULL, ' +
    '"hour" INTEGER NOT NULL DEFAULT 19, "minute" INTEGER NOT NULL DEFAULT 0, ' +
    '"enabled" INTEGER NOT NULL DEFAULT 1 CHECK ("enabled" IN (0, 1)))',
  journal_entries:
    'CREATE TABLE "journal_entries" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
    '"aquarium_id" INTEGER NOT NULL REFERENCES aquariums (id) ON DELETE CASCADE, "date" INTEGER NOT NULL, ' +
    '"body" TEXT NULL, "photo" TEXT NULL)',
  lights:
    'CREATE TABLE "lights" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "remote_id" TEXT NOT NULL UNIQUE, ' +
    '"name" TEXT NOT NULL, "group_name" TEXT NULL, ' +
    '"aquarium_id" INTEGER NULL REFERENCES aquariums (id) ON DELETE SET NULL, ' +
    `"dialect" TEXT NOT NULL DEFAULT 'b', "ch1_name" TEXT NULL, "ch2_name" TEXT NULL, "ch3_name" TEXT NULL, ` +
    '"ch1" INTEGER NOT NULL DEFAULT 100, "ch2" INTEGER NOT NULL DEFAULT 100, "ch3" INTEGER NOT NULL DEFAULT 100, ' +
    '"brightness" INTEGER NOT NULL DEFAULT 100, "is_on" INTEGER NOT NULL DEFAULT 1 CHECK ("is_on" IN (0, 1)), ' +
    '"timer_on" INTEGER NULL, "timer_off" INTEGER NULL)',
};
/**
 * The names an upgraded file must end up with. That test sorts both sides, so the order here has
 * no effect on it.
 */
const creationOrder = [
  'aquariums',
  'water_tests',
  'aquarium_fish',
  'aquarium_plants',
  'reminders',
  'journal_entries',
  'lights',
];

// What each older version added, as its app wrote it (added columns go to the end of their table).
const history: Record<number, string[]> = {
  1: [
    'CREATE TABLE "aquariums" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, ' +
      '"length_cm" REAL NOT NULL, "depth_cm" REAL NOT NULL, "height_cm" REAL NOT NULL, ' +
      `"plant_level" TEXT NOT NULL DEFAULT 'medium', "co2" INTEGER NOT NULL DEFAULT 0 CHECK ("co2" IN (0, 1)), ` +
      '"setup_date" INTEGER NULL, "notes" TEXT NULL, ' +
      `"created_at" INTEGER NOT NULL DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER)))`,
    expectedTables.water_tests ?? '',
  ],
  2: [expectedTables.aquarium_fish ?? ''],
  3: [expectedTables.aquarium_plants ?? '', expectedTables.reminders ?? '', expectedTables.journal_entries ?? ''],
  4: [
    'ALTER TABLE "aquariums" ADD COLUMN "fish_ignored" TEXT NULL',
    'ALTER TABLE "aquariums" ADD COLUMN "plants_ignored" TEXT NULL',
  ],
  5: [
    'ALTER TABLE "aquariums" ADD COLUMN "fixture_model" TEXT NULL',
    'ALTER TABLE "aquariums" ADD COLUMN "fixture_count" INTEGER NOT NULL DEFAULT 1',
  ],
  6: ['ALTER TABLE "aquariums" ADD COLUMN "fixture_control" TEXT NULL'],
  7: [],
  8: [
    'CREATE TABLE "lights" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "remote_id" TEXT NOT NULL UNIQUE, ' +
      '"name" TEXT NOT NULL, "group_name" TEXT NULL, ' +
      '"aquarium_id" INTEGER NULL REFERENCES aquariums (id) ON DELETE SET NULL, ' +
      `"dialect" TEXT NOT NULL DEFAULT 'b', "ch1_name" TEXT NULL, "ch2_name" TEXT NULL, "ch3_name" TEXT NULL, ` +
      '"ch1" INTEGER NOT NULL DEFAULT 100, "ch2" INTEGER NOT NULL DEFAULT 100, "ch3" INTEGER NOT NULL DEFAULT 100, ' +
      '"brightness" INTEGER NOT NULL DEFAULT 100, "is_on" INTEGER NOT NULL DEFAULT 1 CHECK ("is_on" IN (0, 1)))',
  ],
};

/** A file as version `v` of the app left it, with a few rows in every table it had. */
async function oldFile(v: number): Promise<Sqlite3Db> {
  const raw = await openRawMemoryDb();
  // The steps add up: version 3 runs the lists of 1, 2 and 3. Version 7 has an empty list, so
  // files of versions 6 and 7 have the same tables and differ in their version number alone.
  for (let i = 1; i <= v; i++) for (const sql of history[i] ?? []) raw.exec(sql);
  // Only columns that exist since version 1 are named, so the same insert works for each version
  // and later columns take their defaults. The rows get ids 1 to 3 in this order, which the
  // inserts below rely on. 'high' is there because its meaning depends on the file's version.
  raw.exec(
    `INSERT INTO aquariums (name, length_cm, depth_cm, height_cm, plant_level, created_at) VALUES
       ('Reef', 60, 30, 36, 'high', 1000), ('Nano', 30, 30, 30, 'medium', 2000), ('Bare', 40, 25, 25, 'none', 3000)`,
  );
  raw.exec('INSERT INTO water_tests (aquarium_id, date, ph, no3) VALUES (1, 5000, 7.1, 10), (2, 6000, 6.8, NULL)');
  // From here on a row is added only if version `v` already had the table; otherwise the insert
  // would fail.
  if (v >= 2) raw.exec("INSERT INTO aquarium_fish (aquarium_id, species_id, count) VALUES (1, 'neon', 8)");
  if (v >= 3) {
    raw.exec("INSERT INTO aquarium_plants (aquarium_id, plant_id) VALUES (1, 'anubias')");
    raw.exec("INSERT INTO reminders (aquarium_id, kind, interval_days, next_due) VALUES (1, 'waterChange', 7, 9000)");
    raw.exec("INSERT INTO journal_entries (aquarium_id, date, body) VALUES (2, 7000, 'Planted')");
  }
  if (v >= 8) raw.exec("INSERT INTO lights (remote_id, name, aquarium_id) VALUES ('AA:BB', 'Left', 1)");
  raw.exec(`PRAGMA user_version = ${String(v)}`);
  return raw;
}

function userVersion(raw: Sqlite3Db): number {
  return Number(raw.selectValue('PRAGMA user_version'));
}

function schemaOf(raw: Sqlite3Db): Array<[string, string, string | null]> {
  // The name filter leaves out SQLite's own objects: the `sqlite_sequence` table that
  // AUTOINCREMENT brings and the automatic indexes behind UNIQUE. Rowid order gives the order of
  // creation in a file where nothing was dropped.
  return raw.selectArrays("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid") as Array<
    [string, string, string | null]
  >;
}

/** The column and table-constraint definitions of a CREATE TABLE text, split at top-level commas. */
function definitions(createSql: string): string[] {
  // Takes what lies between the first opening and the last closing parenthesis, which drops the
  // CREATE TABLE head and keeps nested parentheses whole.
  const body = createSql.slice(createSql.indexOf('(') + 1, createSql.lastIndexOf(')'));
  const out: string[] = [];
  // Commas inside parentheses belong to one definition: CHECK ("co2" IN (0, 1)) has its comma at
  // depth 2, and UNIQUE ("aquarium_id", "species_id") at depth 1. Only commas at depth 0 split.
  let depth = 0;
  let quote: string | undefined;
  let current = '';
  for (const ch of body) {
    // Inside quotes only the matching quote counts, so a comma or parenthesis in a default text or
    // a name cannot upset the split.
    if (quote) {
      if (ch === quote) quote = undefined;
    } else if (ch === "'" || ch === '"') quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if (ch === ',' && depth === 0) {
      out.push(current.trim());
      current = '';
      // Skips the append below, so the separating comma is in neither definition.
      continue;
    }
    current += ch;
  }
  // No comma follows the last definition, so it has to be added after the loop.
  out.push(current.trim());
  return out;
}

/**
 * Awaits a query, so creation or upgrade has finished by the time the caller looks at `raw`. An
 * error while opening rejects here.
 */
async function openThrough(raw: Sqlite3Db): Promise<AppDatabase> {
  const db = new AppDatabase(await createNodeConnection(raw));
  await db.allReminders();
  return db;
}

/** The real connection, with every statement it was sent written down. */
class RecordingConnection implements DbConnection {
  readonly sent: string[] = [];
  constructor(private readonly _inner: DbConnection) {}
  execute(statements: readonly SqlStatement[], transaction: boolean): Promise<BatchResult> {
    // Written down before the call is passed on, so statements of a failing batch are listed as
    // well. Parameters are not kept.
    this.sent.push(...statements.map((s) => s.sql));
    return this._inner.execute(statements, transaction);
  }
  storage() {
    return this._inner.storage();
  }
}

describe('a new file', () => {
  it('holds exactly the seven tables of version 9, in creation order, with foreign keys on', async () => {
    const raw = await openRawMemoryDb();
    await openThrough(raw);
    // Compares the whole list, so an extra table or index, a changed definition or another order
    // of creation fails the test.
    expect(schemaOf(raw)).toEqual([
      ['table', 'aquariums', expectedTables.aquariums],
      ['table', 'water_tests', expectedTables.water_tests],
      ['table', 'aquarium_fish', expectedTables.aquarium_fish],
      ['table', 'aquarium_plants', expectedTables.aquarium_plants],
      ['table', 'reminders', expectedTables.reminders],
      ['table', 'journal_entries', expectedTables.journal_entries],
      ['table', 'lights', expectedTables.lights],
    ]);
    expect(userVersion(raw)).toBe(9);
    // SQLite keeps this setting per connection and does not store it in the file, so it has to be
    // switched on at each opening.
    expect(raw.selectValue('PRAGMA foreign_keys')).toBe(1);
  });

  it('a version-9 file is opened without creation or upgrade, but with foreign keys turned on', async () => {
    const raw = await openRawMemoryDb();
    // This first opening creates the version-9 file. Enforcement is then switched off by hand, to
    // show that the second opening turns it on again without help from the first.
    await openThrough(raw);
    raw.exec('PRAGMA foreign_keys = OFF');
    const connection = new RecordingConnection(await createNodeConnection(raw));
    await new AppDatabase(connection).allReminders();
    // The exact list proves that the version is read first and that no CREATE or ALTER is sent
    // when it is already 9.
    expect(connection.sent).toEqual(['PRAGMA user_version', 'PRAGMA foreign_keys = ON', 'SELECT * FROM "reminders"']);
    expect(raw.selectValue('PRAGMA foreign_keys')).toBe(1);
  });
});

describe('upgrading an older file', () => {
  const fresh = async (): Promise<Sqlite3Db> => {
    const raw = await openRawMemoryDb();
    await openThrough(raw);
    return raw;
  };

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('version %i reaches version 9 with every column of it', async (v) => {
    const raw = await oldFile(v);
    await openThrough(raw);
    expect(userVersion(raw)).toBe(9);
    // The reference is a file the app has just created, keyed by table name so that the order of
    // the tables does not matter.
    const want = new Map(schemaOf(await fresh()).map(([, name, sql]) => [name, sql ?? '']));
    const got = schemaOf(raw);
    // Sorted on both sides, because an upgraded file may have created its tables in another order.
    // No table may be missing or left over.
    expect(got.map(([, name]) => name).sort()).toEqual([...creationOrder].sort());
    for (const [, name, sql] of got) {
      // Added columns stand at the end of an upgraded table; each definition is the same.
      expect(definitions(sql ?? '').sort(), name).toEqual(definitions(want.get(name) ?? '').sort());
    }
    // A version-8 file has `lights` already and gains its two timer columns by the upgrade, so its
    // text is not held to the exact form here.
    if (v < 8) {
      // Created by the upgrade with its present definition: nothing is added to it afterwards.
      expect(raw.selectValue("SELECT sql FROM sqlite_master WHERE name = 'lights'")).toBe(expectedTables.lights);
    }
    expect(raw.selectValue('PRAGMA foreign_keys')).toBe(1);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('version %i keeps its rows', async (v) => {
    const raw = await oldFile(v);
    const db = await openThrough(raw);
    const aquariums = await db.watchAquariums().first();
    expect(aquariums.map((a) => [a.name, a.plantLevel, a.fixtureCount, a.fixtureModel, a.fixtureControl])).toEqual([
      // Before version 7, "high" meant what is now highCo2.
      ['Reef', v < 7 ? 'highCo2' : 'high', 1, null, null],
      ['Nano', 'medium', 1, null, null],
      ['Bare', 'none', 1, null, null],
    ]);
    // The ignore lists did not exist before version 4, and `oldFile` never fills them, so null is
    // right for both origins.
    expect(aquariums.map((a) => [a.fishIgnored, a.plantsIgnored])).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
    const tests = await db.watchTests(1).first();
    // The stored 5000 seconds read as 5_000_000 ms. Only the test of aquarium 1 may appear, not
    // the one inserted for aquarium 2.
    expect(tests.map((t) => [t.date.getTime(), t.ph, t.no3])).toEqual([[5_000_000, 7.1, 10]]);
    // Before version 2 there was no such table, so the upgrade creates it empty and the list must
    // be empty, not an error.
    expect((await db.watchStock(1).first()).map((f) => [f.speciesId, f.count])).toEqual(v >= 2 ? [['neon', 8]] : []);
    expect((await db.plantsOf(1)).map((p) => p.plantId)).toEqual(v >= 3 ? ['anubias'] : []);
    // `oldFile` gives no hour, minute or enabled flag: 19, 0 and true come from the column
    // defaults.
    expect((await db.allReminders()).map((r) => [r.kind, r.hour, r.minute, r.enabled])).toEqual(
      v >= 3 ? [['waterChange', 19, 0, true]] : [],
    );
    expect((await db.watchJournal(2).first()).map((j) => j.body)).toEqual(v >= 3 ? ['Planted'] : []);
    const lights = await db.watchLights().first();
    // Null timers show that the columns added to a version-8 row do not switch any timer on.
    expect(lights.map((l) => [l.name, l.aquariumId, l.timerOn, l.timerOff])).toEqual(v >= 8 ? [['Left', 1, null, null]] : []);
  });

  it('a step that fails leaves the file at its old version, unchanged, and the first query gets the error', async () => {
    // A version-3 file that already has the column step 4 adds: the upgrade fails part-way.
    const raw = await oldFile(3);
    raw.exec('ALTER TABLE "aquariums" ADD COLUMN "fixture_model" TEXT NULL');
    // Taken after the extra column was added, so the later comparison is with the file exactly as
    // the app found it.
    const before = schemaOf(raw);
    const db = new AppDatabase(await createNodeConnection(raw));
    const first = db.watchAquariums().first();
    // `first` is one promise awaited twice, once for the class and once for the message; the query
    // itself is not run again.
    await expect(first).rejects.toBeInstanceOf(SqliteError);
    await expect(first).rejects.toThrow(/duplicate column name: fixture_model/);
    // Version 3 lacks other columns and a table as well, so an unchanged version and schema show
    // that nothing of the upgrade stayed behind, not just that the failing statement had no
    // effect.
    expect(userVersion(raw)).toBe(3);
    expect(schemaOf(raw)).toEqual(before);
    expect(raw.selectValue('SELECT count(*) FROM aquariums')).toBe(3);
    // Later queries try again, and fail the same way while the file is as it is.
    await expect(db.allReminders()).rejects.toThrow(/duplicate column name/);
    // The retry also ended without raising the version; otherwise a later opening would skip steps
    // that never took place.
    expect(userVersion(raw)).toBe(3);
  });

  it('a file of a later version is refused with a clear error and left unchanged', async () => {
    const raw = await fresh();
    // `plant_level` is left out and takes its default, 'medium', which the last check uses to see
    // whether a write got through.
    raw.exec("INSERT INTO aquariums (name, length_cm, depth_cm, height_cm) VALUES ('Kept', 1, 2, 3)");
    // Only the number is raised; the tables are still those of version 9. The refusal must
    // therefore rest on the version and not on a difference in the schema.
    raw.exec('PRAGMA user_version = 10');
    const before = schemaOf(raw);
    const db = new AppDatabase(await createNodeConnection(raw));
    const first = db.watchAquariums().first();
    await expect(first).rejects.toBeInstanceOf(SchemaVersionError);
    await expect(first).rejects.toThrow(/schema version 10, newer than this app's version 9/);
    // Writes must be refused as well as reads. Had this one gone through, the row would hold 'low'
    // at the end instead of 'medium'.
    await expect(db.setPlantLevel(1, 'low')).rejects.toBeInstanceOf(SchemaVersionError);
    expect(userVersion(raw)).toBe(10);
    expect(schemaOf(raw)).toEqual(before);
    expect(raw.selectArrays('SELECT name, plant_level FROM aquariums')).toEqual([['Kept', 'medium']]);
  });
});
