import { DateTime } from './date_time';

/**
 * A text that does not have the expected format. A plain failure of the
 * environment's data, not a type mismatch.
 */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatException';
  }
}

// ISO 8601 as the service writes it, with the liberties the reading allows:
// optional "-" and ":" separators, "T" or a blank, "." or "," before the
// fraction, and an optional zone after an optional blank.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function intOrZero(group: string | undefined): number {
  return group === undefined ? 0 : Number(group);
}

/** The first six digits of a fraction of a second as microseconds; fewer are filled up with zeros. */
function fractionMicroseconds(group: string | undefined): number {
  if (group === undefined) return 0;
  return Number(group.slice(0, 6).padEnd(6, '0'));
}

/** Why a text does not read as a date-time. */
type Unreadable = 'Invalid date format' | 'Time out of range';

/** The number written by `count` digits of `text` from `from`, or -1 when one of them is no digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

const isCode = (text: string, at: number, char: string): boolean => text.charCodeAt(at) === char.charCodeAt(0);

const MS_PER_DAY = 86_400_000;

/**
 * Days from 1970-01-01 to the first day of `month` (1 to 12) of `year` in the Gregorian calendar,
 * by plain arithmetic (H. Hinnant's days-from-civil): the platform's Date.UTC is a slow call.
 */
function daysToMonthStart(year: number, month: number): number {
  // Years counted from March, so that the leap day ends the year.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5);
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** Milliseconds since the epoch of UTC fields, carried over as Date.UTC does (month 13 is January of the next year). */
function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const monthIndex = month - 1;
  const fullYear = year + Math.floor(monthIndex / 12);
  const monthOfYear = (((monthIndex % 12) + 12) % 12) + 1;
  const days = daysToMonthStart(fullYear, monthOfYear) + day - 1;
  return days * MS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond;
}

/**
 * The service's usual form of an instant, "2024-03-05T15:04:05Z" or "2024-03-05T15:04:05.123Z", read
 * without the pattern; undefined for any other text, which the pattern then reads. The pattern would
 * read these texts to the same instant: their fields carry over the same way, and with a year of
 * four digits from 1000 no step can leave the representable range.
 */
function readUsualInstant(text: string): DateTime | undefined {
  const length = text.length;
  if (length !== 20 && length !== 24) return undefined;
  if (!isCode(text, length - 1, 'Z') || (length === 24 && !isCode(text, 19, '.'))) return undefined;
  if (!isCode(text, 4, '-') || !isCode(text, 7, '-') || !isCode(text, 10, 'T')) return undefined;
  if (!isCode(text, 13, ':') || !isCode(text, 16, ':')) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const millisecond = length === 24 ? digitsAt(text, 20, 3) : 0;
  if (year < 1000 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0 || millisecond < 0) {
    return undefined;
  }
  return DateTime.fromMillisecondsSinceEpoch(
    utcMilliseconds(year, month, day, hour, minute, second, millisecond),
    true,
  );
}

/** The date-time of a text, or why it has none. Never throws: unreadable optional dates are common. */
function read(text: string): DateTime | Unreadable {
  const usual = readUsualInstant(text);
  if (usual !== undefined) return usual;
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return 'Invalid date format';
  // Groups of digits only, and a sign at most, as the pattern guarantees.
  const year = Number(match[1]!);
  const month = Number(match[2]!);
  const day = Number(match[3]!);
  const hour = intOrZero(match[4]);
  let minute = intOrZero(match[5]);
  const second = intOrZero(match[6]);
  const fraction = fractionMicroseconds(match[7]);
  const millisecond = Math.floor(fraction / 1000);
  const microsecond = fraction % 1000;
  const isUtc = match[8] !== undefined;
  if (match[9] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    // The offset is subtracted to reach UTC; the minutes carry over.
    minute -= sign * (Number(match[10]!) * 60 + intOrZero(match[11]));
  }
  try {
    const make = isUtc ? DateTime.utc : DateTime.local;
    return make(year, month, day, hour, minute, second, millisecond, microsecond);
  } catch {
    return 'Time out of range';
  }
}

/** Reading of the service's date texts into the app's date-time. */
export class DateTimeParse {
  private constructor() {}

  /**
   * Strict reading. A text without zone is local time; one with a zone is the
   * instant in UTC. Fields beyond their range carry over (month 13 is January
   * of the next year). Throws a `FormatException` when the text does not match
   * or the instant cannot be represented.
   */
  static parse(text: string): DateTime {
    const result = read(text);
    if (typeof result === 'string') throw new FormatException(result, text);
    return result;
  }

  /** Lenient reading: none, and any text the strict reading refuses, give none. */
  static tryParse(text: string | null | undefined): DateTime | undefined {
    if (text == null || text === '') return undefined;
    const result = read(text);
    return typeof result === 'string' ? undefined : result;
  }
}
