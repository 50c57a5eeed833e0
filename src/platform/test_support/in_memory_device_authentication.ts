/*
 * Answers biometric checks from preset fields, where an Error in place of a boolean makes that
 * call reject.
 */
import type { DeviceAuthentication } from '../device_authentication';

/** Scriptable device authentication; counts prompts. */
export class InMemoryDeviceAuthentication implements DeviceAuthentication {
  available: boolean | Error = true;
  enrolled: boolean | Error = true;
  outcome: boolean | Error = true;
  readonly prompts: string[] = [];

  constructor(init: Partial<Pick<InMemoryDeviceAuthentication, 'available' | 'enrolled' | 'outcome'>> = {}) {
    // Runs after the field defaults, so { available: false } leaves enrolled and outcome true.
    Object.assign(this, init);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return InMemoryDeviceAuthentication.answer(this.available);
  }

  async hasEnrolledBiometrics(): Promise<boolean> {
    return InMemoryDeviceAuthentication.answer(this.enrolled);
  }

  async authenticateWithBiometrics(reason: string): Promise<boolean> {
    // Recorded before the outcome is evaluated, so prompts that fail are listed too.
    this.prompts.push(reason);
    return InMemoryDeviceAuthentication.answer(this.outcome);
  }

  private static answer(value: boolean | Error): boolean {
    if (value instanceof Error) throw value;
    return value;
  }
}
