/**
 * Partial rows: what every insert and update writes. Each field is absent or present; the
 * integrity check runs on them before any statement is sent, and `columnValues` gives the
 * columns and bound values in storage form.
 */
import type { SqlValue } from './protocol';
import {
  aquariumFishTable,
  aquariumPlantsTable,
  aquariumsTable,
  journalEntriesTable,
  lightsTable,
  remindersTable,
  requiredOnInsert,
  waterTestsTable,
  type ColumnSpec,
  type TableSpec,
} from './schema';

/** One field of a partial row: absent, or present with a value (null clears a nullable column). */
export class ColumnValue<T> {
  /**
   * Private, so instances come from `absent` and `of`, which keep the flag and the value in step:
   * `present` is false only together with an undefined value.
   */
  private constructor(
    readonly present: boolean,
    private readonly _value: T | undefined,
  ) {}

  /**
   * Absent is a state of its own and not the same as null: a write leaves an absent column alone,
   * while a present null is sent to the database.
   */
  static absent<T>(): ColumnValue<T> {
    return new ColumnValue<T>(false, undefined);
  }

  /**
   * Accepts null as a real value: `of(null)` is present, and on an update it clears the column.
   */
  static of<T>(value: T): ColumnValue<T> {
    return new ColumnValue<T>(true, value);
  }

  /** The present value; asking an absent field is a programming error. */
  get value(): T {
    if (!this.present) throw new Error('The field is absent');
    return this._value as T;
  }

  /**
   * Reads `_value` directly after its own test, so printing an absent field gives 'absent' where
   * the `value` getter would throw. A present null prints as `Value(null)`, and a date prints in
   * ISO form and not in the local time zone.
   */
  toString(): string {
    if (!this.present) return 'absent';
    const v = this._value as unknown;
    return `Value(${v === null ? 'null' : v instanceof Date ? v.toISOString() : String(v)})`;
  }
}

/**
 * `requiredButAbsent` can come only from the insert check; the other three concern a value that is
 * present and so arise on updates too.
 */
export type IntegrityReason = 'requiredButAbsent' | 'nullNotAllowed' | 'tooShort' | 'tooLong';

/**
 * One broken rule on one field. `limit` stays undefined for the two reasons that have no length to
 * report.
 */
export interface IntegrityFault {
  /** The field name of the row record (`lengthCm`, not `length_cm`). */
  readonly field: string;
  readonly reason: IntegrityReason;
  /** The column's limit, for the length faults. */
  readonly limit?: number;
}

/**
 * The switch has no default on purpose of typing: each reason returns a string, so a new member of
 * `IntegrityReason` needs its own case for the function to keep returning one.
 */
function reasonText(f: IntegrityFault): string {
  switch (f.reason) {
    case 'requiredButAbsent':
      return 'required but absent';
    case 'nullNotAllowed':
      return 'null is not allowed';
    case 'tooShort':
      return `shorter than ${String(f.limit)} character${f.limit === 1 ? '' : 's'}`;
    case 'tooLong':
      return `longer than the column's maximum of ${String(f.limit)} characters`;
  }
}

/** A write refused because its partial row breaks the table's rules; nothing was written. */
export class IntegrityError extends Error {
  override readonly name = 'IntegrityError';

  /**
   * `companion` is the printed row, not the object, so the error keeps the state at the time of
   * refusal. `faults` stays available in structured form for callers that want more than the
   * message.
   */
  constructor(
    readonly companion: string,
    readonly faults: readonly IntegrityFault[],
  ) {
    // One bullet line per fault. A name of 61 characters under a limit of 60 reads: • name: longer
    // than the column's maximum of 60 characters.
    super(`Refused to write ${companion}:\n${faults.map((f) => `• ${f.field}: ${reasonText(f)}`).join('\n')}`);
  }
}

/** Storage form of a present value: booleans as 1/0, date-times as whole seconds since the epoch. */
export function toStored(value: unknown): SqlValue {
  // Undefined is treated like null, so what gets bound is a value SQLite knows.
  if (value === null || value === undefined) return null;
  // SQLite has no boolean type, so flags travel as integers.
  if (typeof value === 'boolean') return value ? 1 : 0;
  // Truncated toward zero: the fraction of a second is dropped, also before 1970.
  if (value instanceof Date) return Math.trunc(value.getTime() / 1000);
  // The cast checks nothing at run time. A number passes unchanged, even one smuggled into a
  // boolean field: 2 stays 2 and is left for the database's own constraints to refuse.
  return value as SqlValue;
}

/**
 * Shared machinery of the partial rows. A subclass names its table and its type, and its
 * constructor hands the init object to `_assign`, which creates one `ColumnValue` per table
 * column. Everything else here walks the same column list, so a column added to the table spec is
 * picked up without new code in this class.
 */
abstract class Companion {
  /**
   * Decides which init keys are read, and sets the order in which values, faults and printed
   * fields appear.
   */
  protected abstract get _table(): TableSpec;
  protected abstract get _typeName(): string;
  /** SQL columns that never enter the column map. */
  protected get _unmapped(): readonly string[] {
    return [];
  }

  /**
   * Must run once, at the end of the subclass constructor, since it freezes the object. It loops
   * over the table's columns and not over the init keys, so a key that matches no column is
   * ignored.
   */
  protected _assign(init: object): void {
    const source = init as Record<string, unknown>;
    const target = this as unknown as Record<string, ColumnValue<unknown>>;
    for (const c of this._table.$columns) {
      const v = source[c.field];
      // Undefined means absent, whether the key is missing or set to undefined; null counts as
      // present. A Date is mutable, so a copy is kept and later changes to the caller's object do
      // not reach this row.
      target[c.field] = v === undefined ? ColumnValue.absent() : ColumnValue.of(v instanceof Date ? new Date(v.getTime()) : v);
    }
    // The freeze is shallow: it stops fields from being replaced or added, which would throw in
    // module code, but does not reach into the values they hold.
    Object.freeze(this);
  }

  /**
   * Looks up by field name through a cast, because the base class has no typed members for the
   * columns. After `_assign` every column has an entry; the fallback covers a lookup without one.
   */
  private _field(c: ColumnSpec): ColumnValue<unknown> {
    return (this as unknown as Record<string, ColumnValue<unknown>>)[c.field] ?? ColumnValue.absent();
  }

  /** The SQL table this partial row writes. */
  get tableName(): string {
    return this._table.entityName;
  }

  /** Column name to bound value, in the table's column order; absent fields add nothing. */
  get columnValues(): Map<string, SqlValue> {
    // Built anew on each read, so a caller may change the map it gets without touching the row.
    const out = new Map<string, SqlValue>();
    for (const c of this._table.$columns) {
      const f = this._field(c);
      // A present null gets an entry with the value null. An init of `{ id: 3, notes: null }`
      // therefore gives two entries, and `has` can tell a cleared column from one that was left
      // out.
      if (f.present && !this._unmapped.includes(c.name)) out.set(c.name, toStored(f.value));
    }
    return out;
  }

  /** The faults that keep this row from being written; empty when it may be. */
  checkIntegrity(inserting: boolean): IntegrityFault[] {
    // Filled in column order, with at most one fault per column because the branches below exclude
    // each other.
    const faults: IntegrityFault[] = [];
    // Works on the storage form, so a column in `_unmapped` counts as absent here even when its
    // field carries a value.
    const map = this.columnValues;
    for (const c of this._table.$columns) {
      if (map.has(c.name)) {
        // Both length limits are inclusive: with a maximum of 60, a text of 60 units passes and
        // one of 61 is a fault.
        const v = map.get(c.name);
        if (v === null) {
          // Applies to updates as well as inserts. A permitted null ends the checks for the
          // column, so a minimum length does not forbid clearing it.
          if (!c.nullable) faults.push({ field: c.field, reason: 'nullNotAllowed' });
        } else if (c.length && typeof v === 'string') {
          // Counted in UTF-16 code units, as the column's limit is.
          if (v.length < c.length.min) faults.push({ field: c.field, reason: 'tooShort', limit: c.length.min });
          else if (v.length > c.length.max) faults.push({ field: c.field, reason: 'tooLong', limit: c.length.max });
        }
      } else if (inserting && requiredOnInsert(c)) {
        // Only an insert needs the column; an update that leaves it out keeps the value already
        // stored.
        faults.push({ field: c.field, reason: 'requiredButAbsent' });
      }
    }
    return faults;
  }

  /** Throws `IntegrityError` when `checkIntegrity` finds faults. */
  assertIntegrity(inserting: boolean): void {
    const faults = this.checkIntegrity(inserting);
    // The whole row goes into the message, values included, so the refused write can be read from
    // the error alone.
    if (faults.length > 0) throw new IntegrityError(this.toString(), faults);
  }

  /**
   * Lists unmapped and absent fields too, unlike `columnValues`, for example `count: Value(3)`
   * beside `id: absent`.
   */
  toString(): string {
    const fields = this._table.$columns.map((c) => `${c.field}: ${this._field(c).toString()}`);
    return `${this._typeName}(${fields.join(', ')})`;
  }
}

/**
 * The longest start of `text` within `maxUnits` UTF-16 code units (the unit the name limits
 * count), never splitting a character outside the Basic Multilingual Plane.
 */
export function cutToColumn(text: string, maxUnits: number): string {
  // Text that already fits is returned as it is, without walking its characters.
  if (text.length <= maxUnits) return text;
  let out = '';
  // `for...of` steps by code point, so `ch.length` is 1, or 2 for a surrogate pair.
  for (const ch of text) {
    // Stops at the first character that does not fit and skips none to fill the gap. With a limit
    // of 3, two letters followed by a two-unit character give just the two letters, because 2 + 2
    // exceeds 3.
    if (out.length + ch.length > maxUnits) break;
    out += ch;
  }
  return out;
}

/**
 * Counted in UTF-16 code units, the unit `cutToColumn` takes for its limit.
 */
export const aquariumNameMax = 60;
export const lightNameMax = 40;

// ---- aquariums ----

export interface AquariumsCompanionInit {
  /**
   * An id turns a save into an update of that row; without one the save inserts and the database
   * assigns the id.
   */
  id?: number;
  name?: string;
  lengthCm?: number;
  depthCm?: number;
  heightCm?: number;
  plantLevel?: string;
  co2?: boolean;
  setupDate?: Date | null;
  notes?: string | null;
  fishIgnored?: string | null;
  fixtureModel?: string | null;
  fixtureCount?: number;
  fixtureControl?: string | null;
  plantsIgnored?: string | null;
  /** Never written: the database sets the creation time. */
  createdAt?: Date;
}

/**
 * The fields are only declared: `declare` emits no run-time member, and the values are put there
 * by `_assign` from the table's columns. The names here must therefore match the field names of
 * the table spec.
 */
export class AquariumsCompanion extends Companion {
  declare readonly id: ColumnValue<number>;
  declare readonly name: ColumnValue<string>;
  declare readonly lengthCm: ColumnValue<number>;
  declare readonly depthCm: ColumnValue<number>;
  declare readonly heightCm: ColumnValue<number>;
  declare readonly plantLevel: ColumnValue<string>;
  declare readonly co2: ColumnValue<boolean>;
  declare readonly setupDate: ColumnValue<Date | null>;
  declare readonly notes: ColumnValue<string | null>;
  declare readonly fishIgnored: ColumnValue<string | null>;
  declare readonly fixtureModel: ColumnValue<string | null>;
  declare readonly fixtureCount: ColumnValue<number>;
  declare readonly fixtureControl: ColumnValue<string | null>;
  declare readonly plantsIgnored: ColumnValue<string | null>;
  declare readonly createdAt: ColumnValue<Date>;

  /**
   * Without an argument every field is absent, which makes a row that carries nothing to write.
   */
  constructor(init: AquariumsCompanionInit = {}) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return aquariumsTable;
  }
  protected get _typeName(): string {
    return 'AquariumsCompanion';
  }
  /**
   * `createdAt` can be given and is printed, but it stays out of `columnValues` and so out of the
   * written columns.
   */
  protected override get _unmapped(): readonly string[] {
    return ['created_at'];
  }
}

// ---- water_tests ----

export interface WaterTestsCompanionInit {
  id?: number;
  aquariumId?: number;
  date?: Date;
  /**
   * The measurements are independent and all nullable, so a test may carry any subset of them.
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
  /**
   * A measured number here, unlike the boolean `co2` of an aquarium.
   */
  co2?: number | null;
  note?: string | null;
}

export class WaterTestsCompanion extends Companion {
  declare readonly id: ColumnValue<number>;
  declare readonly aquariumId: ColumnValue<number>;
  declare readonly date: ColumnValue<Date>;
  declare readonly temp: ColumnValue<number | null>;
  declare readonly ph: ColumnValue<number | null>;
  declare readonly kh: ColumnValue<number | null>;
  declare readonly gh: ColumnValue<number | null>;
  declare readonly nh3: ColumnValue<number | null>;
  declare readonly no2: ColumnValue<number | null>;
  declare readonly no3: ColumnValue<number | null>;
  declare readonly po4: ColumnValue<number | null>;
  declare readonly fe: ColumnValue<number | null>;
  declare readonly tds: ColumnValue<number | null>;
  declare readonly co2: ColumnValue<number | null>;
  declare readonly note: ColumnValue<string | null>;

  constructor(init: WaterTestsCompanionInit = {}) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return waterTestsTable;
  }
  protected get _typeName(): string {
    return 'WaterTestsCompanion';
  }
}

// ---- aquarium_fish ----

export interface AquariumFishCompanionInit {
  /**
   * Accepted and printed, but left out of what is written.
   */
  id?: number;
  aquariumId?: number;
  speciesId?: string;
  count?: number;
}

export class AquariumFishCompanion extends Companion {
  declare readonly id: ColumnValue<number>;
  declare readonly aquariumId: ColumnValue<number>;
  declare readonly speciesId: ColumnValue<string>;
  declare readonly count: ColumnValue<number>;

  constructor(init: AquariumFishCompanionInit = {}) {
    super();
    this._assign(init);
  }

  /**
   * Only builds the row and sends nothing. Its signature makes the three values mandatory, where
   * the constructor would accept an init without them.
   */
  static insert(aquariumId: number, speciesId: string, count: number): AquariumFishCompanion {
    return new AquariumFishCompanion({ aquariumId, speciesId, count });
  }

  protected get _table(): TableSpec {
    return aquariumFishTable;
  }
  protected get _typeName(): string {
    return 'AquariumFishCompanion';
  }
  /**
   * Keeps the id out of the bound values, so a write cannot renumber a stock row.
   */
  protected override get _unmapped(): readonly string[] {
    return ['id'];
  }
}

// ---- aquarium_plants ----

export interface AquariumPlantsCompanionInit {
  id?: number;
  aquariumId?: number;
  plantId?: string;
}

export class AquariumPlantsCompanion extends Companion {
  declare readonly id: ColumnValue<number>;
  declare readonly aquariumId: ColumnValue<number>;
  declare readonly plantId: ColumnValue<string>;

  constructor(init: AquariumPlantsCompanionInit = {}) {
    super();
    this._assign(init);
  }

  /**
   * Builds the row without an id; storing it is left to the caller.
   */
  static insert(aquariumId: number, plantId: string): AquariumPlantsCompanion {
    return new AquariumPlantsCompanion({ aquariumId, plantId });
  }

  protected get _table(): TableSpec {
    return aquariumPlantsTable;
  }
  protected get _typeName(): string {
    return 'AquariumPlantsCompanion';
  }
  protected override get _unmapped(): readonly string[] {
    return ['id'];
  }
}

// ---- reminders ----

export interface RemindersCompanionInit {
  id?: number;
  aquariumId?: number;
  kind?: string;
  title?: string | null;
  intervalDays?: number;
  nextDue?: Date;
  /**
   * `hour`, `minute` and `enabled` may be left out of an insert, in which case the column defaults
   * apply.
   */
  hour?: number;
  minute?: number;
  enabled?: boolean;
}

export class RemindersCompanion extends Companion {
  declare readonly id: ColumnValue<number>;
  declare readonly aquariumId: ColumnValue<number>;
  declare readonly kind: ColumnValue<string>;
  declare readonly title: ColumnValue<string | null>;
  declare readonly intervalDays: ColumnValue<number>;
  declare readonly nextDue: ColumnValue<Date>;
  declare readonly hour: ColumnValue<number>;
  declare readonly minute: ColumnValue<number>;
  declare readonly enabled: ColumnValue<boolean>;

  constructor(init: RemindersCompanionInit = {}) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return remindersTable;
  }
  protected get _typeName(): string {
    return 'RemindersCompanion';
  }
}

// ---- journal_entries ----

export interface JournalEntriesCompanionInit {
  id?: number;
  aquariumId?: number;
  date?: Date;
  /**
   * Body and photo are both optional and nullable, so an entry with neither is a valid row.
   */
  body?: string | null;
  photo?: string | null;
}

export class JournalEntriesCompanion extends Companion {
  declare readonly id: ColumnValue<number>;
  declare readonly aquariumId: ColumnValue<number>;
  declare readonly date: ColumnValue<Date>;
  declare readonly body: ColumnValue<string | null>;
  declare readonly photo: ColumnValue<string | null>;

  constructor(init: JournalEntriesCompanionInit = {}) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return journalEntriesTable;
  }
  protected get _typeName(): string {
    return 'JournalEntriesCompanion';
  }
}

// ---- lights ----

export interface LightsCompanionInit {
  id?: number;
  remoteId?: string;
  name?: string;
  groupName?: string | null;
  /**
   * Null stands for a fixture that belongs to no aquarium; absent leaves the present link as it
   * is.
   */
  aquariumId?: number | null;
  dialect?: string;
  ch1Name?: string | null;
  ch2Name?: string | null;
  ch3Name?: string | null;
  ch1?: number;
  ch2?: number;
  ch3?: number;
  brightness?: number;
  isOn?: boolean;
  timerOn?: number | null;
  timerOff?: number | null;
}

export class LightsCompanion extends Companion {
  declare readonly id: ColumnValue<number>;
  declare readonly remoteId: ColumnValue<string>;
  declare readonly name: ColumnValue<string>;
  declare readonly groupName: ColumnValue<string | null>;
  declare readonly aquariumId: ColumnValue<number | null>;
  declare readonly dialect: ColumnValue<string>;
  declare readonly ch1Name: ColumnValue<string | null>;
  declare readonly ch2Name: ColumnValue<string | null>;
  declare readonly ch3Name: ColumnValue<string | null>;
  declare readonly ch1: ColumnValue<number>;
  declare readonly ch2: ColumnValue<number>;
  declare readonly ch3: ColumnValue<number>;
  declare readonly brightness: ColumnValue<number>;
  declare readonly isOn: ColumnValue<boolean>;
  declare readonly timerOn: ColumnValue<number | null>;
  declare readonly timerOff: ColumnValue<number | null>;

  constructor(init: LightsCompanionInit = {}) {
    super();
    this._assign(init);
  }

  protected get _table(): TableSpec {
    return lightsTable;
  }
  protected get _typeName(): string {
    return 'LightsCompanion';
  }
}

/**
 * A hand-kept union of the concrete classes; a new companion has to be added here to be accepted
 * where this type is asked for.
 */
export type AnyCompanion =
  | AquariumsCompanion
  | WaterTestsCompanion
  | AquariumFishCompanion
  | AquariumPlantsCompanion
  | RemindersCompanion
  | JournalEntriesCompanion
  | LightsCompanion;
