import { createHttpFetch, type HttpFetch, type HttpFetchAnswer } from '../../../../platform/http_fetch';
import { TypeMismatchError } from '../../errors/type_mismatch_error';
import { HttpClientFailure, type HttpClientFailureKind } from './http_client_failure';
import { HttpRequest, mergeHeaders, type ExpectedAnswer, type HeaderMap, type HttpRequestInit } from './http_request';
import { HttpResponse } from './http_response';
import { jsonReader } from './json_reader';

export interface HttpClientOptions {
  /** Until the answer's headers have arrived; null for none. */
  readonly connectTimeoutMs: number | null;
  /** While the body arrives, between two chunks of it; null for none. */
  readonly receiveTimeoutMs: number | null;
  /** None: fetch cannot tell sending from waiting; the connect time-out covers both. */
  readonly sendTimeoutMs: null;
  /** Sent with every request unless the request has its own of the same name. */
  readonly headers: HeaderMap;
}

export const defaultHttpClientOptions: HttpClientOptions = Object.freeze({
  connectTimeoutMs: null,
  receiveTimeoutMs: null,
  sendTimeoutMs: null,
  headers: Object.freeze({}),
});

export interface RequestInterceptorHandler {
  /** Hands the request on to the next interceptor, or onto the wire. */
  next(request: HttpRequest): void;
  /** Fails the request without sending it. */
  reject(failure: HttpClientFailure): void;
}

export interface ErrorInterceptorHandler {
  /** Hands the failure on to the next interceptor, or to the caller. */
  next(failure: HttpClientFailure): void;
  /** Ends the failure with this answer instead. */
  resolve(response: HttpResponse): void;
  /** Fails with this failure, skipping the remaining interceptors. */
  reject(failure: HttpClientFailure): void;
}

export interface HttpInterceptor {
  onRequest?(request: HttpRequest, handler: RequestInterceptorHandler): void | Promise<void>;
  onError?(failure: HttpClientFailure, handler: ErrorInterceptorHandler): void | Promise<void>;
}

export interface TimerFunctions {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const platformTimers: TimerFunctions = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Decision<T> = { readonly kind: 'next'; readonly value: T } | { readonly kind: 'stop'; readonly value: unknown };

/** Whether a declared content type is JSON. */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (contentType === undefined) return false;
  const mime = contentType.split(';')[0]!.trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** The mismatch of a decoded answer against what the operation expects, if any. */
export function checkExpectedAnswer(expect: ExpectedAnswer | undefined, data: unknown): TypeMismatchError | undefined {
  if (expect === undefined || expect === 'any' || data === null) return undefined;
  const reader = jsonReader();
  if (expect === 'object' ? reader.isObject(data) : reader.isList(data)) return undefined;
  return TypeMismatchError.forValue(data, expect, 'the answer');
}

function encodeBody(request: HttpRequest): string | undefined {
  if (request.body === undefined || request.method === 'GET' || request.method === 'HEAD') return undefined;
  return typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
}

/**
 * HTTP client on the platform's fetch, which resolves at the answer's headers
 * and streams its body: the connect time-out runs until the headers, the
 * receive time-out between two chunks of the body. Every answer is read the
 * same way: the body as UTF-8 text, then JSON whatever its content type, then
 * the expected type, and only then the status.
 */
export class HttpClient {
  options: HttpClientOptions = defaultHttpClientOptions;
  readonly interceptors: HttpInterceptor[] = [];

  constructor(
    private readonly timers: TimerFunctions = platformTimers,
    private readonly http: HttpFetch = createHttpFetch(),
  ) {}

  /** Sends a request through the interceptors; resolves with an accepted answer or throws an `HttpClientFailure`. */
  async request(init: HttpRequestInit): Promise<HttpResponse> {
    let request = new HttpRequest({ ...init, headers: mergeHeaders(this.options.headers, init.headers ?? {}) });
    let outcome: HttpResponse | HttpClientFailure | undefined;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      const decision = await this.runRequestInterceptor(interceptor, request);
      if (decision.kind === 'next') {
        request = decision.value;
      } else {
        outcome = decision.value as HttpClientFailure;
        break;
      }
    }
    outcome ??= await this.send(request);
    if (outcome instanceof HttpClientFailure) outcome = await this.runErrorInterceptors(outcome);
    if (outcome instanceof HttpClientFailure) throw outcome;
    return outcome;
  }

  private async runRequestInterceptor(
    interceptor: HttpInterceptor,
    request: HttpRequest,
  ): Promise<Decision<HttpRequest>> {
    let decision: Decision<HttpRequest> | undefined;
    const decide = (d: Decision<HttpRequest>): void => {
      decision ??= d;
    };
    try {
      await interceptor.onRequest!(request, {
        next: (value) => decide({ kind: 'next', value }),
        reject: (failure) => decide({ kind: 'stop', value: failure }),
      });
    } catch (error) {
      decide({ kind: 'stop', value: new HttpClientFailure({ kind: 'other', request, error }) });
    }
    return (
      decision ?? {
        kind: 'stop',
        value: new HttpClientFailure({ kind: 'other', request, error: new Error('An interceptor handed nothing on') }),
      }
    );
  }

  private async runErrorInterceptors(first: HttpClientFailure): Promise<HttpResponse | HttpClientFailure> {
    let failure = first;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      let decision: Decision<HttpClientFailure> | undefined;
      const decide = (d: Decision<HttpClientFailure>): void => {
        decision ??= d;
      };
      try {
        await interceptor.onError(failure, {
          next: (value) => decide({ kind: 'next', value }),
          resolve: (response) => decide({ kind: 'stop', value: response }),
          reject: (value) => decide({ kind: 'stop', value }),
        });
      } catch (error) {
        decide({ kind: 'stop', value: new HttpClientFailure({ kind: 'other', request: failure.request, error }) });
      }
      if (decision === undefined) {
        const error = new Error('An interceptor handed nothing on');
        return new HttpClientFailure({ kind: 'other', request: failure.request, error });
      }
      if (decision.kind === 'next') {
        failure = decision.value;
        continue;
      }
      if (decision.value instanceof HttpResponse) {
        // An answer handed back for a failed request must still be what that request expects.
        const mismatch = checkExpectedAnswer(failure.request.expect, decision.value.data);
        return mismatch
          ? new HttpClientFailure({ kind: 'other', request: failure.request, error: mismatch })
          : decision.value;
      }
      return decision.value as HttpClientFailure;
    }
    return failure;
  }

  /** One exchange on the wire; never throws. */
  private async send(request: HttpRequest): Promise<HttpResponse | HttpClientFailure> {
    const { connectTimeoutMs, receiveTimeoutMs } = this.options;
    const controller = new AbortController();
    let abortedAs: HttpClientFailureKind | undefined;
    let timer: unknown;
    const disarm = (): void => {
      if (timer !== undefined) this.timers.clearTimeout(timer);
      timer = undefined;
    };
    const arm = (ms: number | null, kind: HttpClientFailureKind): void => {
      disarm();
      if (ms !== null && ms > 0) timer = this.timers.setTimeout(() => abort(kind), ms);
    };
    const abort = (kind: HttpClientFailureKind): void => {
      if (abortedAs !== undefined) return;
      abortedAs = kind;
      controller.abort();
    };
    const onCancel = (): void => abort('cancelled');
    const failed = (error: unknown): HttpClientFailure => {
      if (abortedAs === undefined) return new HttpClientFailure({ kind: 'other', request, error });
      const message =
        abortedAs === 'connectTimeout'
          ? `No answer within the connect time-out of ${connectTimeoutMs} ms; the request was aborted.`
          : abortedAs === 'receiveTimeout'
            ? `The answer did not arrive within the receive time-out of ${receiveTimeoutMs} ms; the request was aborted.`
            : 'The request was cancelled.';
      return new HttpClientFailure({ kind: abortedAs, request, message });
    };

    const cancelSignal = request.cancelSignal;
    if (cancelSignal?.aborted) {
      abort('cancelled');
      return failed(undefined);
    }
    cancelSignal?.addEventListener('abort', onCancel);
    try {
      arm(connectTimeoutMs, 'connectTimeout');
      let answer: HttpFetchAnswer;
      try {
        answer = await this.http.fetch(request.url, {
          method: request.method,
          headers: { ...request.headers },
          body: encodeBody(request),
          signal: controller.signal,
        });
      } catch (error) {
        return failed(error);
      }
      arm(receiveTimeoutMs, 'receiveTimeout');
      let text: string;
      try {
        text = await readText(answer, () => arm(receiveTimeoutMs, 'receiveTimeout'));
      } catch (error) {
        return failed(error);
      }
      disarm();
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return decodeAnswer(request, answer.status, Object.freeze(headers), text);
    } finally {
      disarm();
      cancelSignal?.removeEventListener('abort', onCancel);
    }
  }
}

/**
 * The body as UTF-8 text, malformed sequences replaced; `onChunk` runs as each
 * chunk arrives. Where the answer offers no body stream, the whole text.
 */
export async function readText(answer: Pick<HttpFetchAnswer, 'body' | 'text'>, onChunk: () => void): Promise<string> {
  const body = answer.body as ReadableStream<Uint8Array> | null | undefined;
  if (body == null || typeof body.getReader !== 'function' || typeof TextDecoder === 'undefined') {
    return answer.text();
  }
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

function decodeAnswer(
  request: HttpRequest,
  statusCode: number,
  headers: HeaderMap,
  text: string,
): HttpResponse | HttpClientFailure {
  let data: unknown = text;
  const decode = request.expect !== undefined || isJsonContentType(headers['content-type']);
  if (decode && text !== '') {
    try {
      data = jsonReader().parse(text);
    } catch (error) {
      return new HttpClientFailure({ kind: 'other', request, error, statusCode });
    }
  }
  const mismatch = checkExpectedAnswer(request.expect, data);
  if (mismatch) return new HttpClientFailure({ kind: 'other', request, error: mismatch, statusCode });
  const response = new HttpResponse(statusCode, data, headers, request);
  if (statusCode >= 200 && statusCode <= 299) return response;
  return new HttpClientFailure({
    kind: 'badResponse',
    request,
    response,
    message: `The answer has the status code ${statusCode}, outside 200 to 299.`,
  });
}
