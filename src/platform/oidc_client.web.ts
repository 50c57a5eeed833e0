import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { OidcClient } from './oidc_client';
import { HttpOidcClient, webCrypto, type RequestTimeouts } from './oidc_client_http';
import { LOGIN_CALLBACK_PATH } from './login_redirect_return.web';
import { closeUnusedSignInWindow, SIGN_IN_WINDOW_NAME, signInWindowClosedEarly } from './sign_in_window.web';

export function createOidcClient(timeouts: RequestTimeouts): OidcClient {
  const client = new HttpOidcClient({
    timeouts,
    // The sign-in page opens in a popup, the one the press opened by this name; its
    // redirect comes back to this origin.
    browser: async (authorizationUrl, redirectUrl) => {
      if (signInWindowClosedEarly()) return { kind: 'closed' };
      const result = await WebBrowser.openAuthSessionAsync(authorizationUrl, redirectUrl, {
        windowName: SIGN_IN_WINDOW_NAME,
      });
      return result.type === 'success' ? { kind: 'redirected', url: result.url } : { kind: 'closed' };
    },
    crypto: webCrypto,
    // The callback page of this origin.
    redirectUrlFor: () => Linking.createURL(LOGIN_CALLBACK_PATH.slice(1)),
  });
  return {
    async authorizeAndExchangeCode(request) {
      try {
        return await client.authorizeAndExchangeCode(request);
      } finally {
        closeUnusedSignInWindow();
      }
    },
    token: (request) => client.token(request),
  };
}
