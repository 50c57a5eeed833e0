import type { DateTime } from '../core/date_time';
import { catalanOfMonth, monthNames as calendarMonthNames } from '../core/locale/calendar_names';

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

// Our own tables rather than the platform's Intl: browsers and Hermes ship locale data for only some
// languages (Chromium has none for Basque or Galician, which then read "M12" and "1,234").
interface NumberSymbols {
  readonly group: string;
  readonly decimal: string;
  readonly minus: string;
  /** The fewest integer digits that are grouped (Spanish leaves "1234" whole). */
  readonly minimumGroupedDigits: number;
}

const numberSymbols: Readonly<Record<string, NumberSymbols>> = {
  es: { group: '.', decimal: ',', minus: '-', minimumGroupedDigits: 5 },
  gl: { group: '.', decimal: ',', minus: '-', minimumGroupedDigits: 4 },
  eu: { group: '.', decimal: ',', minus: '\u2212', minimumGroupedDigits: 4 },
  en: { group: ',', decimal: '.', minus: '-', minimumGroupedDigits: 4 },
  ca: { group: '.', decimal: ',', minus: '-', minimumGroupedDigits: 4 },
};

const languageOf = (localeName: string): string => localeName.split(/[-_]/)[0].toLowerCase();

/** The locale's decimal number format, with its digit grouping and minus sign. */
export function formatDecimal(value: number, localeName: string): string {
  const symbols = numberSymbols[languageOf(localeName)] ?? numberSymbols.en;
  if (!Number.isFinite(value)) return String(value);
  // Up to three decimals, as the platform's default decimal format rounds.
  const [whole, fraction = ''] = Math.abs(value)
    .toFixed(3)
    .replace(/\.?0+$/, '')
    .split('.');
  let digits = whole;
  if (digits.length >= symbols.minimumGroupedDigits) {
    digits = digits.replace(/\B(?=(\d{3})+(?!\d))/g, symbols.group);
  }
  const sign = value < 0 && (whole !== '0' || fraction !== '') ? symbols.minus : '';
  return sign + digits + (fraction === '' ? '' : symbols.decimal + fraction);
}

type MonthWidth = 'long' | 'short';

// Short forms as each language writes them next to a day number; the long ones are the calendar's
// names (Catalan with its "de").
const shortMonthNames: Readonly<Record<string, readonly string[]>> = {
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
  gl: ['xan.', 'feb.', 'mar.', 'abr.', 'maio', 'xuño', 'xul.', 'ago.', 'set.', 'out.', 'nov.', 'dec.'],
  eu: ['urt.', 'ots.', 'mar.', 'api.', 'mai.', 'eka.', 'uzt.', 'abu.', 'ira.', 'urr.', 'aza.', 'abe.'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ca: [
    'de gen.',
    'de febr.',
    'de març',
    'd’abr.',
    'de maig',
    'de juny',
    'de jul.',
    'd’ag.',
    'de set.',
    'd’oct.',
    'de nov.',
    'de des.',
  ],
};

const longMonthNames: Readonly<Record<string, readonly string[]>> = {
  ...calendarMonthNames,
  ca: calendarMonthNames.ca.map(catalanOfMonth),
};

function monthName(month: number, width: MonthWidth, localeName: string): string {
  const language = languageOf(localeName);
  const names =
    width === 'long'
      ? (longMonthNames[language] ?? longMonthNames.en)
      : (shortMonthNames[language] ?? shortMonthNames.en);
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
