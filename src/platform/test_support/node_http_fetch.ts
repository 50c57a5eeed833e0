import type { HttpFetch, HttpFetchAnswer, HttpFetchInit } from '../http_fetch';

/**
 * Node's fetch as the platform's: it resolves at the headers and streams the
 * body. With `manualRedirects` it hands redirects back as a device does;
 * without, it follows them itself as a browser does.
 */
export class NodeHttpFetch implements HttpFetch {
  constructor(readonly manualRedirects = true) {}

  fetch(url: string, init: HttpFetchInit): Promise<HttpFetchAnswer> {
    const redirect = this.manualRedirects ? init.redirect : 'follow';
    return globalThis.fetch(url, { ...init, headers: { ...init.headers }, redirect });
  }
}
