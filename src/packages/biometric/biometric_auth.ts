import { DateTime } from '../../core/date_time';
import { createDeviceAuthentication, type DeviceAuthentication } from '../../platform/device_authentication';
import { expiresAtTick, LOCK_SECONDS, remainingAfterResume } from './inactivity_lock';
import { ObservableValue } from './observable_value';

// The system prompt shows this in every language; the platform's own dialog texts do the rest.
const PROMPT_REASON = 'Biometric authentication required';

/** The inactivity lock: one per process, counting down once a second for the life of the process. */
export class BiometricAuth {
  private static _instance: BiometricAuth | undefined;

  /** The single instance, created (and started) on first use. */
  static get instance(): BiometricAuth {
    return (BiometricAuth._instance ??= new BiometricAuth(createDeviceAuthentication()));
  }

  /** False while the lock holds; true once the countdown reached zero, until `reInit`. */
  readonly timeUp = new ObservableValue(false);
  /** Seconds left; keeps falling below zero after expiry. */
  remainingSeconds = LOCK_SECONDS;
  /** A pause snapshot is held. */
  backgroundTimerSetup = false;
  private _stoppedTime = 0;
  private _stoppedDatetime: DateTime = DateTime.now();
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(readonly localAuth: DeviceAuthentication) {
    this.timer = setInterval(() => this.onTick(this.decrement()), 1000);
    // Where timers can keep a process alive (Node, tests), this one must not.
    (this.timer as { unref?: () => void }).unref?.();
  }

  private decrement(): number {
    this.remainingSeconds -= 1;
    return this.remainingSeconds;
  }

  private onTick(remaining: number): void {
    if (expiresAtTick(remaining, this.timeUp.value)) this.timeUp.value = true;
  }

  /** A touch: the full countdown again. */
  updateCurrentTime(): void {
    this.remainingSeconds = LOCK_SECONDS;
  }

  /** Re-arms the lock. */
  reInit(): void {
    this.timeUp.value = false;
    this.remainingSeconds = LOCK_SECONDS;
  }

  /** The app was paused; the first pause before a resume keeps its snapshot. */
  saveMaxTime(): void {
    if (this.backgroundTimerSetup) return;
    this._stoppedTime = this.remainingSeconds;
    this._stoppedDatetime = DateTime.now();
    this.backgroundTimerSetup = true;
  }

  /** The app resumed: time spent in the background counts. */
  updateCurrentMaxTime(): void {
    if (this.backgroundTimerSetup) {
      this.remainingSeconds = remainingAfterResume(this._stoppedTime, this._stoppedDatetime, DateTime.now());
    }
    this.backgroundTimerSetup = false;
  }

  /** The biometric unlock. Restarts the countdown; the caller re-arms with `reInit` after a success. */
  async authenticate(): Promise<boolean> {
    this.remainingSeconds = LOCK_SECONDS;
    if (!(await this.checkBiometrics()) || !(await this.getAvailableBiometrics())) return false;
    return this.localAuth.authenticateWithBiometrics(PROMPT_REASON);
  }

  async checkBiometrics(): Promise<boolean> {
    try {
      return await this.localAuth.canCheckBiometrics();
    } catch {
      return false;
    }
  }

  async getAvailableBiometrics(): Promise<boolean> {
    try {
      return await this.localAuth.hasEnrolledBiometrics();
    } catch {
      return false;
    }
  }

  /** Stops the countdown; for tests, the process-wide instance never stops. */
  dispose(): void {
    clearInterval(this.timer);
  }
}
