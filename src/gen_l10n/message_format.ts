import type { DateTime } from '../core/date_time';

// Plural choice, numbers and dates of the catalogue's texts with arguments.

export interface PluralForms {
  readonly zero: string;
  readonly one: string;
  readonly other: string;
}

/**
 * Exactly 0 takes the zero text and exactly 1 the one text; every other whole number, negatives included,
 * takes the other text. Intl.PluralRules is not used on purpose: it answers "many" for a million in
 * Spanish and Catalan and "one" for -1, where these texts want "other".
 */
export function pluralText(value: number, forms: PluralForms): string {
  if (value === 0) return forms.zero;
  if (value === 1) return forms.one;
  return forms.other;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/** The locale's decimal number format, with its digit grouping and minus sign. */
export function formatDecimal(value: number, localeName: string): string {
  let format = numberFormats.get(localeName);
  if (format === undefined) {
    format = new Intl.NumberFormat(localeName);
    numberFormats.set(localeName, format);
  }
  return format.format(value);
}

type MonthWidth = 'long' | 'short';
const monthNames = new Map<string, readonly string[]>();

// The month as the locale writes it next to a day number (Catalan "de març", not "març").
function monthName(month: number, width: MonthWidth, localeName: string): string {
  const cacheKey = `${localeName}|${width}`;
  let names = monthNames.get(cacheKey);
  if (names === undefined) {
    const withDay = new Intl.DateTimeFormat(localeName, { day: 'numeric', month: width, timeZone: 'UTC' });
    const alone = new Intl.DateTimeFormat(localeName, { month: width, timeZone: 'UTC' });
    const list: string[] = [];
    for (let m = 0; m < 12; m++) {
      const sample = new Date(Date.UTC(2000, m, 15));
      const part =
        typeof withDay.formatToParts === 'function'
          ? withDay.formatToParts(sample).find((p) => p.type === 'month')?.value
          : undefined;
      list.push(part ?? alone.format(sample));
    }
    names = list;
    monthNames.set(cacheKey, names);
  }
  return names[month - 1] ?? String(month);
}

function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}

/**
 * Formats the date's own fields (local or UTC, as the value holds them) with a date pattern:
 * `d`/`dd` day, `M`/`MM` month number, `MMM` abbreviated and `MMMM` full month name of the locale,
 * `yy` two-digit and `yyyy` four-digit year. Any other character is copied as it stands.
 */
export function formatDate(date: DateTime, pattern: string, localeName: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const letter = pattern.charAt(i);
    let run = 1;
    while (pattern.charAt(i + run) === letter) run++;
    i += run;
    switch (letter) {
      case 'd':
        out += pad(date.day, run);
        break;
      case 'M':
        if (run >= 4) out += monthName(date.month, 'long', localeName);
        else if (run === 3) out += monthName(date.month, 'short', localeName);
        else out += pad(date.month, run);
        break;
      case 'y':
        out += run === 2 ? pad(((date.year % 100) + 100) % 100, 2) : pad(date.year, run);
        break;
      default:
        out += letter.repeat(run);
    }
  }
  return out;
}
