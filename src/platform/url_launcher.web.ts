import type { LaunchMode, UrlLauncher } from './url_launcher';
import { isLaunchableAddress } from './url_address';

export type { LaunchMode, UrlLauncher } from './url_launcher';

// The browser has no in-app tab: every mode opens a new page.
class BrowserUrlLauncher implements UrlLauncher {
  async launch(address: string, _mode?: LaunchMode): Promise<boolean> {
    if (!isLaunchableAddress(address)) return false;
    try {
      // With "noopener" the browser always answers null, opened or not: open
      // without it and cut the new page off from ours at once.
      const opened = window.open(address, '_blank');
      if (opened === null) return false;
      try {
        opened.opener = null;
      } catch {
        // Some browsers keep the property read-only; the page is opened all the same.
      }
      return true;
    } catch {
      return false;
    }
  }
}

export function createUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher();
}

let shared: UrlLauncher | undefined;

/** The app's one launcher, created at its first use. */
export function urlLauncher(): UrlLauncher {
  return (shared ??= createUrlLauncher());
}
