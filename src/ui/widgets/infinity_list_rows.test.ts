/*
 * Checks the order of the list's rows and which of them ask for the next page. Rows are reduced to
 * short names so that each expected array reads like the list from top to bottom, and the last
 * test picks rows by those same names to feed asksForMore.
 */
import { asksForMore, infinityListRows, type InfinityListLayout, type InfinityListRow } from './infinity_list_rows';

/**
 * The defaults give just the tip and filter rows; isSuccess is true, so a loading row appears only
 * in cases that ask for one.
 */
const layout = (changes: Partial<InfinityListLayout>): InfinityListLayout => ({
  itemCount: 0,
  extraCount: 0,
  hasHeader: false,
  hasFooter: false,
  isSuccess: true,
  ...changes,
});

// i3 is item 3, e0 the first extra; a star marks a row that asks for the next page.
function shape(rows: readonly InfinityListRow[]): string[] {
  return rows.map((row) => {
    if (row.kind === 'item') return `i${row.index}${row.asksForMore ? '*' : ''}`;
    if (row.kind === 'extra') return `e${row.index}${row.asksForMore ? '*' : ''}`;
    return row.kind;
  });
}

// In the first case the region has 11 rows, so the flags start at position 11 - 4 = 7, which is i6
// because e0 takes a place. With four rows or fewer the whole region is flagged.
test.each([
  [
    '10 items, one extra, a footer, more pages',
    layout({ itemCount: 10, extraCount: 1, hasFooter: true, isSuccess: false }),
    ['tip', 'filter', 'i0', 'i1', 'i2', 'e0', 'i3', 'i4', 'i5', 'i6*', 'i7*', 'i8*', 'i9*', 'footer', 'loading'],
  ],
  ['2 items and an extra', layout({ itemCount: 2, extraCount: 1 }), ['tip', 'filter', 'i0*', 'i1*', 'e0*']],
  ['no items and an extra, a footer', layout({ extraCount: 1, hasFooter: true }), ['tip', 'filter', 'e0*', 'footer']],
  [
    '3 items and 2 extras',
    layout({ itemCount: 3, extraCount: 2 }),
    ['tip', 'filter', 'i0', 'i1*', 'i2*', 'e0*', 'e1*'],
  ],
  [
    '6 items and 2 extras',
    layout({ itemCount: 6, extraCount: 2 }),
    ['tip', 'filter', 'i0', 'i1', 'i2', 'e0', 'i3*', 'i4*', 'i5*', 'e1*'],
  ],
  ['a header without items', layout({ hasHeader: true }), ['tip', 'filter', 'header']],
  [
    'a header, items and the loading row',
    layout({ itemCount: 2, hasHeader: true, isSuccess: false }),
    ['tip', 'filter', 'header', 'i0*', 'i1*', 'loading'],
  ],
])('%s', (_case, given, expected) => {
  const rows = infinityListRows(given);
  expect(shape(rows)).toEqual(expected);
  // The 2 stands for the tip and filter rows; the first case gives 10 + 2 + 1 + 0 + 1 + 1 = 15.
  expect(rows).toHaveLength(
    given.itemCount +
      2 +
      given.extraCount +
      Number(given.hasHeader) +
      Number(given.hasFooter) +
      Number(!given.isSuccess),
  );
});

test('only the last four card rows in view ask for the next page', () => {
  const rows = infinityListRows(layout({ itemCount: 10, extraCount: 1, hasFooter: true, isSuccess: false }));
  // The star is part of the name: 'i6' would not be found and would yield undefined.
  const byShape = (name: string) => rows[shape(rows).indexOf(name)] as InfinityListRow;
  expect(asksForMore([byShape('i5'), byShape('i6*')])).toBe(true);
  expect(asksForMore([byShape('i9*')])).toBe(true);
  expect(asksForMore([byShape('i2'), byShape('e0'), byShape('i5')])).toBe(false);
  expect(asksForMore([byShape('footer'), byShape('loading')])).toBe(false);
  expect(asksForMore([])).toBe(false);
});
