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
  return group === undefined ? 0 : parseInt(group, 10);
}

/** The first six digits of a fraction of a second as microseconds; fewer are filled up with zeros. */
function fractionMicroseconds(group: string | undefined): number {
  if (group === undefined) return 0;
  return parseInt(group.slice(0, 6).padEnd(6, '0'), 10);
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
    const match = ISO_DATE_TIME.exec(text);
    if (match === null) throw new FormatException('Invalid date format', text);
    const year = parseInt(match[1]!, 10);
    const month = parseInt(match[2]!, 10);
    const day = parseInt(match[3]!, 10);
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
      minute -= sign * (parseInt(match[10]!, 10) * 60 + intOrZero(match[11]));
    }
    try {
      const make = isUtc ? DateTime.utc : DateTime.local;
      return make(year, month, day, hour, minute, second, millisecond, microsecond);
    } catch {
      throw new FormatException('Time out of range', text);
    }
  }

  /** Lenient reading: none, and any text the strict reading refuses, give none. */
  static tryParse(text: string | null | undefined): DateTime | undefined {
    try {
      return DateTimeParse.parse(text ?? '');
    } catch {
      return undefined;
    }
  }
}
