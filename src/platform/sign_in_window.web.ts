import type { SignInWindow } from './sign_in_window';

/** The window's name: the sign-in's own `window.open` with it takes over the window opened on the press. */
export const SIGN_IN_WINDOW_NAME = 'zimo_sign_in';
const FEATURES = 'popup=yes,width=500,height=650';

let opened: Window | null = null;

export const signInWindow: SignInWindow = {
  openOnPress() {
    try {
      // Empty for now; the sign-in sends it to the identity server's page. A blocked
      // window gives null, and the sign-in's own attempt then fails as blocked.
      opened = window.open('', SIGN_IN_WINDOW_NAME, FEATURES);
    } catch {
      opened = null;
    }
  },
};

/** Whether the user closed the window opened on the press before the identity server's page came: a cancel. */
export function signInWindowClosedEarly(): boolean {
  return opened !== null && opened.closed;
}

/**
 * Closes the window opened on the press when the sign-in ended before it showed
 * the identity server's page (an unreadable discovery document, say), so no
 * empty window stays behind. Forgets it in any case.
 */
export function closeUnusedSignInWindow(): void {
  const left = opened;
  opened = null;
  if (left === null || left.closed) return;
  try {
    if (left.location.href === 'about:blank') left.close();
  } catch {
    // Reading its address throws once it shows another origin's page: it is in use.
  }
}
