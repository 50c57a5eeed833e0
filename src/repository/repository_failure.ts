import { NetworkError } from '../data/remote_datasource/errors/network_error';
import { Result, ResultUpdate, type PayloadType } from './models/result';
import { RepositoryError } from './repository_error';

/**
 * A look at the network error before it becomes a repository error: a value
 * turns the failure into a success carrying it, undefined lets it fail.
 */
export type RecoverFromNetworkError<T> = (error: NetworkError, thrown: unknown) => T | undefined;

/**
 * The one failure path of every repository operation: whatever `run` throws
 * (the data-source call or the mapping of its answer) is classified as a
 * network error, then turned into a repository error. Never throws.
 */
async function guarded<T, O>(
  run: () => Promise<T>,
  onSuccess: (data: T) => O,
  onFailure: (error: RepositoryError) => O,
  recover?: RecoverFromNetworkError<T>,
): Promise<O> {
  let data: T;
  try {
    data = await run();
  } catch (thrown) {
    const networkError = await NetworkError.fromException(thrown);
    const recovered = recover?.(networkError, thrown);
    if (recovered !== undefined) return onSuccess(recovered);
    return onFailure(RepositoryError.fromDataSourceError(networkError));
  }
  return onSuccess(data);
}

/** A read: its payload as `success`, any failure as `failure`. */
export function resultOf<T>(
  type: PayloadType<T>,
  run: () => Promise<T>,
  recover?: RecoverFromNetworkError<T>,
): Promise<Result<T>> {
  return guarded(
    run,
    (data) => Result.success(type, data),
    (error) => Result.failure(type, error),
    recover,
  );
}

/** An update: the shared success once `run` has completed, any failure as `failure`. */
export function updateOf(run: () => Promise<unknown>): Promise<ResultUpdate> {
  return guarded(
    run,
    () => ResultUpdate.success,
    (error) => ResultUpdate.failure(error),
  );
}

/** For the answers of another shape that an operation reads as "nothing found". */
export function whenUnableToProcess<T>(value: () => T): RecoverFromNetworkError<T> {
  return (error) => (error.kind === 'unableToProcess' ? value() : undefined);
}
