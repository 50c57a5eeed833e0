/*
 * Holds the kit's own wording in one table per language and hands out the table for a locale.
 * Fixed texts are plain strings, while those with numbers or dates are functions, so each language
 * can set its own word order. Month and weekday names come from the shared calendar lists, which
 * count from 0, whereas the functions here take numbers that count from 1.
 */
import { catalanOfMonth, monthNames, weekdayNames } from '../../core/locale/calendar_names';
import type { SupportedLocale } from '../../core/locale/locale_resolution';

/**
 * Texts a platform toolkit would bring with it (back button, tab position,
 * date picker, clear and search buttons). They live with the kit so the
 * application catalogue keeps only the app's own texts.
 */
export interface LKKitTexts {
  readonly backButtonTooltip: string;
  /** Position of a tab for screen readers; `index` counts from 1. */
  tabLabel(index: number, count: number): string;
  readonly datePickerHelpText: string;
  readonly datePickerCancel: string;
  readonly datePickerOk: string;
  readonly datePickerPreviousMonth: string;
  readonly datePickerNextMonth: string;
  /** How to move in the web calendar with the keyboard. */
  readonly datePickerKeyboardHelp: string;
  readonly clearButton: string;
  readonly searchButton: string;
  /** The web calendar's heading: `month` counts from 1. */
  calendarMonthTitle(month: number, year: number): string;
  /** A calendar day read out in full; `weekday` counts from 1 (Monday) to 7. */
  calendarDayLabel(weekday: number, day: number, month: number, year: number): string;
  /** Column heads from Monday: a letter or two, and the whole name for screen readers. */
  readonly calendarWeekdayLetters: readonly string[];
  /**
   * Same order as the letters, Monday first, so one index serves both lists.
   */
  readonly calendarWeekdayNames: readonly string[];
}

/**
 * Changes the first letter only and leaves an empty text empty. Needed for headings in languages
 * that write month names in lower case.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

const es: LKKitTexts = {
  backButtonTooltip: 'Atrás',
  tabLabel: (i, n) => `Pestaña ${i} de ${n}`,
  datePickerHelpText: 'Seleccionar fecha',
  datePickerCancel: 'Cancelar',
  datePickerOk: 'Aceptar',
  datePickerPreviousMonth: 'Mes anterior',
  datePickerNextMonth: 'Mes siguiente',
  datePickerKeyboardHelp:
    'Flechas para cambiar de día, Re Pág y Av Pág para cambiar de mes, Intro para elegir, Esc para cancelar',
  clearButton: 'Borrar',
  searchButton: 'Buscar',
  // Month 12 reads index 11 and gives 'Diciembre de 2026'. The range is not checked, so callers
  // must pass 1 to 12.
  calendarMonthTitle: (m, y) => `${capitalised(monthNames.es[m - 1])} de ${y}`,
  // Inside a sentence the names stay in lower case: (6, 26, 12, 2026) gives 'sábado, 26 de
  // diciembre de 2026'.
  calendarDayLabel: (w, d, m, y) => `${weekdayNames.es[w - 1]}, ${d} de ${monthNames.es[m - 1]} de ${y}`,
  calendarWeekdayLetters: ['L', 'M', 'X', 'J', 'V', 'S', 'D'],
  calendarWeekdayNames: weekdayNames.es,
};

const gl: LKKitTexts = {
  backButtonTooltip: 'Atrás',
  tabLabel: (i, n) => `Pestana ${i} de ${n}`,
  datePickerHelpText: 'Seleccionar data',
  datePickerCancel: 'Cancelar',
  datePickerOk: 'Aceptar',
  datePickerPreviousMonth: 'Mes anterior',
  datePickerNextMonth: 'Mes seguinte',
  datePickerKeyboardHelp:
    'Frechas para cambiar de día, Re Páx e Av Páx para cambiar de mes, Intro para escoller, Esc para cancelar',
  clearButton: 'Borrar',
  searchButton: 'Buscar',
  calendarMonthTitle: (m, y) => `${capitalised(monthNames.gl[m - 1])} de ${y}`,
  calendarDayLabel: (w, d, m, y) => `${weekdayNames.gl[w - 1]}, ${d} de ${monthNames.gl[m - 1]} de ${y}`,
  calendarWeekdayLetters: ['L', 'M', 'M', 'X', 'V', 'S', 'D'],
  calendarWeekdayNames: weekdayNames.gl,
};

const eu: LKKitTexts = {
  backButtonTooltip: 'Atzera',
  // Basque puts the position before the noun: tab 2 of 3 reads '2/3 fitxa'.
  tabLabel: (i, n) => `${i}/${n} fitxa`,
  datePickerHelpText: 'Hautatu data',
  datePickerCancel: 'Utzi',
  datePickerOk: 'Ados',
  datePickerPreviousMonth: 'Aurreko hilabetea',
  datePickerNextMonth: 'Hurrengo hilabetea',
  datePickerKeyboardHelp:
    'Geziak eguna aldatzeko, Orri-gora eta Orri-behera hilabetea aldatzeko, Sartu aukeratzeko, Esc uzteko',
  clearButton: 'Garbitu',
  searchButton: 'Bilatu',
  // The year comes first, so the month is not at the start and is not capitalised.
  calendarMonthTitle: (m, y) => `${y}(e)ko ${monthNames.eu[m - 1]}`,
  // The ending 'ren' is added straight to the month name, 'abendua' becoming 'abenduaren'. This
  // relies on the list holding the form that ends in 'a'.
  calendarDayLabel: (w, d, m, y) => `${y}(e)ko ${monthNames.eu[m - 1]}ren ${d}(a), ${weekdayNames.eu[w - 1]}`,
  calendarWeekdayLetters: ['A', 'A', 'A', 'O', 'O', 'L', 'I'],
  calendarWeekdayNames: weekdayNames.eu,
};

const en: LKKitTexts = {
  backButtonTooltip: 'Back',
  tabLabel: (i, n) => `Tab ${i} of ${n}`,
  datePickerHelpText: 'Select date',
  datePickerCancel: 'Cancel',
  datePickerOk: 'OK',
  datePickerPreviousMonth: 'Previous month',
  datePickerNextMonth: 'Next month',
  datePickerKeyboardHelp: 'Arrow keys change the day, Page Up and Page Down the month, Enter picks, Escape cancels',
  clearButton: 'Clear',
  searchButton: 'Search',
  // The English names already carry their capital, so no capitalised call is needed.
  calendarMonthTitle: (m, y) => `${monthNames.en[m - 1]} ${y}`,
  calendarDayLabel: (w, d, m, y) => `${weekdayNames.en[w - 1]}, ${d} ${monthNames.en[m - 1]} ${y}`,
  calendarWeekdayLetters: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  calendarWeekdayNames: weekdayNames.en,
};

const ca: LKKitTexts = {
  backButtonTooltip: 'Enrere',
  tabLabel: (i, n) => `Pestanya ${i} de ${n}`,
  datePickerHelpText: 'Selecciona la data',
  datePickerCancel: 'Cancel·la',
  datePickerOk: "D'acord",
  datePickerPreviousMonth: 'Mes anterior',
  datePickerNextMonth: 'Mes següent',
  datePickerKeyboardHelp:
    'Fletxes per canviar de dia, Re Pàg i Av Pàg per canviar de mes, Retorn per triar, Esc per cancel·lar',
  clearButton: 'Esborra',
  searchButton: 'Cerca',
  calendarMonthTitle: (m, y) => `${capitalised(monthNames.ca[m - 1])} de ${y}`,
  // There is no 'de' before the month here because catalanOfMonth supplies it, shortened where the
  // month needs it: 'd’abril' but 'de desembre'.
  calendarDayLabel: (w, d, m, y) => `${weekdayNames.ca[w - 1]}, ${d} ${catalanOfMonth(monthNames.ca[m - 1])} de ${y}`,
  calendarWeekdayLetters: ['dl', 'dt', 'dc', 'dj', 'dv', 'ds', 'dg'],
  calendarWeekdayNames: weekdayNames.ca,
};

/**
 * The mapped type asks for a table for each supported locale, so adding a locale without its texts
 * fails to compile.
 */
const tables: { readonly [L in SupportedLocale]: LKKitTexts } = { es, gl, eu, en, ca };

/**
 * A plain lookup without a fallback language: the caller has to settle on a supported locale
 * first. Repeated calls return the same shared object.
 */
export function lkKitTexts(locale: SupportedLocale): LKKitTexts {
  return tables[locale];
}
