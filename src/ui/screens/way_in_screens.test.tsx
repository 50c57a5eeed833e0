/*
 * Tests the welcome tour and the mandatory-update screen through the real route table of the
 * way-in rig, with the URL launcher replaced by an in-memory one. The tour tests mount a location,
 * feed the layout and scroll events that a device would send, then press a button or the system
 * back action. They check the launcher, the fake tour repository and the router's location. The
 * launcher and the repositories are shared by all the tests, so their records are cleared before
 * each one.
 */
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../core/constants/settings';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import { renderWayIn, wayInRepositories, type WayInRig } from '../widgets/test_support/way_in_rig';

// Jest hoists this call above the imports, so the factory has to require the launcher class
// itself. One instance is created and returned on each urlLauncher() call, and __launcher lets the
// test read that same instance.
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = require('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { __launcher: launcher, urlLauncher: () => launcher };
});
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;
// The login and home screens are reached by route but draw nothing, so these tests depend only on
// the router's location there.
jest.mock('./login_screen', () => ({ LoginScreen: () => null }));
jest.mock('./home_screen', () => ({ HomeScreen: () => null }));

const l10n = lookupAppLocalizations('es');
let rig: WayInRig;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the launcher instance lives as long as the test file.
  launcher.launched.length = 0;
  wayInRepositories.tour.setWelcomeTourFinish.reset();
  // The reset also drops the scripted answer, so it has to be given again afterwards.
  wayInRepositories.tour.setWelcomeTourFinish.answer(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, and the announcement spy.
  jest.restoreAllMocks();
});

describe('the welcome tour', () => {
  const WIDTH = 400;

  // Mounts the tour and puts it at a position counted in pages. The layout event must come first:
  // until the width is known the screen draws no pages and takes any scroll as position 0.
  // Position 0.5 is sent as x = 200, which the screen turns back into 200 / 400 = 0.5.
  async function tourAt(location: string, position: number): Promise<void> {
    rig = await renderWayIn(location);
    fireEvent(screen.getByTestId('WelcomeTourScreen-viewport'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
    });
    fireEvent.scroll(screen.getByTestId('WelcomeTourScreen-pages'), {
      nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } },
    });
  }

  // 0.5 rounds up to page index 1, the last of two, hence "Start"; back shows because the position
  // is no longer exactly 0.
  test('halfway through the swipe the rounded page rules: page 2 of 2 already says "Start", and back shows', async () => {
    await tourAt('/home/welcome', 0.5);
    expect(screen.getByRole('button', { name: l10n.welcomeTourButtonStart })).toBeTruthy();
    expect(screen.getByTestId('WelcomeTourScreen-bar-back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: l10n.welcomeTourButtonStart }));
    await rig.settle();
    // The two-page tour opens no page: finished, and home.
    expect(launcher.launched).toEqual([]);
    expect(wayInRepositories.tour.setWelcomeTourFinish.calls).toHaveLength(1);
    expect(rig.router.location).toBe('/home');
  });

  // On the first page the screen's back handler declines the press, so the router takes it and
  // returns to '/home' without the finish event.
  test('at the very start there is no back button, and the system back action leaves the tour unfinished', async () => {
    await tourAt('/home/welcomeWithMail', 0);
    expect(screen.queryByTestId('WelcomeTourScreen-bar-back')).toBeNull();
    expect(screen.getByRole('button', { name: l10n.welcomeTourButtonNext })).toBeTruthy();
    rig.pressBack();
    await rig.settle();
    expect(rig.router.location).toBe('/home');
    expect(wayInRepositories.tour.setWelcomeTourFinish.calls).toHaveLength(0);
  });

  test('the system back action on page 2 goes back a page, announced, and the tour stays', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await tourAt('/home/welcomeWithMail', 1);
    rig.pressBack();
    await rig.settle();
    expect(announce).toHaveBeenCalledWith(l10n.welcomeTourSemanticsGoBack);
    expect(rig.router.location).toBe('/home/welcomeWithMail');
  });

  // The platform is replaced before the mount because the screen is rendered with it. Both helpers
  // query again on each call, so they read the props of the latest render.
  test('a keyboard reaches the pages, which show the focus ring only while it is there', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await tourAt('/home/welcome', 0);
    const pages = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('WelcomeTourScreen-pages');
    expect(pages().props.focusable).toBe(true);
    const ring = (): unknown => StyleSheet.flatten(pages().props.style).outlineWidth;
    expect(ring()).toBe(0);
    fireEvent(pages(), 'focus', {});
    expect(ring()).toBe(2);
    fireEvent(pages(), 'blur', {});
    expect(ring()).toBe(0);
  });

  // Position 2 is x = 800, index 2 of three pages, so the button already says "Start".
  test('"Start" on the e-mail page opens the contact page in the app, then finishes', async () => {
    await tourAt('/home/welcomeWithMail', 2);
    fireEvent.press(screen.getByRole('button', { name: l10n.welcomeTourButtonStart }));
    await rig.settle();
    expect(launcher.launches).toEqual([
      { address: `${settings().legalInfoEnvironmentBaseUrl}contacta`, mode: 'inAppBrowserView' },
    ]);
    expect(wayInRepositories.tour.setWelcomeTourFinish.calls).toHaveLength(1);
    expect(rig.router.location).toBe('/home');
  });
});

test.each([
  ['ios', () => [settings().iosStoreUrl]],
  ['android', () => [settings().androidStoreUrl]],
  // No store of its own: the empty address opens nothing.
  ['web', () => []],
])('the mandatory update on %s opens its store and leads to the login', async (os, opened) => {
  // The expected addresses are given as functions, so settings() is read while the test runs and
  // not when the table is built.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  rig = await renderWayIn('/auth');
  // The version travels as the route's extra value and comes back in the title checked below.
  rig.router.go('/mandatoryUpdateScreen', '9.1.0');
  await rig.settle();
  expect(screen.getByText('Actualización obligatoria\nZIMó v.9.1.0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: l10n.mandatoryUpdateScreenButton }));
  await rig.settle();
  expect(launcher.launched).toEqual(opened());
  expect(rig.router.location).toBe('/auth');
});
