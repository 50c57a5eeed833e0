// The OpenID Connect code flow over plain fetch: discovery, the authorization
// request with PKCE (S256) and a checked `state`, and the token endpoint. The
// browser step and the crypto source are handed in, so this runs in Node as
// well as in the app.
import { readText, type TimerFunctions } from '../data/remote_datasource/api/network/http_client';
import type { AuthorizationTokenRequest, OidcClient, TokenAnswer, TokenGrantRequest } from './oidc_client';

export type OidcClientErrorKind =
  | 'network'
  | 'timeout'
  | 'insecureAddress'
  | 'discovery'
  | 'browser'
  | 'cancelled'
  | 'stateMismatch'
  | 'authorizationRefused'
  | 'missingCode'
  | 'tokenRefused'
  | 'badAnswer';

/**
 * A failure of the OpenID Connect client: no network, the identity server
 * refused, the user closed the browser. Its texts carry a kind and at most a
 * status or an OAuth error code, never a token, code or secret.
 */
export class OidcClientError extends Error {
  constructor(
    readonly kind: OidcClientErrorKind,
    /** A status or an OAuth error code, never a token. */
    readonly detail?: string,
  ) {
    super(detail === undefined ? kind : `${kind}: ${detail}`);
    this.name = 'OidcClientError';
  }

  override toString(): string {
    return `OidcClientError ${this.message}`;
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, kind: this.kind, message: this.message };
  }
}

/** The token endpoint's answer. Its text forms say which tokens it holds, never their values. */
export class OidcTokenAnswer implements TokenAnswer {
  readonly #accessToken: string | undefined;
  readonly #refreshToken: string | undefined;
  readonly #idToken: string | undefined;

  constructor(init: { accessToken?: string; refreshToken?: string; idToken?: string }) {
    this.#accessToken = init.accessToken;
    this.#refreshToken = init.refreshToken;
    this.#idToken = init.idToken;
  }

  get accessToken(): string | undefined {
    return this.#accessToken;
  }

  get refreshToken(): string | undefined {
    return this.#refreshToken;
  }

  get idToken(): string | undefined {
    return this.#idToken;
  }

  toJSON(): Record<string, boolean> {
    return {
      accessToken: this.#accessToken !== undefined,
      refreshToken: this.#refreshToken !== undefined,
      idToken: this.#idToken !== undefined,
    };
  }

  toString(): string {
    return `OidcTokenAnswer(${JSON.stringify(this.toJSON())})`;
  }
}

export interface OidcCrypto {
  randomBytes(length: number): Uint8Array;
  sha256(data: Uint8Array): Promise<Uint8Array>;
}

/** WebCrypto (Node, browsers). */
export const webCrypto: OidcCrypto = {
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  sha256: async (data) => new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new Uint8Array(data))),
};

export type BrowserStepOutcome = { readonly kind: 'redirected'; readonly url: string } | { readonly kind: 'closed' };

/** Shows the authorization page and resolves with the address the server sent the browser back to. */
export type BrowserStep = (
  authorizationUrl: string,
  redirectUrl: string,
  options: { readonly preferEphemeralSession: boolean },
) => Promise<BrowserStepOutcome>;

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** How long a request waits, in ms; null for no limit. */
export interface RequestTimeouts {
  /** Until the answer's headers have arrived. */
  readonly connectTimeoutMs: number | null;
  /** While the body arrives, between two chunks of it. */
  readonly receiveTimeoutMs: number | null;
}

export type RequestTimeoutKind = 'connectTimeout' | 'receiveTimeout';

/** A request gave up waiting. Its text names the time-out only, never the request. */
export class RequestTimeoutError extends Error {
  constructor(
    readonly kind: RequestTimeoutKind,
    readonly ms: number,
  ) {
    super(
      kind === 'connectTimeout'
        ? `No answer within the connect time-out of ${ms} ms`
        : `The answer did not arrive within the receive time-out of ${ms} ms`,
    );
    this.name = 'RequestTimeoutError';
  }
}

const platformTimers: TimerFunctions = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// Statuses whose answer may not carry a body.
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

/**
 * `fetch` that gives up as the shared HTTP client does: the connect time-out
 * until the headers arrive, then the receive time-out between chunks of the
 * body. It reads the body whole, so the answer it hands back is complete.
 * A time-out raises `RequestTimeoutError`; other failures pass on as raised.
 */
export function timedFetch(
  timeouts: RequestTimeouts,
  options: { readonly fetch?: FetchFunction; readonly timers?: TimerFunctions } = {},
): FetchFunction {
  const timers = options.timers ?? platformTimers;
  return async (url, init) => {
    const doFetch = options.fetch ?? ((u: string, i: RequestInit) => globalThis.fetch(u, i));
    const controller = new AbortController();
    let expired: RequestTimeoutError | undefined;
    let timer: unknown;
    const disarm = (): void => {
      if (timer !== undefined) timers.clearTimeout(timer);
      timer = undefined;
    };
    const arm = (kind: RequestTimeoutKind): void => {
      disarm();
      const ms = kind === 'connectTimeout' ? timeouts.connectTimeoutMs : timeouts.receiveTimeoutMs;
      if (ms === null || ms <= 0) return;
      timer = timers.setTimeout(() => {
        expired ??= new RequestTimeoutError(kind, ms);
        controller.abort();
      }, ms);
    };
    const callerSignal = init.signal ?? undefined;
    const onCallerAbort = (): void => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener('abort', onCallerAbort);
    try {
      arm('connectTimeout');
      const answer = await doFetch(url, { ...init, signal: controller.signal });
      arm('receiveTimeout');
      const text = await readText(answer, () => arm('receiveTimeout'));
      return new Response(NULL_BODY_STATUSES.has(answer.status) ? null : text, {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
    } catch (error) {
      throw expired ?? error;
    } finally {
      disarm();
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }
  };
}

export interface HttpOidcClientOptions {
  readonly browser: BrowserStep;
  readonly crypto: OidcCrypto;
  /** Defaults to the platform's fetch, looked up at each call. */
  readonly fetch?: FetchFunction;
  /** Every request to the identity server gives up after these. */
  readonly timeouts: RequestTimeouts;
  /** Timers of the time-outs (tests); the platform's by default. */
  readonly timers?: TimerFunctions;
  /** The redirect address actually used; defaults to the request's. */
  readonly redirectUrlFor?: (requested: string) => string;
}

const DISCOVERY_SUFFIX = '/.well-known/openid-configuration';

interface Discovery {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
}

const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += B64URL[a >> 2]! + B64URL[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    if (b !== undefined) out += B64URL[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    if (c !== undefined) out += B64URL[c & 63]!;
  }
  return out;
}

function utf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return new Uint8Array(bytes);
}

function base64(bytes: Uint8Array): string {
  const url = base64UrlEncode(bytes).replace(/-/g, '+').replace(/_/g, '/');
  return url + '='.repeat((4 - (url.length % 4)) % 4);
}

function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

export function formBody(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
}

/** HTTP Basic credentials of a client (RFC 6749 §2.3.1: each part form-encoded first). */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  return `Basic ${base64(utf8(`${formEncode(clientId)}:${formEncode(clientSecret)}`))}`;
}

/** HTTPS, or plain HTTP to this machine's loopback (local service, tests). */
export function isSecureAddress(address: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(address);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  if (scheme === 'https') return host !== '';
  return scheme === 'http' && (host === '127.0.0.1' || host === 'localhost' || host === '[::1]');
}

function requireSecure(address: string, what: string): void {
  if (!isSecureAddress(address)) throw new OidcClientError('insecureAddress', what);
}

function decodeFormPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

/** The query of a returned address (the fragment ignored). */
export function queryParameters(address: string): Map<string, string> {
  const params = new Map<string, string>();
  const withoutFragment = address.split('#')[0]!;
  const q = withoutFragment.indexOf('?');
  if (q < 0) return params;
  for (const part of withoutFragment.slice(q + 1).split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeFormPart(eq < 0 ? part : part.slice(0, eq));
    if (!params.has(key)) params.set(key, eq < 0 ? '' : decodeFormPart(part.slice(eq + 1)));
  }
  return params;
}

function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0]!;
}

// Only short OAuth error codes travel into failure texts.
function safeCode(value: unknown): string | undefined {
  return typeof value === 'string' && /^[A-Za-z0-9_.-]{1,64}$/.test(value) ? value : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new OidcClientError('badAnswer', `${key} is not a text`);
  return value;
}

export class HttpOidcClient implements OidcClient {
  constructor(private readonly options: HttpOidcClientOptions) {}

  private async send(url: string, init: RequestInit): Promise<{ status: number; text: string }> {
    const { fetch, timeouts, timers } = this.options;
    try {
      const response = await timedFetch(timeouts, { fetch, timers })(url, init);
      return { status: response.status, text: await response.text() };
    } catch (error) {
      if (error instanceof RequestTimeoutError) throw new OidcClientError('timeout', error.kind);
      // The platform's failure may name the request; ours says only what happened.
      throw new OidcClientError('network');
    }
  }

  private async discover(discoveryUrl: string): Promise<Discovery> {
    requireSecure(discoveryUrl, 'discovery document');
    const { status, text } = await this.send(discoveryUrl, { method: 'GET', headers: { Accept: 'application/json' } });
    if (status !== 200) throw new OidcClientError('discovery', `status ${status}`);
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch {
      throw new OidcClientError('discovery', 'not JSON');
    }
    if (!isObject(document)) throw new OidcClientError('discovery', 'not an object');
    const authorizationEndpoint = document['authorization_endpoint'];
    const tokenEndpoint = document['token_endpoint'];
    if (typeof authorizationEndpoint !== 'string' || typeof tokenEndpoint !== 'string') {
      throw new OidcClientError('discovery', 'endpoints missing');
    }
    requireSecure(authorizationEndpoint, 'authorization endpoint');
    requireSecure(tokenEndpoint, 'token endpoint');
    return { authorizationEndpoint, tokenEndpoint };
  }

  private async tokenEndpointRequest(
    tokenEndpoint: string,
    clientId: string,
    clientSecret: string,
    fields: ReadonlyArray<readonly [string, string]>,
  ): Promise<TokenAnswer | undefined> {
    const { status, text } = await this.send(tokenEndpoint, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: basicAuthorization(clientId, clientSecret),
      },
      body: formBody(fields),
    });
    let body: unknown;
    try {
      body = text.trim() === '' ? undefined : JSON.parse(text);
    } catch {
      body = null;
    }
    if (status !== 200) {
      const code = isObject(body) ? safeCode(body['error']) : undefined;
      throw new OidcClientError('tokenRefused', code === undefined ? `status ${status}` : `status ${status} ${code}`);
    }
    if (body === undefined) return undefined;
    if (!isObject(body)) throw new OidcClientError('badAnswer', 'token answer is not a JSON object');
    return new OidcTokenAnswer({
      accessToken: optionalText(body, 'access_token'),
      refreshToken: optionalText(body, 'refresh_token'),
      idToken: optionalText(body, 'id_token'),
    });
  }

  async authorizeAndExchangeCode(request: AuthorizationTokenRequest): Promise<TokenAnswer | undefined> {
    const discovery = await this.discover(request.discoveryUrl);
    const redirectUrl = this.options.redirectUrlFor?.(request.redirectUrl) ?? request.redirectUrl;
    const { crypto } = this.options;
    const codeVerifier = base64UrlEncode(crypto.randomBytes(32));
    const codeChallenge = base64UrlEncode(await crypto.sha256(utf8(codeVerifier)));
    const state = base64UrlEncode(crypto.randomBytes(16));

    const reserved: Array<readonly [string, string]> = [
      ['response_type', 'code'],
      ['client_id', request.clientId],
      ['redirect_uri', redirectUrl],
      ['scope', request.scopes.join(' ')],
      ['state', state],
      ['code_challenge', codeChallenge],
      ['code_challenge_method', 'S256'],
    ];
    if (request.promptValues.length > 0) reserved.push(['prompt', request.promptValues.join(' ')]);
    const reservedKeys = new Set(reserved.map(([k]) => k));
    // The client secret never goes into this address: it ends up in browser history and server logs.
    const extra = Object.entries(request.additionalParameters).filter(
      ([k]) => !reservedKeys.has(k) && k !== 'client_secret',
    );
    const separator = discovery.authorizationEndpoint.includes('?') ? '&' : '?';
    const authorizationUrl = discovery.authorizationEndpoint + separator + formBody([...reserved, ...extra]);

    let outcome: BrowserStepOutcome;
    try {
      outcome = await this.options.browser(authorizationUrl, redirectUrl, {
        preferEphemeralSession: request.preferEphemeralSession,
      });
    } catch (error) {
      throw new OidcClientError('browser', safeCode((error as { code?: unknown } | null)?.code));
    }
    if (outcome.kind === 'closed') throw new OidcClientError('cancelled');
    if (withoutQuery(outcome.url) !== withoutQuery(redirectUrl))
      throw new OidcClientError('browser', 'unexpected return address');

    const params = queryParameters(outcome.url);
    if (params.get('state') !== state) throw new OidcClientError('stateMismatch');
    const refused = params.get('error');
    if (refused !== undefined) throw new OidcClientError('authorizationRefused', safeCode(refused));
    const code = params.get('code');
    if (code === undefined || code === '') throw new OidcClientError('missingCode');

    return this.tokenEndpointRequest(discovery.tokenEndpoint, request.clientId, request.clientSecret, [
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['redirect_uri', redirectUrl],
      ['code_verifier', codeVerifier],
    ]);
  }

  async token(request: TokenGrantRequest): Promise<TokenAnswer | undefined> {
    const issuer = request.issuer.replace(/\/+$/, '');
    const discovery = await this.discover(issuer + DISCOVERY_SUFFIX);
    return this.tokenEndpointRequest(discovery.tokenEndpoint, request.clientId, request.clientSecret, [
      ['grant_type', 'refresh_token'],
      ['refresh_token', request.refreshToken],
    ]);
  }
}
