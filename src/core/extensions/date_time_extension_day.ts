import { DateTime, Duration } from '../date_time';

const THIRTY_DAYS = Duration.of({ seconds: 2_592_000 });

/** Day-level helpers on `DateTime`; each date is read in its own mode (local or UTC). */
export const DateTimeExtensionDay = {
  /** A local date-time at 00:00:00 of the receiver's year, month and day. */
  onlyDay(date: DateTime): DateTime {
    return DateTime.local(date.year, date.month, date.day);
  },

  isSameDay(date: DateTime, other: DateTime): boolean {
    return date.year === other.year && date.month === other.month && date.day === other.day;
  },

  tryIsSameDay(date: DateTime, other: DateTime | null | undefined): boolean {
    return other != null && DateTimeExtensionDay.isSameDay(date, other);
  },

  /** Thirty days before the receiver, at the start of that day. Callers pass the current time. */
  oneMonthBeforeNowDay(date: DateTime): DateTime {
    return DateTimeExtensionDay.onlyDay(date.subtract(THIRTY_DAYS));
  },
} as const;
