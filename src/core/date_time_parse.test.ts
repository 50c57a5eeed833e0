/*
 * Fixes which texts DateTimeParse reads, which instant and mode they give, and how unreadable ones
 * are reported: parse throws a FormatException, while tryParse gives undefined. Expected values
 * are built from fields with DateTime.local or DateTime.utc, so the carry-over rules of DateTime
 * apply on both sides. The usual service form, with a four-digit year, optional milliseconds and a
 * closing Z, gets its own wide set of cases along with texts that differ from it only slightly.
 */
import { DateTime } from './date_time';
import { DateTimeParse, FormatException } from './date_time_parse';

describe('DateTimeParse.parse', () => {
  // Out-of-range fields carry over, so February 30 of 2024 is March 1 and hour 24 is the next
  // midnight. An offset is taken off to reach UTC: 15:00 at +01:30 is 13:30, and at -0200 it is
  // 17:00. Fraction digits after the sixth are dropped.
  test.each<[string, DateTime]>([
    ['2024-03-05', DateTime.local(2024, 3, 5)],
    ['2024-03-05T15:04:05', DateTime.local(2024, 3, 5, 15, 4, 5)],
    ['20240305 150405', DateTime.local(2024, 3, 5, 15, 4, 5)],
    ['2024-03-05T15', DateTime.local(2024, 3, 5, 15)],
    ['2024-03-05T15:04:05.1', DateTime.local(2024, 3, 5, 15, 4, 5, 100)],
    ['2024-03-05T15:04:05,123456', DateTime.local(2024, 3, 5, 15, 4, 5, 123, 456)],
    ['2024-03-05T15:04:05.1234567', DateTime.local(2024, 3, 5, 15, 4, 5, 123, 456)],
    ['+002024-03-05', DateTime.local(2024, 3, 5)],
    ['2024-13-05', DateTime.local(2025, 1, 5)],
    ['2024-02-30', DateTime.local(2024, 3, 1)],
    ['2024-03-05T24:00:00', DateTime.local(2024, 3, 6)],
    ['2024-03-05T15:04:05Z', DateTime.utc(2024, 3, 5, 15, 4, 5)],
    ['2024-03-05T15:04:05.000001z', DateTime.utc(2024, 3, 5, 15, 4, 5, 0, 1)],
    ['2024-03-05T15:00:00+01:30', DateTime.utc(2024, 3, 5, 13, 30)],
    ['2024-03-05T15:00:00 -0200', DateTime.utc(2024, 3, 5, 17)],
    ['2024-03-05T00:30:00+01', DateTime.utc(2024, 3, 4, 23, 30)],
  ])('%j reads as %s', (text, expected) => {
    const parsed = DateTimeParse.parse(text);
    // equals compares the mode too, so a row without a zone passes only as local time and a row
    // with one only as UTC.
    expect(parsed.equals(expected)).toBe(true);
    expect(parsed.toString()).toBe(expected.toString());
  });

  test('a zone gives the instant in UTC whatever the device zone; no zone gives local time', () => {
    const utc = DateTimeParse.parse('2024-07-01T10:00:00Z');
    expect(utc.isUtc).toBe(true);
    // Date counts months from 0, so 6 is July here and in the local case below.
    expect(utc.millisecondsSinceEpoch).toBe(Date.UTC(2024, 6, 1, 10));
    const local = DateTimeParse.parse('2024-07-01T10:00:00');
    expect(local.isUtc).toBe(false);
    expect(local.millisecondsSinceEpoch).toBe(new Date(2024, 6, 1, 10).getTime());
  });

  // The last two lie outside the range of a JS Date, and must fail as a FormatException too,
  // although DateTime itself raises a RangeError there.
  test.each([
    '',
    '2024-03-05 ',
    '2024-03-05T15:04:05Z ',
    'Tue, 05 Mar 2024',
    '05/03/2024',
    '2024-3-5',
    '2024-03-05T15:04:05.',
    '2024-03-05X',
    '-271821-04-19',
    '275760-09-14T00:00:01Z',
  ])('%j fails with a format failure', (text) => {
    expect(() => DateTimeParse.parse(text)).toThrow(FormatException);
  });

  test('the format failure is no type mismatch', () => {
    // With a pattern, not.toThrow fails only on an error whose message matches, so a
    // FormatException with another message passes.
    expect(() => DateTimeParse.parse('nope')).not.toThrow(/is not a subtype of/);
  });
});

describe("the service's usual instants", () => {
  const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
  // Fields as the pattern allows them, carry-overs included: month 00 and 13 to 99, day 00, hour 24 and more.
  const fields: Array<[number, number, number, number, number, number, number | undefined]> = [
    [2024, 3, 5, 15, 4, 5, 123],
    [2024, 2, 29, 23, 59, 59, 999],
    [2023, 2, 29, 0, 0, 0, 0],
    [2024, 13, 1, 0, 0, 0, undefined],
    [2024, 0, 31, 24, 0, 0, 1],
    [2024, 99, 99, 99, 99, 99, 999],
    [1000, 1, 1, 0, 0, 0, undefined],
    [1900, 3, 1, 12, 30, 0, 500],
    [2000, 2, 29, 6, 0, 0, 0],
    [9999, 12, 31, 23, 59, 59, 999],
    [1970, 1, 1, 0, 0, 0, 0],
    [1969, 12, 31, 23, 59, 59, 999],
  ];
  // The year is not padded, so callers must pass one of four digits. Without ms the whole fraction
  // is left out, not written as .000.
  const usualText = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms?: number): string =>
    `${y}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}${ms === undefined ? '' : `.${pad(ms, 3)}`}Z`;

  test.each(fields)('%i-%i-%i %i:%i:%i.%s reads as the fields do in UTC', (y, mo, d, h, mi, s, ms) => {
    // For example, month 0, day 31, hour 24 and 1 ms of 2024 is December 31, 2023 plus a day, so
    // 2024-01-01T00:00:00.001Z. Missing milliseconds count as 0.
    const expected = DateTime.utc(y, mo, d, h, mi, s, ms ?? 0);
    expect(DateTimeParse.parse(usualText(y, mo, d, h, mi, s, ms)).equals(expected)).toBe(true);
    expect(DateTimeParse.tryParse(usualText(y, mo, d, h, mi, s, ms))?.equals(expected)).toBe(true);
  });

  test('a spread of ordinary instants over four centuries reads as their fields do', () => {
    const wrong: string[] = [];
    for (let i = 0; i < 2000; i++) {
      // Scatters the fields in a repeatable way: i = 1 gives k = 7919 and the text
      // 1737-12-15T23:57:53.109Z. Day 31 may fall in a shorter month and then carries over.
      const k = (i * 7919) % 9973;
      const f = [
        1700 + ((i * 37) % 400),
        1 + (k % 12),
        1 + (k % 31),
        k % 24,
        (k * 3) % 60,
        (k * 7) % 60,
        (k * 11) % 1000,
      ];
      const text = usualText(f[0]!, f[1]!, f[2]!, f[3]!, f[4]!, f[5]!, f[6]!);
      const expected = DateTime.utc(f[0]!, f[1]!, f[2]!, f[3]!, f[4]!, f[5]!, f[6]!);
      // Misread texts are collected, so that a failure lists them together.
      if (!DateTimeParse.parse(text).equals(expected)) wrong.push(text);
    }
    expect(wrong).toEqual([]);
  });

  // Each row leaves the usual form in a small way: a year below 1000, two fraction digits (.12 is
  // 120 ms), a comma, a small z, or a space for the T.
  test.each<[string, DateTime]>([
    ['0999-01-01T00:00:00Z', DateTime.utc(999, 1, 1)],
    ['2024-03-05T15:04:05.12Z', DateTime.utc(2024, 3, 5, 15, 4, 5, 120)],
    ['2024-03-05T15:04:05,123Z', DateTime.utc(2024, 3, 5, 15, 4, 5, 123)],
    ['2024-03-05T15:04:05.123z', DateTime.utc(2024, 3, 5, 15, 4, 5, 123)],
    ['2024-03-05 15:04:05.123Z', DateTime.utc(2024, 3, 5, 15, 4, 5, 123)],
  ])('the near form %j reads too', (text, expected) => {
    expect(DateTimeParse.parse(text).equals(expected)).toBe(true);
  });

  // One flaw each: a letter among the fraction digits, a one-digit second, a letter O in the year,
  // and a space where the Z belongs.
  test.each([
    '2024-03-05T15:04:05.12xZ',
    '2024-03-05T15:04:5.123Z',
    '2O24-03-05T15:04:05.123Z',
    '2024-03-05T15:04:05.123 ',
  ])('%j is refused', (text) => {
    expect(() => DateTimeParse.parse(text)).toThrow(FormatException);
    expect(DateTimeParse.tryParse(text)).toBeUndefined();
  });
});

describe('DateTimeParse.tryParse', () => {
  test.each<[string | null | undefined]>([[undefined], [null], [''], ['2024-03-05 '], ['yesterday']])(
    '%j gives none',
    (text) => {
      expect(DateTimeParse.tryParse(text)).toBeUndefined();
    },
  );

  test('a readable text reads as the strict reading does', () => {
    expect(DateTimeParse.tryParse('2024-03-05T15:04:05.5Z')?.equals(DateTime.utc(2024, 3, 5, 15, 4, 5, 500))).toBe(
      true,
    );
  });
});
