/*
 * Defines the tree of paths and, for each, a function that turns the route state into a plain
 * AppScreen value. Identifiers come from path parameters, while objects, callbacks and optional
 * texts come from the extra value passed along with a navigation. The small readers check these
 * untyped inputs and throw RouteExtraError before a screen is built from a wrong one. Subtrees
 * used in several places are defined once and mounted under more than one parent. The model class
 * is imported as a value because one route needs it for instanceof.
 */
import { RealizedNotificationInfo } from '../../repository/models/realized_notification';
import { _AcceptDecline } from '../screens/accept_decline_mode';
import type { AppScreen } from './app_screen';
import { pathParameter, route as anyRoute, type RouteDef, type RouteState } from './router_core';

export type AppRoute = RouteDef<AppScreen>;

/**
 * Fixes the generic route helper to AppScreen, so the compiler checks the kind and fields of each
 * built screen. Leaving out the third argument makes a route without children.
 */
const route = (path: string, build: (state: RouteState) => AppScreen, routes: readonly AppRoute[] = []): AppRoute =>
  anyRoute(path, build, routes);

/**
 * Also thrown for a malformed mailIndex, which comes from the path and not from the extra.
 */
export class RouteExtraError extends Error {}

/**
 * Only the type is checked, so an empty string passes. The second argument just names the screen
 * in the message.
 */
function requiredText(state: RouteState, what: string): string {
  if (typeof state.extra !== 'string') throw new RouteExtraError(`${what} needs a text as extra`);
  return state.extra;
}

/**
 * Both null and undefined count as not given and come back as undefined. Another type, such as a
 * number, is an error and is not quietly dropped.
 */
function optionalText(state: RouteState, what: string): string | undefined {
  if (state.extra === undefined || state.extra === null) return undefined;
  if (typeof state.extra !== 'string') throw new RouteExtraError(`${what} takes an optional text as extra`);
  return state.extra;
}

/**
 * Gives -1 when the parameter is absent. The sign is kept and no range is checked: "2" gives 2,
 * "-1" gives -1, "+3" gives 3, and "two" throws.
 */
function mailIndexOf(state: RouteState): number {
  const raw = state.pathParameters['mailIndex'];
  if (raw === undefined) return -1;
  // The whole text has to match, because parseInt alone would read "2abc" as 2.
  if (!/^[+-]?\d+$/.test(raw)) throw new RouteExtraError(`mailIndex "${raw}" is not a whole number`);
  return Number.parseInt(raw, 10);
}

/**
 * For screens that need nothing from the route. The value is created once and the same object is
 * returned by every build, so it must not be changed.
 */
const screen = (value: AppScreen) => (): AppScreen => value;

/**
 * Builds a new route on each call, one for each of the three filter screens that mount it.
 */
const searchOrganism = (): AppRoute =>
  route('searchOrganism', (state) => {
    // A function's signature cannot be checked at run time, so being callable is all that is
    // tested; the cast below supplies the type.
    if (typeof state.extra !== 'function') throw new RouteExtraError('FilterOrganismScreen needs a callback as extra');
    return { kind: 'FilterOrganismScreen', onSelected: state.extra as (filter: unknown) => void };
  });

/**
 * Mounted directly under /auth and inside the info routes, so it is reachable at
 * /auth/accessWithOrvel, /auth/info/accessWithOrvel and /home/info/accessWithOrvel.
 */
const _accessWithOrvelRoute: AppRoute = route('accessWithOrvel', screen({ kind: 'AccessWithOrvelScreen' }));

/**
 * The summary is a child of the search, so opening /auth/organismSearch/ABC123 puts the search
 * screen beneath it. Under /home the search exists only inside info.
 */
const _organismSearch: AppRoute = route('organismSearch', screen({ kind: 'OrganismSearchScreen' }), [
  route(':organismDir3', (state) => ({
    kind: 'OrganismSummaryScreen',
    organismDir3: pathParameter(state, 'organismDir3'),
  })),
]);

/**
 * Mounted under both /auth and /home, so a route added here appears in both places.
 */
const _infoScreensRoutes: AppRoute = route('info', screen({ kind: 'InfoScreen' }), [
  _organismSearch,
  _accessWithOrvelRoute,
  route('aboutZimo', screen({ kind: 'AboutZimoScreen' })),
  route('faq', screen({ kind: 'FAQScreen' })),
  route('accessibility', screen({ kind: 'AccessibilityScreen' })),
  route('useConditions', screen({ kind: 'UseConditionsScreen' })),
  route('privacyPolicy', screen({ kind: 'PrivacyPolicyScreen' })),
]);

/** Every screen of the app; no guards, redirects or error route: screens decide where to go. */
export const allAppRoutes: readonly AppRoute[] = [
  route('/', screen({ kind: 'SplashLoadingScreen' })),
  route('/mandatoryUpdateScreen', (state) => ({
    kind: 'MandatoryUpdateScreen',
    minVersion: requiredText(state, 'MandatoryUpdateScreen'),
  })),
  route('/initializationErrorScreen', screen({ kind: 'InitializationErrorScreen' })),
  route('/auth', screen({ kind: 'LoginScreen' }), [_infoScreensRoutes, _accessWithOrvelRoute, _organismSearch]),
  route('/home', screen({ kind: 'HomeScreen' }), [
    route('welcome', screen({ kind: 'WelcomeTourScreen', withMailPage: false })),
    route('welcomeWithMail', screen({ kind: 'WelcomeTourScreen', withMailPage: true })),
    _infoScreensRoutes,
    route('pendingNotification/filter', screen({ kind: 'PendingNotificationsFilterScreen' }), [searchOrganism()]),
    route(
      'pendingNotification/:notificationId',
      (state) => ({ kind: 'PendingNotificationInfoScreen', notificationId: pathParameter(state, 'notificationId') }),
      [
        route('accept', (state) => ({
          kind: 'AcceptDeclineNotificationScreen',
          notificationId: pathParameter(state, 'notificationId'),
          mode: _AcceptDecline.accept,
        })),
        route('decline', (state) => ({
          kind: 'AcceptDeclineNotificationScreen',
          notificationId: pathParameter(state, 'notificationId'),
          mode: _AcceptDecline.decline,
        })),
      ],
    ),
    route('appearedNotification', (state) => {
      // A plain object with the same fields, for instance one restored from JSON, is refused. The
      // check also narrows the type, so the value is used below without a cast.
      if (!(state.extra instanceof RealizedNotificationInfo)) {
        throw new RouteExtraError('AppearedNotificationInfoScreen needs the realized notification as extra');
      }
      return { kind: 'AppearedNotificationInfoScreen', notificationInfo: state.extra };
    }),
    route('realizedNotification/filter', screen({ kind: 'RealizedNotificationsFilterScreen' }), [searchOrganism()]),
    route('realizedNotification/:notificationId', (state) => ({
      kind: 'RealizedNotificationInfoScreen',
      notificationId: pathParameter(state, 'notificationId'),
      holder: optionalText(state, 'RealizedNotificationInfoScreen'),
    })),
    route('communication/filter', screen({ kind: 'CommunicationsFilterScreen' }), [searchOrganism()]),
    route('communication/:communicationId', (state) => ({
      kind: 'CommunicationInfoScreen',
      communicationId: pathParameter(state, 'communicationId'),
      holder: optionalText(state, 'CommunicationInfoScreen'),
    })),
    route('editMail/:mailIndex', (state) => ({ kind: 'ProfileModifyAddMail', mailIndex: mailIndexOf(state) }), [
      route('useConditions', screen({ kind: 'UseConditionsScreen' })),
    ]),
  ]),
];
