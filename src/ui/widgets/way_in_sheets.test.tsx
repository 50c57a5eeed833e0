/*
 * Drives the modal sheets of the sign-in path in a rendered app and checks what their buttons lead
 * to: an event added to the auth bloc, an address given to the URL launcher, a switch to another
 * sheet, or an answer to the caller. beforeEach renders a new rig at '/auth' for each test, while
 * one in-memory launcher serves the whole file and is emptied in between. Tests open a sheet
 * through its show function, press buttons by accessible name and settle the rig before they
 * assert.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../core/constants/settings';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { AuthEventSignIn } from '../blocs/auth/auth_event';
import { showModalAccessNeedHelp } from './modal_access_help';
import { showModalAccessRegistry } from './modal_access_registry';
import { showModalAccessType } from './modal_access_type';
import { showModalBrowserInfo } from './modal_browser_info';
import { showModalInactivityAuth } from './modal_inactivity_auth';
import { showModalRecommendedUpdate } from './modal_recommended_update';
import { renderWayIn, signedInAs, type WayInRig } from './test_support/way_in_rig';

// Jest lifts this call above the imports, so the factory has to require the class itself. The
// single instance is exported as __launcher so that the tests read the same records the sheets
// write.
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = require('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { __launcher: launcher, urlLauncher: () => launcher };
});
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;
// Nothing of the login's own start is wanted below the sheets.
jest.mock('../screens/login_screen', () => ({ LoginScreen: () => null }));

const l10n = lookupAppLocalizations('es');
/**
 * Replaced before each test; open and press read it when called, so they work only once beforeEach
 * has run.
 */
let rig: WayInRig;

beforeEach(async () => {
  // Fake timers go in before the render, so that timers started while mounting are faked as well.
  jest.useFakeTimers();
  // The launcher outlives each test, so its records are emptied here; otherwise the exact list
  // comparisons would also see earlier addresses.
  launcher.launched.length = 0;
  launcher.launches.length = 0;
  rig = await renderWayIn('/auth');
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, so one platform's case does not leak into
  // the next.
  jest.restoreAllMocks();
});

const open = async (show: () => unknown): Promise<void> => {
  // Not awaited: the unlock sheet's promise resolves only when the sheet closes, and waiting for
  // it here would stall the test.
  void show();
  await rig.settle();
};
const press = async (name: string): Promise<void> => {
  // getByRole throws unless exactly one button has this name, so each press also checks the label.
  fireEvent.press(screen.getByRole('button', { name }));
  await rig.settle();
};

describe('the access-method sheet', () => {
  test.each([
    [l10n.modalAccessTypeOrvelButtonSemantics, 'PIN24H'],
    [l10n.modalAccessTypeOrvelPermanentButtonSemantics, 'KADREN'],
    [l10n.modalAccessTypeElectronicCertificateButton, 'PLUMO'],
  ])('%s signs in with %s and closes', async (label, hint) => {
    // The empty implementation records the event but stops the bloc from acting on it, so no real
    // sign-in starts.
    const add = jest.spyOn(rig.blocs.get(AuthBloc), 'add').mockImplementation(() => undefined);
    await open(showModalAccessType);
    await press(label);
    expect(add).toHaveBeenCalledWith(new AuthEventSignIn(hint));
    expect(screen.queryByTestId('ModalAccessType')).toBeNull();
  });

  // Midway through the switch the leaving sheet keeps the backdrop full: the login never shows between them.
  test.each([
    ['ModalAccessType', l10n.modalAccessTypeRegisterButton, 'ModalAccessRegistry', showModalAccessType],
    ['ModalAccessType', l10n.modalAccessTypeHelpButton, 'ModalAccessNeedHelp', showModalAccessType],
    ['ModalAccessRegistry', l10n.modalAccessTypeHelpButton, 'ModalAccessNeedHelp', showModalAccessRegistry],
  ])('on %s, "%s" closes it and opens %s in the same step, over the same backdrop', async (from, label, next, show) => {
    await open(show);
    // Pressed directly because press would settle to the end and skip the midway state checked
    // next.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await rig.settle(100);
    expect(screen.getByTestId(next, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId(`${from}-sheet-backdrop-kept`, { includeHiddenElements: true })).toBeTruthy();
    await rig.settle();
    expect(screen.queryByTestId(from)).toBeNull();
    expect(screen.queryByTestId(`${from}-sheet-backdrop-kept`, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId(next)).toBeTruthy();
  });
});

test("the help sheet calls the help line in the phone's application and opens the pages in the app; it stays", async () => {
  await open(showModalAccessNeedHelp);
  await press(l10n.modalAccessHelpCallButton);
  await press(l10n.modalAccessHelpOrvelButtonSemantics);
  await press(l10n.modalAccessHelpContactButton);
  // The whole list is compared, so the order, the number of launches and the mode of each one
  // count.
  expect(launcher.launches).toEqual([
    { address: 'tel:077', mode: 'externalApplication' },
    { address: settings().orvelPortalUrl, mode: 'inAppWebView' },
    { address: settings().helpCentreOrvelFormUrl, mode: 'inAppWebView' },
  ]);
  expect(screen.getByTestId('ModalAccessNeedHelp')).toBeTruthy();
});

test('the registration sheet opens its three pages in the in-app web view and stays', async () => {
  await open(showModalAccessRegistry);
  await press(l10n.modalAccessRegisterVideocallButton);
  await press(l10n.modalAccessRegisterPresencialButton);
  await press(l10n.modalAccessRegisterYoutubeButton);
  expect(launcher.launches).toEqual([
    { address: settings().orvelVideoCallRegistrationUrl, mode: 'inAppWebView' },
    { address: settings().officeFinderUrl, mode: 'inAppWebView' },
    { address: settings().registrationTutorialUrl, mode: 'inAppWebView' },
  ]);
  expect(screen.getByTestId('ModalAccessRegistry')).toBeTruthy();
});

// The web case expects the iOS text.
test.each([
  ['android', l10n.modalBrowserInfoSubtitleAndroid],
  ['ios', l10n.modalBrowserInfoSubtitleIos],
  ['web', l10n.modalBrowserInfoSubtitleIos],
])('the browser notice on %s names its browser', async (os, subtitle) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await open(showModalBrowserInfo);
  expect(screen.getByText(subtitle)).toBeTruthy();
});

// Expected addresses are functions, so settings() is read when the test runs. On the web nothing
// is launched, yet the sheet still closes.
test.each([
  ['ios', () => [settings().iosStoreUrl]],
  ['android', () => [settings().androidStoreUrl]],
  ['web', () => []],
])('the recommended update on %s opens its store and closes', async (os, opened) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await open(showModalRecommendedUpdate);
  await press(l10n.modalRecommendedUpdateButtonPrimary);
  expect(launcher.launched).toEqual(opened());
  expect(screen.queryByTestId('ModalRecommendedUpdate')).toBeNull();
});

describe('the unlock sheet', () => {
  test('greets an empty given name as it is: the other-person answer is "No soy "', async () => {
    signedInAs('', rig.blocs.get(AuthBloc));
    await open(showModalInactivityAuth);
    expect(screen.getByRole('button', { name: 'No soy ' })).toBeTruthy();
  });

  test('the system back action closes it with false, and nothing is reset', async () => {
    signedInAs('Lucía', rig.blocs.get(AuthBloc));
    // Spied after signedInAs, so whatever that call adds is not counted.
    const add = jest.spyOn(rig.blocs.get(AuthBloc), 'add');
    // The starting value is neither true nor false, so a final false proves that the promise
    // resolved.
    let answer: unknown = 'open';
    void showModalInactivityAuth().then((a) => (answer = a));
    await rig.settle();
    screen.getByRole('button', { name: 'No soy Lucía' });
    rig.pressBack();
    await rig.settle();
    expect(answer).toBe(false);
    expect(screen.queryByTestId('ModalInactivityAuth')).toBeNull();
    expect(add).not.toHaveBeenCalled();
    expect(rig.router.location).toBe('/auth');
  });
});
