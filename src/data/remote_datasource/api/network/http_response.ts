import type { HeaderMap, HttpRequest } from './http_request';

/** An answer that passed the reading. */
export class HttpResponse {
  constructor(
    readonly statusCode: number,
    /** The decoded body: a JSON value, or the text when it was not decoded. */
    readonly data: unknown,
    /** Header names in lower case. */
    readonly headers: HeaderMap,
    readonly request: HttpRequest,
  ) {
    Object.freeze(this);
  }
}
