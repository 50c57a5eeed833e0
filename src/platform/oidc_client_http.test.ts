/*
 * Tests the OpenID Connect client in two ways. Most tests use a fake fetch and a fake browser that
 * record what they are given, so the authorization address, the token request and the number of
 * requests can be checked. The time-out tests use a local HTTP server that stalls on command, with
 * timers fired by hand, so no test waits for a real time-out. Failures are told apart by their
 * `kind`.
 */
import { inspect } from 'node:util';

import { ManualTimers } from '../data/remote_datasource/test_support/manual_timers';
import { TestHttpServer, type ScriptedAnswer } from '../data/remote_datasource/test_support/test_http_server';
import {
  basicAuthorization,
  HttpOidcClient,
  isSecureAddress,
  OidcClientError,
  RequestTimeoutError,
  timedFetch,
  webCrypto,
  type BrowserStep,
  type RequestTimeouts,
} from './oidc_client_http';
import type { AuthorizationTokenRequest } from './oidc_client';

const ISSUER = 'https://id.example/realms/r';
const DISCOVERY = `${ISSUER}/.well-known/openid-configuration`;
const REDIRECT = 'zimo://login-callback';

/**
 * The additional parameters mix an honest hint, `idp`, with two names that must not get through: a
 * `state` of the caller's own and a `client_secret`.
 */
const request: AuthorizationTokenRequest = {
  clientId: 'client 1',
  clientSecret: 'top-secret',
  redirectUrl: REDIRECT,
  discoveryUrl: DISCOVERY,
  scopes: ['openid'],
  promptValues: ['login'],
  additionalParameters: { idp: 'clave', state: 'forged', client_secret: 'x' },
  preferEphemeralSession: true,
};

const NO_TIMEOUTS: RequestTimeouts = { connectTimeoutMs: null, receiveTimeoutMs: null };

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Builds a client whose fetch serves the discovery document at its address and `tokenAnswer` for
 * everything else. `returnTo` receives the authorization address, so a test can send back the
 * state drawn for that sign-in or a wrong one. `tokenAnswer` is a function because a Response body
 * can be read only once.
 */
function client(
  returnTo: (authorizationUrl: string) => string | 'closed',
  tokenAnswer = () => new Response('{"access_token":"a","refresh_token":"r"}'),
) {
  const sent: Sent[] = [];
  const browsed: string[] = [];
  const fetch = async (url: string, init: RequestInit): Promise<Response> => {
    sent.push({ url, init });
    if (url === DISCOVERY) {
      return new Response(
        JSON.stringify({ authorization_endpoint: `${ISSUER}/auth`, token_endpoint: `${ISSUER}/token` }),
      );
    }
    return tokenAnswer();
  };
  const browser: BrowserStep = async (url) => {
    browsed.push(url);
    const back = returnTo(url);
    return back === 'closed' ? { kind: 'closed' } : { kind: 'redirected', url: back };
  };
  return { oidc: new HttpOidcClient({ browser, crypto: webCrypto, fetch, timeouts: NO_TIMEOUTS }), sent, browsed };
}

function stateOf(url: string): string {
  return new URL(url).searchParams.get('state')!;
}

test('the authorization address carries PKCE S256, a fresh state and the hint, never the secret', async () => {
  const { oidc, sent, browsed } = client((url) => `${REDIRECT}?code=c1&state=${stateOf(url)}`);
  await oidc.authorizeAndExchangeCode(request);
  const params = new URL(browsed[0]!).searchParams;
  expect(params.get('code_challenge_method')).toBe('S256');
  expect(params.get('state')).not.toBe('forged');
  // Counted as well, since a forged state appended after the real one would go unnoticed by `get`,
  // which returns the first.
  expect(params.getAll('state')).toHaveLength(1);
  expect(params.get('idp')).toBe('clave');
  expect(params.get('prompt')).toBe('login');
  expect(params.get('client_id')).toBe('client 1');
  // Catches both the value "top-secret" and the parameter name "client_secret".
  expect(browsed[0]).not.toContain('secret');

  // The first request is discovery, the second the code exchange.
  const exchange = sent[1]!;
  const body = new URLSearchParams(exchange.init.body as string);
  // Works out the S256 challenge anew: SHA-256 of the verifier, in base64url without padding. It
  // must equal the challenge sent earlier through the browser, or a server would refuse the code.
  const challenge = Buffer.from(
    await crypto.subtle.digest('SHA-256', new TextEncoder().encode(body.get('code_verifier')!)),
  ).toString('base64url');
  expect(challenge).toBe(params.get('code_challenge'));
  expect(body.get('code')).toBe('c1');
  expect(body.get('client_secret')).toBeNull();
  expect((exchange.init.headers as Record<string, string>)['Authorization']).toBe(
    basicAuthorization('client 1', 'top-secret'),
  );
  // Id and secret are form-encoded before they are joined with ":", so the space in "client 1"
  // becomes "+"; "top-secret" stays as it is.
  expect(basicAuthorization('client 1', 'top-secret')).toBe(
    `Basic ${Buffer.from('client+1:top-secret').toString('base64')}`,
  );
});

test('each sign-in draws its own PKCE verifier and state', async () => {
  const { oidc, sent, browsed } = client((url) => `${REDIRECT}?code=c1&state=${stateOf(url)}`);
  await oidc.authorizeAndExchangeCode(request);
  await oidc.authorizeAndExchangeCode(request);
  const states = browsed.map(stateOf);
  // Leaves the token requests only, however often discovery was fetched.
  const verifiers = sent
    .filter(({ url }) => url !== DISCOVERY)
    .map(({ init }) => new URLSearchParams(init.body as string).get('code_verifier'));
  expect(verifiers).toHaveLength(2);
  expect(new Set(states).size).toBe(2);
  expect(new Set(verifiers).size).toBe(2);
});

// Each row gives the expected `kind` and what the browser brings back. The refusal, the missing
// code and the foreign address all carry the right state, so the state check cannot be what stops
// them.
test.each<[string, string, (url: string) => string | 'closed']>([
  ['the user closes the browser', 'cancelled', () => 'closed'],
  ['the state does not match', 'stateMismatch', () => `${REDIRECT}?code=c1&state=other`],
  ['the state is missing', 'stateMismatch', () => `${REDIRECT}?code=c1`],
  ['the server refuses', 'authorizationRefused', (url) => `${REDIRECT}?error=access_denied&state=${stateOf(url)}`],
  ['no code comes back', 'missingCode', (url) => `${REDIRECT}?state=${stateOf(url)}`],
  ['the browser returns elsewhere', 'browser', (url) => `https://evil.example/cb?code=c&state=${stateOf(url)}`],
])('when %s the sign-in fails with %s and no code is exchanged', async (_label, kind, returnTo) => {
  const { oidc, sent } = client(returnTo);
  // Turns the rejection into a value; a sign-in that went through would yield the answer and fail
  // the instanceof check.
  const failure = await oidc.authorizeAndExchangeCode(request).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(OidcClientError);
  expect((failure as OidcClientError).kind).toBe(kind);
  // Discovery is the one request sent, so no code reached the token endpoint.
  expect(sent).toHaveLength(1);
});

// The last column is the exact error message, or "undefined" where the request must not fail. The
// 400 row expects the status and the error code but not the description "tok-123", as a server's
// free text may repeat a token.
test.each<[string, () => Response, 'undefined' | string]>([
  ['an empty 200 answer is no answer', () => new Response(''), 'undefined'],
  [
    'a 400 answer is refused',
    () => new Response('{"error":"invalid_grant","error_description":"tok-123"}', { status: 400 }),
    'tokenRefused: status 400 invalid_grant',
  ],
  ['a list is a bad answer', () => new Response('[]'), 'badAnswer: token answer is not a JSON object'],
])('token request: %s', async (_label, answer, expected) => {
  const { oidc } = client(() => 'closed', answer);
  const outcome = await oidc
    .token({ clientId: 'c', clientSecret: 's', redirectUrl: REDIRECT, issuer: ISSUER, refreshToken: 'rt' })
    .then(
      () => 'undefined',
      (e: OidcClientError) => e.message,
    );
  expect(outcome).toBe(expected);
});

test('a refresh grant answer keeps its tokens out of its text forms', async () => {
  const tokens = { access_token: 'eyJ.access-7Qx2', refresh_token: 'refresh-9Wm4', id_token: 'eyJ.id-3Kp8' };
  const { oidc } = client(
    () => 'closed',
    () => new Response(JSON.stringify(tokens)),
  );
  const answer = await oidc.token({
    clientId: 'c',
    clientSecret: 's',
    redirectUrl: REDIRECT,
    issuer: ISSUER,
    refreshToken: 'rt',
  });
  // Reading the properties directly must still give the tokens; only the text forms hide them.
  expect([answer?.accessToken, answer?.refreshToken, answer?.idToken]).toEqual(Object.values(tokens));
  // The three usual ways into a log: string conversion, JSON and Node's inspect. With `getters`
  // on, inspect also runs accessors and would print what they return.
  const texts = `${String(answer)} ${JSON.stringify(answer)} ${inspect(answer, { depth: 5, getters: true })}`;
  for (const token of Object.values(tokens)) expect(texts).not.toContain(token);
});

// Plain http passes for loopback hosts only. "127.0.0.1.evil.example" starts like one but is
// another host, so comparing the start of the address would not do.
test.each([
  ['https://id.example/x', true],
  ['http://127.0.0.1:8480/auth', true],
  ['http://localhost/auth', true],
  ['http://id.example/auth', false],
  ['http://127.0.0.1.evil.example/auth', false],
  ['ftp://id.example', false],
])('%s is a secure identity-server address: %s', (address, secure) => {
  expect(isSecureAddress(address)).toBe(secure);
});

test('an insecure discovery address is refused before any request', async () => {
  const { oidc, sent } = client(() => 'closed');
  await expect(
    oidc.authorizeAndExchangeCode({ ...request, discoveryUrl: 'http://id.example/d' }),
  ).rejects.toMatchObject({ kind: 'insecureAddress' });
  // The address is checked before fetch is called, so not even discovery goes out.
  expect(sent).toHaveLength(0);
});

describe('time-outs', () => {
  let server: TestHttpServer;

  // Manual timers that also note the delay each was armed with.
  class RecordingTimers extends ManualTimers {
    readonly delays: number[] = [];

    override setTimeout(callback: () => void, ms: number): unknown {
      this.delays.push(ms);
      return super.setTimeout(callback, ms);
    }
  }

  beforeAll(async () => {
    server = await TestHttpServer.start();
  });

  beforeEach(() => server.reset());

  afterAll(() => server.stop());

  // Polls every 5 ms on the real clock, not the manual timers. It has no limit of its own: a
  // condition that never holds ends with Jest's test time-out.
  async function until(condition: () => boolean): Promise<void> {
    while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  // The two limits differ, 1000 and 2000 ms, so the delay alone tells which one was armed.
  test.each<[string, 'connectTimeout' | 'receiveTimeout', number, ScriptedAnswer]>([
    ['the headers never come', 'connectTimeout', 1000, { stall: 'beforeHeaders' }],
    ['the body stops half-way', 'receiveTimeout', 2000, { stall: 'afterHeaders', body: '{"sub":' }],
  ])('when %s the request gives up with its %s of %i ms', async (_label, kind, ms, stall) => {
    const timers = new RecordingTimers();
    server.answer(stall);
    const outcome = timedFetch({ connectTimeoutMs: 1000, receiveTimeoutMs: 2000 }, { timers })(
      `${server.baseUrl}/userinfo`,
      { method: 'GET' },
    ).catch((e: unknown) => e);
    // In the second row the 1000 ms limit is armed first and the 2000 ms one only once the headers
    // are in. Firing before that would end the request as a connect time-out.
    await until(() => timers.delays.at(-1) === ms);
    timers.fireAll();
    const failure = await outcome;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toMatchObject({ kind, ms });
  });

  test('an answer within the time-outs comes back whole', async () => {
    server.answer({ status: 401, body: '{"error":"invalid_token"}' });
    const answer = await timedFetch({ connectTimeoutMs: 1000, receiveTimeoutMs: 2000 })(`${server.baseUrl}/userinfo`, {
      method: 'GET',
    });
    // A 401 is an answer like any other here: it resolves with its status and body instead of
    // throwing.
    expect([answer.status, await answer.text()]).toEqual([401, '{"error":"invalid_token"}']);
  });

  // The number says which request stalls: 1 is discovery itself, 2 the token request after an
  // answered discovery.
  test.each([
    ['discovery', 1],
    ['token', 2],
  ])('a %s request that never answers fails the renewal as a time-out', async (_label, requests) => {
    const timers = new RecordingTimers();
    const issuer = `${server.baseUrl}/realm`;
    const discovery = JSON.stringify({ authorization_endpoint: `${issuer}/auth`, token_endpoint: `${issuer}/token` });
    server.answer(...(requests === 2 ? [{ body: discovery }] : []), { stall: 'beforeHeaders' });
    // No fetch is passed, so the client makes real requests to the local server, under the manual
    // timers.
    const oidc = new HttpOidcClient({
      browser: async () => ({ kind: 'closed' }),
      crypto: webCrypto,
      timeouts: { connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 },
      timers,
    });
    const outcome = oidc
      .token({ clientId: 'c', clientSecret: 's', redirectUrl: REDIRECT, issuer, refreshToken: 'rt' })
      .catch((e: unknown) => e);
    // Waits until the stalling request has arrived; with 2, firing sooner could time out discovery
    // instead of the token request.
    await server.whenReceived(requests);
    timers.fireAll();
    // Whichever request stalled, the caller sees one kind, "timeout", on an OidcClientError.
    await expect(outcome).resolves.toMatchObject({ kind: 'timeout' });
    expect(await outcome).toBeInstanceOf(OidcClientError);
  });
});
