/*
 * Pins down, as tables, the decisions that lead a user into the app: where the splash and the
 * login go for a given authentication or version state, and what the welcome tour shows at a given
 * position. The functions are called directly with plain states and numbers, so no screen, router
 * or repository is involved. A changed route or rounding rule shows up here as one failing row.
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
import { CheckVersionState } from '../blocs/check_version/check_version_state';
import { signedInTarget, versionTarget } from './login_screen_flow';
import { splashRoute } from './splash_route';
import { actualPage, bottomButtonOf, hidesBackButton, welcomeTourPages } from './welcome_tour';

// The arguments of `AuthenticatedState` are, in order, tour pending, e-mail present and sign-in
// restored. An expected `undefined` means the splash names no route yet.
describe('the splash', () => {
  test.each<[string, AuthState, string | undefined]>([
    ['nothing decided yet', new WaitToInitialize(), undefined],
    ['the start-up check', new CheckingAuthenticationState(), undefined],
    ['nobody signed in', new UnauthenticatedState(), '/auth'],
    ['a failed sign-in', new AuthenticationError(RepositoryError.serverError), '/auth'],
    ['a sign-in under way', new UnauthenticatedLoadingAuthState(), '/auth'],
    // A restored sign-in passes the unlock sheet of the login first.
    ['a restored sign-in, tour done', new AuthenticatedState(false, true, true), '/auth'],
    ['a restored sign-in, tour pending', new AuthenticatedState(true, false, true), '/auth'],
    ['an interactive sign-in, tour done', new AuthenticatedState(false, true, false), '/home'],
    // Never the e-mail variant from here.
    ['an interactive sign-in, tour pending, no e-mail', new AuthenticatedState(true, false, false), '/home/welcome'],
  ])('%s: %s', (_case, state, route) => {
    expect(splashRoute(state)).toBe(route);
  });
});

describe('the login', () => {
  // The e-mail flag counts only while the tour is pending: both rows with `false` first lead to
  // `/home`. A pending tour gets the mail variant when there is no e-mail. The splash sends that
  // same state, `(true, false, false)`, to `/home/welcome` instead.
  test.each([
    [false, true, '/home'],
    [false, false, '/home'],
    [true, true, '/home/welcome'],
    [true, false, '/home/welcomeWithMail'],
  ])('a sign-in with the tour pending %s and e-mail %s leads to %s', (tour, email, location) => {
    // `toEqual` ignores properties that are `undefined`, so a target with an undefined `extra`
    // would pass as well.
    expect(signedInTarget(new AuthenticatedState(tour, email, false))).toEqual({ location });
  });

  // Only an error or a required update leaves the login. The required version travels as `extra`,
  // and a recommended update gives no target, just like an up-to-date app.
  test.each<[CheckVersionState, ReturnType<typeof versionTarget>]>([
    [CheckVersionState.error, { location: '/initializationErrorScreen' }],
    [CheckVersionState.requiredUpdateVersion('2.10.0'), { location: '/mandatoryUpdateScreen', extra: '2.10.0' }],
    [CheckVersionState.recommendedUpdateVersion, undefined],
    [CheckVersionState.upToDateVersion, undefined],
    [CheckVersionState.loading, undefined],
  ])('%s replaces the login with %j', (state, target) => {
    expect(versionTarget(state)).toEqual(target);
  });
});

describe('the welcome tour', () => {
  test.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2.4999, 2],
  ])('position %s rounds to page %s', (position, page) => {
    expect(actualPage(position)).toBe(page);
  });

  // Two different thresholds meet here. The label follows the rounded page, so 0.5 of 2 pages
  // rounds to page 1, the last, and says "start". The back button follows the raw position, so it
  // appears at 0.01 while the label is still "next".
  test.each([
    [0, 2, 'next', true],
    [0.01, 2, 'next', false],
    [0.5, 2, 'start', false],
    [1, 2, 'start', false],
    [1, 3, 'next', false],
    [1.5, 3, 'start', false],
  ])('at %s of %s pages the button says %s; back hidden: %s', (position, pages, button, hidden) => {
    expect(bottomButtonOf(position, pages)).toBe(button);
    expect(hidesBackButton(position)).toBe(hidden);
  });

  // The first check fixes the order of the two-page tour; the second looks only at the last page
  // of the longer one.
  test('the e-mail page comes only with the e-mail variant, last', () => {
    expect(welcomeTourPages(false).map((p) => p.title)).toEqual([
      'welcomeTourManageNotifications',
      'welcomeTourSearchEntity',
    ]);
    expect(welcomeTourPages(true).at(-1)?.title).toBe('welcomeTourWantReceiveMailNotifications');
  });
});
