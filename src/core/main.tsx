import React, { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { configureSettings } from './constants/settings';
import { init } from './di/init';
import { MyApp } from './my_app';
import { initPlatformSpecifics } from './platform_specifics';
import { LKOverlayHost } from '../loom_kit_ui/overlays/lk_overlay_show';
import { LKThemeProvider } from '../loom_kit_ui/theme/lk_theme_provider';
import { loadLKFonts } from '../loom_kit_ui/theme/typo/lk_fonts';
import { Dynatrace } from '../packages/dynatrace';
import { androidWebView } from '../platform/android_web_view';
import { appConfigExtra } from '../platform/app_config';
import { completeLinkReturnIfNeeded } from '../platform/deep_links_return';
import { completeLoginRedirectIfNeeded } from '../platform/login_redirect_return';
import { installLosslessJsonReader } from '../data/model/remote/lossless_json_reader';

/** Opens once start-up has finished; the root component waits for it before showing the app. */
function createGate(): { readonly opened: Promise<void>; open(): void } {
  let open = (): void => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

/** Longest wait of the test pages for the kit font; past it they show in the system font. */
export const FONT_WAIT_MS = 5000;

/** Loads the kit font; resolves when it is loaded, failed or took too long. */
function loadFontsOrGoOn(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_WAIT_MS);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    try {
      loadLKFonts().then(done, done);
    } catch {
      done();
    }
  });
}

/**
 * The kit's gallery, only in web builds made with EXPO_PUBLIC_ZIMO_TEST_PAGES=1
 * and only at its own path: no route of the app leads to it.
 */
function testPage(): React.ComponentType | undefined {
  // Inlined at build time, so other builds drop this branch and the gallery with it.
  if (process.env.EXPO_PUBLIC_ZIMO_TEST_PAGES === '1') {
    const location = (globalThis as { location?: { pathname?: string } }).location;
    if (Platform.OS === 'web' && location?.pathname === '/__kit') {
      const gallery =
        require('../loom_kit_ui/gallery/kit_gallery') as typeof import('../loom_kit_ui/gallery/kit_gallery');
      return gallery.KitGallery;
    }
    if (Platform.OS === 'web' && (location?.pathname ?? '').startsWith('/__router')) {
      const page =
        require('../ui/routes/test_pages/router_sheets_page') as typeof import('../ui/routes/test_pages/router_sheets_page');
      return page.RouterSheetsPage;
    }
  }
  return undefined;
}

/**
 * The error presentation's page, only in web builds with test pages and only at
 * its own paths. Unlike the gallery it runs on the app's settings and registry.
 */
function appTestPage(): React.ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_ZIMO_TEST_PAGES === '1') {
    const pathname = (globalThis as { location?: { pathname?: string } }).location?.pathname ?? '';
    if (Platform.OS === 'web' && (pathname === '/__errors' || pathname.startsWith('/__errors/'))) {
      const page =
        require('../ui/test_pages/error_presentation_page') as typeof import('../ui/test_pages/error_presentation_page');
      return page.ErrorPresentationTestApp;
    }
  }
  return undefined;
}

/** Test builds on the web: the root view can be restarted in the page; elsewhere it is as it is. */
function restartable(app: React.JSX.Element): React.JSX.Element {
  if (process.env.EXPO_PUBLIC_ZIMO_TEST_PAGES === '1' && Platform.OS === 'web') {
    const { RestartableRoot } =
      require('../ui/routes/test_pages/restartable_root') as typeof import('../ui/routes/test_pages/restartable_root');
    return <RestartableRoot>{app}</RestartableRoot>;
  }
  return app;
}

function Root({ ready, children }: { ready: Promise<void>; children: React.ReactNode }): React.JSX.Element | null {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return started ? <>{children}</> : null;
}

/** Program entry; each step finishes before the next, while the kit font loads alongside. */
export async function main(): Promise<void> {
  // The web page that brings a browser step's link back hands it over and closes.
  if (completeLinkReturnIfNeeded()) return;
  // So does the identity server's redirect page of a web sign-in.
  if (completeLoginRedirectIfNeeded()) return;
  const fonts = loadFontsOrGoOn();
  const TestPage = testPage();
  if (TestPage !== undefined) {
    registerRootComponent(function App() {
      return (
        <Root ready={fonts}>
          <LKThemeProvider>
            <LKOverlayHost>
              <TestPage />
            </LKOverlayHost>
          </LKThemeProvider>
        </Root>
      );
    });
    return;
  }
  configureSettings(appConfigExtra());
  // Integers written with a fraction must fail decoding, which JSON.parse cannot tell.
  installLosslessJsonReader();
  init();
  const AppTestPage = appTestPage();
  if (AppTestPage !== undefined) {
    registerRootComponent(function App() {
      return (
        <Root ready={fonts}>
          <AppTestPage />
        </Root>
      );
    });
    return;
  }
  const gate = createGate();
  registerRootComponent(function App() {
    return <Root ready={gate.opened}>{restartable(<MyApp />)}</Root>;
  });
  await initPlatformSpecifics(Platform.OS, androidWebView);
  await Dynatrace.initialize();
  // The first screen, text-free, does not wait for the kit font, which has been loading since the
  // start: a text drawn before it has arrived shows in the system font meanwhile.
  gate.open();
}
