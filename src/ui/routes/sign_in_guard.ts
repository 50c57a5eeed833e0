// The router's guard of the signed-in screens, as plain functions of the stack and the sign-in.
import type { AuthBloc } from '../blocs/auth/auth_bloc';
import { AuthenticatedState } from '../blocs/auth/auth_state';
import type { AppScreen } from './app_screen';
import type { StackEntry } from './router_core';

/** Where a signed-in screen leads while nobody, or a locked session, is signed in. */
export const SIGNED_OUT_LOCATION = '/auth';

/** What the router reads of the sign-in: its state, the unlock, and its changes. */
export type SignInSession = Pick<AuthBloc, 'state' | 'unlocked' | 'subscribe'>;

function isSignedInLocation(matchedLocation: string): boolean {
  return matchedLocation === '/home' || matchedLocation.startsWith('/home/');
}

/** Whether a stack holds a screen of a location under "/home", pushed ones included. */
export function showsSignedInScreen(stack: readonly StackEntry<AppScreen>[]): boolean {
  return stack.some((entry) => isSignedInLocation(entry.state.matchedLocation));
}

/** The login route in place of a signed-in screen, unless somebody is signed in and the session unlocked. */
export function signInRedirect(
  stack: readonly StackEntry<AppScreen>[],
  session: () => Pick<SignInSession, 'state' | 'unlocked'>,
): string | undefined {
  if (!showsSignedInScreen(stack)) return undefined;
  const { state, unlocked } = session();
  return state instanceof AuthenticatedState && unlocked ? undefined : SIGNED_OUT_LOCATION;
}
