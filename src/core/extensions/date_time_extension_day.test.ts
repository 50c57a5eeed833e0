/*
 * Checks that the day helpers count in calendar days rather than in spans of 24 hours. The tables
 * pair inputs with expected dates around midnight, month ends, a year end and both clock changes.
 * The rows about clock changes and the one comparing a UTC instant with its local form presume
 * that the tests run in Madrid time.
 */
import { DateTime } from '../date_time';
import { DateTimeExtensionDay } from './date_time_extension_day';

describe('DateTimeExtensionDay', () => {
  test.each([
    ['local afternoon', DateTime.local(2024, 3, 5, 15, 30, 12, 7, 9), DateTime.local(2024, 3, 5)],
    // A UTC date keeps its own (UTC) day, then becomes local midnight.
    ['UTC late evening', DateTime.utc(2024, 3, 5, 23, 30), DateTime.local(2024, 3, 5)],
  ])('onlyDay of %s', (_label, input, expected) => {
    // Converting the UTC row to local time first would give 6 March, 00:30, and so the wrong day.
    const day = DateTimeExtensionDay.onlyDay(input);
    expect(day.equals(expected)).toBe(true);
    expect(day.isUtc).toBe(false);
  });

  // Elapsed time plays no part: the first row's times lie 23 h 58 min apart and match, while the
  // second row's are one minute apart and do not.
  test.each([
    ['same local day, minutes apart', DateTime.local(2024, 5, 1, 0, 1), DateTime.local(2024, 5, 1, 23, 59), true],
    ['consecutive days', DateTime.local(2024, 5, 1, 23, 59), DateTime.local(2024, 5, 2, 0, 0), false],
    // 1 May 23:30 UTC is 2 May 01:30 in Madrid: each side is read in its own mode.
    [
      'UTC against local, same instant',
      DateTime.utc(2024, 5, 1, 23, 30),
      DateTime.utc(2024, 5, 1, 23, 30).toLocal(),
      false,
    ],
    ['UTC against local, same calendar day', DateTime.utc(2024, 5, 1, 10), DateTime.local(2024, 5, 1, 22), true],
  ])('isSameDay: %s', (_label, a, b, expected) => {
    expect(DateTimeExtensionDay.isSameDay(a, b)).toBe(expected);
  });

  // Both undefined and null must give false instead of throwing.
  test.each([
    [undefined, false],
    [null, false],
    [DateTime.local(2024, 5, 1, 12), true],
    [DateTime.local(2024, 5, 2, 12), false],
  ])('tryIsSameDay with %s', (other, expected) => {
    expect(DateTimeExtensionDay.tryIsSameDay(DateTime.local(2024, 5, 1, 8), other)).toBe(expected);
  });

  // Madrid changes its clocks on 31 March and 27 October 2024: rows on both sides of each change.
  test.each([
    [DateTime.local(2024, 3, 30, 0, 30), DateTime.local(2024, 2, 29)],
    [DateTime.local(2024, 3, 31, 15), DateTime.local(2024, 3, 1)],
    // 2,592,000 s before would be 1 March, 23:30.
    [DateTime.local(2024, 4, 1, 0, 30), DateTime.local(2024, 3, 2)],
    [DateTime.local(2024, 10, 26, 23, 30), DateTime.local(2024, 9, 26)],
    // 2,592,000 s before would be 3 October, 00:30.
    [DateTime.local(2024, 11, 1, 23, 30), DateTime.local(2024, 10, 2)],
    [DateTime.local(2024, 1, 15, 9), DateTime.local(2023, 12, 16)],
  ])('oneMonthBeforeNowDay of %s is the start of the day 30 calendar days before', (now, expected) => {
    // The helper hands `day - 30` to `DateTime.local` and relies on it rolling back over months:
    // 30 March gives day 0 of March, which is 29 February in leap year 2024, and 15 January gives
    // day -15, which is 16 December.
    expect(DateTimeExtensionDay.oneMonthBeforeNowDay(now).equals(expected)).toBe(true);
  });

  // Adding 24 hours per day would fail here: 1 April, 00:30 less 24 hours is 30 March, 23:30, and
  // 26 October, 23:30 plus 24 hours is 27 October, 22:30.
  test.each([
    ['over the spring change', DateTime.local(2024, 3, 30, 0, 30), 1, DateTime.local(2024, 3, 31, 0, 30)],
    ['back over the spring change', DateTime.local(2024, 4, 1, 0, 30), -1, DateTime.local(2024, 3, 31, 0, 30)],
    ['over the autumn change', DateTime.local(2024, 10, 26, 23, 30), 1, DateTime.local(2024, 10, 27, 23, 30)],
    ['30 days over the autumn change', DateTime.local(2024, 10, 10), 30, DateTime.local(2024, 11, 9)],
    ['across a year', DateTime.local(2024, 12, 20, 8), 30, DateTime.local(2025, 1, 19, 8)],
  ])('addCalendarDays %s keeps the time of day', (_label, date, days, expected) => {
    expect(DateTimeExtensionDay.addCalendarDays(date, days).equals(expected)).toBe(true);
  });

  // Whole days of elapsed time would be wrong too: 1 March, 23:00 to 31 March, 01:00 is 29 days
  // and 2 hours, yet 30 calendar days.
  test.each([
    ['a day of 23 hours', DateTime.local(2024, 3, 30, 12), DateTime.local(2024, 3, 31, 12), 1],
    ['a day of 25 hours', DateTime.local(2024, 10, 26, 12), DateTime.local(2024, 10, 27, 12), 1],
    // 47 hours from midnight to midnight: two days, not one.
    ['midnight to midnight over the short day', DateTime.local(2024, 3, 30), DateTime.local(2024, 4, 1), 2],
    ['late start, early end', DateTime.local(2024, 3, 1, 23), DateTime.local(2024, 3, 31, 1), 30],
    ['minutes apart over midnight', DateTime.local(2024, 5, 1, 23, 59), DateTime.local(2024, 5, 2, 0, 1), 1],
    ['the same day', DateTime.local(2024, 5, 1, 0), DateTime.local(2024, 5, 1, 23, 59), 0],
    ['backwards', DateTime.local(2024, 5, 10), DateTime.local(2024, 5, 1, 12), -9],
  ])('calendarDaysBetween: %s', (_label, from, to, expected) => {
    expect(DateTimeExtensionDay.calendarDaysBetween(from, to)).toBe(expected);
  });
});
