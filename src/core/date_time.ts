// The one date-time type of the app: an instant with microsecond precision and
// a local or UTC mode. The mode takes part in equality.

const US_PER_MS = 1000;
const US_PER_SECOND = 1_000_000;

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** The largest distance from the epoch, in milliseconds, that a JS Date holds. */
const MAX_MS = 8.64e15;

function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}

/** A length of time in whole microseconds. */
export class Duration {
  private constructor(readonly inMicroseconds: number) {}

  static of(parts: {
    days?: number;
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
    microseconds?: number;
  }): Duration {
    const us =
      (parts.days ?? 0) * 86_400 * US_PER_SECOND +
      (parts.hours ?? 0) * 3_600 * US_PER_SECOND +
      (parts.minutes ?? 0) * 60 * US_PER_SECOND +
      (parts.seconds ?? 0) * US_PER_SECOND +
      (parts.milliseconds ?? 0) * US_PER_MS +
      (parts.microseconds ?? 0);
    return new Duration(Math.trunc(us));
  }

  static microseconds(us: number): Duration {
    return new Duration(Math.trunc(us));
  }

  static seconds(s: number): Duration {
    return Duration.of({ seconds: s });
  }

  /** Whole milliseconds, truncated toward zero. */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_MS);
  }

  /** Whole seconds, truncated toward zero. */
  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_SECOND);
  }

  get inDays(): number {
    return Math.trunc(this.inMicroseconds / (86_400 * US_PER_SECOND));
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }
}

export interface DateTimeFields {
  year: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z (the range of a JS Date). */
    private readonly ms: number,
    /** Microseconds within that millisecond, 0 to 999. */
    private readonly us: number,
    readonly isUtc: boolean,
  ) {}

  private static make(ms: number, us: number, isUtc: boolean): DateTime {
    const carry = floorDiv(us, US_PER_MS);
    const wholeMs = ms + carry;
    // The range of a JS Date, tested without making one: this runs for every date read.
    if (!Number.isSafeInteger(wholeMs) || Math.abs(wholeMs) > MAX_MS) {
      throw new RangeError(`Date-time out of range: ${ms} ms`);
    }
    return new DateTime(wholeMs, mod(us, US_PER_MS), isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): DateTime {
    if (!Number.isSafeInteger(us)) throw new RangeError(`Invalid microseconds: ${us}`);
    return DateTime.make(floorDiv(us, US_PER_MS), mod(us, US_PER_MS), isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return DateTime.make(Math.trunc(ms), 0, isUtc);
  }

  static fromJsDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  /** A local date-time; out-of-range fields carry over (month 13 is January of the next year). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, 0);
    const ms = d.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Invalid date-time fields');
    return DateTime.make(ms + millisecond, microsecond, false);
  }

  /** A UTC date-time; out-of-range fields carry over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const d = new Date(Date.UTC(2000, 0, 1));
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, 0);
    const ms = d.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Invalid date-time fields');
    return DateTime.make(ms + millisecond, microsecond, true);
  }

  static fromFields(fields: DateTimeFields, isUtc = false): DateTime {
    const make = isUtc ? DateTime.utc : DateTime.local;
    return make(
      fields.year,
      fields.month ?? 1,
      fields.day ?? 1,
      fields.hour ?? 0,
      fields.minute ?? 0,
      fields.second ?? 0,
      fields.millisecond ?? 0,
      fields.microsecond ?? 0,
    );
  }

  /** The current local time (follows jest's fake clock). */
  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now(), false);
  }

  /** Microseconds since the epoch; exact within about 285 years of 1970. */
  get microsecondsSinceEpoch(): number {
    return this.ms * US_PER_MS + this.us;
  }

  get millisecondsSinceEpoch(): number {
    return this.ms;
  }

  private get jsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toJsDate(): Date {
    return this.jsDate;
  }

  get year(): number {
    return this.isUtc ? this.jsDate.getUTCFullYear() : this.jsDate.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.jsDate.getUTCMonth() : this.jsDate.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.jsDate.getUTCDate() : this.jsDate.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.jsDate.getUTCHours() : this.jsDate.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.jsDate.getUTCMinutes() : this.jsDate.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.jsDate.getUTCSeconds() : this.jsDate.getSeconds();
  }
  get millisecond(): number {
    return mod(this.ms, 1000);
  }
  get microsecond(): number {
    return this.us;
  }
  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    const d = this.isUtc ? this.jsDate.getUTCDay() : this.jsDate.getDay();
    return d === 0 ? 7 : d;
  }
  /** Offset from UTC in minutes (0 in UTC mode). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.jsDate.getTimezoneOffset();
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.us, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.us, true);
  }

  add(duration: Duration): DateTime {
    const d = duration.inMicroseconds;
    return DateTime.make(this.ms + Math.trunc(d / US_PER_MS), this.us + (d % US_PER_MS), this.isUtc);
  }

  subtract(duration: Duration): DateTime {
    return this.add(Duration.microseconds(-duration.inMicroseconds));
  }

  /** this minus other. */
  difference(other: DateTime): Duration {
    return Duration.microseconds((this.ms - other.ms) * US_PER_MS + (this.us - other.us));
  }

  compareTo(other: DateTime): number {
    return this.ms !== other.ms ? Math.sign(this.ms - other.ms) : Math.sign(this.us - other.us);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same mode. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && this.isAtSameMomentAs(other) && other.isUtc === this.isUtc;
  }

  get hashCode(): number {
    return ((this.ms % 2147483647) * 31 + this.us) ^ (this.isUtc ? 1 : 0);
  }

  private fractionText(): string {
    const us = this.microsecond;
    return pad(this.millisecond, 3) + (us === 0 ? '' : pad(us, 3));
  }

  private yearText(): string {
    const y = this.year;
    return y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
  }

  /** "2024-03-05 15:00:00.000" (microseconds appended when not zero; "Z" in UTC mode). */
  toString(): string {
    return (
      `${this.yearText()}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${this.fractionText()}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** "2024-03-05T15:00:00.000" (microseconds appended when not zero; "Z" in UTC mode). */
  toIso8601String(): string {
    return (
      `${this.yearText()}-${pad(this.month, 2)}-${pad(this.day, 2)}T` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${this.fractionText()}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
