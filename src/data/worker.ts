/// <reference lib="webworker" />
/**
 * The database worker: owns the one SQLite connection. The file lives in the origin's private
 * file system (SAH-pool VFS); where that is not available the worker keeps the data in memory
 * and says so in every answer, so the app can warn that nothing will be kept.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { BatchFailure, quietSqliteConfig, SqlEngine } from './engine';
import type { DbRequest, DbResponse, StorageKind } from './protocol';

const fileName = '/fennimore.sqlite';
const poolName = 'fennimore-sahpool';
const poolDir = '.fennimore-sahpool';
// The pool keeps its files in this folder of its directory.
const poolFilesDir = '.opaque';
const lockName = 'fennimore-sqlite';

interface Opened {
  readonly engine: SqlEngine;
  readonly storage: StorageKind;
}

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

const scope = self as unknown as DedicatedWorkerGlobalScope;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The module asks for "sqlite3.wasm" beside its own script, a name the bundler does not keep;
 * while it loads, that request is answered from the bundled file.
 */
async function loadSqlite(): Promise<Sqlite3> {
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    return realFetch(new URL(url).pathname.endsWith('/sqlite3.wasm') ? wasmUrl : input, init);
  }) as typeof fetch;
  try {
    quietSqliteConfig();
    return await sqlite3InitModule();
  } finally {
    globalThis.fetch = realFetch;
  }
}

/** Holds the app's lock on the file for the worker's life; false when another page keeps it. */
function holdLock(waitMs: number): Promise<boolean> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), waitMs);
    locks
      .request(lockName, { signal: abort.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

interface FileEntries {
  values(): AsyncIterable<FileSystemHandle>;
}

/** True when no other context holds an access handle on any file of the pool. */
async function poolFilesFree(): Promise<boolean> {
  let files: FileSystemDirectoryHandle;
  try {
    const root = await navigator.storage.getDirectory();
    files = await (await root.getDirectoryHandle(poolDir)).getDirectoryHandle(poolFilesDir);
  } catch {
    return true; // no pool yet
  }
  for await (const h of (files as unknown as FileEntries).values()) {
    if (h.kind !== 'file') continue;
    try {
      (await (h as FileSystemFileHandle).createSyncAccessHandle()).close();
    } catch {
      return false;
    }
  }
  return true;
}

/**
 * The pool's own set-up deletes its whole folder when it cannot take every file, which a page
 * that has not yet let go (a reload) or a second tab would make it do. So it is only started
 * under the app's lock and once every file is free; otherwise the data stays in memory.
 */
async function openPersistent(sqlite3: Sqlite3): Promise<Opened | string> {
  if (typeof navigator.storage?.getDirectory !== 'function' || typeof FileSystemFileHandle === 'undefined') {
    return 'the private file system is not available';
  }
  if (!(await holdLock(5000))) return 'another page of the app has the database open';
  let free = await poolFilesFree();
  for (let attempt = 0; !free && attempt < 20; attempt++) {
    await delay(250);
    free = await poolFilesFree();
  }
  if (!free) return 'the database files are held by another page';
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: poolName, directory: poolDir });
  return { engine: new SqlEngine(sqlite3, new pool.OpfsSAHPoolDb(fileName)), storage: 'persistent' };
}

async function open(): Promise<Opened> {
  const sqlite3 = await loadSqlite();
  let reason: string;
  try {
    const opened = await openPersistent(sqlite3);
    if (typeof opened !== 'string') return opened;
    reason = opened;
  } catch (e) {
    reason = e instanceof Error ? e.message : String(e);
  }
  console.error(`Data will not be kept: ${reason}`);
  return { engine: new SqlEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')), storage: 'memory' };
}

let opened: Promise<Opened> | undefined;
let queue: Promise<void> = Promise.resolve();

function answer(request: DbRequest): Promise<DbResponse> {
  opened ??= open();
  return opened.then(
    ({ engine, storage }): DbResponse => {
      try {
        const { results, touched } = engine.run(request.statements, request.transaction);
        return { id: request.id, ok: true, storage, results, touched };
      } catch (e) {
        const error =
          e instanceof BatchFailure
            ? e.info
            : { code: 1, codeName: 'SQLITE_ERROR', message: e instanceof Error ? e.message : String(e) };
        return { id: request.id, ok: false, storage, error };
      }
    },
    (e: unknown): DbResponse => ({
      id: request.id,
      ok: false,
      error: {
        code: 14,
        codeName: 'SQLITE_CANTOPEN',
        message: `The database could not be opened: ${e instanceof Error ? e.message : String(e)}`,
      },
    }),
  );
}

// Requests run one after another, in the order they arrived.
scope.onmessage = (event: MessageEvent<DbRequest>) => {
  const request = event.data;
  queue = queue.then(async () => scope.postMessage(await answer(request)));
};
