/*
 * Represents the outcome of a repository call as a value instead of an exception. `Result` carries
 * data or an error plus a payload type, while `ResultUpdate` carries an error or nothing. Each is
 * a union of two classes told apart by `kind`, and an abstract base holds the matching, equality,
 * hash and text that both share. The constants at the end of each half bear the same names as the
 * union types and build their members.
 */
import { valueEquals, valueHash, valueText } from '../../core/utils/value_equality';
import type { RepositoryError } from '../repository_error';

/**
 * The payload type of a `Result`, carried at run time because TypeScript erases
 * generics: it takes part in equality and in the text form.
 */
export interface PayloadType<T> {
  readonly name: string;
  /** Never set; ties the name to the payload type for the compiler. */
  readonly phantom?: (value: T) => T;
}

/**
 * Nothing checks that the name fits `T`. Two types given the same name count as one in `equals`,
 * so names must be distinct wherever results should differ.
 */
export function payloadType<T>(name: string): PayloadType<T> {
  return { name };
}

export interface ResultCases<T, R> {
  failure: (error: RepositoryError) => R;
  success: (data: T) => R;
}

abstract class ResultCase<T> {
  abstract readonly kind: 'success' | 'failure';

  protected constructor(readonly payloadType: PayloadType<T>) {}

  /**
   * The `this` parameter types the receiver as the union, which lets the switch on `kind` narrow
   * to `error` or `data`. There is no default branch, so under strict null checks a further kind
   * without a case fails to compile.
   */
  when<R>(this: Result<T>, cases: ResultCases<T, R>): R {
    const self: Result<T> = this;
    switch (self.kind) {
      case 'failure':
        return cases.failure(self.error);
      case 'success':
        return cases.success(self.data);
    }
  }

  /**
   * `undefined` can mean that the matching callback is missing or that it returned `undefined`;
   * the caller cannot tell which.
   */
  whenOrNull<R>(this: Result<T>, cases: Partial<ResultCases<T, R>>): R | undefined {
    const self: Result<T> = this;
    switch (self.kind) {
      case 'failure':
        return cases.failure?.(self.error);
      case 'success':
        return cases.success?.(self.data);
    }
  }

  /**
   * The base class is not itself a member of the union, hence the cast through `unknown`.
   */
  private get payload(): unknown {
    const self = this as unknown as Result<T>;
    return self.kind === 'success' ? self.data : self.error;
  }

  /**
   * Payload types are compared by name and not by identity, so a fresh `{ name: 'String' }`
   * matches the one made elsewhere. The `instanceof` test comes first and turns null and foreign
   * values into false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ResultCase &&
      other.kind === this.kind &&
      other.payloadType.name === this.payloadType.name &&
      valueEquals(other.payload, this.payload)
    );
  }

  /**
   * Hashes the same three parts that `equals` compares; the two must change together.
   */
  get hashCode(): number {
    return valueHash([this.kind, this.payloadType.name, this.payload]);
  }

  toString(): string {
    const field = this.kind === 'success' ? 'data' : 'error';
    return `Result<${this.payloadType.name}>.${this.kind}(${field}: ${valueText(this.payload)})`;
  }
}

export class ResultSuccess<T> extends ResultCase<T> {
  readonly kind = 'success' as const;
  constructor(
    payloadType: PayloadType<T>,
    readonly data: T,
  ) {
    super(payloadType);
  }
}

export class ResultFailure<T> extends ResultCase<T> {
  readonly kind = 'failure' as const;
  constructor(
    payloadType: PayloadType<T>,
    readonly error: RepositoryError,
  ) {
    super(payloadType);
  }
}

/** Outcome of a repository read. */
export type Result<T> = ResultSuccess<T> | ResultFailure<T>;

export const Result = {
  success: <T>(type: PayloadType<T>, data: T): Result<T> => new ResultSuccess(type, data),
  failure: <T>(type: PayloadType<T>, error: RepositoryError): Result<T> => new ResultFailure(type, error),
} as const;

export interface ResultUpdateCases<R> {
  failure: (error: RepositoryError) => R;
  success: () => R;
}

abstract class ResultUpdateCase {
  abstract readonly kind: 'success' | 'failure';

  when<R>(this: ResultUpdate, cases: ResultUpdateCases<R>): R {
    const self: ResultUpdate = this;
    switch (self.kind) {
      case 'failure':
        return cases.failure(self.error);
      case 'success':
        return cases.success();
    }
  }

  /**
   * `undefined` stands for success, so two successes compare `undefined` with `undefined` and are
   * equal.
   */
  private get failureError(): RepositoryError | undefined {
    const self = this as unknown as ResultUpdate;
    return self.kind === 'failure' ? self.error : undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultUpdateCase &&
      other.kind === this.kind &&
      valueEquals(other.failureError, this.failureError)
    );
  }

  get hashCode(): number {
    return valueHash([this.kind, this.failureError]);
  }

  toString(): string {
    const error = this.failureError;
    return error === undefined ? 'ResultUpdate.success()' : `ResultUpdate.failure(error: ${valueText(error)})`;
  }
}

export class ResultUpdateSuccess extends ResultUpdateCase {
  readonly kind = 'success' as const;
}

export class ResultUpdateFailure extends ResultUpdateCase {
  readonly kind = 'failure' as const;
  constructor(readonly error: RepositoryError) {
    super();
  }
}

/** Outcome of a repository update, which yields nothing. */
export type ResultUpdate = ResultUpdateSuccess | ResultUpdateFailure;

/**
 * Success holds no data, so one instance serves all callers and may be compared by identity; each
 * failure is a new object.
 */
export const ResultUpdate = {
  success: new ResultUpdateSuccess() as ResultUpdate,
  failure: (error: RepositoryError): ResultUpdate => new ResultUpdateFailure(error),
} as const;
