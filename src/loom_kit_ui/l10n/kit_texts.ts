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
}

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
};

const eu: LKKitTexts = {
  backButtonTooltip: 'Atzera',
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
};

const tables: { readonly [L in SupportedLocale]: LKKitTexts } = { es, gl, eu, en, ca };

export function lkKitTexts(locale: SupportedLocale): LKKitTexts {
  return tables[locale];
}
