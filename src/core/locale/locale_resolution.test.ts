/*
 * Checks preference order, both separators, letter case and the Spanish fallback for unmatched or
 * empty lists.
 */
import { resolveLocale } from './locale_resolution';

test.each<[readonly string[], string]>([
  [['fr-FR'], 'es'],
  [['gl-ES'], 'gl'],
  [['fr', 'eu'], 'eu'],
  [['en_GB', 'es'], 'en'],
  [['CA'], 'ca'],
  [[], 'es'],
])('%p resolves to %s', (tags, expected) => {
  expect(resolveLocale(tags)).toBe(expected);
});
