/**
 * The database engine in memory under Node, for tests and the bench: the same SQLite build and
 * the same batch runner as the worker, called in-process. Never imported by the app.
 */
import { readFileSync } from 'node:fs';
import { AppDatabase } from './database';
import { BatchFailure, quietSqliteConfig, SqlEngine, type Sqlite3, type Sqlite3Db } from './engine';
import { SqliteError, type BatchResult, type DbConnection, type SqlStatement, type StorageKind } from './protocol';

// The package's Node entry points at a file it does not ship; load the browser build directly.
const jswasm = new URL('../../node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm/', import.meta.url);

let loading: Promise<Sqlite3> | undefined;

/** The SQLite module, loaded once per process. */
export function loadSqlite(): Promise<Sqlite3> {
  loading ??= (async () => {
    const moduleUrl = new URL('sqlite3.mjs', jswasm).href;
    const mod = (await import(/* @vite-ignore */ moduleUrl)) as { default: (opts?: object) => Promise<Sqlite3> };
    const realFetch = globalThis.fetch;
    // The module fetches its .wasm by a file: URL, which Node's fetch refuses.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.startsWith('file:')) {
        const bytes = readFileSync(new URL(url));
        return Promise.resolve(new Response(bytes, { headers: { 'content-type': 'application/wasm' } }));
      }
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      quietSqliteConfig();
      return await mod.default();
    } finally {
      globalThis.fetch = realFetch;
    }
  })();
  return loading;
}

/** A connection over an open engine database; batches run at once, in call order. */
export class NodeConnection implements DbConnection {
  private readonly _engine: SqlEngine;

  constructor(sqlite3: Sqlite3, readonly raw: Sqlite3Db) {
    this._engine = new SqlEngine(sqlite3, raw);
  }

  execute(statements: readonly SqlStatement[], transaction: boolean): Promise<BatchResult> {
    try {
      return Promise.resolve(this._engine.run(statements, transaction));
    } catch (e) {
      return Promise.reject(e instanceof BatchFailure ? new SqliteError(e.info) : e);
    }
  }

  storage(): Promise<StorageKind> {
    return Promise.resolve('memory');
  }
}

/** A fresh in-memory engine database (no schema: `AppDatabase` creates it at its first query). */
export async function openRawMemoryDb(): Promise<Sqlite3Db> {
  const sqlite3 = await loadSqlite();
  return new sqlite3.oo1.DB(':memory:', 'c');
}

/** A connection over `raw`, or over a new empty in-memory database. */
export async function createNodeConnection(raw?: Sqlite3Db): Promise<NodeConnection> {
  const sqlite3 = await loadSqlite();
  return new NodeConnection(sqlite3, raw ?? new sqlite3.oo1.DB(':memory:', 'c'));
}

/** An `AppDatabase` over the engine in memory, with its connection for inspection. */
export async function createMemoryAppDatabase(raw?: Sqlite3Db): Promise<{ db: AppDatabase; connection: NodeConnection }> {
  const connection = await createNodeConnection(raw);
  return { db: new AppDatabase(connection), connection };
}
