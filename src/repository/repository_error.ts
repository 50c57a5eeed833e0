/*
 * Defines the closed set of failures that repositories report, and the translation from network
 * errors into it. Each case is a small class with its own `kind`; `RepositoryErrorCase` gives them
 * a shared way to dispatch, compare, hash and print, and the `RepositoryError` union lets the
 * compiler narrow on `kind`. The constant with the same name as the union is the entry point: it
 * offers shared instances for cases without data, factories for the two that carry a message, and
 * the classification used when a data-source call fails.
 */
import { valueEquals, valueHash } from '../core/utils/value_equality';
import type { NetworkError } from '../data/remote_datasource/errors/network_error';

export type RepositoryErrorKind =
  | 'serverErrorWithData'
  | 'noAccess'
  | 'notFoundResource'
  | 'conflict'
  | 'serverError'
  | 'noInternetConnection'
  | 'authExpired';

/**
 * One handler per kind, and none is optional: a new kind added here forces every caller of `when`
 * to handle it.
 */
export interface RepositoryErrorCases<R> {
  serverErrorWithData: () => R;
  noAccess: (errorMessage: string) => R;
  notFoundResource: () => R;
  conflict: (errorMessage: string) => R;
  serverError: () => R;
  noInternetConnection: () => R;
  authExpired: () => R;
}

abstract class RepositoryErrorCase {
  abstract readonly kind: RepositoryErrorKind;

  /**
   * The `this` parameter is typed as the union, not the abstract class, because only the union
   * ties `kind` to the presence of `errorMessage`. That makes the narrowing in the switch below
   * work without casts.
   */
  when<R>(this: RepositoryError, cases: RepositoryErrorCases<R>): R {
    const self: RepositoryError = this;
    // There is no default branch, so that a kind without a case here surfaces as a type error
    // under strict null checks rather than as a silent undefined.
    switch (self.kind) {
      case 'serverErrorWithData':
        return cases.serverErrorWithData();
      case 'noAccess':
        return cases.noAccess(self.errorMessage);
      case 'notFoundResource':
        return cases.notFoundResource();
      case 'conflict':
        return cases.conflict(self.errorMessage);
      case 'serverError':
        return cases.serverError();
      case 'noInternetConnection':
        return cases.noInternetConnection();
      case 'authExpired':
        return cases.authExpired();
    }
  }

  /**
   * Gives the shared methods one view of the optional message: undefined stands for "this kind has
   * none". An empty message stays an empty string, so it still prints as `(errorMessage: )`.
   */
  private get message(): string | undefined {
    const self = this as unknown as RepositoryError;
    return self.kind === 'noAccess' || self.kind === 'conflict' ? self.errorMessage : undefined;
  }

  /**
   * The kind is compared as well as the message, so `noAccess('a')` and `conflict('a')` are
   * different. Anything that is not a repository error gives false.
   */
  equals(other: unknown): boolean {
    return other instanceof RepositoryErrorCase && other.kind === this.kind && valueEquals(other.message, this.message);
  }

  /**
   * Built from the same two values that `equals` compares; if one of them changes, the other must
   * follow, or equal errors could hash differently.
   */
  get hashCode(): number {
    return valueHash([this.kind, this.message]);
  }

  // The error presentation reads the message back from this text: keep it verbatim.
  toString(): string {
    const message = this.message;
    return message === undefined
      ? `RepositoryError.${this.kind}()`
      : `RepositoryError.${this.kind}(errorMessage: ${message})`;
  }
}

export class RepositoryErrorServerErrorWithData extends RepositoryErrorCase {
  readonly kind = 'serverErrorWithData' as const;
}

export class RepositoryErrorNoAccess extends RepositoryErrorCase {
  readonly kind = 'noAccess' as const;
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class RepositoryErrorNotFoundResource extends RepositoryErrorCase {
  readonly kind = 'notFoundResource' as const;
}

export class RepositoryErrorConflict extends RepositoryErrorCase {
  readonly kind = 'conflict' as const;
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class RepositoryErrorServerError extends RepositoryErrorCase {
  readonly kind = 'serverError' as const;
}

export class RepositoryErrorNoInternetConnection extends RepositoryErrorCase {
  readonly kind = 'noInternetConnection' as const;
}

export class RepositoryErrorAuthExpired extends RepositoryErrorCase {
  readonly kind = 'authExpired' as const;
}

/** The seven failures that the screens understand. */
export type RepositoryError =
  | RepositoryErrorServerErrorWithData
  | RepositoryErrorNoAccess
  | RepositoryErrorNotFoundResource
  | RepositoryErrorConflict
  | RepositoryErrorServerError
  | RepositoryErrorNoInternetConnection
  | RepositoryErrorAuthExpired;

/**
 * One instance per field-less case. These objects hold no data of their own beyond `kind`, so
 * every caller can share them and may compare them by identity.
 */
const serverErrorWithData = new RepositoryErrorServerErrorWithData();
const notFoundResource = new RepositoryErrorNotFoundResource();
const serverError = new RepositoryErrorServerError();
const noInternetConnection = new RepositoryErrorNoInternetConnection();
const authExpired = new RepositoryErrorAuthExpired();

/**
 * The casts below widen the constants to the union, so callers see a `RepositoryError` and not one
 * concrete class.
 */
export const RepositoryError = {
  serverErrorWithData: serverErrorWithData as RepositoryError,
  noAccess: (errorMessage: string): RepositoryError => new RepositoryErrorNoAccess(errorMessage),
  notFoundResource: notFoundResource as RepositoryError,
  conflict: (errorMessage: string): RepositoryError => new RepositoryErrorConflict(errorMessage),
  serverError: serverError as RepositoryError,
  noInternetConnection: noInternetConnection as RepositoryError,
  authExpired: authExpired as RepositoryError,

  /** Classifies a network error; every case without a row of its own is a server error. */
  fromDataSourceError(error: NetworkError): RepositoryError {
    // The kinds are listed one by one, without a default, so a new network error kind has to be
    // given a place deliberately.
    switch (error.kind) {
      case 'badRequest':
        return serverErrorWithData;
      // For these two the message operation yields the service's own message.
      case 'conflict':
        return new RepositoryErrorConflict(error.getErrorMessage());
      case 'forbidden':
        return new RepositoryErrorNoAccess(error.getErrorMessage());
      case 'internalServerError':
        return serverError;
      case 'noInternetConnection':
        return noInternetConnection;
      case 'notFound':
        return notFoundResource;
      case 'unauthorizedRequest':
        return authExpired;
      // Timeouts, cancellations and unreadable answers lose their distinction here. A caller that
      // needs to tell them apart must do so before this step, as the `recover` hook in `guarded`
      // does.
      case 'defaultError':
      case 'formatException':
      case 'requestCancelled':
      case 'requestTimeout':
      case 'sendTimeout':
      case 'serviceUnavailable':
      case 'unableToProcess':
      case 'unexpectedError':
      case 'mockNotFoundError':
        return serverError;
    }
  },
} as const;
