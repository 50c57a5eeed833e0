import { deferred, Deferred } from './deferred';

/** A call that waits for the test to complete it. */
export interface HeldCall<A extends readonly unknown[], R> {
  readonly args: A;
  readonly deferred: Deferred<R>;
  resolve(value: R): void;
  reject(error: unknown): void;
}

type Answer<A extends readonly unknown[], R> = (...args: A) => R | Promise<R>;

export interface FakeOperationControls<A extends readonly unknown[], R> {
  readonly operationName: string;
  /** Arguments of every call, oldest first. */
  readonly calls: readonly A[];
  /** Calls still waiting for their answer, oldest first. */
  readonly held: readonly HeldCall<A, R>[];
  /** Answers every later call that has no queued answer. */
  answer(value: R): FakeOperation<A, R>;
  answerWith(answer: Answer<A, R>): FakeOperation<A, R>;
  /** Queues the answer of one call; queued answers go first, in order. */
  answerOnce(value: R): FakeOperation<A, R>;
  answerOnceWith(answer: Answer<A, R>): FakeOperation<A, R>;
  /** Drops the standing answer: later calls wait in `held` again. */
  hold(): FakeOperation<A, R>;
  /** Completes the oldest waiting call. */
  resolveNext(value: R): void;
  rejectNext(error: unknown): void;
  reset(): void;
}

/**
 * A scriptable stand-in for one asynchronous operation. Without a scripted answer
 * a call waits in `held` until the test completes it.
 */
export type FakeOperation<A extends readonly unknown[], R> = ((...args: A) => Promise<R>) & FakeOperationControls<A, R>;

export function fakeOperation<A extends readonly unknown[], R>(operationName: string): FakeOperation<A, R> {
  const calls: A[] = [];
  const held: HeldCall<A, R>[] = [];
  const queued: Answer<A, R>[] = [];
  let standing: Answer<A, R> | undefined;

  const invoke = (...args: A): Promise<R> => {
    calls.push(args);
    const answer = queued.shift() ?? standing;
    if (answer !== undefined) {
      try {
        return Promise.resolve(answer(...args));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    const d = deferred<R>();
    const call: HeldCall<A, R> = {
      args,
      deferred: d,
      resolve: (value) => settle(call, () => d.resolve(value)),
      reject: (error) => settle(call, () => d.reject(error)),
    };
    held.push(call);
    return d.promise;
  };

  const settle = (call: HeldCall<A, R>, complete: () => void) => {
    const index = held.indexOf(call);
    if (index < 0) throw new Error(`${operationName}: this call was already completed`);
    held.splice(index, 1);
    complete();
  };

  const oldest = (): HeldCall<A, R> => {
    const call = held[0];
    if (call === undefined) throw new Error(`${operationName}: no call is waiting`);
    return call;
  };

  const controls: FakeOperationControls<A, R> = {
    operationName,
    calls,
    held,
    answer: (value) => controls.answerWith(() => value),
    answerWith: (answer) => {
      standing = answer;
      return operation;
    },
    answerOnce: (value) => controls.answerOnceWith(() => value),
    answerOnceWith: (answer) => {
      queued.push(answer);
      return operation;
    },
    hold: () => {
      standing = undefined;
      return operation;
    },
    resolveNext: (value) => oldest().resolve(value),
    rejectNext: (error) => oldest().reject(error),
    reset: () => {
      calls.length = 0;
      held.length = 0;
      queued.length = 0;
      standing = undefined;
    },
  };

  const operation = Object.assign(invoke, controls) as FakeOperation<A, R>;
  return operation;
}
