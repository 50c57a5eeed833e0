import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { OidcClient } from './oidc_client';
import { HttpOidcClient, webCrypto } from './oidc_client_http';

export const LOGIN_CALLBACK_PATH = '/login-callback';

export function createOidcClient(): OidcClient {
  return new HttpOidcClient({
    // The sign-in page opens in a popup; its redirect comes back to this origin.
    browser: async (authorizationUrl, redirectUrl) => {
      const result = await WebBrowser.openAuthSessionAsync(authorizationUrl, redirectUrl);
      return result.type === 'success' ? { kind: 'redirected', url: result.url } : { kind: 'closed' };
    },
    crypto: webCrypto,
    redirectUrlFor: () => makeRedirectUri({ path: LOGIN_CALLBACK_PATH.slice(1) }),
  });
}

/**
 * When this window is the sign-in popup come back to "/login-callback", hands
 * the address to the opener (which closes the popup) and returns true; the
 * caller must then not start the app in this window.
 */
export function completeLoginRedirectIfNeeded(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== LOGIN_CALLBACK_PATH) return false;
  WebBrowser.maybeCompleteAuthSession();
  return true;
}
