/*
 * Checks day-first formatting with zero padding, that the time of day has no effect, and that null
 * and undefined both give undefined.
 */
import { DateTime } from '../date_time';
import { DateConvert } from './date_convert';

describe('DateConvert.tryToServerString', () => {
  test.each([
    [DateTime.local(2024, 3, 5), '05/03/2024'],
    [DateTime.local(2024, 12, 31, 23, 59, 59), '31/12/2024'],
    [DateTime.utc(2024, 3, 5, 23, 30), '05/03/2024'], // read in its own (UTC) mode
    [null, undefined],
    [undefined, undefined],
  ])('%s → %s', (date, expected) => {
    expect(DateConvert.tryToServerString(date)).toBe(expected);
  });
});
