/** Native apps have no window title; the store name comes from the app config. */
export function setWindowTitle(_title: string): void {}
