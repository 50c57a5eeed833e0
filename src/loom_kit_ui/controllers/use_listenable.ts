/*
 * Connects objects that have addListener and removeListener to React rendering.
 */
import { useCallback, useSyncExternalStore } from 'react';

interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Re-renders on every change of `listenable` and returns `read()` of it. */
export function useListenableValue<L extends Listenable, V>(
  listenable: L | undefined,
  read: (l: L) => V,
  fallback: V,
): V {
  // Kept stable per listenable; a new function on each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback(
    (notify: () => void) => {
      if (listenable === undefined) return () => undefined;
      listenable.addListener(notify);
      return () => listenable.removeListener(notify);
    },
    [listenable],
  );
  // `read` must return the same value while nothing has changed: a fresh object on each call looks
  // like a change and re-renders without end.
  const snapshot = (): V => (listenable === undefined ? fallback : read(listenable));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
