/*
 * Checks how thrown values and HTTP statuses become a NetworkError, and how that value prints,
 * compares, dispatches and words itself. The classification table gets its inputs from three kinds
 * of producer: answers scripted on a test HTTP server and fetched through the shared client,
 * hand-built client failures, and bare thrown values. Producers are functions that run inside the
 * test, because the server and the user do not exist yet while the table is being built. A second
 * table with one row per case then drives the checks of text, message and handler dispatch.
 */
import { FakeSignedInUser } from '../test_support/fake_signed_in_user';
import { testHttpClient } from '../test_support/test_http_client';
import { TestHttpServer, type ScriptedAnswer } from '../test_support/test_http_server';
import { HttpClientFailure, type HttpClientFailureKind } from '../api/network/http_client_failure';
import { HttpRequest, type ExpectedAnswer } from '../api/network/http_request';
import { AppException } from './app_exception';
import {
  ErrorMessage,
  getErrorBasedOnStatusCode,
  NetworkError,
  networkErrorKinds,
  type NetworkErrorHandlers,
} from './network_error';
import { SocketFailure } from './socket_failure';
import { TypeMismatchError } from './type_mismatch_error';

// Jest's transform hoists this call above the imports, so modules loaded by them already see the
// empty UserData instead of the real one.
jest.mock('../../../core/auth/user_data', () => ({ UserData: {} }));

/**
 * Nests the text the way ServiceErrorBody unwraps it: withMessage('X') gives
 * {"error":{"error_extended_info":{"error_message":"X"}}}.
 */
const withMessage = (message: string): string =>
  JSON.stringify({ error: { error_extended_info: { error_message: message } } });
/**
 * Used mostly where the expected error has no payload, so those rows also show that the service's
 * text is dropped: a 400 with this message is a plain badRequest().
 */
const MSG = withMessage('api-msg-error_notification-not-pending');

/**
 * Assigned in the hooks below. Table rows are evaluated earlier, when the describe block is
 * collected, so they may read these two only from inside a function.
 */
let server: TestHttpServer;
let users: FakeSignedInUser;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());
// Runs before each row as well. Producers queue two answers even where one is enough, and one row
// signs the user out, so neither state may carry over to the next row.
beforeEach(() => {
  server.reset();
  users = new FakeSignedInUser().signIn('t1').renewWith('t2');
});

/** What the shared client throws for these answers (a 401 is answered twice: first attempt and repeat). */
function overTheWire(answer: ScriptedAnswer, expect: ExpectedAnswer = 'object') {
  // Returns a function and does no work itself: server is still undefined when the table calls
  // overTheWire.
  return async (): Promise<unknown> => {
    server.answer(answer, answer);
    // Built per call from the current users object, which is how the row that signs out first gets
    // a client without a signed-in user.
    const client = testHttpClient(users, server.baseUrl);
    try {
      await client.request({ baseUrl: server.baseUrl, path: '/api/v1/x', expect });
    } catch (thrown) {
      // Handed back as a plain value, since the test passes it to fromException as an argument.
      return thrown;
    }
    // Stands outside the try on purpose. Thrown inside, it would be caught and returned as if the
    // client had failed, and a row expecting unexpectedError could pass by accident.
    throw new Error('the request did not fail');
  };
}

/**
 * Never sent; it only fills the request field of the hand-built failures.
 */
const request = new HttpRequest({ baseUrl: 'http://127.0.0.1:1', path: '/x' });
/**
 * Makes a client failure without any traffic. It sets no response, which is what the row 'a bad
 * response without an answer' relies on.
 */
const clientFailure = (kind: HttpClientFailureKind, error?: unknown) => async (): Promise<unknown> =>
  new HttpClientFailure({ kind, request, error });
/**
 * Wraps a bare value as a producer. The catch variable of the same name in overTheWire shadows it
 * there and is unrelated.
 */
const thrown = (value: unknown) => async (): Promise<unknown> => value;

/**
 * Expected whenever a bad response yields no readable message, whatever its status: 401, 403, 404
 * and 500 without a message all end here.
 */
const UNKNOWN = NetworkError.defaultError('Unknown error occurred');

describe('NetworkError.fromException', () => {
  // Each row holds a title, a producer and the expected error. Bodies that are not JSON (the HTML
  // page, 'ok') count as noInternetConnection, while an empty body or the wrong JSON shape counts
  // as unableToProcess, because only the latter failures carry the type mismatch text.
  test.each<[string, () => Promise<unknown>, NetworkError]>([
    ['400 with a message', overTheWire({ status: 400, body: MSG }), NetworkError.badRequest()],
    ['401 with a message', overTheWire({ status: 401, body: MSG }), NetworkError.unauthorizedRequest()],
    ['401 without a message', overTheWire({ status: 401, body: '{}' }), UNKNOWN],
    ['403 with a message', overTheWire({ status: 403, body: withMessage('X') }), NetworkError.forbidden('X')],
    ['403 without a message', overTheWire({ status: 403, body: '{"error":{}}' }), UNKNOWN],
    ['404 with a message', overTheWire({ status: 404, body: withMessage('X') }), NetworkError.notFound('Not found')],
    ['404 without a message', overTheWire({ status: 404, body: '{}' }), UNKNOWN],
    ['408 with a message', overTheWire({ status: 408, body: MSG }), NetworkError.requestTimeout()],
    ['409 with a message', overTheWire({ status: 409, body: withMessage('C') }), NetworkError.conflict('C')],
    ['409 without a message', overTheWire({ status: 409, body: '{}' }), UNKNOWN],
    ['500 with a message', overTheWire({ status: 500, body: MSG }), NetworkError.internalServerError()],
    ['500 without a message', overTheWire({ status: 500, body: '{}' }), UNKNOWN],
    ['503 with a message', overTheWire({ status: 503, body: MSG }), NetworkError.serviceUnavailable()],
    [
      '502 with a message',
      overTheWire({ status: 502, body: MSG }),
      NetworkError.defaultError('Received invalid status code: 502'),
    ],
    [
      'a message that is not a text',
      overTheWire({ status: 403, body: '{"error":{"error_extended_info":{"error_message":5}}}' }),
      UNKNOWN,
    ],
    ['an error body that is a list', overTheWire({ status: 409, body: '[]' }, 'list'), UNKNOWN],
    ['an error body that is JSON null', overTheWire({ status: 409, body: 'null' }), UNKNOWN],
    [
      'an HTML error page',
      overTheWire({ status: 500, body: '<html>down</html>', contentType: 'text/html' }),
      NetworkError.noInternetConnection(),
    ],
    ['an error with an empty body', overTheWire({ status: 500, body: '' }), NetworkError.unableToProcess()],
    ['a 401 with an empty body', overTheWire({ status: 401, body: '' }), NetworkError.unableToProcess()],
    [
      'the error object where a list is expected',
      overTheWire({ status: 409, body: MSG }, 'list'),
      NetworkError.unableToProcess(),
    ],
    ['a list where an object is expected', overTheWire({ status: 200, body: '[]' }), NetworkError.unableToProcess()],
    [
      'an accepted body that is not JSON',
      overTheWire({ status: 200, body: 'ok' }),
      NetworkError.noInternetConnection(),
    ],
    [
      'a request while nobody is signed in',
      async () => {
        // Must happen when the row runs and before the client is built; signing out while the
        // table is built would fail, as users is not set yet.
        users.signOut();
        return overTheWire({})();
      },
      NetworkError.noInternetConnection(),
    ],
    ['a receive time-out', clientFailure('receiveTimeout'), NetworkError.sendTimeout()],
    ['a connect time-out', clientFailure('connectTimeout'), NetworkError.requestTimeout()],
    ['a send time-out', clientFailure('sendTimeout'), NetworkError.sendTimeout()],
    ['a cancelled request', clientFailure('cancelled'), NetworkError.requestCancelled()],
    [
      'a refused connection',
      clientFailure('other', new TypeError('fetch failed')),
      NetworkError.noInternetConnection(),
    ],
    ['the mock failure', clientFailure('other', 'mockError'), NetworkError.mockNotFoundError()],
    [
      'a type mismatch inside a client failure',
      clientFailure('other', TypeMismatchError.forValue([], 'object')),
      NetworkError.unableToProcess(),
    ],
    ['a bad response without an answer', clientFailure('badResponse'), UNKNOWN],
    [
      'a type mismatch while reading a record',
      thrown(new TypeMismatchError('null', 'String', 'key "count"')),
      NetworkError.unableToProcess(),
    ],
    [
      'any error whose text has the mismatch',
      thrown(new TypeError("type 'Null' is not a subtype of type 'String'")),
      NetworkError.unableToProcess(),
    ],
    ['a plain exception of a data source', thrown(new AppException()), NetworkError.unexpectedError()],
    [
      'an exception whose text has the mismatch',
      thrown(new AppException('is not a subtype of')),
      NetworkError.unexpectedError(),
    ],
    ['a socket failure', thrown(new SocketFailure('Connection reset')), NetworkError.noInternetConnection()],
    [
      'fetch failing outside the client',
      thrown(new TypeError('Network request failed')),
      NetworkError.noInternetConnection(),
    ],
    [
      'a fault in the program',
      thrown(new TypeError("Cannot read properties of undefined (reading 'x')")),
      NetworkError.unexpectedError(),
    ],
    ['the first element of an empty list', thrown(new RangeError('No element')), NetworkError.unexpectedError()],
    ['a thrown text', thrown('oops'), NetworkError.unexpectedError()],
    ['something that cannot even be printed', thrown(Object.create(null)), NetworkError.unexpectedError()],
  ])('%s', async (_, produce, expected) => {
    const error = await NetworkError.fromException(await produce());
    // Compared first because a failure then prints both cases with their payloads, while equals
    // could only report false.
    expect(error.toString()).toBe(expected.toString());
    expect(error.equals(expected)).toBe(true);
  });
});

// Calls the status mapping directly, without a client. The message 'm' survives only for 403 and
// 409; 404 gets a fixed reason, and statuses without their own case, 200 included, get the default
// text with the number.
test.each<[number, NetworkError]>([
  [400, NetworkError.badRequest()],
  [401, NetworkError.unauthorizedRequest()],
  [403, NetworkError.forbidden('m')],
  [404, NetworkError.notFound('Not found')],
  [408, NetworkError.requestTimeout()],
  [409, NetworkError.conflict('m')],
  [500, NetworkError.internalServerError()],
  [503, NetworkError.serviceUnavailable()],
  [422, NetworkError.defaultError('Received invalid status code: 422')],
  [200, NetworkError.defaultError('Received invalid status code: 200')],
])('status %i with a message', (status, expected) => {
  expect(getErrorBasedOnStatusCode(status, 'm').equals(expected)).toBe(true);
});

/**
 * One row per case, in the order of networkErrorKinds: the error, its text form and its message. A
 * new case needs a row at the matching position, or the order test below fails.
 */
const everyCase: ReadonlyArray<[NetworkError, string, string]> = [
  [NetworkError.badRequest(), 'NetworkError.badRequest()', 'Bad request'],
  [NetworkError.conflict('c'), 'NetworkError.conflict(errorMessage: c)', 'c'],
  [NetworkError.defaultError('d'), 'NetworkError.defaultError(error: d)', 'd'],
  [NetworkError.formatException(), 'NetworkError.formatException()', 'Unexpected error occurred'],
  [NetworkError.internalServerError(), 'NetworkError.internalServerError()', 'Internal Server Error'],
  [NetworkError.noInternetConnection(), 'NetworkError.noInternetConnection()', 'No internet connection'],
  [NetworkError.notFound('Not found'), 'NetworkError.notFound(reason: Not found)', 'Not found'],
  [NetworkError.requestCancelled(), 'NetworkError.requestCancelled()', 'Request Cancelled'],
  [NetworkError.requestTimeout(), 'NetworkError.requestTimeout()', 'Connection request timeout'],
  [NetworkError.sendTimeout(), 'NetworkError.sendTimeout()', 'Send timeout in connection with API server'],
  [NetworkError.serviceUnavailable(), 'NetworkError.serviceUnavailable()', 'Service unavailable'],
  [NetworkError.unableToProcess(), 'NetworkError.unableToProcess()', 'Unable to process the datasource'],
  [NetworkError.unauthorizedRequest(), 'NetworkError.unauthorizedRequest()', 'Unauthorized request'],
  [NetworkError.forbidden('f'), 'NetworkError.forbidden(errorMessage: f)', 'f'],
  [NetworkError.unexpectedError(), 'NetworkError.unexpectedError()', 'Unexpected error occurred'],
  [
    NetworkError.mockNotFoundError(),
    'NetworkError.mockNotFoundError()',
    'Json mock not added into assets, please verify that the file was added correctly',
  ],
];

describe.each(everyCase)('%s', (error, text, message) => {
  test('text form and message', () => {
    expect(error.toString()).toBe(text);
    expect(ErrorMessage.getErrorMessage(error)).toBe(message);
  });

  test('when calls its own handler with the payload; maybeWhen falls back for the rest', () => {
    // Builds a full handler set in which each handler answers with its own name and payload, so a
    // dispatch to the wrong handler shows up in the result. The cast is needed because
    // Object.fromEntries loses the key names.
    const handlers = Object.fromEntries(
      networkErrorKinds.map((kind) => [kind, (payload?: string) => `${kind}:${payload ?? ''}`]),
    ) as unknown as NetworkErrorHandlers<string>;
    // Reads the payload back out of the expected text: 'NetworkError.conflict(errorMessage: c)'
    // gives 'c', and 'NetworkError.badRequest()' has no match and gives an empty string.
    const payload = text.match(/: (.*)\)$/)?.[1] ?? '';
    expect(error.when(handlers)).toBe(`${error.kind}:${payload}`);
    expect(error.maybeWhen({ orElse: () => 'else' })).toBe('else');
    // The computed key supplies just the handler of this row's case, which must win over orElse.
    expect(error.maybeWhen({ [error.kind]: () => 'mine', orElse: () => 'else' })).toBe('mine');
  });
});

test('the cases keep their declaration order', () => {
  // Also fails when a case has no row or has two, since the whole lists are compared.
  expect(everyCase.map(([error]) => error.kind)).toEqual([...networkErrorKinds]);
});

describe('value equality', () => {
  test('equal when the case and the payload are equal', () => {
    // Equal although the 404 was given another message, because the mapping replaces it with 'Not
    // found'.
    expect(NetworkError.notFound('Not found').equals(getErrorBasedOnStatusCode(404, 'anything'))).toBe(true);
    expect(NetworkError.conflict('a').equals(NetworkError.conflict('a'))).toBe(true);
    // Two separate objects: equal values must have equal hashes.
    expect(NetworkError.conflict('a').hashCode).toBe(NetworkError.conflict('a').hashCode);
    expect(NetworkError.badRequest().equals(NetworkError.badRequest())).toBe(true);
  });

  // Each pair differs in one respect: the payload, the case with the same payload, two cases that
  // share one message, and a plain object with the right fields that is not an instance of the
  // error class.
  test.each<[NetworkError, unknown]>([
    [NetworkError.conflict('a'), NetworkError.conflict('b')],
    [NetworkError.conflict('a'), NetworkError.forbidden('a')],
    [NetworkError.formatException(), NetworkError.unexpectedError()],
    [NetworkError.defaultError('x'), { kind: 'defaultError', error: 'x' }],
  ])('%s differs from %s', (a, b) => {
    expect(a.equals(b)).toBe(false);
  });
});
