import { DateTime } from '../date_time';
import { DateTimeExtensionDay } from './date_time_extension_day';

describe('DateTimeExtensionDay', () => {
  test.each([
    ['local afternoon', DateTime.local(2024, 3, 5, 15, 30, 12, 7, 9), DateTime.local(2024, 3, 5)],
    // A UTC date keeps its own (UTC) day, then becomes local midnight.
    ['UTC late evening', DateTime.utc(2024, 3, 5, 23, 30), DateTime.local(2024, 3, 5)],
  ])('onlyDay of %s', (_label, input, expected) => {
    const day = DateTimeExtensionDay.onlyDay(input);
    expect(day.equals(expected)).toBe(true);
    expect(day.isUtc).toBe(false);
  });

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

  test.each([
    [undefined, false],
    [null, false],
    [DateTime.local(2024, 5, 1, 12), true],
    [DateTime.local(2024, 5, 2, 12), false],
  ])('tryIsSameDay with %s', (other, expected) => {
    expect(DateTimeExtensionDay.tryIsSameDay(DateTime.local(2024, 5, 1, 8), other)).toBe(expected);
  });

  test.each([
    // Crosses the spring clock change: 30 days are 2,592,000 seconds, not 30 calendar days.
    [DateTime.local(2024, 3, 31, 15), DateTime.local(2024, 3, 1)],
    [DateTime.local(2024, 3, 30, 0, 30), DateTime.local(2024, 2, 29)],
    [DateTime.local(2024, 1, 15, 9), DateTime.local(2023, 12, 16)],
  ])('oneMonthBeforeNowDay of %s', (now, expected) => {
    expect(DateTimeExtensionDay.oneMonthBeforeNowDay(now).equals(expected)).toBe(true);
  });
});
