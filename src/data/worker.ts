/// <reference lib="webworker" />
/**
 * The database worker: owns the one SQLite connection. The file lives in the origin's private
 * file system (SAH-pool VFS); where that is not available the worker keeps the data in memory
 * and says so in every answer, so the app can warn that nothing will be kept.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { BatchFailure, quietSqliteConfig, SqlEngine } from './engine';
import type { DbRequest, DbResponse, StorageKind } from './protocol';

const fileName = '/fennimore.sqlite';

interface Opened {
  readonly engine: SqlEngine;
  readonly storage: StorageKind;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function open(): Promise<Opened> {
  quietSqliteConfig();
  const sqlite3 = await sqlite3InitModule();
  if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    // After a reload the previous page's worker may still hold the pool's handles for a moment.
    for (let attempt = 0; attempt < 6; attempt++) {
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'fennimore-sahpool' });
        return { engine: new SqlEngine(sqlite3, new pool.OpfsSAHPoolDb(fileName)), storage: 'persistent' };
      } catch (e) {
        if (attempt === 5) console.error('Private file storage unavailable; data will not be kept', e);
        else await delay(250 * (attempt + 1));
      }
    }
  }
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
