import * as WebBrowser from 'expo-web-browser';

export const LOGIN_CALLBACK_PATH = '/login-callback';

/**
 * When this window is the sign-in popup come back to "/login-callback", hands
 * the address to the opener (which closes the popup) and returns true; the
 * caller must then not start the app in this window. A page with nothing to
 * hand over, or no opener to close it (a tab the app did not open), goes to the
 * app's start instead of staying blank.
 */
export function completeLoginRedirectIfNeeded(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== LOGIN_CALLBACK_PATH) return false;
  let handedOver = false;
  try {
    handedOver = WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // No window to hand it to.
  }
  if (!handedOver || window.opener === null || window.opener === undefined) window.location.replace('/');
  return true;
}
