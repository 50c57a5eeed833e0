import { supportedLocales } from '../../core/locale/locale_resolution';
import { lkKitTexts } from './kit_texts';

test.each(supportedLocales)('%s has every kit text', (locale) => {
  const texts = lkKitTexts(locale);
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value === 'function') continue;
    expect([key, typeof value === 'string' && value.trim() !== '']).toEqual([key, true]);
  }
  expect(texts.tabLabel(2, 3)).toMatch(/2.*3/);
});

test('the texts differ by language', () => {
  expect(new Set(supportedLocales.map((l) => lkKitTexts(l).backButtonTooltip)).size).toBeGreaterThan(2);
  expect(lkKitTexts('en').tabLabel(1, 2)).toBe('Tab 1 of 2');
});
