/** Observable queries: run when first listened to, again after every change to their table. */

/** A stream of query results. Each subscription runs the query for itself. */
export interface Watch<T> {
  /**
   * Runs the query now and again after each write to the table it reads, for as long as the
   * subscription lives. A failed run goes to `onError`; the stream goes on. Returns the
   * unsubscribe function; nothing is delivered after it was called.
   */
  subscribe(onData: (value: T) => void, onError?: (error: unknown) => void): () => void;
  /** The next result (the current state), then the subscription ends. */
  first(): Promise<T>;
}

/** How a watch hears of changes: a listener gets the names of the tables a write changed. */
export type ChangeSource = (listener: (tables: ReadonlySet<string>) => void) => () => void;

export class QueryWatch<T> implements Watch<T> {
  constructor(
    private readonly _changes: ChangeSource,
    private readonly _table: string,
    private readonly _run: () => Promise<T>,
  ) {}

  subscribe(onData: (value: T) => void, onError?: (error: unknown) => void): () => void {
    let live = true;
    let running = false;
    let again = false;

    const run = (): void => {
      running = true;
      this._run().then(
        (value) => {
          running = false;
          if (live && !again) onData(value);
          next();
        },
        (error: unknown) => {
          running = false;
          if (live && !again) onError?.(error);
          next();
        },
      );
    };
    // A change while a run is under way makes one more run; the stale result is not delivered.
    const next = (): void => {
      if (live && again) {
        again = false;
        run();
      }
    };

    const stop = this._changes((tables) => {
      if (!live || !tables.has(this._table)) return;
      if (running) again = true;
      else run();
    });
    run();
    return () => {
      live = false;
      stop();
    };
  }

  first(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const stop = this.subscribe(
        (value) => {
          stop();
          resolve(value);
        },
        (error) => {
          stop();
          reject(error);
        },
      );
    });
  }
}
