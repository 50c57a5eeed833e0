import type { DateTime } from '../date_time';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The server's date format. */
export const DateConvert = {
  /** "dd/MM/yyyy" of the date in its own mode; nothing in, nothing out. */
  tryToServerString(date: DateTime | null | undefined): string | undefined {
    if (date == null) return undefined;
    return `${two(date.day)}/${two(date.month)}/${String(date.year).padStart(4, '0')}`;
  },
} as const;
