/**
 * The seven tables of schema version 9, their creating statements and the upgrade steps from
 * every older version. The file is an external format: statements here change only together
 * with a new schema version and its upgrade step.
 */
import type { SqlStatement } from './protocol';

export const schemaVersion = 9;

/** How a field is held in memory; the storage forms follow from it. */
export type FieldKind = 'integer' | 'real' | 'text' | 'boolean' | 'date';

export interface ColumnSpec {
  /** SQL name. */
  readonly name: string;
  /** Field of the row record and of the partial row. */
  readonly field: string;
  readonly sqlType: 'INTEGER' | 'REAL' | 'TEXT';
  readonly kind: FieldKind;
  readonly nullable: boolean;
  /** As written after DEFAULT: a literal, or an expression in parentheses. */
  readonly defaultSql?: string;
  /** Further constraint text, written as it stands. */
  readonly constraint?: string;
  /** Length limit in UTF-16 code units, enforced before any statement is sent. */
  readonly length?: { readonly min: number; readonly max: number };
}

export interface TableSpec {
  readonly entityName: string;
  readonly $columns: readonly ColumnSpec[];
  readonly primaryKey: readonly string[];
  readonly uniqueKeys: readonly (readonly string[])[];
}

export type TableName =
  | 'aquariums'
  | 'water_tests'
  | 'aquarium_fish'
  | 'aquarium_plants'
  | 'reminders'
  | 'journal_entries'
  | 'lights';

function col(
  name: string,
  field: string,
  sqlType: ColumnSpec['sqlType'],
  kind: FieldKind,
  nullable: boolean,
  extra: Partial<Pick<ColumnSpec, 'defaultSql' | 'constraint' | 'length'>> = {},
): ColumnSpec {
  return { name, field, sqlType, kind, nullable, ...extra };
}

const idColumn = col('id', 'id', 'INTEGER', 'integer', false, { constraint: 'PRIMARY KEY AUTOINCREMENT' });
const aquariumLink = col('aquarium_id', 'aquariumId', 'INTEGER', 'integer', false, {
  constraint: 'REFERENCES aquariums (id) ON DELETE CASCADE',
});
const flagCheck = (name: string): string => `CHECK ("${name}" IN (0, 1))`;

function table(entityName: TableName, columns: ColumnSpec[], uniqueKeys: string[][] = []): TableSpec {
  return { entityName, $columns: [idColumn, ...columns], primaryKey: ['id'], uniqueKeys };
}

export const aquariumsTable = table('aquariums', [
  col('name', 'name', 'TEXT', 'text', false, { length: { min: 1, max: 60 } }),
  col('length_cm', 'lengthCm', 'REAL', 'real', false),
  col('depth_cm', 'depthCm', 'REAL', 'real', false),
  col('height_cm', 'heightCm', 'REAL', 'real', false),
  col('plant_level', 'plantLevel', 'TEXT', 'text', false, { defaultSql: "'medium'" }),
  col('co2', 'co2', 'INTEGER', 'boolean', false, { defaultSql: '0', constraint: flagCheck('co2') }),
  col('setup_date', 'setupDate', 'INTEGER', 'date', true),
  col('notes', 'notes', 'TEXT', 'text', true),
  col('fish_ignored', 'fishIgnored', 'TEXT', 'text', true),
  col('fixture_model', 'fixtureModel', 'TEXT', 'text', true),
  col('fixture_count', 'fixtureCount', 'INTEGER', 'integer', false, { defaultSql: '1' }),
  col('fixture_control', 'fixtureControl', 'TEXT', 'text', true),
  col('plants_ignored', 'plantsIgnored', 'TEXT', 'text', true),
  col('created_at', 'createdAt', 'INTEGER', 'date', false, {
    defaultSql: "(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))",
  }),
]);

const readings = ['temp', 'ph', 'kh', 'gh', 'nh3', 'no2', 'no3', 'po4', 'fe', 'tds', 'co2'] as const;

export const waterTestsTable = table('water_tests', [
  aquariumLink,
  col('date', 'date', 'INTEGER', 'date', false),
  ...readings.map((r) => col(r, r, 'REAL', 'real', true)),
  col('note', 'note', 'TEXT', 'text', true),
]);

export const aquariumFishTable = table(
  'aquarium_fish',
  [aquariumLink, col('species_id', 'speciesId', 'TEXT', 'text', false), col('count', 'count', 'INTEGER', 'integer', false)],
  [['aquarium_id', 'species_id']],
);

export const aquariumPlantsTable = table(
  'aquarium_plants',
  [aquariumLink, col('plant_id', 'plantId', 'TEXT', 'text', false)],
  [['aquarium_id', 'plant_id']],
);

export const remindersTable = table('reminders', [
  aquariumLink,
  col('kind', 'kind', 'TEXT', 'text', false),
  col('title', 'title', 'TEXT', 'text', true),
  col('interval_days', 'intervalDays', 'INTEGER', 'integer', false),
  col('next_due', 'nextDue', 'INTEGER', 'date', false),
  col('hour', 'hour', 'INTEGER', 'integer', false, { defaultSql: '19' }),
  col('minute', 'minute', 'INTEGER', 'integer', false, { defaultSql: '0' }),
  col('enabled', 'enabled', 'INTEGER', 'boolean', false, { defaultSql: '1', constraint: flagCheck('enabled') }),
]);

export const journalEntriesTable = table('journal_entries', [
  aquariumLink,
  col('date', 'date', 'INTEGER', 'date', false),
  col('body', 'body', 'TEXT', 'text', true),
  col('photo', 'photo', 'TEXT', 'text', true),
]);

export const lightsTable = table('lights', [
  col('remote_id', 'remoteId', 'TEXT', 'text', false, { constraint: 'UNIQUE' }),
  col('name', 'name', 'TEXT', 'text', false, { length: { min: 1, max: 40 } }),
  col('group_name', 'groupName', 'TEXT', 'text', true),
  col('aquarium_id', 'aquariumId', 'INTEGER', 'integer', true, {
    constraint: 'REFERENCES aquariums (id) ON DELETE SET NULL',
  }),
  col('dialect', 'dialect', 'TEXT', 'text', false, { defaultSql: "'b'" }),
  col('ch1_name', 'ch1Name', 'TEXT', 'text', true),
  col('ch2_name', 'ch2Name', 'TEXT', 'text', true),
  col('ch3_name', 'ch3Name', 'TEXT', 'text', true),
  col('ch1', 'ch1', 'INTEGER', 'integer', false, { defaultSql: '100' }),
  col('ch2', 'ch2', 'INTEGER', 'integer', false, { defaultSql: '100' }),
  col('ch3', 'ch3', 'INTEGER', 'integer', false, { defaultSql: '100' }),
  col('brightness', 'brightness', 'INTEGER', 'integer', false, { defaultSql: '100' }),
  col('is_on', 'isOn', 'INTEGER', 'boolean', false, { defaultSql: '1', constraint: flagCheck('is_on') }),
  col('timer_on', 'timerOn', 'INTEGER', 'integer', true),
  col('timer_off', 'timerOff', 'INTEGER', 'integer', true),
]);

/** The seven tables in creation order. */
export const allSchemaEntities: readonly TableSpec[] = [
  aquariumsTable,
  waterTestsTable,
  aquariumFishTable,
  aquariumPlantsTable,
  remindersTable,
  journalEntriesTable,
  lightsTable,
];

/** A NOT NULL column without a default (id apart) must be given on insert. */
export function requiredOnInsert(c: ColumnSpec): boolean {
  return c.name !== 'id' && !c.nullable && c.defaultSql === undefined;
}

export function columnDefinition(c: ColumnSpec): string {
  let def = `"${c.name}" ${c.sqlType}${c.nullable ? ' NULL' : ' NOT NULL'}`;
  if (c.defaultSql !== undefined) def += ` DEFAULT ${c.defaultSql}`;
  if (c.constraint !== undefined) def += ` ${c.constraint}`;
  return def;
}

export function createTableSql(t: TableSpec): string {
  const parts = t.$columns.map(columnDefinition);
  for (const key of t.uniqueKeys) parts.push(`UNIQUE (${key.map((k) => `"${k}"`).join(', ')})`);
  return `CREATE TABLE IF NOT EXISTS "${t.entityName}" (${parts.join(', ')});`;
}

function addColumnSql(t: TableSpec, column: string): string {
  const c = t.$columns.find((x) => x.name === column);
  if (!c) throw new Error(`No column ${column} in ${t.entityName}`);
  return `ALTER TABLE "${t.entityName}" ADD COLUMN ${columnDefinition(c)};`;
}

/** The creation step: every table, in creation order. */
export function creationStatements(): string[] {
  return allSchemaEntities.map(createTableSql);
}

/** The upgrade step from stored version `from` (1 to 8) to 9, statement by statement. */
export function upgradeStatements(from: number): string[] {
  const out: string[] = [];
  if (from < 2) out.push(createTableSql(aquariumFishTable));
  if (from < 3) out.push(...[aquariumPlantsTable, remindersTable, journalEntriesTable].map(createTableSql));
  if (from < 4) out.push(addColumnSql(aquariumsTable, 'fish_ignored'), addColumnSql(aquariumsTable, 'plants_ignored'));
  if (from < 5) out.push(addColumnSql(aquariumsTable, 'fixture_model'), addColumnSql(aquariumsTable, 'fixture_count'));
  if (from < 6) out.push(addColumnSql(aquariumsTable, 'fixture_control'));
  // Before version 7 "high" meant what is now highCo2.
  if (from < 7) out.push("UPDATE aquariums SET plant_level = 'highCo2' WHERE plant_level = 'high'");
  if (from < 8) out.push(createTableSql(lightsTable));
  // A lights table created by the step above already has its timers.
  if (from === 8) out.push(addColumnSql(lightsTable, 'timer_on'), addColumnSql(lightsTable, 'timer_off'));
  return out;
}

export const beforeOpenStatement = 'PRAGMA foreign_keys = ON';

/** A file written by a later app version: refused, and left as it is. */
export class SchemaVersionError extends Error {
  override readonly name = 'SchemaVersionError';

  constructor(readonly storedVersion: number) {
    super(
      `The database file has schema version ${String(storedVersion)}, newer than this app's ` +
        `version ${String(schemaVersion)}; it was written by a later version of the app and has been left unchanged.`,
    );
  }
}

/**
 * The statements that bring a file at `storedVersion` to version 9: creation or upgrade and the
 * new version in one transaction (so a failure leaves the old version), then the foreign-key
 * setting, which SQLite ignores inside a transaction. Versions above 9 are refused.
 */
export function openingPlan(storedVersion: number): { migration: SqlStatement[]; beforeOpen: SqlStatement } {
  if (storedVersion > schemaVersion) throw new SchemaVersionError(storedVersion);
  const steps =
    storedVersion === 0 ? creationStatements() : storedVersion < schemaVersion ? upgradeStatements(storedVersion) : [];
  const migration = steps.map((sql) => ({ sql }));
  if (storedVersion !== schemaVersion) migration.push({ sql: `PRAGMA user_version = ${String(schemaVersion)}` });
  return { migration, beforeOpen: { sql: beforeOpenStatement } };
}
