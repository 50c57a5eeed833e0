import { isLaunchableAddress } from '../url_address';
import type { LaunchMode, UrlLauncher } from '../url_launcher';

/** Records what it opened; refuses what the device launcher refuses. `opens` false plays a device with no taker. */
export class InMemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Each opened address with the mode it was opened in. */
  readonly launches: { readonly address: string; readonly mode: LaunchMode }[] = [];
  opens = true;

  async launch(address: string, mode: LaunchMode = 'externalApplication'): Promise<boolean> {
    if (!isLaunchableAddress(address) || !this.opens) return false;
    this.launched.push(address);
    this.launches.push({ address, mode });
    return true;
  }
}
