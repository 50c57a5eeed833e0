/**
 * The identity server's window of an interactive sign-in. A browser opens a
 * window only from the press that asks for it, so the web opens it there,
 * before the sign-in's first wait; on devices the system browser needs nothing
 * in advance.
 */
export interface SignInWindow {
  /** Call from the press that starts the sign-in, before anything is awaited. */
  openOnPress(): void;
}

export const signInWindow: SignInWindow = { openOnPress: () => undefined };
