import { DateTime } from './date_time';
import { DateTimeParse, FormatException } from './date_time_parse';

describe('DateTimeParse.parse', () => {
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
    expect(parsed.equals(expected)).toBe(true);
    expect(parsed.toString()).toBe(expected.toString());
  });

  test('a zone gives the instant in UTC whatever the device zone; no zone gives local time', () => {
    const utc = DateTimeParse.parse('2024-07-01T10:00:00Z');
    expect(utc.isUtc).toBe(true);
    expect(utc.millisecondsSinceEpoch).toBe(Date.UTC(2024, 6, 1, 10));
    const local = DateTimeParse.parse('2024-07-01T10:00:00');
    expect(local.isUtc).toBe(false);
    expect(local.millisecondsSinceEpoch).toBe(new Date(2024, 6, 1, 10).getTime());
  });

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
    expect(() => DateTimeParse.parse('nope')).not.toThrow(/is not a subtype of/);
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
