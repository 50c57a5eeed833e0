import { UserData } from '../../../../core/auth/user_data';
import { apiBaseAddressSetting, isUnderBaseAddress, type ApiBaseAddress } from './api_address';
import type { ErrorInterceptorHandler, HttpClient, HttpInterceptor } from './http_client';
import { HttpClientFailure } from './http_client_failure';
import type { SignedInUserSource } from './signed_in_user_source';

/** Per-request extra data key that marks the repeat after a 401. */
export const TOKEN_RENEWAL_REPEAT = 'tokenRenewalRepeat';

/**
 * After a 401 answer: renews the access token and repeats the request once,
 * through the whole chain again. A repeat is never renewed again, so every
 * request goes out at most twice. Only requests to the API are renewed: a
 * repeat carries the user's token, which no other host may see.
 */
export class TokenRenewalInterceptor implements HttpInterceptor {
  constructor(
    private readonly client: HttpClient,
    private readonly users: SignedInUserSource = UserData,
    private readonly apiBaseAddress: ApiBaseAddress = apiBaseAddressSetting,
  ) {}

  async onError(failure: HttpClientFailure, handler: ErrorInterceptorHandler): Promise<void> {
    const failed = failure.request;
    if (
      failure.response?.statusCode !== 401 ||
      failed.extra[TOKEN_RENEWAL_REPEAT] === true ||
      !isUnderBaseAddress(failed.url, this.apiBaseAddress())
    ) {
      handler.next(failure);
      return;
    }
    try {
      await this.users.updateToken();
    } catch {
      handler.next(failure);
      return;
    }
    try {
      // The headers as the first attempt carried them; the header interceptor
      // writes the current token over the copied one.
      const repeat = await this.client.request({
        baseUrl: failed.baseUrl,
        path: failed.path,
        method: failed.method,
        headers: failed.headers,
        queryParameters: failed.queryParameters,
        body: failed.body,
        extra: { [TOKEN_RENEWAL_REPEAT]: true },
      });
      handler.resolve(repeat);
    } catch (error) {
      handler.next(
        error instanceof HttpClientFailure ? error : new HttpClientFailure({ kind: 'other', request: failed, error }),
      );
    }
  }
}
