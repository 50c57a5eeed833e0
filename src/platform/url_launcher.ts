import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { inAppWebPages } from './in_app_web_pages';
import { isLaunchableAddress } from './url_address';
import { isWebPageAddress } from './web_view_policy';

/**
 * Where an address opens: another application (browser, mail, phone), the
 * in-app browser tab (custom tab on Android, Safari view on iOS), or an in-app
 * web view, a page of the app's own with the page's title and a close button.
 */
export type LaunchMode = 'externalApplication' | 'inAppBrowserView' | 'inAppWebView';

/** Opens addresses outside the app's own screens. */
export interface UrlLauncher {
  /**
   * Opens an http, https, mailto or tel address, by default in an external
   * application; the in-app modes take web pages only, other addresses go to
   * their application. Resolves once the page is open (an in-app tab may hold
   * it until closed) with whether it was opened; any other address, the empty
   * one included, opens nothing. Never fails. The web has neither in-app mode
   * and opens every page in a page of its own.
   */
  launch(address: string, mode?: LaunchMode): Promise<boolean>;
}

const WEB_PAGE = /^https?:/i;

/**
 * The in-app tab as the app opens it: title shown, no reader mode, full screen.
 * Safari's bars collapse on scrolling; the custom tab keeps its address bar.
 */
export function inAppTabOptions(os: typeof Platform.OS): WebBrowser.WebBrowserOpenOptions {
  return {
    showTitle: true,
    enableBarCollapsing: os === 'ios',
    showInRecents: false,
    createTask: false,
    readerMode: false,
    dismissButtonStyle: 'done',
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  };
}

class DeviceUrlLauncher implements UrlLauncher {
  async launch(address: string, mode: LaunchMode = 'externalApplication'): Promise<boolean> {
    if (!isLaunchableAddress(address)) return false;
    try {
      const webPage = WEB_PAGE.test(address);
      // Without a mounted page to show it in, the in-app tab takes the web view's place.
      if (mode === 'inAppWebView' && isWebPageAddress(address) && inAppWebPages.show(address)) return true;
      if (mode !== 'externalApplication' && webPage) {
        await WebBrowser.openBrowserAsync(address, inAppTabOptions(Platform.OS));
      } else {
        await Linking.openURL(address);
      }
      return true;
    } catch {
      // No application takes it, or the system refused it.
      return false;
    }
  }
}

export function createUrlLauncher(): UrlLauncher {
  return new DeviceUrlLauncher();
}

let shared: UrlLauncher | undefined;

/** The app's one launcher, created at its first use. */
export function urlLauncher(): UrlLauncher {
  return (shared ??= createUrlLauncher());
}
