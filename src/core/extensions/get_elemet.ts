/** Safe positional access on arrays and other iterables. */
export const GetElemet = {
  /** The element at `index`, or undefined when the index is out of range. */
  tryElementAt<T>(items: Iterable<T>, index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0) return undefined;
    if (Array.isArray(items)) return index < items.length ? (items[index] as T) : undefined;
    let i = 0;
    for (const item of items) {
      if (i === index) return item;
      i += 1;
    }
    return undefined;
  },
} as const;
