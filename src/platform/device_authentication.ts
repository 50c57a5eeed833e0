import * as LocalAuthentication from 'expo-local-authentication';

/** The device's local (biometric) authentication. */
export interface DeviceAuthentication {
  /** Whether the device has hardware that can check biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether at least one biometric is enrolled. */
  hasEnrolledBiometrics(): Promise<boolean>;
  /**
   * Shows the platform's biometric prompt with `reason`; biometrics only, no
   * fallback to the device's PIN, pattern or password. Resolves with the outcome;
   * a failure the platform reports (no hardware, locked out, cancelled) is false.
   */
  authenticateWithBiometrics(reason: string): Promise<boolean>;
}

function isPlatformError(error: unknown): boolean {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

class ExpoDeviceAuthentication implements DeviceAuthentication {
  canCheckBiometrics(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  async hasEnrolledBiometrics(): Promise<boolean> {
    // SECRET means only a PIN/pattern/password is set, which does not count here.
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level >= LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK;
  }

  async authenticateWithBiometrics(reason: string): Promise<boolean> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: true,
        // An empty label hides the iOS "enter password" button.
        fallbackLabel: '',
        requireConfirmation: true,
      });
      return result.success;
    } catch (error) {
      // Errors coded by the native module are platform failures; anything else is a bug to pass on.
      if (isPlatformError(error)) return false;
      throw error;
    }
  }
}

export function createDeviceAuthentication(): DeviceAuthentication {
  return new ExpoDeviceAuthentication();
}
