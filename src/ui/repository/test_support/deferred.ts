/** A promise whose completion the test controls. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  readonly settled: boolean;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolveFn!: (value: T) => void;
  let rejectFn!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    resolveFn = resolve;
    rejectFn = reject;
  });
  const result = {
    promise,
    settled: false,
    resolve(value: T) {
      result.settled = true;
      resolveFn(value);
    },
    reject(error: unknown) {
      result.settled = true;
      rejectFn(error);
    },
  };
  return result;
}

/**
 * Lets every pending promise continuation run. Works under jest fake timers too,
 * since it relies on microtasks only.
 */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
