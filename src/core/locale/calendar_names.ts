import type { SupportedLocale } from './locale_resolution';

// Month and weekday names of our own, not the platform's: browsers and Hermes lack locale
// data for some of these languages (Chromium has none for Basque or Galician).

/** Month names as a title writes them (Catalan "gener", not "de gener"), January first. */
export const monthNames: { readonly [L in SupportedLocale]: readonly string[] } = {
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  gl: [
    'xaneiro',
    'febreiro',
    'marzo',
    'abril',
    'maio',
    'xuño',
    'xullo',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'decembro',
  ],
  eu: [
    'urtarrila',
    'otsaila',
    'martxoa',
    'apirila',
    'maiatza',
    'ekaina',
    'uztaila',
    'abuztua',
    'iraila',
    'urria',
    'azaroa',
    'abendua',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ca: [
    'gener',
    'febrer',
    'març',
    'abril',
    'maig',
    'juny',
    'juliol',
    'agost',
    'setembre',
    'octubre',
    'novembre',
    'desembre',
  ],
};

/** Weekday names, Monday first. */
export const weekdayNames: { readonly [L in SupportedLocale]: readonly string[] } = {
  es: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
  gl: ['luns', 'martes', 'mércores', 'xoves', 'venres', 'sábado', 'domingo'],
  eu: ['astelehena', 'asteartea', 'asteazkena', 'osteguna', 'ostirala', 'larunbata', 'igandea'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ca: ['dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabte', 'diumenge'],
};

/** Catalan writes a month after a day with "de", elided before a vowel: "de març", "d’abril". */
export const catalanOfMonth = (name: string): string => (/^[aeiou]/.test(name) ? `d’${name}` : `de ${name}`);
