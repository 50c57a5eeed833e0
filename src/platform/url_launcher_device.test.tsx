/*
 * Checks the device launcher with the system calls replaced by spies. External launches go to
 * `Linking.openURL`, in-app modes send web pages to `WebBrowser.openBrowserAsync` with the app's
 * tab options, and a refusal or failure has to come back as false, not as a rejection. Each test
 * sets its own spies, and they are restored afterwards.
 */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { createUrlLauncher, IN_APP_TAB_OPTIONS } from './url_launcher';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['opened', () => Promise.resolve(true), true],
  ['refused', () => Promise.reject(new Error('No Activity found')), false],
])('a launch the system %s answers accordingly and never throws', async (_case, openURL, answer) => {
  const spy = jest.spyOn(Linking, 'openURL').mockImplementation(openURL);
  await expect(createUrlLauncher().launch('tel:+34900000000')).resolves.toBe(answer);
  expect(spy).toHaveBeenCalledWith('tel:+34900000000');
});

test('an address of another scheme never reaches the system', async () => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(createUrlLauncher().launch('intent://x#Intent;end')).resolves.toBe(false);
  expect(spy).not.toHaveBeenCalled();
});

describe('the in-app modes', () => {
  test.each(['inAppBrowserView', 'inAppWebView'] as const)('%s opens a web page in the in-app tab', async (mode) => {
    const tab = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    const link = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(createUrlLauncher().launch('https://a.example/contacta', mode)).resolves.toBe(true);
    expect(tab).toHaveBeenCalledWith('https://a.example/contacta', IN_APP_TAB_OPTIONS);
    // Both spies are needed: the launch answers true on either path, so only the recorded calls
    // show which one was taken.
    expect(link).not.toHaveBeenCalled();
  });

  test('a telephone address goes to its application whatever the mode; a failed tab answers false', async () => {
    const tab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
    const link = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(createUrlLauncher().launch('tel:077', 'inAppWebView')).resolves.toBe(true);
    expect(link).toHaveBeenCalledWith('tel:077');
    await expect(createUrlLauncher().launch('https://a.example', 'inAppWebView')).resolves.toBe(false);
    // One call in total: the 'tel:' launch skipped the tab because it is no web page, while the
    // https launch tried it and got the rejection.
    expect(tab).toHaveBeenCalledTimes(1);
  });

  test('the empty address (no store on this platform) opens nothing', async () => {
    const tab = jest.spyOn(WebBrowser, 'openBrowserAsync');
    const link = jest.spyOn(Linking, 'openURL');
    // The empty text has no scheme, so the address check refuses it before the mode is looked at;
    // an in-app mode and the default are both tried to show that.
    await expect(createUrlLauncher().launch('', 'inAppWebView')).resolves.toBe(false);
    await expect(createUrlLauncher().launch('')).resolves.toBe(false);
    expect(tab).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
  });
});
