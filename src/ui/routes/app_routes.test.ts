/*
 * Checks the app's route table as plain data, without drawing a screen. Locations go through
 * `buildChain` over `allAppRoutes`, and the descriptors that come out are compared with the stack
 * expected, from the bottom screen to the top one. Three sources feed a descriptor: the path, the
 * parameters in it and the `extra` of the navigation. Two errors are kept apart:
 * `RouteNotFoundError` when no route fits the location, and `RouteExtraError` when a route fits
 * but its screen cannot be made from what it was given.
 */
import { allAppRoutes, RouteExtraError } from './app_routes';
import type { AppScreen } from './app_screen';
import { buildChain, RouteNotFoundError } from './router_core';
import { realizedInfo } from '../../repository/test_support/domain_fixtures';
import { _AcceptDecline } from '../screens/accept_decline_mode';

/**
 * Keeps the screens alone, so the expectations do not depend on the entries' keys, locations or
 * states. Errors of `buildChain` pass straight through, which the failure tests below rely on.
 */
const chain = (location: string, extra?: unknown): AppScreen[] =>
  buildChain(allAppRoutes, location, extra).map((e) => e.screen);

describe('allAppRoutes', () => {
  // Rows name the whole stack, since the lower screens are what a pop uncovers. Parameters arrive
  // decoded: "R%2F1" becomes "R/1" without its slash splitting the path. A query such as "?tab=1"
  // leaves the screens unchanged.
  test.each<[string, AppScreen[]]>([
    ['/', [{ kind: 'SplashLoadingScreen' }]],
    ['/initializationErrorScreen', [{ kind: 'InitializationErrorScreen' }]],
    ['/auth', [{ kind: 'LoginScreen' }]],
    ['/auth/info/faq', [{ kind: 'LoginScreen' }, { kind: 'InfoScreen' }, { kind: 'FAQScreen' }]],
    [
      '/auth/organismSearch/ABC123',
      [
        { kind: 'LoginScreen' },
        { kind: 'OrganismSearchScreen' },
        { kind: 'OrganismSummaryScreen', organismDir3: 'ABC123' },
      ],
    ],
    [
      '/auth/info/organismSearch/ABC123',
      [
        { kind: 'LoginScreen' },
        { kind: 'InfoScreen' },
        { kind: 'OrganismSearchScreen' },
        { kind: 'OrganismSummaryScreen', organismDir3: 'ABC123' },
      ],
    ],
    [
      '/home/info/organismSearch/ABC123',
      [
        { kind: 'HomeScreen' },
        { kind: 'InfoScreen' },
        { kind: 'OrganismSearchScreen' },
        { kind: 'OrganismSummaryScreen', organismDir3: 'ABC123' },
      ],
    ],
    [
      '/auth/info/accessWithOrvel',
      [{ kind: 'LoginScreen' }, { kind: 'InfoScreen' }, { kind: 'AccessWithOrvelScreen' }],
    ],
    ['/home/info/accessWithOrvel', [{ kind: 'HomeScreen' }, { kind: 'InfoScreen' }, { kind: 'AccessWithOrvelScreen' }]],
    ['/home/welcome', [{ kind: 'HomeScreen' }, { kind: 'WelcomeTourScreen', withMailPage: false }]],
    ['/home/welcomeWithMail', [{ kind: 'HomeScreen' }, { kind: 'WelcomeTourScreen', withMailPage: true }]],
    [
      '/home/pendingNotification/QS9C/accept',
      [
        { kind: 'HomeScreen' },
        { kind: 'PendingNotificationInfoScreen', notificationId: 'QS9C' },
        { kind: 'AcceptDeclineNotificationScreen', notificationId: 'QS9C', mode: _AcceptDecline.accept },
      ],
    ],
    [
      '/home/pendingNotification/X1/decline',
      [
        { kind: 'HomeScreen' },
        { kind: 'PendingNotificationInfoScreen', notificationId: 'X1' },
        { kind: 'AcceptDeclineNotificationScreen', notificationId: 'X1', mode: _AcceptDecline.decline },
      ],
    ],
    // The literal "filter" route comes first, so it wins over the parameter.
    ['/home/pendingNotification/filter', [{ kind: 'HomeScreen' }, { kind: 'PendingNotificationsFilterScreen' }]],
    [
      '/home/realizedNotification/R%2F1',
      [{ kind: 'HomeScreen' }, { kind: 'RealizedNotificationInfoScreen', notificationId: 'R/1', holder: undefined }],
    ],
    ['/home/editMail/2', [{ kind: 'HomeScreen' }, { kind: 'ProfileModifyAddMail', mailIndex: 2 }]],
    ['/home/editMail/-1', [{ kind: 'HomeScreen' }, { kind: 'ProfileModifyAddMail', mailIndex: -1 }]],
    [
      '/home/editMail/0/useConditions',
      [{ kind: 'HomeScreen' }, { kind: 'ProfileModifyAddMail', mailIndex: 0 }, { kind: 'UseConditionsScreen' }],
    ],
    [
      '/home/communication/C9?tab=1',
      [{ kind: 'HomeScreen' }, { kind: 'CommunicationInfoScreen', communicationId: 'C9', holder: undefined }],
    ],
  ])('%s', (location, expected) => {
    // `toEqual` treats a property holding undefined as absent, so `holder: undefined` in a row
    // also accepts a descriptor without `holder`.
    expect(chain(location)).toEqual(expected);
  });

  test('the filter routes pass the extra callback to the organism filter', () => {
    // Functions are equal only by reference, so the descriptor must carry this very callback and
    // not a wrapper around it.
    const onSelected = jest.fn();
    for (const list of ['pendingNotification', 'realizedNotification', 'communication']) {
      const top = chain(`/home/${list}/filter/searchOrganism`, onSelected).at(-1);
      expect(top).toEqual({ kind: 'FilterOrganismScreen', onSelected });
    }
  });

  test('holder and minVersion come from the extra object', () => {
    expect(chain('/home/communication/C1', 'Ana').at(-1)).toEqual({
      kind: 'CommunicationInfoScreen',
      communicationId: 'C1',
      holder: 'Ana',
    });
    expect(chain('/home/realizedNotification/R1', 'Ana').at(-1)).toMatchObject({ holder: 'Ana' });
    expect(chain('/mandatoryUpdateScreen', '2.0.0')).toEqual([{ kind: 'MandatoryUpdateScreen', minVersion: '2.0.0' }]);
    // A full fixture is needed: the table below shows that a bare `{ identifier: 'R1' }` is
    // refused as a notification.
    const info = realizedInfo({ identifier: 'R1' });
    expect(chain('/home/appearedNotification', info).at(-1)).toEqual({
      kind: 'AppearedNotificationInfoScreen',
      notificationInfo: info,
    });
  });

  // These locations all match a route; it is the building of the screen that fails. The last row
  // fails on its path, since "two" is no mail index, yet raises the same error as a bad extra.
  test.each([
    ['/mandatoryUpdateScreen', undefined],
    ['/home/appearedNotification', undefined],
    ['/home/appearedNotification', { identifier: 'R1' }],
    ['/home/communication/filter/searchOrganism', 'not a callback'],
    ['/home/editMail/two', undefined],
  ])('%s fails to build with extra %p', (location, extra) => {
    expect(() => chain(location, extra)).toThrow(RouteExtraError);
  });

  // "/home/pendingNotification" is only the beginning of longer routes, "/auth/info/faq/more" has
  // a segment left over after the FAQ, and "/Home" shows that case counts.
  test.each(['/nowhere', '/home/pendingNotification', '/auth/info/faq/more', '/Home'])(
    '%s matches no route',
    (location) => {
      expect(() => chain(location)).toThrow(RouteNotFoundError);
    },
  );
});
