/** Native apps have no window title; the store name comes from the app config. */
export function setWindowTitle(_title: string): void {}

/** Native views take their language from the device; only a web page declares its own. */
export function setPageLanguage(_language: string): void {}
