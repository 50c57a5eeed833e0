/*
 * Checks the web device authentication through the window field that decides its answers, then
 * checks the unlock built on it. Each row sets the window, compares the three answers, and passes
 * the same device to BiometricAuth, which unlocks only in the row where all three are true.
 */
import { BiometricAuth } from '../packages/biometric/biometric_auth';
import { createDeviceAuthentication, type WebDeviceAuthenticationControl } from './device_authentication.web';

// As the web build resolves it.
jest.mock('./device_authentication', () => jest.requireActual('./device_authentication.web'));

type StandInWindow = { __zimoDeviceAuthentication?: WebDeviceAuthenticationControl };
const global = globalThis as unknown as { window?: StandInWindow };

// The window is global, so a leftover one would leak into the row that needs none.
afterEach(() => delete global.window);

describe('the web device authentication', () => {
  test.each<[string, StandInWindow | undefined, [boolean, boolean, boolean], boolean]>([
    // No biometrics on the web: the check is impossible, as on a device without them.
    ['outside a browser window', undefined, [false, false, false], false],
    ['with no stand-in set', {}, [false, false, false], false],
    ['with a stand-in that leaves every field out', { __zimoDeviceAuthentication: {} }, [true, true, true], true],
    ['with a stand-in that fails', { __zimoDeviceAuthentication: { succeed: false } }, [true, true, false], false],
    [
      'with a stand-in without hardware',
      { __zimoDeviceAuthentication: { available: false } },
      [false, true, true],
      false,
    ],
    [
      'with a stand-in with nothing enrolled',
      { __zimoDeviceAuthentication: { enrolled: false } },
      [true, false, true],
      false,
    ],
  ])('%s: hardware, enrolment and prompt, and the unlock', async (_case, window, answers, unlocks) => {
    // The answers are read from the window at each call, so it must be in place before the calls
    // below.
    if (window !== undefined) global.window = window;
    const device = createDeviceAuthentication();
    await expect(
      Promise.all([
        device.canCheckBiometrics(),
        device.hasEnrolledBiometrics(),
        device.authenticateWithBiometrics('Biometric authentication required'),
      ]),
    ).resolves.toEqual(answers);

    const lock = new BiometricAuth(device);
    try {
      await expect(lock.authenticate()).resolves.toBe(unlocks);
    } finally {
      // Runs even when the expectation fails, so no lock outlives its row.
      lock.dispose();
    }
  });
});
