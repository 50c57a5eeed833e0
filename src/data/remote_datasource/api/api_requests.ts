import type { HttpClient } from './network/http_client';
import type { ExpectedAnswer, QueryValue } from './network/http_request';

export type Query = Readonly<Record<string, QueryValue>>;

/** The query in the given order; entries without a value are left out. */
export function query(entries: ReadonlyArray<readonly [string, QueryValue | null | undefined]>): Query {
  const kept: Record<string, QueryValue> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) kept[key] = value;
  return kept;
}

interface RequestOptions {
  readonly query?: Query;
  /** Sent with the client credentials instead of the user's token. */
  readonly anonymous?: boolean;
  readonly expect: ExpectedAnswer;
}

interface PostOptions extends RequestOptions {
  /** The JSON object to send; "{}" when the operation has no body of its own. */
  readonly body?: Readonly<Record<string, unknown>>;
}

/** Builds and sends the requests of one API client; answers with the decoded body. */
export class ApiRequests {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly baseUrl: string,
  ) {}

  get(path: string, options: RequestOptions): Promise<unknown> {
    return this.send('GET', path, undefined, options);
  }

  post(path: string, options: PostOptions): Promise<unknown> {
    return this.send('POST', path, options.body ?? {}, options);
  }

  private async send(method: string, path: string, body: unknown, options: RequestOptions): Promise<unknown> {
    const response = await this.httpClient.request({
      baseUrl: this.baseUrl,
      path,
      method,
      headers: options.anonymous ? { anonymous: 'true' } : {},
      queryParameters: options.query ?? {},
      body,
      expect: options.expect,
      extra: {},
    });
    return response.data;
  }
}
