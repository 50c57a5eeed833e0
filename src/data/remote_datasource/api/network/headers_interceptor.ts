import { UserData } from '../../../../core/auth/user_data';
import { settings } from '../../../../core/constants/settings';
import { apiBaseAddressSetting, isUnderBaseAddress, type ApiBaseAddress } from './api_address';
import type { HttpInterceptor, RequestInterceptorHandler } from './http_client';
import { mergeHeaders, withoutHeader, type HttpRequest } from './http_request';
import type { SignedInUserSource } from './signed_in_user_source';

/** The header by which an operation asks to go out without the user's token. */
export const ANONYMOUS_HEADER = 'anonymous';

/**
 * Authenticates every request: the client credentials for requests marked
 * anonymous, else the signed-in user's bearer token, which goes only to the
 * API. Failures pass on untouched.
 */
export class HeadersInterceptor implements HttpInterceptor {
  constructor(
    private readonly users: SignedInUserSource = UserData,
    private readonly apiBaseAddress: ApiBaseAddress = apiBaseAddressSetting,
  ) {}

  async onRequest(request: HttpRequest, handler: RequestInterceptorHandler): Promise<void> {
    const added: Record<string, string> = {};
    const [headers, marker] = withoutHeader(request.headers, ANONYMOUS_HEADER);
    if (marker === 'true') {
      const { clientId, clientSecret } = settings();
      added['client_id'] = clientId;
      added['client_secret'] = clientSecret;
    } else if (isUnderBaseAddress(request.url, this.apiBaseAddress())) {
      // Throws "Not initialized" while nobody is signed in: the request is not sent.
      const user = this.users.instance;
      added['Authorization'] = `Bearer ${await user.token}`;
    }
    handler.next(request.copyWith({ headers: mergeHeaders(headers, added) }));
  }
}
