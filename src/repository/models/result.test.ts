/*
 * Pins down how `Result` and `ResultUpdate` compare, hash, print and hand their content to
 * callbacks. The payload types declared first are shared by the tests and differ at run time only
 * in their names, which is how results with equal content can still be unequal. No test changes
 * shared state, so they can run in any order.
 */
import { DateTime } from '../../core/date_time';
import { RepositoryError } from '../repository_error';
import { payloadType, Result, ResultUpdate } from './result';
import { ServerVersion } from './server_version';

const text = payloadType<string>('String');
/**
 * Has the same compile-time type as `text` under another name, so the comparison of the two rests
 * on the run-time name alone.
 */
const otherText = payloadType<string>('Uri');
const versions = payloadType<ServerVersion>('ServerVersion');
const texts = payloadType<string[]>('List<String>');
const dates = payloadType<DateTime[]>('List<DateTime>');

describe('Result equality', () => {
  test('successes of different payload types are unequal even with equal data', () => {
    expect(Result.success(text, 'a').equals(Result.success(otherText, 'a'))).toBe(false);
  });

  test('failures of different payload types are unequal even with equal errors', () => {
    expect(
      Result.failure(text, RepositoryError.serverError).equals(Result.failure(versions, RepositoryError.serverError)),
    ).toBe(false);
  });

  test('successes compare their data deeply', () => {
    const a = Result.success(versions, new ServerVersion({ minAppVersion: '1.0.0', warningAppVersion: '1.2.0' }));
    const b = Result.success(versions, new ServerVersion({ minAppVersion: '1.0.0', warningAppVersion: '1.2.0' }));
    expect(a.equals(b)).toBe(true);
    // Two separately built but equal results must share a hash code, or hash-based lookups would
    // miss one of them.
    expect(a.hashCode).toBe(b.hashCode);
    // Neither the arrays nor the `DateTime` objects are shared here, so equality has to descend
    // through the list into its elements.
    expect(
      Result.success(dates, [DateTime.utc(2024, 1, 1)]).equals(Result.success(dates, [DateTime.utc(2024, 1, 1)])),
    ).toBe(true);
  });

  // The first pair has the same elements in another order, the second is a list and its own
  // prefix; both order and length must count.
  test.each<[string[], string[]]>([
    [
      ['a', 'b'],
      ['b', 'a'],
    ],
    [['a'], ['a', 'b']],
  ])('lists %j and %j differ', (a, b) => {
    expect(Result.success(texts, a).equals(Result.success(texts, b))).toBe(false);
  });

  test('a success never equals a failure', () => {
    // Both sides carry the same payload type, which leaves the kind and the content to tell them
    // apart.
    expect(Result.success(text, 'a').equals(Result.failure(text, RepositoryError.serverError))).toBe(false);
  });

  test('failures compare their errors', () => {
    expect(
      Result.failure(text, RepositoryError.conflict('x')).equals(Result.failure(text, RepositoryError.conflict('x'))),
    ).toBe(true);
    expect(
      Result.failure(text, RepositoryError.conflict('x')).equals(Result.failure(text, RepositoryError.conflict('y'))),
    ).toBe(false);
  });
});

describe('text forms', () => {
  // The part in angle brackets comes from the payload type's name and not from the data: `['a',
  // 'b']` prints as `[a, b]` under `List<String>`. `ResultUpdate` has no payload type and so no
  // brackets.
  test.each<[{ toString(): string }, string]>([
    [
      Result.success(versions, new ServerVersion({ minAppVersion: '1.0.0', warningAppVersion: '1.2.0' })),
      'Result<ServerVersion>.success(data: ServerVersion(minAppVersion: 1.0.0, warningAppVersion: 1.2.0))',
    ],
    [Result.success(texts, ['a', 'b']), 'Result<List<String>>.success(data: [a, b])'],
    [
      Result.failure(text, RepositoryError.noAccess('api-msg-x')),
      'Result<String>.failure(error: RepositoryError.noAccess(errorMessage: api-msg-x))',
    ],
    [ResultUpdate.success, 'ResultUpdate.success()'],
    [ResultUpdate.failure(RepositoryError.authExpired), 'ResultUpdate.failure(error: RepositoryError.authExpired())'],
  ])('%s', (value, expected) => {
    expect(String(value)).toBe(expected);
  });
});

describe('matching', () => {
  // The callbacks interpolate what they receive, so the expected texts also show that the error
  // and the data arrive unwrapped.
  const describeResult = (result: Result<string>): string =>
    result.when({ failure: (e) => `failed ${e}`, success: (d) => `got ${d}` });

  test('when picks the case', () => {
    expect(describeResult(Result.success(text, 'x'))).toBe('got x');
    expect(describeResult(Result.failure(text, RepositoryError.serverError))).toBe(
      'failed RepositoryError.serverError()',
    );
  });

  test('whenOrNull yields nothing for a case without callback', () => {
    expect(Result.failure(text, RepositoryError.serverError).whenOrNull({ success: (d) => d })).toBeUndefined();
    expect(Result.success(text, 'x').whenOrNull({ success: (d) => d })).toBe('x');
  });

  test('ResultUpdate.when', () => {
    const update = ResultUpdate.failure(RepositoryError.serverError);
    // `toBe` asks for the same object, so `when` must return the callback's value untouched and
    // `serverError` must be one shared instance.
    expect(update.when({ failure: (e) => e, success: () => undefined })).toBe(RepositoryError.serverError);
    expect(ResultUpdate.success.when({ failure: () => 'f', success: () => 's' })).toBe('s');
  });
});

test('ResultUpdate equality', () => {
  expect(ResultUpdate.success.equals(ResultUpdate.success)).toBe(true);
  // Both failures are built anew, unlike the shared success above, so this needs comparison by
  // value.
  expect(
    ResultUpdate.failure(RepositoryError.noAccess('a')).equals(ResultUpdate.failure(RepositoryError.noAccess('a'))),
  ).toBe(true);
  expect(
    ResultUpdate.failure(RepositoryError.noAccess('a')).equals(ResultUpdate.failure(RepositoryError.noAccess('b'))),
  ).toBe(false);
  expect(ResultUpdate.failure(RepositoryError.serverError).equals(ResultUpdate.success)).toBe(false);
});
