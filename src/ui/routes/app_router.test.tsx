/*
 * Drives createAppRouter with an in-memory history and a hand-made sign-in session. The tests
 * check the redirect to sign-in, and that a sign-off drops remembered stacks while the history
 * keeps its locations.
 */
import { MemoryRouterHistory } from '../../platform/test_support/memory_router_history';
import { AuthenticatedState, UnauthenticatedState, type AuthState } from '../blocs/auth/auth_state';
import { createAppRouter } from './app_router';
import type { SignInSession } from './sign_in_guard';

/** The sign-in as the router reads it, its states published by the test. */
function session(): SignInSession & { publish(state: AuthState, unlocked: boolean): void } {
  // A set, so subscribing the same listener twice still calls it once.
  const listeners = new Set<(state: AuthState) => void>();
  const value = {
    state: new UnauthenticatedState() as AuthState,
    unlocked: false,
    subscribe(listener: (state: AuthState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Both fields change before a listener runs, so one that reads the session sees the new state.
    // Looping over a copy lets listeners subscribe or unsubscribe meanwhile.
    publish(state: AuthState, unlocked: boolean) {
      value.state = state;
      value.unlocked = unlocked;
      for (const listener of [...listeners]) listener(state);
    },
  };
  return value;
}

test('signed-in screens only for an unlocked session; a sign-off forgets their remembered stacks', () => {
  const signIn = session();
  const history = new MemoryRouterHistory('/home/info');
  const router = createAppRouter(history, { didNavigate: () => undefined }, () => signIn);
  expect(router.location).toBe('/auth');

  signIn.publish(new AuthenticatedState(false, true, false), true);
  router.go('/home/pendingNotification/filter');
  // Kept to compare by identity: toBe passes only for this very stack, not for an equal one built
  // again.
  const remembered = router.stack;
  router.go('/auth');
  history.pressBack();
  expect(router.stack).toBe(remembered);

  router.go('/auth');
  signIn.publish(new UnauthenticatedState(), false);
  // Signed in again: Back rebuilds the old location instead of bringing back the old stack.
  signIn.publish(new AuthenticatedState(false, true, false), true);
  history.pressBack();
  expect(router.location).toBe('/home/pendingNotification/filter');
  expect(router.stack).not.toBe(remembered);
});

// With no third argument the router gets no redirect, so the signed-in start location stands.
test('without the sign-in machine there is no guard', () => {
  const router = createAppRouter(new MemoryRouterHistory('/home/info'), { didNavigate: () => undefined });
  expect(router.location).toBe('/home/info');
});
