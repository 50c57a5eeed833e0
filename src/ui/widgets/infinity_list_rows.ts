// The rows of the paged list, top to bottom, apart from how they are drawn.

export interface InfinityListLayout {
  readonly itemCount: number;
  readonly extraCount: number;
  readonly hasHeader: boolean;
  readonly hasFooter: boolean;
  /** Every page is loaded: no loading row. */
  readonly isSuccess: boolean;
}

/** A row of the card region; the last four of the region ask for the next page when they come into view. */
export type InfinityListRegionRow =
  | { readonly kind: 'item'; readonly index: number; readonly asksForMore: boolean }
  | { readonly kind: 'extra'; readonly index: number; readonly asksForMore: boolean };

export type InfinityListRow =
  | { readonly kind: 'tip' }
  | { readonly kind: 'filter' }
  | { readonly kind: 'header' }
  | InfinityListRegionRow
  | { readonly kind: 'footer' }
  | { readonly kind: 'loading' };

const LOAD_MORE_ROWS = 4;

/** Items in order, the next extra after every third item, the extras left over after the last item. */
export function infinityListRegion(itemCount: number, extraCount: number): readonly InfinityListRegionRow[] {
  const contents: { kind: 'item' | 'extra'; index: number }[] = [];
  let placed = 0;
  for (let item = 0; item < itemCount; item++) {
    contents.push({ kind: 'item', index: item });
    if ((item + 1) % 3 === 0 && placed < extraCount) contents.push({ kind: 'extra', index: placed++ });
  }
  while (placed < extraCount) contents.push({ kind: 'extra', index: placed++ });
  const size = contents.length;
  return contents.map((content, j) => ({ ...content, asksForMore: j >= size - LOAD_MORE_ROWS }));
}

export function infinityListRows(layout: InfinityListLayout): readonly InfinityListRow[] {
  return [
    { kind: 'tip' },
    { kind: 'filter' },
    ...(layout.hasHeader ? [{ kind: 'header' } as const] : []),
    ...infinityListRegion(layout.itemCount, layout.extraCount),
    ...(layout.hasFooter ? [{ kind: 'footer' } as const] : []),
    ...(layout.isSuccess ? [] : [{ kind: 'loading' } as const]),
  ];
}

/** A stable key per row: items keep theirs as pages are appended. */
export function infinityListRowKey(row: InfinityListRow): string {
  return row.kind === 'item' || row.kind === 'extra' ? `${row.kind}-${row.index}` : row.kind;
}

/** Whether one of the rows now in view is among the last four of the card region. */
export function asksForMore(rowsInView: readonly InfinityListRow[]): boolean {
  return rowsInView.some((row) => (row.kind === 'item' || row.kind === 'extra') && row.asksForMore);
}
