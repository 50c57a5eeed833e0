/*
 * Drives the in-app web page from launch to close: the URL launcher's request reaches the mounted
 * host, which puts the page over the app, and the tests then feed it native web-view events or
 * back presses. renderApp has to run before launch, because the host attaches to inAppWebPages
 * only once it is mounted. Back listeners are captured in backHandlers, which starts empty for
 * each test.
 */
import React from 'react';
import { BackHandler, Linking, Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsProvider } from '../../../gen_l10n/app_localizations_provider';
import { LKOverlayHost, LKThemeProvider } from '../../../loom_kit_ui';
import { inAppWebPages } from '../../../platform/in_app_web_pages';
import { createUrlLauncher } from '../../../platform/url_launcher';
import { InAppWebViewHost } from './in_app_web_view_host';

// The library's own code runs over the native view and module that jest.setup.js stands in for.
const commands = jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent').Commands as {
  goBack: jest.Mock;
};

const es = lookupAppLocalizations('es');
const PORTAL = 'https://sede.example.es/orvel';
/**
 * Listeners now registered, oldest first; pressBack walks them from the end.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  // The goBack mock outlives a single test, so its calls are cleared for the exact counts below to
  // hold.
  jest.clearAllMocks();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = () => handler({ type: 'hardwareBackPress', timeStamp: 0 });
    backHandlers.push(entry);
    // Removal takes out this very entry, so a page that has unmounted no longer answers a back
    // press.
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(entry), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

function renderApp(): void {
  render(
    <LKThemeProvider>
      <LocaleProvider locale="es">
        <AppLocalizationsProvider>
          <InAppWebViewHost>
            <LKOverlayHost>
              <Text>la app</Text>
            </LKOverlayHost>
          </InAppWebViewHost>
        </AppLocalizationsProvider>
      </LocaleProvider>
    </LKThemeProvider>,
    // The native view behind the library's ref, which its commands are sent to.
    { createNodeMock: () => ({}) },
  );
}

/** The system back action, asked of the listeners newest first as the platform does. */
const pressBack = (): void =>
  act(() => {
    // Iterates over a copy, since a handler may close the page and thereby remove itself from the
    // list. The first one to return true ends the press, and older listeners are not asked.
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });

const web = () => screen.getByTestId('InAppWebViewPage-web');
// A native event as the library receives it.
const step = (extra: object) => ({
  nativeEvent: {
    url: PORTAL,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    ...extra,
  },
  persist: () => undefined,
  isDefaultPrevented: () => false,
});

async function launch(address = PORTAL): Promise<boolean> {
  let opened = false;
  // The launch makes the host set its address; async act lets that update and the promise settle
  // before the page is queried.
  await act(async () => {
    opened = await createUrlLauncher().launch(address, 'inAppWebView');
  });
  return opened;
}

test("a web-view launch opens the page in the app, over it, with the page's title and a close button", async () => {
  // Both spies watch the other ways out, a browser tab and the system's link handler, so the test
  // can tell that the launch stayed in the app.
  const tab = jest.spyOn(WebBrowser, 'openBrowserAsync');
  const link = jest.spyOn(Linking, 'openURL');
  renderApp();
  expect(await launch()).toBe(true);
  expect(web().props.source).toEqual({ uri: PORTAL });
  expect(tab).not.toHaveBeenCalled();
  expect(link).not.toHaveBeenCalled();
  // The app below is out of a screen reader's reach.
  expect(screen.queryByText('la app')).toBeNull();
  expect(screen.getByText('la app', { includeHiddenElements: true })).toBeTruthy();

  // The title arrives with a load event, not with the launch; until one comes the bar's title is
  // empty.
  act(() => web().props.onLoadingProgress(step({ title: 'Registro en Orv@l', progress: 0.4 })));
  const bar = screen.getByTestId('InAppWebViewPage-bar');
  expect(within(bar).getByRole('header', { name: 'Registro en Orv@l' })).toBeTruthy();

  fireEvent.press(within(bar).getByRole('button', { name: es.closeIconSemantics }));
  expect(screen.queryByTestId('InAppWebViewPage')).toBeNull();
  expect(screen.getByText('la app')).toBeTruthy();
  // Closing goes through the shared store and not just the view, so no address is left behind as
  // current.
  expect(inAppWebPages.current).toBeNull();
});

test('the back action goes back through the page, then closes it', async () => {
  renderApp();
  await launch();
  // The page remembers canGoBack from the latest event, and that alone decides what the next back
  // press does.
  act(() => web().props.onLoadingStart(step({ url: `${PORTAL}/registro`, canGoBack: true })));
  pressBack();
  expect(commands.goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('InAppWebViewPage')).toBeTruthy();
  act(() => web().props.onLoadingStart(step({ canGoBack: false })));
  pressBack();
  // Still one call: the second press took the closing branch and sent the web view nothing.
  expect(commands.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('InAppWebViewPage')).toBeNull();
});

test("a page that fails to load shows the app's own notice, never the view's built-in English one", async () => {
  renderApp();
  await launch();
  expect(screen.getByTestId('InAppWebViewPage-loading')).toBeTruthy();
  // The notice does not depend on the error's details: the page draws the same one for whatever
  // failure the view reports.
  act(() => web().props.onLoadingError(step({ code: -1009, description: 'offline', domain: 'NSURLErrorDomain' })));
  expect(screen.getByText(es.errorNoInternetConnectionTitle)).toBeTruthy();
  expect(screen.queryByText(/Error loading page/)).toBeNull();
  // Still closable.
  fireEvent.press(screen.getByRole('button', { name: es.closeIconSemantics }));
  expect(screen.queryByTestId('InAppWebViewPage')).toBeNull();
});

test('a page whose process has ended closes', async () => {
  renderApp();
  await launch();
  // The end of the process reaches the page as onGone, which is wired to the same close as the
  // button.
  act(() => web().props.onContentProcessDidTerminate(step({})));
  expect(screen.queryByTestId('InAppWebViewPage')).toBeNull();
});

test('a second launch takes the place of the first page, with nothing of it kept', async () => {
  renderApp();
  await launch();
  act(() => web().props.onLoadingProgress(step({ title: 'Portal', progress: 1 })));
  // The host keys the page by address, so a different address mounts a new page whose title starts
  // empty again. That is why "Portal" must be gone before the new page has reported anything.
  await launch('https://sede.example.es/contacto');
  expect(web().props.source).toEqual({ uri: 'https://sede.example.es/contacto' });
  expect(screen.queryByText('Portal')).toBeNull();
});
