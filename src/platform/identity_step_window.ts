import { urlLauncher } from './url_launcher';

/**
 * The window of an acceptance's identity step. A browser opens a window only from
 * the press that asks for it, and the step's address comes later, after two
 * requests: the web opens the window on the press and sends it to the address
 * once known. Devices open the address in the system browser then, and need
 * nothing in advance.
 */
export interface IdentityStepWindow {
  /** Call from the press that starts the act, before anything is awaited. */
  openOnPress(): void;
  /** Shows the step's page, in the window opened on the press where there is one; answers whether it opened. Never fails. */
  show(address: string): Promise<boolean>;
  /** The act failed: its window closes, whatever it shows. */
  close(): void;
  /** The act was left before its step showed: a window still waiting for it closes. */
  closeIfUnused(): void;
}

export const identityStepWindow: IdentityStepWindow = {
  openOnPress: () => undefined,
  show: (address) => urlLauncher().launch(address, 'externalApplication'),
  close: () => undefined,
  closeIfUnused: () => undefined,
};
