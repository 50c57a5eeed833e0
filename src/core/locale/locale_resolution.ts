export const supportedLocales = ['es', 'gl', 'eu', 'en', 'ca'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** Device languages in preference order, matched by language code; Spanish when none matches. */
export function resolveLocale(languageTags: readonly string[]): SupportedLocale {
  for (const tag of languageTags) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase();
    const match = supportedLocales.find((l) => l === code);
    if (match !== undefined) return match;
  }
  return 'es';
}
