import React from 'react';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { BackHandler, Text, type HardwareBackPressEvent } from 'react-native';
import { lkClosedByNavigation, LKOverlayHost, showModalLKOverlay } from '../../loom_kit_ui';
import { MemoryRouterHistory } from '../../platform/test_support/memory_router_history';
import { createAppRouter } from './app_router';
import { Helper } from './helper';
import type { AppRouter } from './router_core';
import type { AppScreen } from './app_screen';
import { RouterView } from './router_view';

// The real screens talk to their machines and the catalogue; the routing needs only
// what each was given, which the stand-in shows.
function mockStandIn(name: string): Record<string, unknown> {
  // Jest lifts the `jest.mock` calls above the imports and lets a factory use an outer name only
  // if it starts with `mock`, so this function must keep its prefix. The widget is required here,
  // not imported, because the factories can run before the imports do.
  const { PlaceholderScreen } = require('../widgets/placeholder_screen');
  // The computed key becomes the export's name: `mockStandIn('FAQScreen')` gives a module
  // exporting `FAQScreen`. The props go in whole as `given`, and the tests find them again by ids
  // such as `AcceptDeclineNotificationScreen-mode`.
  return { [name]: (given: Record<string, unknown>) => <PlaceholderScreen name={name} given={given} /> };
}
jest.mock('../screens/login_screen', () => mockStandIn('LoginScreen'));
jest.mock('../screens/faq_screen', () => mockStandIn('FAQScreen'));
jest.mock('../screens/about_zimo_screen', () => mockStandIn('AboutZimoScreen'));
jest.mock('../screens/filter_organism_screen', () => mockStandIn('FilterOrganismScreen'));
jest.mock('../screens/pending_notifications_filter_screen', () => mockStandIn('PendingNotificationsFilterScreen'));
jest.mock('../screens/pending_notification_info_screen', () => mockStandIn('PendingNotificationInfoScreen'));
jest.mock('../screens/accept_decline_notification_screen', () => mockStandIn('AcceptDeclineNotificationScreen'));
jest.mock('../screens/communication_info_screen', () => mockStandIn('CommunicationInfoScreen'));
// Keeps the checks the info screen takes, one per mount.
jest.mock('../screens/info_screen', () => {
  const { useIsCurrentScreen, useRouteState } = require('./router_view');
  const { PlaceholderScreen } = require('../widgets/placeholder_screen');
  // Created once with the mock module and exported beside the component, so the test and the
  // screen share the same arrays.
  const checks: (() => boolean)[] = [];
  const routes: unknown[] = [];
  return {
    checks,
    routes,
    InfoScreen: function InfoScreen() {
      const React = require('react');
      const check = useIsCurrentScreen();
      const route = useRouteState();
      // Recorded in an effect so that a plain re-render adds nothing. A second record appears only
      // with a new mount, or if the check or the route state changes identity.
      React.useEffect(() => {
        checks.push(check);
        routes.push(route);
      }, [check, route]);
      return <PlaceholderScreen name="InfoScreen" />;
    },
  };
});
const info = jest.requireMock('../screens/info_screen') as { checks: (() => boolean)[]; routes: unknown[] };
jest.mock('../screens/home_screen', () => {
  const { Text } = require('react-native');
  const { useRouteState } = require('./router_view');
  // Counts its mounts so the test can see the home shell is never rebuilt from scratch.
  const mounts = { count: 0 };
  return {
    mounts,
    HomeScreen: function HomeScreen() {
      const { location } = useRouteState();
      const React = require('react');
      // The empty dependency list counts mounts, not renders: a new location changes the text
      // below and leaves the count as it was.
      React.useEffect(() => {
        mounts.count += 1;
      }, []);
      return <Text testID="screen-HomeScreen">{`home at ${location}`}</Text>;
    },
  };
});
const { mounts } = jest.requireMock('../screens/home_screen') as { mounts: { count: number } };

/**
 * Renders a router at `initial` and hands back what a test needs to drive it and to see what it
 * reported. The handler list is new for each call, so a back press never reaches the router of an
 * earlier test.
 */
function setup(initial = '/') {
  const back: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  // Stands in for the platform's registration: handlers are kept in order, and `remove` takes
  // nothing out of the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back.push(handler);
    return { remove: jest.fn() };
  });
  const history = new MemoryRouterHistory(initial);
  const didNavigate = jest.fn();
  const router = createAppRouter(history, { didNavigate });
  render(
    <LKOverlayHost>
      <RouterView router={router} />
    </LKOverlayHost>,
  );
  return {
    router,
    history,
    didNavigate,
    // Calls the handler registered last, or does nothing when there is none. `void` drops the
    // handler's boolean so that `act` receives no return value.
    pressBack: () => act(() => void back.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 })),
  };
}

/**
 * Queries skip hidden elements by default, so this is true only for a screen in sight; a lower
 * screen that is mounted but hidden gives false.
 */
const isShown = (testID: string): boolean => screen.queryByTestId(testID) !== null;

// The arrays are emptied in place, since the mocked screen keeps pushing to the same ones.
beforeEach(() => {
  mounts.count = 0;
  info.checks.length = 0;
  info.routes.length = 0;
});

test('the matched chain is a stack whose lower screens stay mounted but hidden', () => {
  // One deep location builds three entries: home, the pending notification's detail and, on top,
  // the accept screen.
  const { router } = setup('/home/pendingNotification/QS9C/accept');
  expect(screen.getByTestId('AcceptDeclineNotificationScreen-mode')).toHaveTextContent('mode: "_AcceptDecline.accept"');
  expect(screen.getByTestId('AcceptDeclineNotificationScreen-notificationId')).toHaveTextContent(
    'notificationId: "QS9C"',
  );
  // Lower screens are there, out of sight and out of reach.
  expect(screen.queryByTestId('screen-PendingNotificationInfoScreen')).toBeNull();
  // Found only with hidden elements included, which proves the screen is mounted and hidden, not
  // absent.
  expect(screen.getByTestId('screen-PendingNotificationInfoScreen', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('screen-HomeScreen', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByTestId('AcceptDeclineNotificationScreen-pop'));
  expect(router.location).toBe('/home/pendingNotification/QS9C');
  expect(isShown('screen-PendingNotificationInfoScreen')).toBe(true);
  // A popped entry is unmounted, not hidden like the ones below the top, so even the wider query
  // finds nothing.
  expect(screen.queryByTestId('screen-AcceptDeclineNotificationScreen', { includeHiddenElements: true })).toBeNull();

  // The second argument travels as the extra object and reaches the screen as `holder`.
  act(() => router.go('/home/communication/C1', 'Ana'));
  expect(screen.getByTestId('CommunicationInfoScreen-holder')).toHaveTextContent('holder: "Ana"');
  act(() => router.go('/home'));
  expect(screen.getByTestId('screen-HomeScreen')).toHaveTextContent('home at /home');
  // Still one mount after a pop and two `go` calls: the stack items are keyed by entry, so home
  // survives as long as its entry keeps its key.
  expect(mounts.count).toBe(1);
});

test('the hardware back action pops, and at the bottom is left to the platform', () => {
  const { router, didNavigate, pressBack } = setup('/auth/info/faq');
  // The stack is login, info and FAQ, so two presses leave the login alone at the bottom.
  pressBack();
  expect(screen.getByTestId('screen-InfoScreen')).toBeTruthy();
  pressBack();
  expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
  expect(screen.queryByTestId('LoginScreen-pop')).toBeNull();
  let handled: boolean | undefined;
  act(() => {
    handled = router.handleBack();
  });
  // `false` tells the platform that nothing was popped, so its own back action applies. It also
  // reports no navigation, which is why the list below ends with the second pop.
  expect(handled).toBe(false);
  expect(didNavigate.mock.calls).toEqual([
    ['/auth/info/faq', 'go'],
    ['/auth/info', 'pop'],
    ['/auth', 'pop'],
  ]);
});

test('push shows the extra object the screen was given', () => {
  const { router } = setup('/home');
  const onSelected = jest.fn();
  act(() => router.push('/home/pendingNotification/filter/searchOrganism', onSelected));
  expect(screen.getByTestId('FilterOrganismScreen-onSelected')).toHaveTextContent('onSelected: function');
  // A push adds the target screen alone. The filter screen, which the path also passes through, is
  // not put below it.
  expect(screen.queryByTestId('screen-PendingNotificationsFilterScreen', { includeHiddenElements: true })).toBeNull();
});

describe('open sheets and the route stack', () => {
  type Change = (router: AppRouter<AppScreen>, history: MemoryRouterHistory) => unknown;
  const none: Change = () => undefined;
  // The first function prepares the history and the second makes the change under test. Only the
  // forward case needs preparing: without an earlier back press there would be nothing to go
  // forward to.
  test.each<[string, Change, Change]>([
    ['go', none, (r) => r.go('/auth/info/faq')],
    ['push', none, (r) => r.push('/auth/info/aboutZimo')],
    ['pop', none, (r) => r.pop()],
    ['browser back', none, (_r, h) => h.pressBack()],
    ['browser forward', (_r, h) => h.pressBack(), (_r, h) => h.pressForward()],
  ])('%s closes the open sheet, which completes with lkClosedByNavigation', async (_kind, prepare, change) => {
    const { router, history } = setup('/auth');
    act(() => router.push('/auth/info'));
    // Must come before the sheet opens, since this navigation would otherwise close it.
    act(() => void prepare(router, history));
    let outcome!: Promise<unknown>;
    // The promise is kept, not awaited here, because it settles only when the sheet closes.
    act(() => {
      outcome = showModalLKOverlay(() => <Text>hoja</Text>);
    });
    expect(screen.getByText('hoja')).toBeTruthy();
    act(() => void change(router, history));
    expect(screen.queryByText('hoja')).toBeNull();
    // The promise resolves with the marker and does not reject, so callers have to compare the
    // value.
    await expect(outcome).resolves.toBe(lkClosedByNavigation);
  });

  test('a sheet closed by its own button before its action navigates keeps its value', async () => {
    jest.useFakeTimers();
    const { router } = setup('/auth/info');
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = showModalLKOverlay<string>((sheet) => (
        <Text
          accessibilityRole="button"
          onPress={() => {
            // The order matters: closing first settles the promise with the value, and the
            // navigation then finds no open sheet. The other way round, the navigation could
            // settle it with `lkClosedByNavigation`.
            sheet.close('elegido');
            router.go('/auth');
          }}
        >
          hoja
        </Text>
      ));
    });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'hoja' }));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await expect(outcome).resolves.toBe('elegido');
  });

  test('a navigation that fails leaves the sheet open', () => {
    const { router } = setup('/auth/info');
    act(() => void showModalLKOverlay(() => <Text>hoja</Text>));
    // The unknown location throws inside `go`, so no navigation takes place and nothing asks the
    // sheet to close.
    expect(() => router.go('/nowhere')).toThrow();
    expect(screen.getByText('hoja')).toBeTruthy();
  });
});

test("a screen's check tells whether it is still the one shown", () => {
  const { router } = setup('/auth/info');
  // The check of the first mount, kept through the whole test as a screen would keep it across a
  // sheet.
  const [first] = info.checks as [() => boolean];
  expect(first()).toBe(true);
  act(() => router.push('/auth/info/faq'));
  // Info is still mounted, but the top entry now has another key. Popping brings its own key back
  // to the top and the same check turns true again.
  expect(first()).toBe(false);
  act(() => void router.pop());
  expect(first()).toBe(true);
  // Left, then the same location opened again: a new screen, and the old check stays false.
  act(() => router.go('/auth'));
  act(() => router.go('/auth/info'));
  // Leaving for the login unmounted the first info screen, and that check never recovers. The
  // second visit is a new mount with its own check, the last in the list.
  expect(first()).toBe(false);
  expect(info.checks.at(-1)?.()).toBe(true);
});

test('subscribers of Helper.routeObserver hear of nothing from the router, which does not carry it', () => {
  const { router } = setup('/auth/info');
  const aware = { didPush: jest.fn(), didPushNext: jest.fn(), didPopNext: jest.fn(), didPop: jest.fn() };
  Helper.routeObserver.subscribe(aware, info.routes[0] as never);
  // This one call comes from `subscribe` itself, before the router has moved.
  expect(aware.didPush).toHaveBeenCalledTimes(1);
  // A push, a pop and a `go` cover the changes that could have called the other three handlers.
  act(() => router.push('/auth/info/faq'));
  act(() => void router.pop());
  act(() => router.go('/auth'));
  expect(aware.didPushNext).not.toHaveBeenCalled();
  expect(aware.didPopNext).not.toHaveBeenCalled();
  expect(aware.didPop).not.toHaveBeenCalled();
  Helper.routeObserver.unsubscribe(aware);
});
