/*
 * Checks that lkDataRows splits entries into ordered rows of three and justifies each row by its
 * length.
 */
import { lkDataRows } from './lk_data_card_rows';

const entries = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

// Covers the edges: no entries give no rows, and exactly three do not start an empty second row.
test.each([
  [0, []],
  [1, [[1]]],
  [3, [[1, 2, 3]]],
  [
    5,
    [
      [1, 2, 3],
      [4, 5],
    ],
  ],
  [7, [[1, 2, 3], [4, 5, 6], [7]]],
])('%i entries make the rows %j', (n, rows) => {
  expect(lkDataRows(entries(n)).map((r) => r.entries)).toEqual(rows);
});

test('a lone entry is centred, two or three are spread to the ends', () => {
  expect(lkDataRows(entries(7)).map((r) => r.justify)).toEqual(['space-between', 'space-between', 'center']);
  expect(lkDataRows(entries(5))[1]!.justify).toBe('space-between');
});
