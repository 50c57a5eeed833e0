import type { DeviceAuthentication } from './device_authentication';

// The web has no biometrics. This stand-in lets the local demo and the browser
// scenarios decide the outcome through a window-level hook:
//   window.__zimoDeviceAuthentication = { available: true, enrolled: true, succeed: true }
// Each field defaults to true, so the demo unlocks unless told otherwise.
export interface WebDeviceAuthenticationControl {
  available?: boolean;
  enrolled?: boolean;
  succeed?: boolean;
}

declare global {
  interface Window {
    __zimoDeviceAuthentication?: WebDeviceAuthenticationControl;
  }
}

function control(): WebDeviceAuthenticationControl {
  return (typeof window !== 'undefined' ? window.__zimoDeviceAuthentication : undefined) ?? {};
}

class WebDeviceAuthentication implements DeviceAuthentication {
  async canCheckBiometrics(): Promise<boolean> {
    return control().available ?? true;
  }

  async hasEnrolledBiometrics(): Promise<boolean> {
    return control().enrolled ?? true;
  }

  async authenticateWithBiometrics(_reason: string): Promise<boolean> {
    return control().succeed ?? true;
  }
}

export function createDeviceAuthentication(): DeviceAuthentication {
  return new WebDeviceAuthentication();
}
