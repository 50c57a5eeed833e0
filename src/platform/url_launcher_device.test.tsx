/*
 * Drives the device launcher while spies watch its two ways out to the system: `Linking.openURL`
 * for other applications and `openBrowserAsync` for the in-app tab. The third way, the app's own
 * web page, goes through `inAppWebPages`, where a test attaches a listener in place of a mounted
 * page. The launch tests check the answer together with the way taken, since true alone would not
 * tell the three apart.
 */
import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { inAppWebPages } from './in_app_web_pages';
import { createUrlLauncher, inAppTabOptions } from './url_launcher';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// The rejection ends in the launcher's catch, so the second row resolves to false instead of
// rejecting.
test.each([
  ['opened', () => Promise.resolve(true), true],
  ['refused', () => Promise.reject(new Error('No Activity found')), false],
])('a launch the system %s answers accordingly and never throws', async (_case, openURL, answer) => {
  const spy = jest.spyOn(Linking, 'openURL').mockImplementation(openURL);
  await expect(createUrlLauncher().launch('tel:+34900000000')).resolves.toBe(answer);
  expect(spy).toHaveBeenCalledWith('tel:+34900000000');
});

test('an address of another scheme never reaches the system', async () => {
  // `openURL` would succeed here, so the false can only come from the address check that precedes
  // it.
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(createUrlLauncher().launch('intent://x#Intent;end')).resolves.toBe(false);
  expect(spy).not.toHaveBeenCalled();
});

describe('the in-app modes', () => {
  const dismissed = { type: WebBrowser.WebBrowserResultType.DISMISS };
  let shown: (string | null)[];
  let detach: (() => void) | undefined;
  beforeEach(() => (shown = []));
  // `inAppWebPages` is shared between the tests: a listener left attached would take the page in
  // the case that needs none mounted. `detach` keeps its last value, so it runs again after a test
  // that mounts nothing and must bear that.
  afterEach(() => detach?.());
  const mountHost = (): void => {
    detach = inAppWebPages.attach((address) => shown.push(address));
  };

  test("the web view shows the page in the app's own page, neither in the tab nor elsewhere", async () => {
    const tab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue(dismissed);
    const link = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountHost();
    await expect(createUrlLauncher().launch('https://a.example/orvel', 'inAppWebView')).resolves.toBe(true);
    expect(shown).toEqual([null, 'https://a.example/orvel']);
    expect(tab).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
  });

  test.each([
    ['the browser view, with a page mounted', 'inAppBrowserView', true],
    ['the web view, with no page mounted', 'inAppWebView', false],
  ] as const)('%s opens the in-app tab', async (_case, mode, hosted) => {
    const tab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue(dismissed);
    if (hosted) mountHost();
    await expect(createUrlLauncher().launch('https://a.example/contacta', mode)).resolves.toBe(true);
    expect(tab).toHaveBeenCalledWith('https://a.example/contacta', inAppTabOptions(Platform.OS));
    // Nulls are dropped because a listener can hear one without a page being shown; an address
    // would mean the web view took the launch.
    expect(shown.filter((address) => address !== null)).toEqual([]);
  });

  test.each([
    ['android', false],
    ['ios', true],
  ] as const)("on %s the tab's bars collapse on scrolling: %s (Android keeps its address bar)", (os, collapsing) => {
    expect(inAppTabOptions(os)).toEqual({
      showTitle: true,
      enableBarCollapsing: collapsing,
      showInRecents: false,
      createTask: false,
      readerMode: false,
      dismissButtonStyle: 'done',
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  });

  test('a telephone address goes to its application whatever the mode; a failed tab answers false', async () => {
    const tab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
    const link = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(createUrlLauncher().launch('tel:077', 'inAppWebView')).resolves.toBe(true);
    expect(link).toHaveBeenCalledWith('tel:077');
    // With no listener attached the page falls through to the tab, whose rejection becomes false
    // without a second try through `openURL`.
    await expect(createUrlLauncher().launch('https://a.example', 'inAppWebView')).resolves.toBe(false);
    // One call for two launches: `tel:077` is no web page and skipped the tab.
    expect(tab).toHaveBeenCalledTimes(1);
  });

  test('the empty address (no store on this platform) opens nothing', async () => {
    const tab = jest.spyOn(WebBrowser, 'openBrowserAsync');
    const link = jest.spyOn(Linking, 'openURL');
    await expect(createUrlLauncher().launch('', 'inAppWebView')).resolves.toBe(false);
    await expect(createUrlLauncher().launch('')).resolves.toBe(false);
    expect(tab).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
  });
});
