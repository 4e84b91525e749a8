/**
 * The app's one database. Every query and write is a method here; statements go to the
 * connection (the database worker in the app), which runs them one after another. The file is
 * opened, created or upgraded at the first statement.
 */
import type { PlantLevel } from '../features/lighting/enums';
import {
  AquariumFishCompanion,
  AquariumPlantsCompanion,
  AquariumsCompanion,
  type JournalEntriesCompanion,
  type LightsCompanion,
  type RemindersCompanion,
  type WaterTestsCompanion,
} from './companions';
import type {
  BatchResult,
  ChangeKind,
  DbConnection,
  ResultRow,
  SqlStatement,
  SqlValue,
  StatementResult,
  StorageKind,
  TableChange,
} from './protocol';
import { Aquarium, AquariumFishData, AquariumPlant, JournalEntry, Light, Reminder, WaterTest } from './rows';
import { allSchemaEntities, openingPlan, schemaVersion, type TableName, type TableSpec } from './schema';
import { QueryWatch, type Watch } from './watch';
import { WorkerConnection } from './worker_connection';

export type { Watch } from './watch';

/** `watchAquarium` found no row (or more than one) for its id. */
export class NoSuchRowError extends Error {
  override readonly name = 'NoSuchRowError';
}

/** The tables that hang on an aquarium; deleting one changes them all. */
const dependentsOfAquariums: readonly TableName[] = [
  'water_tests',
  'aquarium_fish',
  'aquarium_plants',
  'reminders',
  'journal_entries',
  'lights',
];

interface Savable {
  readonly id: { readonly present: boolean; readonly value: number };
  readonly tableName: string;
  readonly columnValues: Map<string, SqlValue>;
  assertIntegrity(inserting: boolean): void;
}

const q = (name: string): string => `"${name}"`;

// Whole numbers bound into these are still sent as doubles, so the engine never wraps them.
const realColumns = new Map(
  allSchemaEntities.map((t) => [t.entityName, new Set(t.$columns.filter((c) => c.sqlType === 'REAL').map((c) => c.name))]),
);

/** Positions of the REAL columns among `columns`. */
function realPositions(table: TableName, columns: readonly string[]): number[] {
  const reals = realColumns.get(table);
  const out: number[] = [];
  columns.forEach((c, i) => {
    if (reals?.has(c)) out.push(i);
  });
  return out;
}

export class AppDatabase {
  readonly schemaVersion = schemaVersion;
  readonly allSchemaEntities: readonly TableSpec[] = allSchemaEntities;

  private _opening: Promise<void> | undefined;
  private readonly _listeners = new Set<(tables: ReadonlySet<string>) => void>();

  constructor(private readonly _connection: DbConnection) {}

  // ---- opening and plumbing ----

  /** Where the data is kept: 'memory' means it will be lost when the app closes. */
  async storage(): Promise<StorageKind> {
    try {
      await this._ready();
    } catch {
      // the storage is known even when the schema step failed
    }
    return this._connection.storage();
  }

  private _ready(): Promise<void> {
    this._opening ??= this._open().catch((e: unknown) => {
      // The next statement tries again; a refused or broken file stays as it is.
      this._opening = undefined;
      throw e;
    });
    return this._opening;
  }

  private async _open(): Promise<void> {
    const { results } = await this._connection.execute([{ sql: 'PRAGMA user_version' }], false);
    const stored = Number(Object.values(results[0]?.rows[0] ?? {})[0] ?? 0);
    const plan = openingPlan(stored);
    if (plan.migration.length > 0) await this._connection.execute(plan.migration, true);
    await this._connection.execute([plan.beforeOpen], false);
  }

  private async _exec(statements: readonly SqlStatement[], transaction = false): Promise<BatchResult> {
    await this._ready();
    return this._connection.execute(statements, transaction);
  }

  private async _one(
    sql: string,
    params: readonly SqlValue[] = [],
    transaction = false,
    reals: readonly number[] = [],
  ): Promise<{ result: StatementResult; touched: readonly TableChange[] }> {
    const statement: SqlStatement = reals.length > 0 ? { sql, params, reals } : { sql, params };
    const { results, touched } = await this._exec([statement], transaction);
    const [result] = results;
    if (!result) throw new Error('The database returned no result');
    return { result, touched };
  }

  private async _select<T>(sql: string, params: readonly SqlValue[], read: (row: ResultRow) => T): Promise<T[]> {
    const { result } = await this._one(sql, params);
    return result.rows.map((row) => read(row));
  }

  /** Tells the watchers which tables a successful write changed. */
  private _report(table: TableName, kind: ChangeKind, result: StatementResult, touched: readonly TableChange[]): void {
    // What the engine saw change (foreign-key actions included), plus what the write itself reports.
    const changed = new Set<string>(touched.map((t) => t.table));
    if (kind === 'insert' || result.changes > 0) {
      changed.add(table);
      if (table === 'aquariums' && kind === 'delete') for (const t of dependentsOfAquariums) changed.add(t);
    }
    if (changed.size === 0) return;
    for (const listener of [...this._listeners]) listener(changed);
  }

  private readonly _onChanges = (listener: (tables: ReadonlySet<string>) => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _watch<T>(table: TableName, run: () => Promise<T>): Watch<T> {
    return new QueryWatch(this._onChanges, table, run);
  }

  private async _write(
    table: TableName,
    kind: ChangeKind,
    sql: string,
    params: readonly SqlValue[],
    transaction = false,
    reals: readonly number[] = [],
  ) {
    const { result, touched } = await this._one(sql, params, transaction, reals);
    this._report(table, kind, result, touched);
    return result;
  }

  /** Update by id when the partial row carries one (rows changed), else insert (the new id). */
  private async _save(table: TableName, c: Savable): Promise<number> {
    if (c.id.present) {
      c.assertIntegrity(false);
      const cols = [...c.columnValues];
      const sql = `UPDATE ${q(table)} SET ${cols.map(([k]) => `${q(k)} = ?`).join(', ')} WHERE "id" = ?`;
      const result = await this._write(table, 'update', sql, [...cols.map(([, v]) => v), c.id.value], false, realPositions(table, cols.map(([k]) => k)));
      return result.changes;
    }
    c.assertIntegrity(true);
    const cols = [...c.columnValues];
    const sql =
      cols.length === 0
        ? `INSERT INTO ${q(table)} DEFAULT VALUES`
        : `INSERT INTO ${q(table)} (${cols.map(([k]) => q(k)).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
    const result = await this._write(table, 'insert', sql, cols.map(([, v]) => v), false, realPositions(table, cols.map(([k]) => k)));
    return result.lastInsertRowId;
  }

  /** Sets the carried columns on the rows `where` selects; nothing is sent when none is carried. */
  private async _updateWhere(
    table: TableName,
    c: Savable,
    where: string,
    whereParams: readonly SqlValue[],
  ): Promise<number> {
    c.assertIntegrity(false);
    const cols = [...c.columnValues];
    if (cols.length === 0) return 0;
    const sql = `UPDATE ${q(table)} SET ${cols.map(([k]) => `${q(k)} = ?`).join(', ')} WHERE ${where}`;
    const result = await this._write(table, 'update', sql, [...cols.map(([, v]) => v), ...whereParams], false, realPositions(table, cols.map(([k]) => k)));
    return result.changes;
  }

  private async _deleteById(table: TableName, id: number): Promise<number> {
    return (await this._write(table, 'delete', `DELETE FROM ${q(table)} WHERE "id" = ?`, [id])).changes;
  }

  // ---- aquariums ----

  /** All aquariums, oldest first. */
  watchAquariums(): Watch<Aquarium[]> {
    return this._watch('aquariums', () =>
      this._select('SELECT * FROM "aquariums" ORDER BY "created_at" ASC, "id" ASC', [], Aquarium.readRow),
    );
  }

  /** The aquarium with that id; a run that finds none (or several) delivers `NoSuchRowError`. */
  watchAquarium(id: number): Watch<Aquarium> {
    return this._watch('aquariums', async () => {
      const rows = await this._select('SELECT * FROM "aquariums" WHERE "id" = ?', [id], Aquarium.readRow);
      const [row] = rows;
      if (!row || rows.length > 1) throw new NoSuchRowError(`No aquarium with id ${String(id)}`);
      return row;
    });
  }

  /** Updates (rows changed) when the partial row carries an id, else inserts (the new id). */
  saveAquarium(companion: AquariumsCompanion): Promise<number> {
    return this._save('aquariums', companion);
  }

  /**
   * Deletes the aquarium; its tests, fish, plants, reminders and journal entries go with it
   * and its fixtures are unlinked, all in one transaction. Returns the rows deleted.
   */
  async deleteAquarium(id: number): Promise<number> {
    const result = await this._write('aquariums', 'delete', 'DELETE FROM "aquariums" WHERE "id" = ?', [id], true);
    return result.changes;
  }

  /** Stores the key of the ignored fish warnings; null or undefined shows them again. */
  setFishIgnored(aquariumId: number, key?: string | null): Promise<number> {
    return this._updateWhere('aquariums', new AquariumsCompanion({ fishIgnored: key ?? null }), '"id" = ?', [aquariumId]);
  }

  /** Stores the key of the ignored plant warnings; null or undefined shows them again. */
  setPlantsIgnored(aquariumId: number, key?: string | null): Promise<number> {
    return this._updateWhere('aquariums', new AquariumsCompanion({ plantsIgnored: key ?? null }), '"id" = ?', [
      aquariumId,
    ]);
  }

  setPlantLevel(aquariumId: number, level: PlantLevel): Promise<number> {
    return this._updateWhere('aquariums', new AquariumsCompanion({ plantLevel: level }), '"id" = ?', [aquariumId]);
  }

  // ---- water_tests ----

  /** The aquarium's tests, newest first (date, then id, descending). */
  watchTests(aquariumId: number): Watch<WaterTest[]> {
    return this._watch('water_tests', () =>
      this._select(
        'SELECT * FROM "water_tests" WHERE "aquarium_id" = ? ORDER BY "date" DESC, "id" DESC',
        [aquariumId],
        WaterTest.readRow,
      ),
    );
  }

  /** Aquarium id to its newest test; aquariums without tests have no entry. */
  watchLatestTests(): Watch<Map<number, WaterTest>> {
    return this._watch('water_tests', async () => {
      const tests = await this._select(
        'SELECT * FROM "water_tests" ORDER BY "date" DESC, "id" DESC',
        [],
        WaterTest.readRow,
      );
      const latest = new Map<number, WaterTest>();
      for (const t of tests) if (!latest.has(t.aquariumId)) latest.set(t.aquariumId, t);
      return latest;
    });
  }

  saveTest(companion: WaterTestsCompanion): Promise<number> {
    return this._save('water_tests', companion);
  }

  deleteTest(id: number): Promise<number> {
    return this._deleteById('water_tests', id);
  }

  // ---- aquarium_fish ----

  watchStock(aquariumId: number): Watch<AquariumFishData[]> {
    return this._watch('aquarium_fish', () =>
      this._select('SELECT * FROM "aquarium_fish" WHERE "aquarium_id" = ?', [aquariumId], AquariumFishData.readRow),
    );
  }

  watchAllStock(): Watch<AquariumFishData[]> {
    return this._watch('aquarium_fish', () =>
      this._select('SELECT * FROM "aquarium_fish"', [], AquariumFishData.readRow),
    );
  }

  /**
   * Sets the count of the row stored under exactly `speciesId` (pass a stored row's own
   * `speciesId` to change a row kept under a retired id); a count of 0 or less deletes it.
   */
  async setFishCount(aquariumId: number, speciesId: string, count: number): Promise<void> {
    if (count > 0) {
      const inserted = AquariumFishCompanion.insert(aquariumId, speciesId, count);
      const onConflict = new AquariumFishCompanion({ count });
      inserted.assertIntegrity(true);
      onConflict.assertIntegrity(false);
      const values = [...inserted.columnValues.values()];
      await this._write(
        'aquarium_fish',
        'insert',
        'INSERT INTO "aquarium_fish" ("aquarium_id", "species_id", "count") VALUES (?, ?, ?) ' +
          'ON CONFLICT("aquarium_id", "species_id") DO UPDATE SET "count" = ?',
        [...values, ...onConflict.columnValues.values()],
      );
      return;
    }
    await this._write('aquarium_fish', 'delete', 'DELETE FROM "aquarium_fish" WHERE "aquarium_id" = ? AND "species_id" = ?', [
      aquariumId,
      speciesId,
    ]);
  }

  // ---- aquarium_plants ----

  watchPlants(aquariumId: number): Watch<AquariumPlant[]> {
    return this._watch('aquarium_plants', () => this.plantsOf(aquariumId));
  }

  watchAllPlants(): Watch<AquariumPlant[]> {
    return this._watch('aquarium_plants', () =>
      this._select('SELECT * FROM "aquarium_plants"', [], AquariumPlant.readRow),
    );
  }

  /** The aquarium's plant rows as they are now. */
  plantsOf(aquariumId: number): Promise<AquariumPlant[]> {
    return this._select('SELECT * FROM "aquarium_plants" WHERE "aquarium_id" = ?', [aquariumId], AquariumPlant.readRow);
  }

  /** Adds the plant; a plant the aquarium has already is no error and changes nothing. */
  async addPlant(aquariumId: number, plantId: string): Promise<void> {
    const c = AquariumPlantsCompanion.insert(aquariumId, plantId);
    c.assertIntegrity(true);
    await this._write(
      'aquarium_plants',
      'insert',
      'INSERT OR IGNORE INTO "aquarium_plants" ("aquarium_id", "plant_id") VALUES (?, ?)',
      [...c.columnValues.values()],
    );
  }

  /** Removes the row stored under exactly `plantId` (a retired id removes its own row). */
  async removePlant(aquariumId: number, plantId: string): Promise<number> {
    const result = await this._write(
      'aquarium_plants',
      'delete',
      'DELETE FROM "aquarium_plants" WHERE "aquarium_id" = ? AND "plant_id" = ?',
      [aquariumId, plantId],
    );
    return result.changes;
  }

  // ---- reminders ----

  /** Every reminder, soonest due first. */
  watchReminders(): Watch<Reminder[]> {
    return this._watch('reminders', () =>
      this._select('SELECT * FROM "reminders" ORDER BY "next_due" ASC, "id" ASC', [], Reminder.readRow),
    );
  }

  /** Every reminder as it is now, in no order. */
  allReminders(): Promise<Reminder[]> {
    return this._select('SELECT * FROM "reminders"', [], Reminder.readRow);
  }

  saveReminder(companion: RemindersCompanion): Promise<number> {
    return this._save('reminders', companion);
  }

  deleteReminder(id: number): Promise<number> {
    return this._deleteById('reminders', id);
  }

  // ---- journal_entries ----

  /** The aquarium's entries, newest first (date, then id, descending). */
  watchJournal(aquariumId: number): Watch<JournalEntry[]> {
    return this._watch('journal_entries', () =>
      this._select(
        'SELECT * FROM "journal_entries" WHERE "aquarium_id" = ? ORDER BY "date" DESC, "id" DESC',
        [aquariumId],
        JournalEntry.readRow,
      ),
    );
  }

  saveJournal(companion: JournalEntriesCompanion): Promise<number> {
    return this._save('journal_entries', companion);
  }

  deleteJournal(id: number): Promise<number> {
    return this._deleteById('journal_entries', id);
  }

  // ---- lights ----

  /** Every known fixture by group, then name (ungrouped first; SQLite's byte order). */
  watchLights(): Watch<Light[]> {
    return this._watch('lights', () =>
      this._select('SELECT * FROM "lights" ORDER BY "group_name" ASC, "name" ASC, "id" ASC', [], Light.readRow),
    );
  }

  saveLight(companion: LightsCompanion): Promise<number> {
    return this._save('lights', companion);
  }

  deleteLight(id: number): Promise<number> {
    return this._deleteById('lights', id);
  }

  /** Sets the columns the partial row carries on every listed fixture; returns rows changed. */
  updateLights(ids: readonly number[], companion: LightsCompanion): Promise<number> {
    if (ids.length === 0) {
      companion.assertIntegrity(false);
      return Promise.resolve(0);
    }
    return this._updateWhere('lights', companion, `"id" IN (${ids.map(() => '?').join(', ')})`, ids);
  }
}

/** Creates the database over the worker connection; nothing is opened before the first query. */
export function createAppDatabase(): AppDatabase {
  return new AppDatabase(new WorkerConnection());
}
