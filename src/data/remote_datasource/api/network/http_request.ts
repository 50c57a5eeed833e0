/** What an operation's answer must be: a JSON object, a JSON list, or anything. */
export type ExpectedAnswer = 'object' | 'list' | 'any';

export type HeaderMap = Readonly<Record<string, string>>;
export type QueryValue = string | number | boolean;

const REDACTED = '<redacted>';
const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'client_secret']);
const INSPECT = Symbol.for('nodejs.util.inspect.custom');

/** Value of a header, matched without regard to case. */
export function headerValue(headers: HeaderMap, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

/** The headers without `name` (any case), and the value it had. */
export function withoutHeader(headers: HeaderMap, name: string): [HeaderMap, string | undefined] {
  const wanted = name.toLowerCase();
  let removed: string | undefined;
  const rest: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === wanted) removed = v;
    else rest[k] = v;
  }
  return [Object.freeze(rest), removed];
}

/** `base` with every header of `added`; a header of the same name (any case) is replaced. */
export function mergeHeaders(base: HeaderMap, added: HeaderMap): HeaderMap {
  const addedNames = new Set(Object.keys(added).map((k) => k.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [k, v] of Object.entries(base)) if (!addedNames.has(k.toLowerCase())) merged[k] = v;
  for (const [k, v] of Object.entries(added)) merged[k] = v;
  return Object.freeze(merged);
}

/** Headers fit to be printed: the secret ones are redacted. */
export function redactHeaders(headers: HeaderMap): HeaderMap {
  const shown: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) shown[k] = SECRET_HEADERS.has(k.toLowerCase()) ? REDACTED : v;
  return shown;
}

export interface HttpRequestInit {
  readonly baseUrl?: string;
  readonly path: string;
  readonly method?: string;
  readonly headers?: HeaderMap;
  readonly queryParameters?: Readonly<Record<string, QueryValue>>;
  /** A text is sent as it stands; any other value is encoded as JSON. */
  readonly body?: unknown;
  /**
   * What the answer must be. Absent: no expected type, and the body is decoded
   * as JSON only when its content type says JSON.
   */
  readonly expect?: ExpectedAnswer;
  /** Per-request data that the interceptors read. */
  readonly extra?: Readonly<Record<string, unknown>>;
  /** Aborting it cancels the request. */
  readonly cancelSignal?: AbortSignal;
}

/** A request as it goes through the interceptors and onto the wire. */
export class HttpRequest {
  readonly baseUrl: string;
  readonly path: string;
  readonly method: string;
  readonly headers: HeaderMap;
  readonly queryParameters: Readonly<Record<string, QueryValue>>;
  readonly body: unknown;
  readonly expect: ExpectedAnswer | undefined;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly cancelSignal: AbortSignal | undefined;

  constructor(init: HttpRequestInit) {
    this.baseUrl = init.baseUrl ?? '';
    this.path = init.path;
    this.method = (init.method ?? 'GET').toUpperCase();
    this.headers = Object.freeze({ ...init.headers });
    this.queryParameters = Object.freeze({ ...init.queryParameters });
    this.body = init.body;
    this.expect = init.expect;
    this.extra = Object.freeze({ ...init.extra });
    this.cancelSignal = init.cancelSignal;
    Object.freeze(this);
  }

  get contentType(): string | undefined {
    return headerValue(this.headers, 'content-type');
  }

  /** Base address followed by the path, doubled "/" after the scheme collapsed into one, then the query. */
  get url(): string {
    let address = this.baseUrl + this.path;
    const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(address);
    if (scheme) address = scheme[0] + address.slice(scheme[0].length).replace(/\/{2,}/g, '/');
    const query = Object.entries(this.queryParameters)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&');
    if (query === '') return address;
    return address + (address.includes('?') ? '&' : '?') + query;
  }

  copyWith(changes: Partial<HttpRequestInit>): HttpRequest {
    return new HttpRequest({
      baseUrl: this.baseUrl,
      path: this.path,
      method: this.method,
      headers: this.headers,
      queryParameters: this.queryParameters,
      body: this.body,
      expect: this.expect,
      extra: this.extra,
      cancelSignal: this.cancelSignal,
      ...changes,
    });
  }

  /** Printable form; the credentials are redacted. */
  toJSON(): Record<string, unknown> {
    return {
      method: this.method,
      baseUrl: this.baseUrl,
      path: this.path,
      queryParameters: this.queryParameters,
      headers: redactHeaders(this.headers),
      contentType: this.contentType,
      body: this.body,
      expect: this.expect,
      extra: this.extra,
    };
  }

  [INSPECT](): Record<string, unknown> {
    return this.toJSON();
  }
}
