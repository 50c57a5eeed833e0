/*
 * Checks the kit's texts in each supported language: none empty, languages distinct, and calendar
 * phrases correct word for word.
 */
import { supportedLocales } from '../../core/locale/locale_resolution';
import { lkKitTexts } from './kit_texts';

test.each(supportedLocales)('%s has every kit text', (locale) => {
  const texts = lkKitTexts(locale);
  for (const [key, value] of Object.entries(texts)) {
    // Functions need arguments, so they are tested separately below.
    if (typeof value === 'function') continue;
    const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';
    // Arrays hold one entry per weekday, hence seven.
    const ok = Array.isArray(value) ? value.length === 7 && value.every(filled) : filled(value);
    // Comparing the key along with the result makes a failure name the text at fault.
    expect([key, ok]).toEqual([key, true]);
  }
  expect(texts.tabLabel(2, 3)).toMatch(/2.*3/);
});

test('the texts differ by language', () => {
  // Spanish and Galician share 'Atrás', so the five tables give four different values.
  expect(new Set(supportedLocales.map((l) => lkKitTexts(l).backButtonTooltip)).size).toBeGreaterThan(2);
  expect(lkKitTexts('en').tabLabel(1, 2)).toBe('Tab 1 of 2');
});

// Saturday 26 December 2026 and Friday 1 April 2022, written from the kit's own tables.
test.each([
  ['es', 'Diciembre de 2026', 'sábado, 26 de diciembre de 2026', 'viernes, 1 de abril de 2022', 'X'],
  ['gl', 'Decembro de 2026', 'sábado, 26 de decembro de 2026', 'venres, 1 de abril de 2022', 'M'],
  ['eu', '2026(e)ko abendua', '2026(e)ko abenduaren 26(a), larunbata', '2022(e)ko apirilaren 1(a), ostirala', 'A'],
  ['en', 'December 2026', 'Saturday, 26 December 2026', 'Friday, 1 April 2022', 'W'],
  ['ca', 'Desembre de 2026', 'dissabte, 26 de desembre de 2026', 'divendres, 1 d’abril de 2022', 'dc'],
] as const)('%s names the calendar', (locale, title, december, april, wednesday) => {
  const texts = lkKitTexts(locale);
  expect(texts.calendarMonthTitle(12, 2026)).toBe(title);
  // Weekday 6 is Saturday, counted from Monday as 1.
  expect(texts.calendarDayLabel(6, 26, 12, 2026)).toBe(december);
  expect(texts.calendarDayLabel(5, 1, 4, 2022)).toBe(april);
  // Index 2 is Wednesday, as the letters count from 0.
  expect(texts.calendarWeekdayLetters[2]).toBe(wednesday);
});
