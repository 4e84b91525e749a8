/** The UI side of the database worker: sends batches, matches answers by id. */
import {
  SqliteError,
  type BatchResult,
  type DbConnection,
  type DbRequest,
  type DbResponse,
  type SqlStatement,
  type StorageKind,
} from './protocol';

interface Pending {
  resolve(result: BatchResult): void;
  reject(error: unknown): void;
}

export class WorkerConnection implements DbConnection {
  private readonly _worker: Worker;
  /**
   * Batches posted but not yet answered, keyed by request id. An entry leaves when its answer
   * arrives or when the worker fails.
   */
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _failed: SqliteError | undefined;
  /**
   * Set by the `_storage` initializer below, whose executor runs synchronously, so it is ready
   * before the constructor installs the handlers. Keep it declared above `_storage`: with standard
   * class fields, a later declaration would reset it to undefined.
   */
  private _storageKnown!: (kind: StorageKind) => void;
  private readonly _storage = new Promise<StorageKind>((resolve) => {
    this._storageKnown = resolve;
  });

  /** Starts the worker; it opens the file only when the first batch arrives. */
  constructor() {
    this._worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'fennimore-db' });
    this._worker.onmessage = (event: MessageEvent<DbResponse>) => this._answer(event.data);
    this._worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this._fail(`The database worker failed: ${event.message || 'it could not be started'}`);
    };
  }

  execute(statements: readonly SqlStatement[], transaction: boolean): Promise<BatchResult> {
    // Once the worker has failed, a new batch is rejected at once with the same error instead of
    // waiting for an answer.
    if (this._failed) return Promise.reject(this._failed);
    const id = this._nextId++;
    const request: DbRequest = { id, statements, transaction };
    return new Promise<BatchResult>((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      this._worker.postMessage(request);
    });
  }

  storage(): Promise<StorageKind> {
    return this._storage;
  }

  private _answer(response: DbResponse): void {
    // Called again on later answers without effect, since a promise settles only once: the first
    // kind reported stands.
    if (response.storage) this._storageKnown(response.storage);
    const pending = this._pending.get(response.id);
    // An id that is no longer waiting, such as one already rejected by `_fail`, is ignored.
    if (!pending) return;
    this._pending.delete(response.id);
    if (response.ok) pending.resolve({ results: response.results, touched: response.touched });
    else pending.reject(new SqliteError(response.error));
  }

  private _fail(message: string): void {
    // Set before the waiters are rejected, so a retry made in response fails at once instead of
    // being posted.
    this._failed = new SqliteError({ code: 14, codeName: 'SQLITE_CANTOPEN', message });
    // Nothing will be kept; a storage() waiter should not hang.
    this._storageKnown('memory');
    for (const p of this._pending.values()) p.reject(this._failed);
    this._pending.clear();
  }
}
