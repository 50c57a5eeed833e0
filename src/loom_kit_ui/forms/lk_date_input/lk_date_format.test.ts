/*
 * Checks that dates and numeric text convert both ways, and that text which is not a real date in
 * the pattern gives null.
 */
import { DateTime } from '../../../core/date_time';
import { LKDateFormat } from './lk_date_format';

const ddMMyyyy = new LKDateFormat(LKDateFormat.defaultPattern);

test.each([
  [DateTime.local(2024, 3, 5), '05/03/2024'],
  [DateTime.local(1970, 1, 1), '01/01/1970'],
  [DateTime.local(2024, 12, 31, 23, 59), '31/12/2024'],
])('formats %s as %s', (date, text) => {
  expect(ddMMyyyy.format(date)).toBe(text);
});

test.each([
  ['05/03/2024', DateTime.local(2024, 3, 5)],
  ['29/02/2024', DateTime.local(2024, 2, 29)],
])('reads %s', (text, date) => {
  expect(ddMMyyyy.tryParse(text)?.equals(date)).toBe(true);
});

// '5/3/2024' fails because dd needs two digits, '31/02/2024' because it carries into March, and
// the trailing space because text is left over.
test.each([
  '',
  '5/3/2024',
  '31/02/2024',
  '29/02/2023',
  '05/13/2024',
  '00/01/2024',
  '05/03/2024 ',
  'ab/cd/efgh',
  '05-03-2024',
])('refuses %j', (text) => {
  expect(ddMMyyyy.tryParse(text)).toBeNull();
});

test('other patterns', () => {
  const iso = new LKDateFormat('yyyy-MM-dd');
  expect(iso.format(DateTime.local(2024, 3, 5))).toBe('2024-03-05');
  expect(iso.tryParse('2024-03-05')?.equals(DateTime.local(2024, 3, 5))).toBe(true);
  // A two-digit year counts from 2000, so 24 becomes 2024.
  expect(new LKDateFormat('d/M/yy').tryParse('5/3/24')?.equals(DateTime.local(2024, 3, 5))).toBe(true);
});
