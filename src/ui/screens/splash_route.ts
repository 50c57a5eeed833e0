import { AuthenticatedState, UnauthenticatedState, type AuthState } from '../blocs/auth/auth_state';

/**
 * Where the splash leads on a new sign-in state: the login when nobody is signed in
 * and for a restored sign-in (which passes the unlock sheet there); the tour or home
 * after an interactive one; nowhere while the start-up check runs.
 */
export function splashRoute(state: AuthState): string | undefined {
  if (state instanceof UnauthenticatedState) return '/auth';
  if (state instanceof AuthenticatedState) {
    if (state.sessionRestored) return '/auth';
    return state.showWelcomeTour ? '/home/welcome' : '/home';
  }
  return undefined;
}
