/*
 * Runs the HTTP client against local test servers with scripted answers and checks what goes onto
 * the wire, how an answer or a failure is classified, when a 401 leads to a renewal and a repeat,
 * and what a printed failure reveals. A test queues its answers first, sends through the client,
 * then looks at the requests the server received or at the caught failure. One server serves the
 * whole run; its script, the user and the client are renewed before each test. Time-outs are fired
 * by hand except in the test of trickling bodies, which runs on real time.
 */
import { fetch as expoFetch } from 'expo/fetch';
import { parse as parseLossless } from 'lossless-json';
import { inspect } from 'node:util';
import { format as prettyFormat } from 'pretty-format';

import { settings } from '../../../../core/constants/settings';
import { TypeMismatchError } from '../../errors/type_mismatch_error';
import { FakeSignedInUser } from '../../test_support/fake_signed_in_user';
import { ManualTimers } from '../../test_support/manual_timers';
import { testHttpClient } from '../../test_support/test_http_client';
import { TestHttpServer, type ScriptedAnswer } from '../../test_support/test_http_server';
import { HttpClient, readText } from './http_client';
import { HttpClientFailure } from './http_client_failure';
import type { HttpRequestInit } from './http_request';
import { isPlainJsonObject, setJsonReader, standardJsonReader } from './json_reader';
import { sharedHttpClientOptions } from './shared_http_client';

// The real record needs the platform; these tests hand in their own.
jest.mock('../../../../core/auth/user_data', () => ({ UserData: {} }));
// Node's fetch in place of Expo's, watched.
jest.mock('expo/fetch', () => ({
  fetch: jest.fn((input: string, init: RequestInit) => globalThis.fetch(input, init)),
}));

/**
 * Being a JSON object, this body passes where an object is expected, so the status decides; where
 * a list is expected it fails the type check before the status is looked at. Tests below use it
 * both ways.
 */
const SERVICE_ERROR = '{"error":{"error_extended_info":{"error_message":"api-msg-error_x"}}}';

let server: TestHttpServer;
let users: FakeSignedInUser;
let client: HttpClient;

// Everything on the test server is API, unless a test says otherwise.
function makeClient(timers?: ManualTimers): HttpClient {
  // Takes `users` and `server` as they are at the moment of the call, so both must be assigned
  // before a client is made.
  return testHttpClient(users, server.baseUrl, timers);
}

function get(init: Partial<HttpRequestInit> = {}): HttpRequestInit {
  // `init` is spread last, so a test can override each of these defaults. Because `expect` is set,
  // the body is parsed as JSON whatever its content type.
  return { baseUrl: server.baseUrl, path: '/api/v1/things', method: 'GET', expect: 'object', ...init };
}

/**
 * Turns the expected rejection into a value. It also attaches a handler at once, so a test may
 * start a request, do other steps and await the failure later without an unhandled rejection in
 * between.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientFailure> {
  try {
    await promise;
  } catch (thrown) {
    if (thrown instanceof HttpClientFailure) return thrown;
    // Anything but the client's own failure type breaks the promise `request` makes, so it is
    // rethrown to fail the test with its original stack.
    throw thrown;
  }
  // Stands after the `try`, so that the `catch` cannot take it for a failure of the request.
  throw new Error('the request did not fail');
}

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  // Tests read `received[0]` as their own first request and count the entries, so nothing may be
  // left over from the test before.
  server.reset();
  // The two tokens tell the moments apart: `token-1` marks a request sent before a renewal,
  // `token-2` one sent after it.
  users = new FakeSignedInUser().signIn('token-1').renewWith('token-2');
  client = makeClient();
});

describe('authentication headers', () => {
  test('an anonymous request carries the client credentials and the content type only, also while nobody is signed in', async () => {
    // The anonymous branch of the headers interceptor never reads the signed-in user, so being
    // signed out must not stop this request.
    users.signOut();
    await client.request(get({ headers: { anonymous: 'true' } }));
    const [sent] = server.received;
    expect(sent!.headers['client_id']).toBe(settings().clientId);
    expect(sent!.headers['client_secret']).toBe(settings().clientSecret);
    expect(sent!.headers['content-type']).toBe('application/json');
    expect(sent!.headers).not.toHaveProperty('anonymous');
    expect(sent!.headers).not.toHaveProperty('authorization');
  });

  // Only the exact text `true` selects the client credentials. The marker is taken out before its
  // value is compared, so these values do not reach the server either.
  test.each(['false', 'TRUE', ''])('a marker "%s" is dropped and the bearer token is sent', async (marker) => {
    await client.request(get({ headers: { anonymous: marker } }));
    const [sent] = server.received;
    expect(sent!.headers['authorization']).toBe('Bearer token-1');
    expect(sent!.headers).not.toHaveProperty('anonymous');
    expect(sent!.headers).not.toHaveProperty('client_secret');
  });

  test('a request with the token is not sent while nobody is signed in', async () => {
    users.signOut();
    // Reading the user throws inside the interceptor; the client turns that into a failure of kind
    // `other` and skips the exchange, which is why the server must have received nothing.
    const failure = await failureOf(client.request(get()));
    expect(failure.kind).toBe('other');
    expect(failure.error).toEqual(new Error('Not initialized'));
    expect(failure.response).toBeUndefined();
    expect(server.received).toHaveLength(0);
  });
});

describe('reading an answer', () => {
  test('a JSON body is decoded whatever its declared content type', async () => {
    server.answer({ body: '{"a":[1,"ü"]}', contentType: 'text/html' });
    expect((await client.request(get())).data).toEqual({ a: [1, 'ü'] });
  });

  test('malformed UTF-8 is replaced, not fatal', async () => {
    // The decoder does not run in fatal mode: a malformed byte becomes U+FFFD and the rest of the
    // text still parses as a list.
    server.answer({ body: Buffer.from([0x5b, 0x22, 0xff, 0x22, 0x5d]) });
    expect((await client.request(get({ expect: 'list' }))).data).toEqual(['\uFFFD']);
  });

  // Null is accepted for every expected type. An empty body is never handed to the JSON parser, so
  // its data stays the empty string, which only `any` lets through.
  test.each<[string, ScriptedAnswer, HttpRequestInit['expect'], unknown]>([
    ['JSON null for an object', { body: 'null' }, 'object', null],
    ['an empty body when anything goes', { body: '' }, 'any', ''],
    ['a number when anything goes', { body: '7' }, 'any', 7],
  ])('%s passes', async (_, answer, expect_, data) => {
    server.answer(answer);
    expect((await client.request(get({ expect: expect_ }))).data).toEqual(data);
  });

  // The inner error shows which step refused the answer: the parser gives a `SyntaxError`, the
  // type check a `TypeMismatchError`. An empty body skips the parser and so fails at the type
  // check. The HTML page has status 500, yet it is no bad response, because parsing comes before
  // the status.
  test.each<[string, ScriptedAnswer, HttpRequestInit['expect'], new (...args: never[]) => Error]>([
    ['a list for an object', { body: '[]' }, 'object', TypeMismatchError],
    ['an object for a list', { body: '{}' }, 'list', TypeMismatchError],
    ['an empty body for an object', { body: '' }, 'object', TypeMismatchError],
    ['a text for an object', { body: '"x"' }, 'object', TypeMismatchError],
    ['an HTML page', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, 'object', SyntaxError],
    ['a non-JSON body even when anything goes', { body: 'plain' }, 'any', SyntaxError],
  ])('%s fails with kind other, before the status counts', async (_, answer, expect_, inner) => {
    server.answer(answer);
    const failure = await failureOf(client.request(get({ expect: expect_ })));
    expect(failure.kind).toBe('other');
    expect(failure.error).toBeInstanceOf(inner);
    expect(failure.response).toBeUndefined();
  });

  test('an error status whose body passed the reading is a bad response with the decoded answer', async () => {
    server.answer({ status: 409, body: SERVICE_ERROR });
    const failure = await failureOf(client.request(get()));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.statusCode).toBe(409);
    expect(failure.response?.data).toEqual(JSON.parse(SERVICE_ERROR));
  });

  test('a number holder of a replaced reader never passes for an object', async () => {
    // This parser wraps each number in an object to keep its digits. A check by `typeof` alone
    // would accept such a holder as an object, so `isObject` has to refuse it.
    setJsonReader({ ...standardJsonReader, parse: (text) => parseLossless(text), isObject: isPlainJsonObject });
    try {
      // The first answer is a bare number and must be refused; the second has one inside an object
      // and must pass. A plain number would print as `1`, so `1.0` proves that the holder came
      // through.
      server.answer({ body: '12345678901234567890' }, { body: '{"n":1.0}' });
      const failure = await failureOf(client.request(get()));
      expect(failure.error).toBeInstanceOf(TypeMismatchError);
      const data = (await client.request(get())).data as { n: { toString(): string } };
      expect(data.n.toString()).toBe('1.0');
    } finally {
      // The reader is shared by the whole module, so without this step the later tests would also
      // get number holders.
      setJsonReader(standardJsonReader);
    }
  });
});

describe('the request on the wire', () => {
  test('address, query and JSON body', async () => {
    await client.request({
      baseUrl: `${server.baseUrl}/`,
      path: '/api/v1/x',
      method: 'POST',
      queryParameters: { page: 3, 'finalDate[left_date]': '01/02/2024', emitter: 'a b&c' },
      body: { text: 'ñ', n: 1 },
      expect: 'object',
    });
    const [sent] = server.received;
    expect(sent!.method).toBe('POST');
    // The slash ending the base and the one starting the path become a single slash. Names and
    // values are percent-encoded, a space as `%20` and not as `+`, and the parameters keep their
    // order.
    expect(sent!.url).toBe('/api/v1/x?page=3&finalDate%5Bleft_date%5D=01%2F02%2F2024&emitter=a%20b%26c');
    expect(sent!.body).toBe('{"text":"ñ","n":1}');
    // The length counts bytes, not characters: this body has 18 characters but 19 bytes, since `ñ`
    // takes two in UTF-8.
    expect(sent!.headers['content-length']).toBe(String(Buffer.byteLength(sent!.body)));
  });

  test("on devices the request goes through Expo's fetch", async () => {
    // Earlier tests send through the same mock, so its record is emptied before a count of one can
    // mean this request.
    jest.mocked(expoFetch).mockClear();
    await client.request(get());
    expect(expoFetch).toHaveBeenCalledTimes(1);
    expect(jest.mocked(expoFetch).mock.calls[0]![0]).toBe(`${server.baseUrl}/api/v1/things`);
  });

  test('without a body stream the whole text is read', async () => {
    // With no stream to read, `readText` falls back to `text()` and never calls `onChunk`. The
    // receive time-out is then not armed again and covers the whole body.
    await expect(readText({ body: undefined as never, text: async () => '{"a":1}' }, () => undefined)).resolves.toBe(
      '{"a":1}',
    );
  });

  test('a refused connection fails with kind other', async () => {
    // Starting a server and stopping it gives an address where nothing listens any more. No
    // time-out or cancellation caused the abort, so the kind is `other`.
    const closed = await TestHttpServer.start();
    const address = closed.baseUrl;
    await closed.stop();
    const failure = await failureOf(client.request(get({ baseUrl: address })));
    expect(failure.kind).toBe('other');
    expect(failure.response).toBeUndefined();
  });
});

describe('renewal after a 401', () => {
  test.each([
    ['without the service message', '{}'],
    ['with the service message', SERVICE_ERROR],
  ])('a 401 %s is renewed and repeated once; the repeat answers', async (_, body) => {
    // The first answer goes to the original request, the second to its repeat.
    server.answer({ status: 401, body }, { body: '{"ok":true}' });
    const answer = await client.request(get());
    expect(answer.data).toEqual({ ok: true });
    expect(server.received).toHaveLength(2);
    expect(users.renewals).toBe(1);
    expect(server.received[1]!.headers['authorization']).toBe('Bearer token-2');
  });

  test('a second 401 is passed on after exactly two requests', async () => {
    // The third answer would succeed, so a client that repeated more than once would resolve here
    // instead of failing.
    server.answer({ status: 401, body: '{"first":true}' }, { status: 401, body: '{"second":true}' }, { body: '{}' });
    const failure = await failureOf(client.request(get()));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.data).toEqual({ second: true });
    expect(server.received).toHaveLength(2);
    expect(users.renewals).toBe(1);
  });

  test('a repeated POST carries the same body', async () => {
    server.answer({ status: 401, body: '{}' }, { body: '{}' });
    await client.request(get({ method: 'POST', body: { saml: 'ü', n: 2 } }));
    const [first, repeat] = server.received;
    expect(repeat!.method).toBe('POST');
    expect(repeat!.body).toBe(first!.body);
    expect(repeat!.body).toBe('{"saml":"ü","n":2}');
    expect(repeat!.headers['content-type']).toBe('application/json');
  });

  test('the repeat of an anonymous request carries the copied credentials and a bearer token', async () => {
    server.answer({ status: 401, body: '{}' }, { body: '{}' });
    // By the time of the 401 the interceptor has removed the marker and written the client
    // credentials into the request. The repeat therefore keeps the credentials and gets the
    // renewed token as well. The empty query value must survive as `emitter=`.
    await client.request(get({ headers: { anonymous: 'true' }, queryParameters: { emitter: '' } }));
    const repeat = server.received[1]!;
    expect(repeat.url).toBe('/api/v1/things?emitter=');
    expect(repeat.headers['client_secret']).toBe(settings().clientSecret);
    expect(repeat.headers['authorization']).toBe('Bearer token-2');
  });

  test('a failed renewal passes the first 401 on without a repeat', async () => {
    // Replaces the `token-2` set before each test. The caller must see the first 401, not the
    // error of the renewal.
    users.renewWith(new Error('revalidation failed'));
    server.answer({ status: 401, body: '{"first":true}' });
    const failure = await failureOf(client.request(get()));
    expect(failure.response?.data).toEqual({ first: true });
    expect(server.received).toHaveLength(1);
  });

  // Each of these is refused while being decoded, before the status counts, so the failure has no
  // response and nothing marks it as a 401 to renew.
  test.each<[string, ScriptedAnswer, HttpRequestInit['expect']]>([
    ['an empty body', { status: 401, body: '' }, 'object'],
    ['a body that is not JSON', { status: 401, body: 'Unauthorized', contentType: 'text/plain' }, 'object'],
    ['an object where a list is expected', { status: 401, body: SERVICE_ERROR }, 'list'],
  ])('a 401 with %s fails while being read and is not renewed', async (_, answer, expect_) => {
    server.answer(answer);
    const failure = await failureOf(client.request(get({ expect: expect_ })));
    expect(failure.kind).toBe('other');
    expect(failure.response).toBeUndefined();
    expect(users.renewals).toBe(0);
    expect(server.received).toHaveLength(1);
  });

  test.each([403, 404, 500])('a %i is passed on at once', async (status) => {
    server.answer({ status, body: SERVICE_ERROR });
    const failure = await failureOf(client.request(get()));
    expect(failure.response?.statusCode).toBe(status);
    expect(users.renewals).toBe(0);
    expect(server.received).toHaveLength(1);
  });

  test("the repeat is decoded by its content type and must pass the first request's type check", async () => {
    // As `text/plain` the repeat's body is left undecoded, a string. The client then checks it
    // against the `object` the first request expects, and the string fails that check.
    server.answer({ status: 401, body: '{}' }, { body: '{"a":1}', contentType: 'text/plain' });
    const failure = await failureOf(client.request(get()));
    expect(failure.kind).toBe('other');
    expect(failure.error).toBeInstanceOf(TypeMismatchError);
  });
});

describe("the user's token goes to the API only", () => {
  let other: TestHttpServer;
  // A function, because `server` is assigned only in `beforeAll`, after the body of this
  // `describe` has run. The table below wraps its servers for the same reason.
  const api = (): string => `${server.baseUrl}/eapi`;
  beforeAll(async () => {
    other = await TestHttpServer.start();
  });
  afterAll(() => other.stop());
  // Runs after the outer `beforeEach`, so this client, whose API is only `/eapi`, replaces the one
  // made there.
  beforeEach(() => {
    other.reset();
    client = testHttpClient(users, api());
  });

  // The base path must match exactly or be followed by a slash, which excludes `/eapi-other`. Dot
  // segments are resolved first, so `/eapi/../x` counts as `/x`. Another port is another origin.
  test.each<[string, () => TestHttpServer, string, string | undefined]>([
    ['the base address itself', () => server, '/eapi', 'Bearer token-1'],
    ['a path under it', () => server, '/eapi/api/v1/x', 'Bearer token-1'],
    ['a path that only begins like it', () => server, '/eapi-other/x', undefined],
    ['a path that climbs out of it', () => server, '/eapi/../x', undefined],
    ['another port of the same host', () => other, '/eapi/api/v1/x', undefined],
  ])('%s: authorization %s', async (_, target, path, authorization) => {
    await client.request(get({ baseUrl: target().baseUrl, path }));
    const [sent] = target().received;
    expect(sent!.headers['authorization']).toBe(authorization);
  });

  test.each([
    ['an anonymous request', { anonymous: 'true' }],
    ['a request without the marker', {}],
  ])('%s elsewhere answered 401 is passed on, neither renewed nor repeated', async (_, headers) => {
    // The second answer would succeed, so an unwanted repeat would show as a resolved request.
    other.answer({ status: 401, body: '{}' }, { body: '{}' });
    const failure = await failureOf(client.request(get({ baseUrl: other.baseUrl, headers })));
    expect(failure.response?.statusCode).toBe(401);
    expect(users.renewals).toBe(0);
    expect(other.received).toHaveLength(1);
    expect(other.received[0]!.headers).not.toHaveProperty('authorization');
  });
});

describe('time-outs and cancellation', () => {
  let timers: ManualTimers;
  beforeEach(() => {
    timers = new ManualTimers();
    client = makeClient(timers);
  });

  test('no answer headers within the connect time-out', async () => {
    server.answer({ stall: 'beforeHeaders' });
    const pending = failureOf(client.request(get()));
    // The request must be in flight, its connect timer armed, before the timers fire. Awaiting
    // `pending` first would hang, since neither the server nor the clock moves on by itself.
    await server.whenReceived(1);
    timers.fireAll();
    const failure = await pending;
    expect(failure.kind).toBe('connectTimeout');
    expect(failure.response).toBeUndefined();
  });

  test('a body that stops arriving hits the receive time-out', async () => {
    server.answer({ stall: 'afterHeaders' });
    const pending = failureOf(client.request(get()));
    // Armed first for the connection, then again once the headers are in.
    await timers.untilArmed(2);
    // Arming the receive timer cleared the connect timer, so the abort is reported as
    // `receiveTimeout`.
    timers.fireAll();
    expect((await pending).kind).toBe('receiveTimeout');
  });

  // Real time and a short receive time-out: the whole body takes longer than the time-out.
  test.each<[string, number[], string]>([
    ['each gap within the time-out succeeds', [100, 100, 100, 100, 100, 100, 100, 100], 'answer'],
    ['one gap longer than it fails', [100, 100, 1000], 'receiveTimeout'],
  ])('a body that trickles in: %s', async (_, gaps, outcome) => {
    // Made without manual timers so that the delays count. Eight gaps of 100 ms add up to 800 ms,
    // twice the time-out of 400 ms, and still succeed because each chunk arms the timer again; the
    // single gap of 1000 ms does not.
    const trickling = makeClient();
    trickling.options = { ...sharedHttpClientOptions, receiveTimeoutMs: 400 };
    // '["xxx"]' one character a piece, the rest with the last.
    const text = `["${'x'.repeat(gaps.length)}"]`;
    // With eight gaps the text has 12 characters: seven pieces of one character, then the last
    // five together.
    const pieces = gaps.map((afterMs, i) => ({ afterMs, text: i < gaps.length - 1 ? text[i]! : text.slice(i) }));
    server.answer({ chunks: pieces });
    // A failure becomes an ordinary result here, so both outcomes can be compared below.
    const result = await trickling.request(get({ expect: 'list' })).catch((failure: HttpClientFailure) => failure);
    if (outcome === 'answer') expect(result).toMatchObject({ data: ['x'.repeat(gaps.length)] });
    else expect(result).toMatchObject({ kind: outcome });
  });

  test('a cancelled request', async () => {
    server.answer({ stall: 'beforeHeaders' });
    const cancel = new AbortController();
    const pending = failureOf(client.request(get({ cancelSignal: cancel.signal })));
    await server.whenReceived(1);
    // The caller's signal aborts the client's own controller and records the kind first, so the
    // rejected fetch is reported as `cancelled` and not as `other`.
    cancel.abort();
    expect((await pending).kind).toBe('cancelled');
  });

  test('a time-out is not renewed', async () => {
    server.answer({ stall: 'beforeHeaders' });
    const pending = failureOf(client.request(get()));
    await server.whenReceived(1);
    timers.fireAll();
    // Error interceptors run before the request settles, so only after this can the count of
    // renewals be relied on.
    await pending;
    expect(users.renewals).toBe(0);
  });
});

describe('printed forms of a failure', () => {
  test('never show the token or the client secret, while the failure keeps them', async () => {
    const secret = settings().clientSecret;
    // Two 401s make the repeat fail too, so the failure that comes out holds both kinds of secret
    // at once.
    server.answer({ status: 401, body: '{}' }, { status: 401, body: '{}' });
    const failure = await failureOf(client.request(get({ headers: { anonymous: 'true' } })));
    // The repeat's failure, with the copied credentials and the renewed token.
    expect(failure.request.headers['client_secret']).toBe(secret);
    expect(failure.request.headers['Authorization']).toBe('Bearer token-2');
    // Each way of printing has its own hook or walks the fields itself, so hiding the values in
    // one does not hide them in the others. The request and response are also printed apart from
    // the failure that holds them.
    const printed = [
      String(failure),
      JSON.stringify(failure),
      inspect(failure, { depth: 10 }),
      prettyFormat(failure),
      prettyFormat({ wrapped: failure, request: failure.request, response: failure.response }),
      inspect({ request: failure.request, response: failure.response }, { depth: 10 }),
      JSON.stringify(failure.response?.request),
    ];
    for (const text of printed) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain('token-2');
    }
    // Shows that the values were replaced; the checks above would also pass if the headers were
    // simply left out.
    expect(JSON.stringify(failure)).toContain('<redacted>');
  });

  test('the text form carries the inner error', async () => {
    users.signOut();
    const failure = await failureOf(client.request(get()));
    expect(String(failure)).toContain('Not initialized');
  });
});
