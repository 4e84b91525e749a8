import { useEffect, useMemo, useState, type DependencyList } from 'react';
import type { Watch } from '../../data/watch';

/** The latest emission of an observable query, or its latest failure. */
export interface WatchState<T> {
  /** Undefined until the first result arrives. */
  readonly value: T | undefined;
  /** The failure of the latest run; cleared by the next result. */
  readonly error: unknown;
}

interface Held<S, T> extends WatchState<T> {
  readonly source: S;
}

const nothing: WatchState<never> = { value: undefined, error: undefined };

/**
 * Subscribes to the query `open` makes while the caller is shown. A new query is opened when
 * `deps` change, and until its first result the state is empty again, so a screen never shows
 * one aquarium's rows under another's name. `open` may give `null` for no query.
 */
export function useWatch<T>(open: () => Watch<T> | null, deps: DependencyList): WatchState<T> {
  // The caller names what the query depends on.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const watch = useMemo(open, deps);
  const [held, setHeld] = useState<Held<Watch<T> | null, T> | null>(null);
  useEffect(() => {
    if (!watch) return;
    return watch.subscribe(
      (value) => {
        setHeld({ source: watch, value, error: undefined });
      },
      (error: unknown) => {
        setHeld((h) => ({ source: watch, value: h?.source === watch ? h.value : undefined, error }));
      },
    );
  }, [watch]);
  return held && held.source === watch ? held : nothing;
}

/** The result of a promise made once per `deps` (a shared data-file load, a one-shot read). */
export function usePromise<T>(make: () => Promise<T>, deps: DependencyList): WatchState<T> {
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const promise = useMemo(make, deps);
  const [held, setHeld] = useState<Held<Promise<T>, T> | null>(null);
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => {
        if (live) setHeld({ source: promise, value, error: undefined });
      },
      (error: unknown) => {
        if (live) setHeld({ source: promise, value: undefined, error });
      },
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return held && held.source === promise ? held : nothing;
}
