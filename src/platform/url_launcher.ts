import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { isLaunchableAddress } from './url_address';

/**
 * Where an address opens: another application (browser, mail, phone), the
 * in-app browser tab (custom tab on Android, Safari view on iOS), or an in-app
 * web view, which the in-app tab serves here.
 */
export type LaunchMode = 'externalApplication' | 'inAppBrowserView' | 'inAppWebView';

/** Opens addresses outside the app's own screens. */
export interface UrlLauncher {
  /**
   * Opens an http, https, mailto or tel address, by default in an external
   * application; the in-app modes take web pages only, other addresses go to
   * their application. Resolves once the page is open (an in-app tab may hold
   * it until closed) with whether it was opened; any other address, the empty
   * one included, opens nothing. Never fails.
   */
  launch(address: string, mode?: LaunchMode): Promise<boolean>;
}

const WEB_PAGE = /^https?:/i;

/** The in-app tab as the app opens it: title shown, bars that collapse, no reader mode, full screen. */
export const IN_APP_TAB_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  showTitle: true,
  enableBarCollapsing: true,
  showInRecents: false,
  createTask: false,
  readerMode: false,
  dismissButtonStyle: 'done',
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
};

class DeviceUrlLauncher implements UrlLauncher {
  async launch(address: string, mode: LaunchMode = 'externalApplication'): Promise<boolean> {
    if (!isLaunchableAddress(address)) return false;
    try {
      if (mode !== 'externalApplication' && WEB_PAGE.test(address)) {
        await WebBrowser.openBrowserAsync(address, IN_APP_TAB_OPTIONS);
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
