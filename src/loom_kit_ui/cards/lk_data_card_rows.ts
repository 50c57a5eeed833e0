/** How the entries of one row share its width. */
export type LKDataRowJustify = 'center' | 'space-between';

export interface LKDataRow<E> {
  readonly entries: readonly E[];
  readonly justify: LKDataRowJustify;
}

/** Entries in rows of three, in order; a lone entry is centred, two go to the ends, three spread out. */
export function lkDataRows<E>(entries: readonly E[]): readonly LKDataRow<E>[] {
  const rows: LKDataRow<E>[] = [];
  for (let k = 0; 3 * k < entries.length; k++) {
    const group = entries.slice(3 * k, 3 * k + 3);
    rows.push({ entries: group, justify: group.length === 1 ? 'center' : 'space-between' });
  }
  return rows;
}
