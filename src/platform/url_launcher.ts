import { Linking } from 'react-native';
import { isLaunchableAddress } from './url_address';

/** Opens addresses in other applications (browser, mail, phone). */
export interface UrlLauncher {
  /**
   * Opens an http, https, mailto or tel address in an external application.
   * Answers whether it was opened; any other address opens nothing. Never fails.
   */
  launch(address: string): Promise<boolean>;
}

class DeviceUrlLauncher implements UrlLauncher {
  async launch(address: string): Promise<boolean> {
    if (!isLaunchableAddress(address)) return false;
    try {
      await Linking.openURL(address);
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
