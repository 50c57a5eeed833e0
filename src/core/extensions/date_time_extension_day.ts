import { DateTime } from '../date_time';

const MS_PER_DAY = 86_400_000;

/** A day count that ignores clock changes: the calendar day as a whole number. */
function dayNumber(date: DateTime): number {
  return Math.round(Date.UTC(date.year, date.month - 1, date.day) / MS_PER_DAY);
}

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

  /**
   * The same local time of day `days` calendar days later (earlier when negative), so a
   * clock change in between never moves the result to a neighbouring day.
   */
  addCalendarDays(date: DateTime, days: number): DateTime {
    return DateTime.local(
      date.year,
      date.month,
      date.day + days,
      date.hour,
      date.minute,
      date.second,
      date.millisecond,
      date.microsecond,
    );
  },

  /** Calendar days from `from` to `to`, whatever the times of day; negative when `to` is on an earlier day. */
  calendarDaysBetween(from: DateTime, to: DateTime): number {
    return dayNumber(to) - dayNumber(from);
  },

  /** The start of the day 30 calendar days before the receiver. Callers pass the current time. */
  oneMonthBeforeNowDay(date: DateTime): DateTime {
    return DateTime.local(date.year, date.month, date.day - 30);
  },
} as const;
