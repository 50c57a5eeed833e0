import * as WebBrowser from 'expo-web-browser';

export const LOGIN_CALLBACK_PATH = '/login-callback';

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
