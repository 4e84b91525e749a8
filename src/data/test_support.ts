/** Helpers for the database tests: a real engine in memory, and a recorder for watches. */
import type { Watch } from './watch';

/** Lets every pending engine answer and watch re-run be delivered. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export interface Recording<T> {
  readonly values: T[];
  readonly errors: unknown[];
  /** Emissions of either kind so far. */
  readonly count: number;
  stop(): void;
}

/** Subscribes and keeps everything the watch delivers; waits for the first delivery. */
export async function record<T>(watch: Watch<T>): Promise<Recording<T>> {
  const values: T[] = [];
  const errors: unknown[] = [];
  const stop = watch.subscribe(
    (v) => values.push(v),
    (e) => errors.push(e),
  );
  await flush();
  return {
    values,
    errors,
    get count() {
      return values.length + errors.length;
    },
    stop,
  };
}
