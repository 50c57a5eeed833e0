// A data source whose operations answer as the test scripts them and record
// every call. Unscripted operations fail loudly.

export type Call = readonly [operation: string, args: readonly unknown[]];

export type ScriptedAnswers<T> = {
  readonly [K in keyof T]?: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => R | Promise<R>
    : never;
};

export interface Scripted<T> {
  readonly source: T;
  readonly calls: Call[];
}

/** `otherwise` answers every operation that `answers` leaves out. */
export function scriptedDataSource<T extends object>(
  answers: ScriptedAnswers<T>,
  otherwise?: (...args: unknown[]) => unknown,
): Scripted<T> {
  const calls: Call[] = [];
  const source = new Proxy({} as T, {
    get(_target, property) {
      if (typeof property !== 'string') return undefined;
      return async (...args: unknown[]): Promise<unknown> => {
        calls.push([property, args]);
        const answer = (answers as Record<string, ((...a: unknown[]) => unknown) | undefined>)[property] ?? otherwise;
        if (answer === undefined) throw new Error(`${property} is not scripted`);
        return answer(...args);
      };
    },
  });
  return { source, calls };
}

/** An answer that throws `thrown` when the operation is called. */
export function throwing(thrown: unknown): () => never {
  return () => {
    throw thrown;
  };
}
