import type { IdentityStepWindow } from './identity_step_window';
import { isLaunchableAddress } from './url_address';
import { urlLauncher } from './url_launcher';

export type { IdentityStepWindow } from './identity_step_window';

/** One window for the step: a later act's press takes over a window an earlier one left open. */
export const IDENTITY_STEP_WINDOW_NAME = 'zimo_identity_step';
const FEATURES = 'popup=yes,width=500,height=650';

let opened: Window | null = null;
// Whether the window was sent to the step's page.
let shown = false;

function forget(): Window | null {
  const left = opened;
  opened = null;
  shown = false;
  return left;
}

function closeWindow(target: Window | null): void {
  try {
    if (target !== null && !target.closed) target.close();
  } catch {
    // Nothing left to close.
  }
}

export const identityStepWindow: IdentityStepWindow = {
  openOnPress() {
    forget();
    try {
      // Empty until the step's address is known (or the window an earlier act left); a
      // blocked window gives null.
      opened = window.open('', IDENTITY_STEP_WINDOW_NAME, FEATURES);
    } catch {
      opened = null;
    }
    try {
      // The step's page is another site's: it gets no hold on ours.
      if (opened !== null) opened.opener = null;
    } catch {
      // An earlier act's window on the step's site keeps what it had.
    }
  },

  async show(address) {
    if (!isLaunchableAddress(address)) {
      closeWindow(forget());
      return false;
    }
    const target = opened;
    if (target !== null && !target.closed) {
      try {
        // In place of the empty page, so the window's history holds the step alone.
        target.location.replace(address);
        shown = true;
        return true;
      } catch {
        // Gone meanwhile: a window of its own below.
      }
    }
    forget();
    // None from the press (blocked, or closed by the user): the browser may still allow one now.
    return urlLauncher().launch(address, 'externalApplication');
  },

  close() {
    closeWindow(forget());
  },

  closeIfUnused() {
    if (shown) {
      forget();
      return;
    }
    closeWindow(forget());
  },
};
