import { DateTime } from '../../../core/date_time';

/** A day as a comparable number, yyyymmdd; times of day do not count. */
export function dayKey(date: DateTime): number {
  return date.year * 10000 + date.month * 100 + date.day;
}

export function sameDay(a: DateTime, b: DateTime): boolean {
  return dayKey(a) === dayKey(b);
}

export function startOfDay(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

/** The day clamped into first..last. */
export function clampDay(date: DateTime, first: DateTime, last: DateTime): DateTime {
  if (dayKey(date) < dayKey(first)) return startOfDay(first);
  if (dayKey(date) > dayKey(last)) return startOfDay(last);
  return startOfDay(date);
}

export function inRange(date: DateTime, first: DateTime, last: DateTime): boolean {
  return dayKey(date) >= dayKey(first) && dayKey(date) <= dayKey(last);
}

function daysInMonth(year: number, month: number): number {
  return DateTime.local(year, month + 1, 0).day;
}

/** The same day in another month; a day the month lacks becomes its last day. */
export function addMonths(date: DateTime, months: number): DateTime {
  const first = DateTime.local(date.year, date.month + months, 1);
  return DateTime.local(first.year, first.month, Math.min(date.day, daysInMonth(first.year, first.month)));
}

export function addDays(date: DateTime, days: number): DateTime {
  return DateTime.local(date.year, date.month, date.day + days);
}

/** Weeks of a month from Monday to Sunday; days of other months are null. */
export function monthWeeks(year: number, month: number): readonly (readonly (DateTime | null)[])[] {
  const first = DateTime.local(year, month, 1);
  // weekday: 1 Monday .. 7 Sunday
  const lead = first.weekday - 1;
  const count = daysInMonth(year, month);
  const cells: (DateTime | null)[] = [];
  for (let i = 0; i < lead; i++) cells.push(null);
  for (let d = 1; d <= count; d++) cells.push(DateTime.local(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DateTime | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export type CalendarKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'PageUp' | 'PageDown' | 'Home' | 'End';

/** Where the keyboard moves the focused day, kept inside first..last. */
export function moveFocus(date: DateTime, key: CalendarKey, first: DateTime, last: DateTime): DateTime {
  let next: DateTime;
  switch (key) {
    case 'ArrowLeft':
      next = addDays(date, -1);
      break;
    case 'ArrowRight':
      next = addDays(date, 1);
      break;
    case 'ArrowUp':
      next = addDays(date, -7);
      break;
    case 'ArrowDown':
      next = addDays(date, 7);
      break;
    case 'PageUp':
      next = addMonths(date, -1);
      break;
    case 'PageDown':
      next = addMonths(date, 1);
      break;
    case 'Home':
      next = addDays(date, 1 - date.weekday);
      break;
    case 'End':
      next = addDays(date, 7 - date.weekday);
      break;
  }
  return clampDay(next, first, last);
}
