import { useSyncExternalStore } from 'react';

// Stands in for device_locale.ts in component tests: a test sets the device's
// languages and every mounted user re-renders.
let tags: readonly string[] = ['es-ES'];
const listeners = new Set<() => void>();

export function setDeviceLanguageTags(next: readonly string[]): void {
  tags = next;
  for (const l of [...listeners]) l();
}

export function useDeviceLanguageTags(): readonly string[] {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => tags,
  );
}
