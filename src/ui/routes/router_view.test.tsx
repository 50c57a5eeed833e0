import React from 'react';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { MemoryRouterHistory } from '../../platform/test_support/memory_router_history';
import { createAppRouter } from './app_router';
import { RouterView } from './router_view';

// The login screen talks to the sign-in machine; the routing does not need it.
jest.mock('../screens/login_screen', () => {
  const { PlaceholderScreen } = require('../widgets/placeholder_screen');
  return { LoginScreen: () => <PlaceholderScreen name="LoginScreen" /> };
});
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
      React.useEffect(() => {
        mounts.count += 1;
      }, []);
      return <Text testID="screen-HomeScreen">{`home at ${location}`}</Text>;
    },
  };
});
const { mounts } = jest.requireMock('../screens/home_screen') as { mounts: { count: number } };

function setup(initial = '/') {
  const back: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back.push(handler);
    return { remove: jest.fn() };
  });
  const history = new MemoryRouterHistory(initial);
  const didNavigate = jest.fn();
  const router = createAppRouter(history, { didNavigate });
  render(<RouterView router={router} />);
  return {
    router,
    history,
    didNavigate,
    pressBack: () => act(() => void back.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 })),
  };
}

const isShown = (testID: string): boolean => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  mounts.count = 0;
});

test('the matched chain is a stack whose lower screens stay mounted but hidden', () => {
  const { router } = setup('/home/pendingNotification/QS9C/accept');
  expect(screen.getByTestId('AcceptDeclineNotificationScreen-mode')).toHaveTextContent('mode: "accept"');
  expect(screen.getByTestId('AcceptDeclineNotificationScreen-notificationId')).toHaveTextContent(
    'notificationId: "QS9C"',
  );
  // Lower screens are there, out of sight and out of reach.
  expect(screen.queryByTestId('screen-PendingNotificationInfoScreen')).toBeNull();
  expect(screen.getByTestId('screen-PendingNotificationInfoScreen', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('screen-HomeScreen', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByTestId('AcceptDeclineNotificationScreen-pop'));
  expect(router.location).toBe('/home/pendingNotification/QS9C');
  expect(isShown('screen-PendingNotificationInfoScreen')).toBe(true);
  expect(screen.queryByTestId('screen-AcceptDeclineNotificationScreen', { includeHiddenElements: true })).toBeNull();

  act(() => router.go('/home/communication/C1', 'Ana'));
  expect(screen.getByTestId('CommunicationInfoScreen-holder')).toHaveTextContent('holder: "Ana"');
  act(() => router.go('/home'));
  expect(screen.getByTestId('screen-HomeScreen')).toHaveTextContent('home at /home');
  expect(mounts.count).toBe(1);
});

test('the hardware back action pops, and at the bottom is left to the platform', () => {
  const { router, didNavigate, pressBack } = setup('/auth/info/faq');
  pressBack();
  expect(screen.getByTestId('screen-InfoScreen')).toBeTruthy();
  pressBack();
  expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
  expect(screen.queryByTestId('LoginScreen-pop')).toBeNull();
  let handled: boolean | undefined;
  act(() => {
    handled = router.handleBack();
  });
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
  expect(screen.queryByTestId('screen-PendingNotificationsFilterScreen', { includeHiddenElements: true })).toBeNull();
});
