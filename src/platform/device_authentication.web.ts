import type { DeviceAuthentication } from './device_authentication';

// The web has no biometrics: without a stand-in the check is impossible, so the
// unlock fails as on a device without them. A browser scenario (or a tester in the
// console) sets the stand-in to decide the outcome:
//   window.__zimoDeviceAuthentication = { available: true, enrolled: true, succeed: true }
// Once it is set, each field it leaves out counts as true.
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

// No stand-in: nothing to check with, nothing enrolled, and no prompt that could pass.
const NO_DEVICE_CHECK: Required<WebDeviceAuthenticationControl> = { available: false, enrolled: false, succeed: false };

function answer(field: keyof WebDeviceAuthenticationControl): boolean {
  const standIn = typeof window !== 'undefined' ? window.__zimoDeviceAuthentication : undefined;
  if (standIn === undefined || standIn === null) return NO_DEVICE_CHECK[field];
  return standIn[field] ?? true;
}

class WebDeviceAuthentication implements DeviceAuthentication {
  async canCheckBiometrics(): Promise<boolean> {
    return answer('available');
  }

  async hasEnrolledBiometrics(): Promise<boolean> {
    return answer('enrolled');
  }

  async authenticateWithBiometrics(_reason: string): Promise<boolean> {
    return answer('succeed');
  }
}

export function createDeviceAuthentication(): DeviceAuthentication {
  return new WebDeviceAuthentication();
}
