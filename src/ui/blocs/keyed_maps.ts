import { valueEquals } from '../../core/utils/value_equality';

// Per-item maps of the detail, document and organism-summary machines: a published
// map is never changed, every change is a copy with one entry set.

export function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> {
  const copy = new Map(map);
  copy.set(key, value);
  return copy;
}

/** Same keys and equal values; the order of insertion does not count. */
export function mapsEqual<V>(a: ReadonlyMap<string, V>, b: ReadonlyMap<string, V>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

export const emptyMap: ReadonlyMap<string, never> = new Map<string, never>();
