/*
 * Turns whatever a request threw into one of a fixed set of error cases, and lets callers branch
 * on the case or show its text. fromException is the broad entry: it passes client failures to
 * getErrorFromClientError, which for an answered request reads the service's message and goes on
 * to getErrorBasedOnStatusCode, and it sorts other values by class and text. Results are frozen;
 * cases without a payload are shared instances and cases with one are created per call, so compare
 * them with equals and not by identity. Branching goes through when, on which maybeWhen and
 * getErrorMessage are built.
 */
import { HttpClientFailure } from '../api/network/http_client_failure';
import { AppException } from './app_exception';
import { ServiceErrorBody } from './service_error_body';
import { isSocketFailure } from './socket_failure';
import { TYPE_MISMATCH_TEXT } from './type_mismatch_error';

/** The cases, in declaration order. */
export const networkErrorKinds = [
  'badRequest',
  'conflict',
  'defaultError',
  'formatException',
  'internalServerError',
  'noInternetConnection',
  'notFound',
  'requestCancelled',
  'requestTimeout',
  'sendTimeout',
  'serviceUnavailable',
  'unableToProcess',
  'unauthorizedRequest',
  'forbidden',
  'unexpectedError',
  'mockNotFoundError',
] as const;

/**
 * Derived from the array, so the type and the list available at run time cannot drift apart.
 */
export type NetworkErrorKind = (typeof networkErrorKinds)[number];

/**
 * The payload field is named differently from case to case (errorMessage, error, reason);
 * payloadOf is where the names are brought together.
 */
export type NetworkErrorCase =
  | { readonly kind: 'badRequest' }
  | { readonly kind: 'conflict'; readonly errorMessage: string }
  | { readonly kind: 'defaultError'; readonly error: string }
  | { readonly kind: 'formatException' }
  | { readonly kind: 'internalServerError' }
  | { readonly kind: 'noInternetConnection' }
  | { readonly kind: 'notFound'; readonly reason: string }
  | { readonly kind: 'requestCancelled' }
  | { readonly kind: 'requestTimeout' }
  | { readonly kind: 'sendTimeout' }
  | { readonly kind: 'serviceUnavailable' }
  | { readonly kind: 'unableToProcess' }
  | { readonly kind: 'unauthorizedRequest' }
  | { readonly kind: 'forbidden'; readonly errorMessage: string }
  | { readonly kind: 'unexpectedError' }
  | { readonly kind: 'mockNotFoundError' };

/**
 * One required handler per case, so a caller that forgets one does not compile. A payload arrives
 * as a plain argument, not as the error object.
 */
export interface NetworkErrorHandlers<R> {
  readonly badRequest: () => R;
  readonly conflict: (errorMessage: string) => R;
  readonly defaultError: (error: string) => R;
  readonly formatException: () => R;
  readonly internalServerError: () => R;
  readonly noInternetConnection: () => R;
  readonly notFound: (reason: string) => R;
  readonly requestCancelled: () => R;
  readonly requestTimeout: () => R;
  readonly sendTimeout: () => R;
  readonly serviceUnavailable: () => R;
  readonly unableToProcess: () => R;
  readonly unauthorizedRequest: () => R;
  readonly forbidden: (errorMessage: string) => R;
  readonly unexpectedError: () => R;
  readonly mockNotFoundError: () => R;
}

/**
 * orElse is the one required member, since it answers for each handler left out. It is not told
 * which case occurred.
 */
export type NetworkErrorMaybeHandlers<R> = Partial<NetworkErrorHandlers<R>> & { readonly orElse: () => R };

interface NetworkErrorBehaviour {
  /** Same case and, for the cases with one, the same payload text. */
  equals(other: unknown): boolean;
  /**
   * Computed from the same case and payload that equals compares, so equal errors have equal
   * hashes.
   */
  readonly hashCode: number;
  toString(): string;
  when<R>(handlers: NetworkErrorHandlers<R>): R;
  maybeWhen<R>(handlers: NetworkErrorMaybeHandlers<R>): R;
  getErrorMessage(): string;
}

/**
 * Being a union on kind, it narrows: after checking kind === 'conflict', errorMessage is
 * accessible. The constant of the same name below is the value side, so one import brings both.
 */
export type NetworkError = NetworkErrorCase & NetworkErrorBehaviour;

/**
 * The never parameter makes a switch that misses a case a compile error. The throw is reached only
 * by a value that got past the type checker.
 */
function assertNever(value: never): never {
  throw new Error(`Unhandled network error ${String(value)}`);
}

/**
 * Returns undefined for a case without a payload, which stays distinct from a payload that is an
 * empty text.
 */
function payloadOf(error: NetworkErrorCase): string | undefined {
  switch (error.kind) {
    case 'conflict':
    case 'forbidden':
      return error.errorMessage;
    case 'defaultError':
      return error.error;
    case 'notFound':
      return error.reason;
    default:
      return undefined;
  }
}

/**
 * Multiplies by 31 and adds each UTF-16 unit, wrapped to a signed 32-bit integer, so the result
 * can be negative. For 'ab': 97, then 97 * 31 + 98 = 3105. Math.imul keeps the product exact where
 * ordinary multiplication could lose low bits.
 */
function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Declares only kind; the payload field exists at run time without the class knowing it, hence the
 * casts in data and make.
 */
class NetworkErrorValue implements NetworkErrorBehaviour {
  readonly kind: NetworkErrorKind;

  constructor(data: NetworkErrorCase) {
    this.kind = data.kind;
    Object.assign(this, data);
    // Has to come last, since assigning to a frozen object throws. Freezing matters because one
    // instance of each payload-free case is handed to many callers.
    Object.freeze(this);
  }

  private get data(): NetworkErrorCase {
    return this as unknown as NetworkErrorCase;
  }

  /**
   * The instanceof test rejects null and look-alike plain objects before any field is read. Two
   * errors without a payload compare undefined with undefined and so are equal by kind alone.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NetworkErrorValue && other.kind === this.kind && payloadOf(other.data) === payloadOf(this.data)
    );
  }

  get hashCode(): number {
    const payload = payloadOf(this.data);
    // The U+0000 separator keeps the kind and the payload from running together; a case without a
    // payload hashes its kind alone.
    return stringHash(payload === undefined ? this.kind : `${this.kind}\u0000${payload}`);
  }

  toString(): string {
    const e = this.data;
    switch (e.kind) {
      case 'conflict':
      case 'forbidden':
        return `NetworkError.${e.kind}(errorMessage: ${e.errorMessage})`;
      case 'defaultError':
        return `NetworkError.defaultError(error: ${e.error})`;
      case 'notFound':
        return `NetworkError.notFound(reason: ${e.reason})`;
      default:
        return `NetworkError.${e.kind}()`;
    }
  }

  /**
   * Calls exactly one handler and returns its result; whatever the handler throws reaches the
   * caller.
   */
  when<R>(h: NetworkErrorHandlers<R>): R {
    const e = this.data;
    switch (e.kind) {
      case 'badRequest':
        return h.badRequest();
      case 'conflict':
        return h.conflict(e.errorMessage);
      case 'defaultError':
        return h.defaultError(e.error);
      case 'formatException':
        return h.formatException();
      case 'internalServerError':
        return h.internalServerError();
      case 'noInternetConnection':
        return h.noInternetConnection();
      case 'notFound':
        return h.notFound(e.reason);
      case 'requestCancelled':
        return h.requestCancelled();
      case 'requestTimeout':
        return h.requestTimeout();
      case 'sendTimeout':
        return h.sendTimeout();
      case 'serviceUnavailable':
        return h.serviceUnavailable();
      case 'unableToProcess':
        return h.unableToProcess();
      case 'unauthorizedRequest':
        return h.unauthorizedRequest();
      case 'forbidden':
        return h.forbidden(e.errorMessage);
      case 'unexpectedError':
        return h.unexpectedError();
      case 'mockNotFoundError':
        return h.mockNotFoundError();
      default:
        // At this point e has type never, so a case added to the union without a branch above
        // stops compiling here.
        return assertNever(e);
    }
  }

  /**
   * Fills each gap with orElse and lets when dispatch. The given handlers end up on a new object,
   * so they must not rely on this being the object passed in.
   */
  maybeWhen<R>(h: NetworkErrorMaybeHandlers<R>): R {
    const orElse = (): R => h.orElse();
    return this.when<R>({
      badRequest: h.badRequest ?? orElse,
      conflict: h.conflict ?? orElse,
      defaultError: h.defaultError ?? orElse,
      formatException: h.formatException ?? orElse,
      internalServerError: h.internalServerError ?? orElse,
      noInternetConnection: h.noInternetConnection ?? orElse,
      notFound: h.notFound ?? orElse,
      requestCancelled: h.requestCancelled ?? orElse,
      requestTimeout: h.requestTimeout ?? orElse,
      sendTimeout: h.sendTimeout ?? orElse,
      serviceUnavailable: h.serviceUnavailable ?? orElse,
      unableToProcess: h.unableToProcess ?? orElse,
      unauthorizedRequest: h.unauthorizedRequest ?? orElse,
      forbidden: h.forbidden ?? orElse,
      unexpectedError: h.unexpectedError ?? orElse,
      mockNotFoundError: h.mockNotFoundError ?? orElse,
    });
  }

  /**
   * Cases with a payload show it unchanged, so for conflict and forbidden built from an answer
   * this is the service's own message text.
   */
  getErrorMessage(): string {
    return this.when({
      badRequest: () => 'Bad request',
      conflict: (errorMessage) => errorMessage,
      defaultError: (error) => error,
      formatException: () => 'Unexpected error occurred',
      internalServerError: () => 'Internal Server Error',
      noInternetConnection: () => 'No internet connection',
      notFound: (reason) => reason,
      requestCancelled: () => 'Request Cancelled',
      requestTimeout: () => 'Connection request timeout',
      sendTimeout: () => 'Send timeout in connection with API server',
      serviceUnavailable: () => 'Service unavailable',
      unableToProcess: () => 'Unable to process the datasource',
      unauthorizedRequest: () => 'Unauthorized request',
      forbidden: (errorMessage) => errorMessage,
      unexpectedError: () => 'Unexpected error occurred',
      mockNotFoundError: () => 'Json mock not added into assets, please verify that the file was added correctly',
    });
  }
}

/**
 * The compiler cannot tell that the class carries the right payload for its kind, so the cast
 * vouches for it; the parameter type ensures that kind and payload fit together.
 */
function make(data: NetworkErrorCase): NetworkError {
  return new NetworkErrorValue(data) as unknown as NetworkError;
}

/**
 * Created once while the module loads. This must stay below the class, which cannot be used before
 * its declaration has run.
 */
const only = {
  badRequest: make({ kind: 'badRequest' }),
  formatException: make({ kind: 'formatException' }),
  internalServerError: make({ kind: 'internalServerError' }),
  noInternetConnection: make({ kind: 'noInternetConnection' }),
  requestCancelled: make({ kind: 'requestCancelled' }),
  requestTimeout: make({ kind: 'requestTimeout' }),
  sendTimeout: make({ kind: 'sendTimeout' }),
  serviceUnavailable: make({ kind: 'serviceUnavailable' }),
  unableToProcess: make({ kind: 'unableToProcess' }),
  unauthorizedRequest: make({ kind: 'unauthorizedRequest' }),
  unexpectedError: make({ kind: 'unexpectedError' }),
  mockNotFoundError: make({ kind: 'mockNotFoundError' }),
} as const;

/** The network error for an answer's status and the service's error message. */
export function getErrorBasedOnStatusCode(statusCode: number, errorMessage: string): NetworkError {
  // The message is kept only for 403 and 409: 409 with 'C' becomes conflict('C'), 500 with 'C' a
  // plain internalServerError. Other statuses name the number, as in 'Received invalid status
  // code: 502'.
  switch (statusCode) {
    case 400:
      return only.badRequest;
    case 401:
      return only.unauthorizedRequest;
    case 403:
      return NetworkError.forbidden(errorMessage);
    case 404:
      return NetworkError.notFound('Not found');
    case 408:
      return only.requestTimeout;
    case 409:
      return NetworkError.conflict(errorMessage);
    case 500:
      return only.internalServerError;
    case 503:
      return only.serviceUnavailable;
    default:
      return NetworkError.defaultError(`Received invalid status code: ${statusCode}`);
  }
}

/** The network error for a failure of the shared HTTP client. */
export async function getErrorFromClientError(failure: HttpClientFailure): Promise<NetworkError> {
  switch (failure.kind) {
    case 'cancelled':
      return only.requestCancelled;
    case 'connectTimeout':
      return only.requestTimeout;
    case 'sendTimeout':
    case 'receiveTimeout':
      return only.sendTimeout;
    case 'other':
      // Matches this exact text as the cause, and is tested before the two broader outcomes below,
      // which would otherwise swallow it.
      if (failure.error === 'mockError') return only.mockNotFoundError;
      // Looks at the text of the failure itself, so a mismatch is recognised only if that text
      // includes its cause's message.
      if (String(failure).includes(TYPE_MISMATCH_TEXT)) return only.unableToProcess;
      // Everything left of this kind counts as no connection, not just a refused one; a body that
      // could not be parsed as JSON ends here too.
      return only.noInternetConnection;
    case 'badResponse': {
      const answer = failure.response;
      const message = ServiceErrorBody.readErrorMessage(answer?.data);
      // The message is checked before the status: a 500 with the body {} becomes 'Unknown error
      // occurred' and not internalServerError.
      if (answer === undefined || message === undefined) return NetworkError.defaultError('Unknown error occurred');
      return getErrorBasedOnStatusCode(answer.statusCode, message);
    }
    default:
      return assertNever(failure.kind);
  }
}

/** Classifies any thrown object; never fails. */
async function fromException(thrown: unknown): Promise<NetworkError> {
  try {
    // The await is needed: without it a rejection would pass by the catch below and reach the
    // caller.
    if (thrown instanceof HttpClientFailure) return await getErrorFromClientError(thrown);
    // Must come before the AppException test, because SocketFailure extends AppException and would
    // otherwise become unexpectedError.
    if (isSocketFailure(thrown)) return only.noInternetConnection;
    // Comes before the text test, so an AppException stays unexpectedError even when its message
    // contains the mismatch text.
    if (thrown instanceof AppException) return only.unexpectedError;
    // String() itself can throw, for example on Object.create(null), which has no way to become
    // text; the catch turns that into unexpectedError.
    if (String(thrown).includes(TYPE_MISMATCH_TEXT)) return only.unableToProcess;
    return only.unexpectedError;
  } catch {
    return only.unexpectedError;
  }
}

/**
 * Wraps each shared instance in a function, so that callers write badRequest() just as they write
 * conflict('c'). The call creates nothing: it returns the same object each time. The cast restores
 * the key names that Object.fromEntries loses.
 */
const factories = Object.fromEntries(
  Object.entries(only).map(([kind, error]) => [kind, (): NetworkError => error]),
) as { readonly [K in keyof typeof only]: () => NetworkError };

export const NetworkError = {
  ...factories,
  // Unlike the wrapped factories above, these four build a new object per call, so conflict('a')
  // === conflict('a') is false while equals gives true.
  conflict: (errorMessage: string): NetworkError => make({ kind: 'conflict', errorMessage }),
  defaultError: (error: string): NetworkError => make({ kind: 'defaultError', error }),
  notFound: (reason: string): NetworkError => make({ kind: 'notFound', reason }),
  forbidden: (errorMessage: string): NetworkError => make({ kind: 'forbidden', errorMessage }),
  fromException,
  getErrorFromClientError,
  getErrorBasedOnStatusCode,
  /** Whether a value is a network error. */
  is: (value: unknown): value is NetworkError => value instanceof NetworkErrorValue,
} as const;

/** Texts of the network errors. */
export const ErrorMessage = {
  getErrorMessage: (error: NetworkError): string => error.getErrorMessage(),
} as const;
