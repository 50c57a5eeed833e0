import type { DateTime } from '../../../../core/date_time';
import { DateTimeExtensionDay } from '../../../../core/extensions/date_time_extension_day';

// How the date sections of the filter pages correct one date when the other is picked.
// Every length counts in local calendar days, so a clock change never shifts a date to the
// neighbouring day. Pure functions of the dates and the current time.

/** The two dates of the pending filter; either may be absent. */
export interface OpenDateRange {
  readonly dateFrom: DateTime | undefined;
  readonly dateTo: DateTime | undefined;
}

/** The two dates of the realized and communications filters, always both. */
export interface DateRange {
  readonly dateFrom: DateTime;
  readonly dateTo: DateTime;
}

/** The longest range the realized and communications lists can be asked for, in calendar days. */
export const MAX_RANGE_DAYS = 30;

const { addCalendarDays, calendarDaysBetween, tryIsSameDay, oneMonthBeforeNowDay } = DateTimeExtensionDay;

const ignored = (picked: DateTime | null | undefined, current: DateTime | undefined): picked is null | undefined =>
  picked == null || tryIsSameDay(picked, current);

export const OpenDateRules = {
  /** A start after the end moves the end to the next day; none when nothing changes. */
  withDateFrom(range: OpenDateRange, picked: DateTime | null | undefined): OpenDateRange | undefined {
    if (ignored(picked, range.dateFrom)) return undefined;
    const { dateTo } = range;
    const corrected = dateTo !== undefined && picked.isAfter(dateTo) ? addCalendarDays(picked, 1) : dateTo;
    return { dateFrom: picked, dateTo: corrected };
  },

  /** An end before the start moves the start to the day before; none when nothing changes. */
  withDateTo(range: OpenDateRange, picked: DateTime | null | undefined): OpenDateRange | undefined {
    if (ignored(picked, range.dateTo)) return undefined;
    const { dateFrom } = range;
    const corrected = dateFrom !== undefined && picked.isBefore(dateFrom) ? addCalendarDays(picked, -1) : dateFrom;
    return { dateFrom: corrected, dateTo: picked };
  },

  cleared(): OpenDateRange {
    return { dateFrom: undefined, dateTo: undefined };
  },
} as const;

const fits = (range: DateRange): boolean => {
  const days = calendarDaysBetween(range.dateFrom, range.dateTo);
  return days >= 0 && days <= MAX_RANGE_DAYS;
};

export const RestrictedDateRules = {
  /**
   * A start that leaves the range outside 0 to 30 days moves the end to 30 days after it,
   * but never past `now`; none when nothing changes.
   */
  withDateFrom(range: DateRange, picked: DateTime | null | undefined, now: DateTime): DateRange | undefined {
    if (ignored(picked, range.dateFrom)) return undefined;
    const next = { dateFrom: picked, dateTo: range.dateTo };
    if (fits(next)) return next;
    const end = addCalendarDays(picked, MAX_RANGE_DAYS);
    return { dateFrom: picked, dateTo: end.isAfter(now) ? now : end };
  },

  /** An end that leaves the range outside 0 to 30 days moves the start to 30 days before it; none when nothing changes. */
  withDateTo(range: DateRange, picked: DateTime | null | undefined): DateRange | undefined {
    if (ignored(picked, range.dateTo)) return undefined;
    const next = { dateFrom: range.dateFrom, dateTo: picked };
    return fits(next) ? next : { dateFrom: addCalendarDays(picked, -MAX_RANGE_DAYS), dateTo: picked };
  },

  /** Now, and the start of the day 30 calendar days before: the lists' own first range. */
  cleared(now: DateTime): DateRange {
    return { dateFrom: oneMonthBeforeNowDay(now), dateTo: now };
  },
} as const;
