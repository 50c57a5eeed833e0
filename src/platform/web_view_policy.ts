// What the in-app web view may load. Web pages only: any other scheme (the app's
// own link scheme, Android intents, files, scripts, data) is refused, never handed
// to the system, so a page can neither re-enter the app nor start another one.

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const WEB_PAGE = /^https?:\/\/[^/?#]/i;
// Frames a page builds in place, which load nothing from anywhere.
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/** True for an http or https address with a host and without control characters. */
export function isWebPageAddress(address: string): boolean {
  return !CONTROL.test(address) && WEB_PAGE.test(address);
}

/** Whether the web view may go on to `address`: a web page, or an empty frame inside the page. */
export function mayLoadInWebView(address: string, isTopFrame: boolean): boolean {
  if (isWebPageAddress(address)) return true;
  return !isTopFrame && EMPTY_FRAME.test(address);
}
