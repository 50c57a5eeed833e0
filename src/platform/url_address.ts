// Which addresses the app hands to other applications: web pages, e-mail and
// phone calls only. A plain text check, the same on every platform: the URL
// classes of the platforms disagree on odd input.

const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

// The scheme must open the text; a blank or control character before it makes it none.
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** True for an http, https, mailto or tel address (any letter case) without control characters. */
export function isLaunchableAddress(address: string): boolean {
  if (CONTROL.test(address)) return false;
  const scheme = SCHEME.exec(address)?.[1];
  return scheme !== undefined && LAUNCHABLE_SCHEMES.has(scheme.toLowerCase());
}
