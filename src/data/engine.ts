/**
 * Runs request batches on one open SQLite connection. The worker and the Node driver both wrap
 * this, so the statements, transactions, error codes and change reports are the same in the
 * app and in tests.
 */
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type {
  BatchResult,
  ChangeKind,
  ResultRow,
  SqlStatement,
  SqliteErrorInfo,
  SqlValue,
  StatementResult,
  TableChange,
} from './protocol';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Sqlite3Db = InstanceType<Sqlite3['oo1']['DB']>;

type UpdateHook = (ctx: number, op: number, dbName: string, table: string, rowid: bigint) => void;
// Present in the build, missing from its type declarations.
interface MoreCapi {
  sqlite3_update_hook(db: Sqlite3Db, hook: UpdateHook | 0, ctx: number): unknown;
  sqlite3_get_autocommit(db: Sqlite3Db): number;
}

type Sqlite3Stmt = ReturnType<Sqlite3Db['prepare']>;

interface ColumnExports {
  sqlite3_column_type(stmt: number, i: number): number;
  sqlite3_column_int64(stmt: number, i: number): bigint | number;
  sqlite3_column_double(stmt: number, i: number): number;
  sqlite3_column_text(stmt: number, i: number): number;
  sqlite3_column_bytes(stmt: number, i: number): number;
}

interface MoreWasm {
  typedArrayToString(bytes: Uint8Array, begin: number, end: number): string;
}

const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);
const minSafe = BigInt(Number.MIN_SAFE_INTEGER);

export class BatchFailure extends Error {
  constructor(readonly info: SqliteErrorInfo) {
    super(info.message);
  }
}

/** Keeps the engine quiet: failures reach the caller as results, not console noise. */
export function quietSqliteConfig(): void {
  const quiet = (): void => undefined;
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    warn: quiet,
    log: quiet,
    debug: quiet,
    error: console.error.bind(console),
  };
}

export class SqlEngine {
  private _touched = new Map<string, Set<ChangeKind>>();

  constructor(
    private readonly _sqlite3: Sqlite3,
    readonly db: Sqlite3Db,
  ) {
    const capi = _sqlite3.capi as unknown as MoreCapi;
    const { SQLITE_INSERT, SQLITE_UPDATE } = _sqlite3.capi;
    capi.sqlite3_update_hook(
      db,
      (_ctx, op, _dbName, table) => {
        const kind: ChangeKind = op === SQLITE_INSERT ? 'insert' : op === SQLITE_UPDATE ? 'update' : 'delete';
        let kinds = this._touched.get(table);
        if (!kinds) this._touched.set(table, (kinds = new Set()));
        kinds.add(kind);
      },
      0,
    );
  }

  /** Runs one batch; throws `BatchFailure` with SQLite's code and message. */
  run(statements: readonly SqlStatement[], transaction: boolean): BatchResult {
    this._touched = new Map();
    const results: StatementResult[] = [];
    try {
      if (transaction) this.db.exec('BEGIN');
      for (const s of statements) results.push(this._one(s));
      if (transaction) this.db.exec('COMMIT');
    } catch (e) {
      const info = this._errorInfo(e);
      if (transaction && !(this._sqlite3.capi as unknown as MoreCapi).sqlite3_get_autocommit(this.db)) {
        try {
          this.db.exec('ROLLBACK');
        } catch {
          // the failure itself is what the caller needs to see
        }
      }
      this._touched = new Map();
      throw new BatchFailure(info);
    }
    const touched: TableChange[] = [];
    for (const [table, kinds] of this._touched) for (const kind of kinds) touched.push({ table, kind });
    this._touched = new Map();
    return { results, touched };
  }

  private _one(s: SqlStatement): StatementResult {
    const rows: ResultRow[] = [];
    const stmt = this.db.prepare(s.sql);
    // sqlite3_changes keeps the count of the last write; a read changed nothing.
    const readOnly = this._sqlite3.capi.sqlite3_stmt_readonly(stmt) !== 0;
    try {
      if (s.params && s.params.length > 0) this._bind(stmt, s);
      const names: string[] = [];
      for (let i = 0; i < stmt.columnCount; i++) names.push(stmt.getColumnName(i));
      while (stmt.step()) {
        const row: Record<string, SqlValue> = {};
        for (let i = 0; i < names.length; i++) row[names[i] ?? ''] = this._column(stmt, i);
        rows.push(row);
      }
    } finally {
      stmt.finalize();
    }
    return {
      rows,
      changes: readOnly ? 0 : this.db.changes(),
      lastInsertRowId: Number(this._sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  /**
   * The module binds every whole number as a 64-bit integer, which wraps from 2^63 on; such
   * numbers, and whatever a REAL column receives, go in as doubles instead.
   */
  private _bind(stmt: Sqlite3Stmt, s: SqlStatement): void {
    const params = s.params ?? [];
    const reals = new Set(s.reals);
    for (let i = 0; i < params.length; i++) {
      const v = params[i] ?? null;
      if (typeof v === 'number' && (reals.has(i) || !Number.isSafeInteger(v))) {
        this.db.checkRc(this._sqlite3.capi.sqlite3_bind_double(stmt, i + 1, v));
      } else {
        stmt.bind(i + 1, v);
      }
    }
  }

  // The module's column wrappers convert every argument; large reads go straight to the exports.
  // Text is read by its byte length: a NUL inside it is part of the value.
  private _column(stmt: Sqlite3Stmt, i: number): SqlValue {
    const x = this._exports;
    const p = stmt.pointer as number;
    switch (x.sqlite3_column_type(p, i)) {
      case 1: {
        const v = x.sqlite3_column_int64(p, i);
        if (typeof v !== 'bigint') return v;
        return v <= maxSafe && v >= minSafe ? Number(v) : v;
      }
      case 2:
        return x.sqlite3_column_double(p, i);
      case 3: {
        const ptr = x.sqlite3_column_text(p, i);
        const bytes = x.sqlite3_column_bytes(p, i);
        const wasm = this._sqlite3.wasm as unknown as MoreWasm & Sqlite3['wasm'];
        return bytes === 0 ? '' : wasm.typedArrayToString(wasm.heap8u(), ptr, ptr + bytes);
      }
      case 5:
        return null;
      default:
        return stmt.get(i) as SqlValue;
    }
  }

  private get _exports(): ColumnExports {
    return this._sqlite3.wasm.exports as unknown as ColumnExports;
  }

  private _errorInfo(e: unknown): SqliteErrorInfo {
    const capi = this._sqlite3.capi;
    const rc = (e as { resultCode?: unknown }).resultCode;
    const text = e instanceof Error ? e.message : String(e);
    if (typeof rc === 'number' && rc !== 0) {
      // The engine's own message when SQLite has one; a check of the JS layer leaves "not an error".
      const own = capi.sqlite3_errcode(this.db) === 0 ? text : capi.sqlite3_errmsg(this.db);
      return { code: rc, codeName: capi.sqlite3_js_rc_str(rc) ?? 'SQLITE_ERROR', message: own };
    }
    return { code: capi.SQLITE_ERROR, codeName: 'SQLITE_ERROR', message: text };
  }
}
