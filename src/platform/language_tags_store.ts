/** The device's language tags, read once and again only when the platform reports a change. */
export interface LanguageTagsStore {
  /** Starts watching with the first listener, stops with the last; `listener` runs when the tags change. */
  subscribe(listener: () => void): () => void;
  /** The current tags; the same list until they change. */
  snapshot(): readonly string[];
}

const sameTags = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((tag, i) => tag === b[i]);

/**
 * A store over `read`, which may be costly; `watch` calls its argument whenever the tags may have
 * changed and returns how to stop.
 */
export function createLanguageTagsStore(
  read: () => readonly string[],
  watch: (mayHaveChanged: () => void) => () => void,
): LanguageTagsStore {
  let current: readonly string[] | undefined;
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;

  const refresh = (): void => {
    const next = read();
    if (current !== undefined && sameTags(current, next)) return;
    current = Object.freeze([...next]);
    for (const listener of [...listeners]) listener();
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (stop === undefined) {
        // Unwatched, the tags may have changed unseen.
        if (current !== undefined) refresh();
        stop = watch(refresh);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop !== undefined) {
          stop();
          stop = undefined;
        }
      };
    },
    snapshot() {
      if (current === undefined) current = Object.freeze([...read()]);
      return current;
    },
  };
}
