import type { HttpFetch, HttpFetchAnswer, HttpFetchInit } from './http_fetch';

// A browser answers a manual redirect with an opaque answer, so it follows
// redirects itself, by its own rules.
class BrowserHttpFetch implements HttpFetch {
  readonly manualRedirects = false;

  fetch(url: string, init: HttpFetchInit): Promise<HttpFetchAnswer> {
    return globalThis.fetch(url, { ...init, headers: { ...init.headers }, redirect: 'follow' });
  }
}

export function createHttpFetch(): HttpFetch {
  return new BrowserHttpFetch();
}
