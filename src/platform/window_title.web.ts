export function setWindowTitle(title: string): void {
  document.title = title;
}

/** The page's `lang` follows the app's language, for screen readers, hyphenation and the browser's translator. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
