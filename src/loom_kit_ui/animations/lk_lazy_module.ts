// A module that is fetched the first time something draws with it, so the start bundle does not
// carry it (on the web a dynamic import is a file of its own).
import { useEffect, useState } from 'react';

export interface LKLazyModule<T> {
  /** The module if it has loaded. */
  readonly current: () => T | undefined;
  /** Loads it once, however often asked; after a failed load the next call tries again. */
  readonly load: () => Promise<T>;
}

export function lkLazyModule<T>(loader: () => Promise<T>): LKLazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => loaded,
    load() {
      loading ??= loader().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module once it has loaded, starting the load on first use; undefined before, and after a
 * failed load (the next component that asks tries again), so callers draw without it meanwhile.
 */
export function useLKLazyModule<T>(module: LKLazyModule<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => module.current());
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    module.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module, value]);
  return value;
}
