/*
 * Fixes how network errors translate to repository errors, and how those errors print, compare and
 * dispatch. The first table feeds one network error per row through `fromDataSourceError`; the
 * later groups build repository errors directly and check their text, equality, hash and `when`.
 * The text form is tested as strictly as equality because other code reads the message back out of
 * it.
 */
import { NetworkError } from '../data/remote_datasource/errors/network_error';
import { RepositoryError } from './repository_error';

describe('RepositoryError.fromDataSourceError', () => {
  // Each row holds the test name, the network error and the expected result. Only `conflict` and
  // `forbidden` keep their message; the messages given to `notFound` and `defaultError` must
  // disappear in the mapping.
  test.each<[string, NetworkError, RepositoryError]>([
    ['badRequest', NetworkError.badRequest(), RepositoryError.serverErrorWithData],
    [
      'conflict',
      NetworkError.conflict('api-msg-error_notification-not-pending'),
      RepositoryError.conflict('api-msg-error_notification-not-pending'),
    ],
    ['forbidden', NetworkError.forbidden('api-msg-forbidden'), RepositoryError.noAccess('api-msg-forbidden')],
    ['internalServerError', NetworkError.internalServerError(), RepositoryError.serverError],
    ['noInternetConnection', NetworkError.noInternetConnection(), RepositoryError.noInternetConnection],
    ['notFound', NetworkError.notFound('Not found'), RepositoryError.notFoundResource],
    ['unauthorizedRequest', NetworkError.unauthorizedRequest(), RepositoryError.authExpired],
    ['defaultError', NetworkError.defaultError('Unknown error occurred'), RepositoryError.serverError],
    ['formatException', NetworkError.formatException(), RepositoryError.serverError],
    ['requestCancelled', NetworkError.requestCancelled(), RepositoryError.serverError],
    ['requestTimeout', NetworkError.requestTimeout(), RepositoryError.serverError],
    ['sendTimeout', NetworkError.sendTimeout(), RepositoryError.serverError],
    ['serviceUnavailable', NetworkError.serviceUnavailable(), RepositoryError.serverError],
    ['unableToProcess', NetworkError.unableToProcess(), RepositoryError.serverError],
    ['unexpectedError', NetworkError.unexpectedError(), RepositoryError.serverError],
    ['mockNotFoundError', NetworkError.mockNotFoundError(), RepositoryError.serverError],
  ])('%s', (_name, networkError, expected) => {
    const mapped = RepositoryError.fromDataSourceError(networkError);
    // Jest's own equality is not used here: `equals` is the comparison under test, and it looks at
    // the kind and the message only.
    expect(mapped.equals(expected)).toBe(true);
    // Checked separately because `equals` does not look at the text form.
    expect(mapped.toString()).toBe(expected.toString());
  });

  // The reason 'Not found' goes in, yet the result is the shared field-less constant, so the
  // parentheses stay empty.
  test('a 404 carries no reason into its text form', () => {
    expect(RepositoryError.fromDataSourceError(NetworkError.notFound('Not found')).toString()).toBe(
      'RepositoryError.notFoundResource()',
    );
  });
});

describe('text forms', () => {
  test.each<[RepositoryError, string]>([
    [RepositoryError.serverErrorWithData, 'RepositoryError.serverErrorWithData()'],
    [RepositoryError.noAccess('api-msg-x'), 'RepositoryError.noAccess(errorMessage: api-msg-x)'],
    [RepositoryError.notFoundResource, 'RepositoryError.notFoundResource()'],
    [
      RepositoryError.conflict('api-msg-error_notification-not-pending'),
      'RepositoryError.conflict(errorMessage: api-msg-error_notification-not-pending)',
    ],
    [RepositoryError.serverError, 'RepositoryError.serverError()'],
    [RepositoryError.noInternetConnection, 'RepositoryError.noInternetConnection()'],
    [RepositoryError.authExpired, 'RepositoryError.authExpired()'],
    // Written verbatim: no quotes, no escaping.
    [RepositoryError.conflict('a "b" (c)'), 'RepositoryError.conflict(errorMessage: a "b" (c))'],
  ])('%s', (error, text) => {
    // `String(error)` goes through `toString`, the same path a template literal takes.
    expect(String(error)).toBe(text);
  });
});

describe('equality', () => {
  test('same case and message are equal and hash alike', () => {
    const a = RepositoryError.noAccess('m');
    const b = RepositoryError.noAccess('m');
    expect(a.equals(b)).toBe(true);
    // Equal errors must share a hash, or a hash-based lookup would miss one of them; here both
    // hash the kind `noAccess` with the message 'm'.
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The pairs differ in one respect each: first the message, then the kind with the same message,
  // then the kind with no message on either side.
  test.each<[RepositoryError, RepositoryError]>([
    [RepositoryError.noAccess('a'), RepositoryError.noAccess('b')],
    [RepositoryError.noAccess('a'), RepositoryError.conflict('a')],
    [RepositoryError.serverError, RepositoryError.serverErrorWithData],
  ])('%s differs from %s', (a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  test('field-less cases are shared constants', () => {
    // `toBe` compares identity, so this fails if the mapping starts creating a new server error
    // for each call, even an equal one.
    expect(RepositoryError.fromDataSourceError(NetworkError.sendTimeout())).toBe(RepositoryError.serverError);
  });
});

test('when passes the message to noAccess and conflict only', () => {
  // Each handler returns a distinct text, so a call routed to the wrong handler shows up in the
  // result.
  const describeError = (error: RepositoryError): string =>
    error.when({
      serverErrorWithData: () => 'data',
      noAccess: (m) => `noAccess ${m}`,
      notFoundResource: () => 'notFound',
      conflict: (m) => `conflict ${m}`,
      serverError: () => 'server',
      noInternetConnection: () => 'offline',
      authExpired: () => 'expired',
    });
  // `conflict` and `noAccess` differ only in their prefix, which proves that the message reaches
  // the right one of the two.
  expect(describeError(RepositoryError.conflict('x'))).toBe('conflict x');
  expect(describeError(RepositoryError.noAccess('y'))).toBe('noAccess y');
  expect(describeError(RepositoryError.authExpired)).toBe('expired');
});
