/*
 * Checks the guard's two functions as plain calls, with no rendering: stacks come from the app's
 * real route table and the session is a small object. The first group settles which stacks count
 * as signed in, the second what the redirect answers for each state of the sign-in.
 */
import { RepositoryError } from '../../repository/repository_error';
import {
  AuthenticatedState,
  AuthenticationError,
  CheckingAuthenticationState,
  UnauthenticatedLoadingAuthState,
  UnauthenticatedState,
  WaitToInitialize,
  type AuthState,
} from '../blocs/auth/auth_state';
import { allAppRoutes } from './app_routes';
import { buildChain } from './router_core';
import { showsSignedInScreen, signInRedirect } from './sign_in_guard';

/**
 * The whole chain for a location, built with no extra object, so `/home/info` includes the home
 * entry below it.
 */
const stackOf = (location: string) => buildChain(allAppRoutes, location, undefined);

describe('showsSignedInScreen', () => {
  test.each([
    ['/home', true],
    ['/home/welcomeWithMail', true],
    ['/home/pendingNotification/QS9C/accept', true],
    // Empty segments match as the router matches them.
    ['//home/', true],
    ['/', false],
    ['/auth/info/faq', false],
    ['/initializationErrorScreen', false],
  ])('%s: %s', (location, shows) => {
    expect(showsSignedInScreen(stackOf(location))).toBe(shows);
  });

  // Every entry counts, not only the top one.
  test.each([
    ['a signed-in screen pushed above the login', ['/auth', '/home/info']],
    ['the home shell below a login pushed on top', ['/home', '/auth']],
    ['the home shell below a page of the way in', ['/home', '/auth/info/faq']],
  ])('%s counts', (_case, locations) => {
    // Takes just the top entry of each chain, as a push would add it. With whole chains,
    // `/home/info` would bring its own home entry along and the case would not show that one
    // pushed screen is enough.
    const stack = locations.map((location) => stackOf(location).at(-1)!);
    expect(showsSignedInScreen(stack)).toBe(true);
    expect(signInRedirect(stack, () => ({ state: new UnauthenticatedState(), unlocked: false }))).toBe('/auth');
  });
});

describe('signInRedirect', () => {
  const signedIn = new AuthenticatedState(false, true, true);
  // Only the first row passes: the redirect is waived when the state is `AuthenticatedState` and
  // the session is unlocked. A leftover unlock flag does not help in any other state.
  test.each<[string, AuthState, boolean, string | undefined]>([
    ['signed in and unlocked', signedIn, true, undefined],
    ['signed in, restored and not yet unlocked', signedIn, false, '/auth'],
    ['signed off', new UnauthenticatedState(), false, '/auth'],
    ['signed off, the flag left over', new UnauthenticatedState(), true, '/auth'],
    ['a sign-in under way', new UnauthenticatedLoadingAuthState(), true, '/auth'],
    ['a failed sign-in', new AuthenticationError(RepositoryError.serverError), true, '/auth'],
    ['nothing decided yet', new WaitToInitialize(), false, '/auth'],
    ['the start-up check', new CheckingAuthenticationState(), false, '/auth'],
  ])('a home stack, %s: %s', (_case, state, unlocked, expected) => {
    expect(signInRedirect(stackOf('/home/info'), () => ({ state, unlocked }))).toBe(expected);
  });

  test('a stack without signed-in screens never asks for the sign-in', () => {
    const session = jest.fn(() => ({ state: new UnauthenticatedState(), unlocked: false }));
    expect(signInRedirect(stackOf('/auth/info'), session)).toBeUndefined();
    // The session is passed as a function and read only once the stack is known to hold a
    // signed-in screen.
    expect(session).not.toHaveBeenCalled();
  });
});
