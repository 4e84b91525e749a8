import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from '../observable';

/** The notifier's value; the caller re-renders when it changes. */
export function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.listen(onChange),
    () => notifier.value,
  );
}
