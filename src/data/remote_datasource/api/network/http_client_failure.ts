import { AppException } from '../../errors/app_exception';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';

export type HttpClientFailureKind =
  'cancelled' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

export interface HttpClientFailureInit {
  readonly kind: HttpClientFailureKind;
  readonly request: HttpRequest;
  /** What caused it, when something did. */
  readonly error?: unknown;
  /** Present for a bad response. */
  readonly response?: HttpResponse;
  /** The status of an answer whose body could not be read, when there was an answer. */
  readonly statusCode?: number;
  readonly message?: string;
}

const INSPECT = Symbol.for('nodejs.util.inspect.custom');

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * A request that produced no accepted answer. It keeps the request as sent,
 * credentials included, for the repeat after a 401; every printed form of it
 * redacts them.
 */
export class HttpClientFailure extends AppException {
  readonly kind: HttpClientFailureKind;
  readonly error: unknown;
  // Private, so that nothing that walks the object's own fields prints the headers.
  readonly #request: HttpRequest;
  readonly #response: HttpResponse | undefined;
  readonly #statusCode: number | undefined;

  constructor(init: HttpClientFailureInit) {
    const inner = init.error === undefined ? '' : `\nError: ${textOf(init.error)}`;
    super(`[${init.kind}]${init.message ? ` ${init.message}` : ''}${inner}`);
    this.name = 'HttpClientFailure';
    this.kind = init.kind;
    this.error = init.error;
    this.#request = init.request;
    this.#response = init.response;
    this.#statusCode = init.statusCode ?? init.response?.statusCode;
  }

  /** The status of the answer this failure came with, if any. */
  get statusCode(): number | undefined {
    return this.#statusCode;
  }

  /** The request as it was sent. */
  get request(): HttpRequest {
    return this.#request;
  }

  get response(): HttpResponse | undefined {
    return this.#response;
  }

  /** Kind, message and the inner error's text. */
  override toString(): string {
    return `HttpClientFailure ${this.message}`;
  }

  toJSON(): Record<string, unknown> {
    const response = this.#response;
    return {
      name: this.name,
      kind: this.kind,
      message: this.message,
      error: this.error === undefined ? undefined : textOf(this.error),
      response: response === undefined ? undefined : { statusCode: response.statusCode, data: response.data },
      request: this.#request.toJSON(),
    };
  }

  [INSPECT](): Record<string, unknown> {
    return this.toJSON();
  }
}
