import { isLaunchableAddress } from '../url_address';
import type { UrlLauncher } from '../url_launcher';

/** Records what it opened; refuses what the device launcher refuses. `opens` false plays a device with no taker. */
export class InMemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  opens = true;

  async launch(address: string): Promise<boolean> {
    if (!isLaunchableAddress(address) || !this.opens) return false;
    this.launched.push(address);
    return true;
  }
}
