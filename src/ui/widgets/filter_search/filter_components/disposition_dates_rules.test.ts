/*
 * Checks how picking one end of a date range corrects the other, first for ranges that may lack a
 * date and then for those limited to 30 calendar days. The table rows give a starting range, a
 * picked date and the expected range, and the results are compared as text through the shown
 * helper. The rows around the clock changes tell calendar-day arithmetic from adding seconds only
 * in a time zone that has those changes.
 */
import { DateTime } from '../../../../core/date_time';
import { OpenDateRules, RestrictedDateRules } from './disposition_dates_rules';

// Tests run in Madrid: the clocks change on 31 March and 27 October 2024.
const d = (month: number, day: number, hour = 0, minute = 0) => DateTime.local(2024, month, day, hour, minute);
/**
 * An absent date stays undefined here, so a missing end can't match a real one.
 */
const text = (date: DateTime | undefined) => date?.toString();
/**
 * A rule answers undefined when it ignores a pick; the word "unchanged" keeps that result distinct
 * from a range with two absent dates.
 */
const shown = (range: { dateFrom: DateTime | undefined; dateTo: DateTime | undefined } | undefined) =>
  range === undefined ? 'unchanged' : [text(range.dateFrom), text(range.dateTo)];

describe('pending dates, without a length limit', () => {
  // In the first row 12 March is after the end of 10 March, so the end becomes 13 March. In the
  // last row the added day crosses the spring change and still lands on 18:30, although only 23
  // hours pass.
  test.each([
    ['a start after the end moves the end to the next day', [d(3, 5), d(3, 10)], d(3, 12), [d(3, 12), d(3, 13)]],
    ['a start before the end keeps the end', [d(3, 5), d(3, 10)], d(3, 8), [d(3, 8), d(3, 10)]],
    ['a start without an end stays alone', [undefined, undefined], d(3, 8), [d(3, 8), undefined]],
    // 86,400 s after midnight of the 25-hour day is 23:00 of that same day.
    ['the next day over the autumn change', [d(10, 20), d(10, 25)], d(10, 27), [d(10, 27), d(10, 28)]],
    ['the next day keeps the time of day', [d(3, 1), d(3, 2)], d(3, 30, 18, 30), [d(3, 30, 18, 30), d(3, 31, 18, 30)]],
  ] as const)('start picked: %s', (_label, [from, to], picked, expected) => {
    expect(shown(OpenDateRules.withDateFrom({ dateFrom: from, dateTo: to }, picked))).toEqual(
      shown({
        dateFrom: expected[0],
        dateTo: expected[1],
      }),
    );
  });

  // The mirror case: 5 March is before the start of 10 March, so the start becomes 4 March, one
  // day before the picked end.
  test.each([
    ['an end before the start moves the start to the day before', [d(3, 10), d(3, 12)], d(3, 5), [d(3, 4), d(3, 5)]],
    ['an end after the start keeps the start', [d(3, 10), d(3, 12)], d(3, 20), [d(3, 10), d(3, 20)]],
    ['an end without a start stays alone', [undefined, d(3, 12)], d(3, 2), [undefined, d(3, 2)]],
    // 86,400 s before midnight of 1 April is 23:00 of 30 March.
    ['the day before over the spring change', [d(4, 5), d(4, 8)], d(4, 1), [d(3, 31), d(4, 1)]],
  ] as const)('end picked: %s', (_label, [from, to], picked, expected) => {
    expect(shown(OpenDateRules.withDateTo({ dateFrom: from, dateTo: to }, picked))).toEqual(
      shown({
        dateFrom: expected[0],
        dateTo: expected[1],
      }),
    );
  });

  // The other date lies on the wrong side in both calls below, an end of 1 March and a start of 9
  // March. Without the early return, the pick at 17:00 would cause a correction and the test would
  // fail.
  test.each([
    ['the same day again, at another time', d(3, 5, 0), d(3, 5, 17)],
    ['no date (the picker was cancelled)', d(3, 5), null],
  ])('%s changes nothing', (_label, current, picked) => {
    expect(OpenDateRules.withDateFrom({ dateFrom: current, dateTo: d(3, 1) }, picked)).toBeUndefined();
    expect(OpenDateRules.withDateTo({ dateFrom: d(3, 9), dateTo: current }, picked)).toBeUndefined();
  });
});

describe('realized and communications dates, within 30 calendar days', () => {
  // The end is capped at this moment: 30 days after 25 October is 24 November, which is later,
  // while the other corrected ends in the table fall before it.
  const now = d(11, 15, 12, 40);

  // The distance runs from the picked start to the current end: 26 September to 10 November is 45
  // days, so the end moves to 26 October. From 1 October to 31 October at 15:00 counts as 30,
  // since hours are left out, and the end keeps its time.
  test.each([
    [
      '45 days before the end moves the end to 30 days after it',
      [d(10, 1), d(11, 10)],
      d(9, 26),
      [d(9, 26), d(10, 26)],
    ],
    ['after the end moves the end to 30 days after it', [d(9, 1), d(9, 20)], d(9, 25), [d(9, 25), d(10, 25)]],
    [
      'after the end, with 30 days after it in the future: the end is now',
      [d(10, 1), d(10, 20)],
      d(10, 25),
      [d(10, 25), now],
    ],
    ['30 days before the end keeps the end', [d(10, 5), d(10, 31, 15)], d(10, 1), [d(10, 1), d(10, 31, 15)]],
    ['20 days before the end keeps the end', [d(10, 1), d(10, 31)], d(10, 11), [d(10, 11), d(10, 31)]],
    // 2,592,000 s after midnight of 1 October is 23:00 of 30 October.
    ['30 days after it over the autumn change', [d(10, 5), d(11, 10)], d(10, 1), [d(10, 1), d(10, 31)]],
    ['30 days after it over the spring change', [d(3, 20), d(4, 30)], d(3, 15), [d(3, 15), d(4, 14)]],
  ] as const)('start picked: %s', (_label, [from, to], picked, expected) => {
    const result = RestrictedDateRules.withDateFrom({ dateFrom: from, dateTo: to }, picked, now);
    expect(shown(result)).toEqual(shown({ dateFrom: expected[0], dateTo: expected[1] }));
  });

  // From 1 October to 5 November is 35 days, so the start moves to 6 October. An end before the
  // start gives a negative distance and takes the same path: 5 October leads back to 5 September.
  test.each([
    [
      'more than 30 days after the start moves the start to 30 days before it',
      [d(10, 1), d(10, 20)],
      d(11, 5),
      [d(10, 6), d(11, 5)],
    ],
    ['before the start moves the start to 30 days before it', [d(10, 10), d(10, 20)], d(10, 5), [d(9, 5), d(10, 5)]],
    [
      '30 days and some hours after the start keeps the start',
      [d(10, 1), d(10, 20)],
      d(10, 31, 15),
      [d(10, 1), d(10, 31, 15)],
    ],
    // 2,592,000 s before midnight of 15 April is 23:00 of 15 March.
    ['30 days before it over the spring change', [d(3, 1), d(3, 20)], d(4, 15), [d(3, 16), d(4, 15)]],
    ['30 days before it over the autumn change', [d(10, 1), d(10, 20)], d(11, 10), [d(10, 11), d(11, 10)]],
  ] as const)('end picked: %s', (_label, [from, to], picked, expected) => {
    expect(shown(RestrictedDateRules.withDateTo({ dateFrom: from, dateTo: to }, picked))).toEqual(
      shown({
        dateFrom: expected[0],
        dateTo: expected[1],
      }),
    );
  });

  // The picks at 9:00 and 22:00 differ from the range's midnights by the hour alone, which shows
  // that the comparison is by day.
  test.each([
    ['the same start day again', 'from', d(10, 1, 9)],
    ['the same end day again', 'to', d(10, 20, 22)],
    ['a cancelled start', 'from', null],
    ['a cancelled end', 'to', null],
  ] as const)('%s changes nothing', (_label, which, picked) => {
    const range = { dateFrom: d(10, 1), dateTo: d(10, 20) };
    const result =
      which === 'from'
        ? RestrictedDateRules.withDateFrom(range, picked, now)
        : RestrictedDateRules.withDateTo(range, picked);
    expect(result).toBeUndefined();
  });

  // The times sit near midnight where hours would mislead: 720 hours before 1 April 00:30 is 1
  // March 23:30, and 720 hours before 1 November 23:30 is 3 October 00:30, each a day off the
  // expected start.
  test.each([
    ['in winter', DateTime.local(2024, 1, 20, 9, 15), DateTime.local(2023, 12, 21)],
    ['after the spring change', d(4, 1, 0, 30), d(3, 2)],
    ['after the autumn change', d(11, 1, 23, 30), d(10, 2)],
  ])('Clear %s: the end is now, the start the midnight 30 calendar days before today', (_label, at, start) => {
    expect(shown(RestrictedDateRules.cleared(at))).toEqual(shown({ dateFrom: start, dateTo: at }));
  });
});
