/*
 * Checks the calendar arithmetic behind keyboard movement, month changes, clamping and the week
 * grid. Dates are compared through dayKey, so a failure shows a readable yyyymmdd number.
 */
import { DateTime } from '../../../core/date_time';
import { addMonths, CalendarKey, clampDay, dayKey, monthWeeks, moveFocus } from './lk_calendar';

const d = (y: number, m: number, day: number): DateTime => DateTime.local(y, m, day);
const first = d(1970, 1, 1);
const last = d(2024, 3, 15);

test.each<[CalendarKey, DateTime]>([
  ['ArrowLeft', d(2024, 2, 29)],
  ['ArrowRight', d(2024, 3, 2)],
  ['ArrowUp', d(2024, 2, 23)],
  ['ArrowDown', d(2024, 3, 8)],
  ['PageUp', d(2024, 2, 1)],
  // Past the last day: held at it.
  ['PageDown', last],
  ['Home', d(2024, 2, 26)],
  ['End', d(2024, 3, 3)],
])('%s from Friday 1 March 2024', (key, expected) => {
  // Friday is weekday 5, so Home goes back 4 days to 26 February and End goes forward 2 to 3
  // March.
  expect(dayKey(moveFocus(d(2024, 3, 1), key, first, last))).toBe(dayKey(expected));
});

test('months keep the day where they can', () => {
  expect(dayKey(addMonths(d(2024, 1, 31), 1))).toBe(20240229);
  // Month 3 - 13 = -10 carries back to February 2023, whose 28 days cap the 31.
  expect(dayKey(addMonths(d(2024, 3, 31), -13))).toBe(20230228);
});

test('clamping and month grid', () => {
  expect(dayKey(clampDay(d(1969, 12, 31), first, last))).toBe(19700101);
  const weeks = monthWeeks(2024, 3);
  // March 2024 starts on a Friday: four blanks, then 31 days.
  expect(weeks[0]!.slice(0, 4)).toEqual([null, null, null, null]);
  expect(weeks[0]![4]!.day).toBe(1);
  expect(weeks.flat().filter((x) => x !== null)).toHaveLength(31);
  expect(weeks.every((w) => w.length === 7)).toBe(true);
});
