/**
 * The row records of the seven tables: immutable snapshots read from result rows, with value
 * equality, a hash consistent with it and a readable text form.
 */
import type { ResultRow, SqlValue } from './protocol';
import {
  aquariumFishTable,
  aquariumPlantsTable,
  aquariumsTable,
  journalEntriesTable,
  lightsTable,
  remindersTable,
  waterTestsTable,
  type ColumnSpec,
  type FieldKind,
  type TableSpec,
} from './schema';

type FieldValue = number | string | boolean | Date | null;

/** A stored value that the field's type cannot hold. */
export class RowReadError extends Error {
  override readonly name = 'RowReadError';
}

/**
 * Names the offending value for a `RowReadError`. Undefined is tested apart from null so that a
 * column missing from the query can be told from a stored NULL, and a blob is named without its
 * bytes.
 */
function describe(value: SqlValue | undefined): string {
  if (value === undefined) return 'a missing column';
  if (value === null) return 'NULL';
  if (value instanceof Uint8Array) return 'a blob';
  return typeof value === 'string' ? `the text "${value}"` : `the number ${String(value)}`;
}

/**
 * Also serves the boolean and date kinds, so they accept the same forms. Fractions are cut toward
 * zero (7.9 gives 7, -2.5 gives -2), and a bigint beyond 2^53 loses precision when it becomes a
 * number.
 */
function readInteger(value: SqlValue, where: string): number {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number') return Math.trunc(value);
  // The pattern demands that the whole text be one integer, because `parseInt` alone would take "7
  // days" as 7. Surrounding spaces and a sign are allowed; "7.5" and "weekly" are refused.
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new RowReadError(`${where}: ${describe(value)} is no integer`);
}

/** Converts one stored value to its field's type (the storage forms of the file format). */
export function readValue(kind: FieldKind, value: SqlValue, where: string): FieldValue {
  // A null given here throws for whichever kind; nullable columns are settled by `readColumn`
  // before this is called.
  switch (kind) {
    case 'integer':
      return readInteger(value, where);
    case 'real':
      // Unlike the integer kind, a text is refused here even when it looks like a number.
      if (typeof value === 'number') return value;
      if (typeof value === 'bigint') return Number(value);
      throw new RowReadError(`${where}: ${describe(value)} is no real number`);
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'bigint') return String(value);
      throw new RowReadError(`${where}: ${describe(value)} is no text`);
    case 'boolean':
      // The value is truncated first, so 2 is true, while 0.5 becomes 0 and is false.
      return readInteger(value, where) !== 0;
    case 'date':
      // The column holds whole seconds since the epoch and Date wants milliseconds: 60 becomes
      // 60_000.
      return new Date(readInteger(value, where) * 1000);
  }
}

/**
 * Two Date objects are compared by their instant, since `===` would compare references. A Date
 * never equals a non-Date, and null equals only null, so a reading of 0 differs from one that was
 * not taken.
 */
function sameValue(a: FieldValue, b: FieldValue): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  return a === b;
}

function valueText(v: FieldValue): string {
  if (v === null) return 'null';
  // `toISOString` throws a RangeError on an invalid date, so that case is caught first and
  // `toString` can still print the record.
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? 'Invalid Date' : v.toISOString();
  return String(v);
}

/**
 * Feeds a text into a running 32-bit hash. `Math.imul` keeps the low 32 bits of the product, which
 * plain multiplication could round, and `| 0` brings the sum back into signed range. Starting at
 * 17, "a" (code 97) gives 17 * 31 + 97 = 624.
 */
function hashString(h: number, s: string): number {
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/** The shared behaviour of the row records; each subclass declares its fields. */
abstract class RowRecord {
  /**
   * The table spec drives copying, comparing, hashing and printing, so a subclass writes none of
   * these itself. Both members are getters on the prototype, which keeps them out of the record's
   * own properties.
   */
  protected abstract get _table(): TableSpec;
  protected abstract get _typeName(): string;

  /**
   * Subclass constructors call this right after `super()`. It walks the table's columns instead of
   * the keys of `init`: unknown properties are dropped, and fields left out become null, so the
   * same absence has one form however the record was made.
   */
  protected _assign(init: object): void {
    const source = init as Record<string, FieldValue | undefined>;
    const target = this as unknown as Record<string, FieldValue>;
    for (const c of this._table.$columns) {
      const v = source[c.field];
      // A record owns its date-times: later changes to the caller's Date do not reach it.
      target[c.field] = v === undefined ? null : v instanceof Date ? new Date(v.getTime()) : v;
    }
    // Freezing has to come after the loop, because a frozen object accepts no new properties.
    Object.freeze(this);
  }

  /**
   * Gives the values in column order. Records of one class share a table, so position i means the
   * same field in both arrays that `equals` compares.
   */
  private _values(): FieldValue[] {
    const self = this as unknown as Record<string, FieldValue>;
    return this._table.$columns.map((c) => self[c.field] ?? null);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // `instanceof` alone would let two different record types through, as they all extend this
    // base; comparing constructors demands the same class. A plain object with the same fields
    // fails the first test.
    if (!(other instanceof RowRecord) || other.constructor !== this.constructor) return false;
    const a = this._values();
    const b = other._values();
    return a.every((v, i) => sameValue(v, b[i] ?? null));
  }

  /**
   * Must stay in step with `sameValue`: whatever compares equal has to hash equally. Dates
   * therefore go in as their milliseconds, not as objects. The `typeof` tag keeps the number 1
   * ("number:1") apart from the text "1" ("string:1"), and null apart from the text "null". 0 and
   * -0 compare equal and both give the text "0".
   */
  hashCode(): number {
    let h = hashString(17, this._typeName);
    for (const v of this._values()) {
      h = hashString(h, v instanceof Date ? `d${String(v.getTime())}` : `${typeof v}:${String(v)}`);
    }
    return h;
  }

  toString(): string {
    const self = this as unknown as Record<string, FieldValue>;
    // Fields appear in column order with null written out, so a record prints the same set of
    // names whatever its values.
    const fields = this._table.$columns.map((c) => `${c.field}: ${valueText(self[c.field] ?? null)}`);
    return `${this._typeName}(${fields.join(', ')})`;
  }
}

/** Reads the fields of `table` from one result row; `prefix` finds columns under "prefix.name". */
function readFields(table: TableSpec, typeName: string, row: ResultRow, prefix?: string): Record<string, FieldValue> {
  const out: Record<string, FieldValue> = {};
  for (const c of table.$columns) {
    // With prefix "j" the column `id` is looked up as "j.id" and nowhere else; there is no
    // fallback to the plain name, which in a joined row could belong to another table.
    const key = prefix === undefined ? c.name : `${prefix}.${c.name}`;
    // Only the row's own properties count. A plain lookup could also find something inherited from
    // `Object.prototype` and treat it as a stored value.
    const raw = Object.prototype.hasOwnProperty.call(row, key) ? row[key] : undefined;
    out[c.field] = readColumn(c, raw, typeName);
  }
  return out;
}

/**
 * Decides about absence before any conversion. A missing column and a NULL are treated alike: null
 * for a nullable field, otherwise an error that names the field, such as "Reminder.hour: a missing
 * column where a value is required".
 */
function readColumn(c: ColumnSpec, raw: SqlValue | undefined, typeName: string): FieldValue {
  const where = `${typeName}.${c.field}`;
  if (raw === undefined || raw === null) {
    if (c.nullable) return null;
    throw new RowReadError(`${where}: ${describe(raw)} where a value is required`);
  }
  return readValue(c.kind, raw, where);
}

// ---- aquariums ----

export interface AquariumFields {
  id: number;
  name: string;
  lengthCm: number;
  depthCm: number;
  heightCm: number;
  plantLevel: string;
  co2: boolean;
  /**
   * The optional fields here are the ones the record declares as nullable; leaving one out is the
   * same as passing null.
   */
  setupDate?: Date | null;
  notes?: string | null;
  fishIgnored?: string | null;
  fixtureModel?: string | null;
  fixtureCount: number;
  fixtureControl?: string | null;
  plantsIgnored?: string | null;
  createdAt: Date;
}

export class Aquarium extends RowRecord {
  /**
   * `declare` adds types but no run-time fields. The values are put there by `_assign` under the
   * field names of the table spec, so each name here must match its spec entry or the property
   * would read as undefined.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly lengthCm: number;
  declare readonly depthCm: number;
  declare readonly heightCm: number;
  /** A `PlantLevel` member name. */
  declare readonly plantLevel: string;
  declare readonly co2: boolean;
  declare readonly setupDate: Date | null;
  declare readonly notes: string | null;
  declare readonly fishIgnored: string | null;
  declare readonly fixtureModel: string | null;
  declare readonly fixtureCount: number;
  /** A `FixtureControl` member name. */
  declare readonly fixtureControl: string | null;
  declare readonly plantsIgnored: string | null;
  declare readonly createdAt: Date;

  constructor(init: AquariumFields) {
    super();
    // Runs last because it freezes the object; an assignment placed after it would throw.
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return aquariumsTable;
  }
  protected get _typeName(): string {
    return 'Aquarium';
  }

  static readRow(row: ResultRow, prefix?: string): Aquarium {
    // The cast is unchecked: the compiler does not compare `AquariumFields` with the column specs,
    // so a field has to be added or renamed in both. A bad value throws in `readFields`, before
    // any record is built.
    return new Aquarium(readFields(aquariumsTable, 'Aquarium', row, prefix) as unknown as AquariumFields);
  }
}

// ---- water_tests ----

export interface WaterTestFields {
  id: number;
  aquariumId: number;
  date: Date;
  /**
   * Each reading may be absent on its own. Null means there is no value and is not equal to 0,
   * which is a real reading.
   */
  temp?: number | null;
  ph?: number | null;
  kh?: number | null;
  gh?: number | null;
  nh3?: number | null;
  no2?: number | null;
  no3?: number | null;
  po4?: number | null;
  fe?: number | null;
  tds?: number | null;
  co2?: number | null;
  note?: string | null;
}

export class WaterTest extends RowRecord {
  declare readonly id: number;
  declare readonly aquariumId: number;
  declare readonly date: Date;
  declare readonly temp: number | null;
  declare readonly ph: number | null;
  declare readonly kh: number | null;
  declare readonly gh: number | null;
  declare readonly nh3: number | null;
  declare readonly no2: number | null;
  declare readonly no3: number | null;
  declare readonly po4: number | null;
  declare readonly fe: number | null;
  declare readonly tds: number | null;
  /** A CO₂ reading, not a flag. */
  declare readonly co2: number | null;
  declare readonly note: string | null;

  constructor(init: WaterTestFields) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return waterTestsTable;
  }
  protected get _typeName(): string {
    return 'WaterTest';
  }

  static readRow(row: ResultRow, prefix?: string): WaterTest {
    return new WaterTest(readFields(waterTestsTable, 'WaterTest', row, prefix) as unknown as WaterTestFields);
  }
}

// ---- aquarium_fish ----

export interface AquariumFishDataFields {
  /**
   * No field is optional here, so a row with a NULL in any required column fails to read instead
   * of giving a partial record.
   */
  id: number;
  aquariumId: number;
  speciesId: string;
  count: number;
}

export class AquariumFishData extends RowRecord {
  declare readonly id: number;
  declare readonly aquariumId: number;
  /** The species id the row is stored under (current or retired). */
  declare readonly speciesId: string;
  declare readonly count: number;

  constructor(init: AquariumFishDataFields) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return aquariumFishTable;
  }
  protected get _typeName(): string {
    return 'AquariumFishData';
  }

  static readRow(row: ResultRow, prefix?: string): AquariumFishData {
    return new AquariumFishData(
      readFields(aquariumFishTable, 'AquariumFishData', row, prefix) as unknown as AquariumFishDataFields,
    );
  }
}

// ---- aquarium_plants ----

export interface AquariumPlantFields {
  id: number;
  aquariumId: number;
  plantId: string;
}

export class AquariumPlant extends RowRecord {
  declare readonly id: number;
  declare readonly aquariumId: number;
  /** The plant id the row is stored under (current or retired). */
  declare readonly plantId: string;

  constructor(init: AquariumPlantFields) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return aquariumPlantsTable;
  }
  protected get _typeName(): string {
    return 'AquariumPlant';
  }

  static readRow(row: ResultRow, prefix?: string): AquariumPlant {
    return new AquariumPlant(readFields(aquariumPlantsTable, 'AquariumPlant', row, prefix) as unknown as AquariumPlantFields);
  }
}

// ---- reminders ----

export interface ReminderFields {
  id: number;
  aquariumId: number;
  kind: string;
  title?: string | null;
  intervalDays: number;
  nextDue: Date;
  hour: number;
  minute: number;
  enabled: boolean;
}

export class Reminder extends RowRecord {
  declare readonly id: number;
  declare readonly aquariumId: number;
  /** A `ReminderKind` member name. */
  declare readonly kind: string;
  declare readonly title: string | null;
  declare readonly intervalDays: number;
  /**
   * Built from stored seconds; `hour` and `minute` are separate integers and are not merged into
   * this date when the row is read.
   */
  declare readonly nextDue: Date;
  declare readonly hour: number;
  declare readonly minute: number;
  declare readonly enabled: boolean;

  constructor(init: ReminderFields) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return remindersTable;
  }
  protected get _typeName(): string {
    return 'Reminder';
  }

  static readRow(row: ResultRow, prefix?: string): Reminder {
    return new Reminder(readFields(remindersTable, 'Reminder', row, prefix) as unknown as ReminderFields);
  }
}

// ---- journal_entries ----

export interface JournalEntryFields {
  id: number;
  aquariumId: number;
  date: Date;
  body?: string | null;
  photo?: string | null;
}

export class JournalEntry extends RowRecord {
  declare readonly id: number;
  declare readonly aquariumId: number;
  declare readonly date: Date;
  declare readonly body: string | null;
  /** File name of the photo in the journal folder. */
  declare readonly photo: string | null;

  constructor(init: JournalEntryFields) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return journalEntriesTable;
  }
  protected get _typeName(): string {
    return 'JournalEntry';
  }

  static readRow(row: ResultRow, prefix?: string): JournalEntry {
    return new JournalEntry(readFields(journalEntriesTable, 'JournalEntry', row, prefix) as unknown as JournalEntryFields);
  }
}

// ---- lights ----

export interface LightFields {
  id: number;
  remoteId: string;
  name: string;
  groupName?: string | null;
  /**
   * Unlike the other tables that point to an aquarium, this link may be null: a light can stand
   * without one, and the schema's ON DELETE SET NULL puts it in that state when its aquarium is
   * deleted.
   */
  aquariumId?: number | null;
  dialect: string;
  ch1Name?: string | null;
  ch2Name?: string | null;
  ch3Name?: string | null;
  ch1: number;
  ch2: number;
  ch3: number;
  brightness: number;
  isOn: boolean;
  /**
   * Null stands for no timer, so it must not be confused with 0, which is a valid minute of the
   * day.
   */
  timerOn?: number | null;
  timerOff?: number | null;
}

export class Light extends RowRecord {
  declare readonly id: number;
  /** The fixture's Bluetooth device id. */
  declare readonly remoteId: string;
  declare readonly name: string;
  declare readonly groupName: string | null;
  declare readonly aquariumId: number | null;
  /** A `BledomDialect` member name, "a" or "b". */
  declare readonly dialect: string;
  declare readonly ch1Name: string | null;
  declare readonly ch2Name: string | null;
  declare readonly ch3Name: string | null;
  declare readonly ch1: number;
  declare readonly ch2: number;
  declare readonly ch3: number;
  declare readonly brightness: number;
  declare readonly isOn: boolean;
  /** Minutes of the local day. */
  declare readonly timerOn: number | null;
  declare readonly timerOff: number | null;

  constructor(init: LightFields) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return lightsTable;
  }
  protected get _typeName(): string {
    return 'Light';
  }

  static readRow(row: ResultRow, prefix?: string): Light {
    return new Light(readFields(lightsTable, 'Light', row, prefix) as unknown as LightFields);
  }
}
