/**
 * What crosses between the UI and the database worker: batches of statements one way, their
 * results (or SQLite's error) and the tables they touched the other way. Both the worker and the
 * in-process Node driver speak it, so `AppDatabase` cannot tell them apart.
 */

/** A value bound to a statement or read from a result row. */
export type SqlValue = number | bigint | string | null | Uint8Array;

/** One statement with its positional (`?`) parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
  /**
   * Positions (from 0) of the parameters that go into a REAL column: bound as doubles even when
   * whole. Numbers that are not safe integers are always bound as doubles.
   */
  readonly reals?: readonly number[];
}

/** A result row: column name to stored value. */
export type ResultRow = Readonly<Record<string, SqlValue>>;

export interface StatementResult {
  readonly rows: readonly ResultRow[];
  /** Rows changed by the statement itself (sqlite3_changes). */
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export type ChangeKind = 'insert' | 'update' | 'delete';

/** A table a write changed rows of, foreign-key actions included. */
export interface TableChange {
  readonly table: string;
  readonly kind: ChangeKind;
}

/** Where the worker keeps the file: in the origin's private storage, or only in memory. */
export type StorageKind = 'persistent' | 'memory';

export interface SqliteErrorInfo {
  /** SQLite's (extended) result code. */
  readonly code: number;
  /** Its symbolic name, e.g. "SQLITE_CONSTRAINT_UNIQUE". */
  readonly codeName: string;
  readonly message: string;
}

/** UI → worker. With `transaction` the statements run between BEGIN and COMMIT, all or none. */
export interface DbRequest {
  readonly id: number;
  readonly statements: readonly SqlStatement[];
  readonly transaction: boolean;
}

/** Worker → UI, one per request, in request order. */
export type DbResponse =
  | {
      readonly id: number;
      readonly ok: true;
      readonly storage: StorageKind;
      readonly results: readonly StatementResult[];
      readonly touched: readonly TableChange[];
    }
  | {
      readonly id: number;
      readonly ok: false;
      /** Absent when the file could not be opened at all. */
      readonly storage?: StorageKind;
      readonly error: SqliteErrorInfo;
    };

export interface BatchResult {
  readonly results: readonly StatementResult[];
  readonly touched: readonly TableChange[];
}

/** An SQLite failure as delivered to the caller of a query or write. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
  readonly code: number;
  readonly codeName: string;

  constructor(info: SqliteErrorInfo) {
    super(info.message);
    this.code = info.code;
    this.codeName = info.codeName;
  }
}

/** The connection `AppDatabase` runs over: the worker in the app, the in-process engine in Node. */
export interface DbConnection {
  /** Runs the statements one after another, in the order batches were sent; rejects with `SqliteError`. */
  execute(statements: readonly SqlStatement[], transaction: boolean): Promise<BatchResult>;
  /** Known once the first batch has opened the file. */
  storage(): Promise<StorageKind>;
}
