import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { OidcClient } from './oidc_client';
import { HttpOidcClient, webCrypto, type RequestTimeouts } from './oidc_client_http';
import { LOGIN_CALLBACK_PATH } from './login_redirect_return.web';

export function createOidcClient(timeouts: RequestTimeouts): OidcClient {
  return new HttpOidcClient({
    timeouts,
    // The sign-in page opens in a popup; its redirect comes back to this origin.
    browser: async (authorizationUrl, redirectUrl) => {
      const result = await WebBrowser.openAuthSessionAsync(authorizationUrl, redirectUrl);
      return result.type === 'success' ? { kind: 'redirected', url: result.url } : { kind: 'closed' };
    },
    crypto: webCrypto,
    redirectUrlFor: () => makeRedirectUri({ path: LOGIN_CALLBACK_PATH.slice(1) }),
  });
}
