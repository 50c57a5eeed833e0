/*
 * Drives the biometric prompt with a mocked native module and checks how each outcome reaches the
 * caller. A reported result passes through as its success flag, a thrown error with a text code
 * becomes false, and any other error is rethrown.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { createDeviceAuthentication } from './device_authentication';

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));

const authenticateAsync = LocalAuthentication.authenticateAsync as jest.Mock;

// The native module's failures carry a code, as Expo's coded errors do.
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('the biometric prompt', () => {
  test.each<[string, () => Promise<unknown>, boolean | 'passed on']>([
    ['recognised', async () => ({ success: true }), true],
    ['locked out', async () => ({ success: false, error: 'lockout' }), false],
    [
      'a platform failure (no hardware)',
      async () => {
        // Thrown, unlike the lockout above, which arrives as an ordinary result; both must end as
        // false.
        throw coded('ERR_UNAVAILABLE');
      },
      false,
    ],
    [
      'another failure',
      async () => {
        // Has no `code`, so it must reach the caller instead of passing for a refused prompt.
        throw new TypeError('not a platform failure');
      },
      'passed on',
    ],
  ])('%s', async (_case, outcome, expected) => {
    authenticateAsync.mockImplementationOnce(outcome);
    const prompt = createDeviceAuthentication().authenticateWithBiometrics('Biometric authentication required');
    if (expected === 'passed on') await expect(prompt).rejects.toThrow('not a platform failure');
    else await expect(prompt).resolves.toBe(expected);
    // Checked for failing outcomes too: the options must rule out the device's PIN or password
    // however the prompt ends.
    expect(authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Biometric authentication required', disableDeviceFallback: true }),
    );
  });
});
