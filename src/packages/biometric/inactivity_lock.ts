import type { DateTime } from '../../core/date_time';

/** Seconds without a touch before the lock expires. */
export const LOCK_SECONDS = 600;

/** The countdown after a resume: the snapshot minus the whole seconds spent away. */
export function remainingAfterResume(stoppedTime: number, stoppedAt: DateTime, now: DateTime): number {
  return stoppedTime - now.difference(stoppedAt).inSeconds;
}

/** Whether a tick that left `remaining` seconds expires the lock now. */
export function expiresAtTick(remaining: number, timeUp: boolean): boolean {
  return remaining <= 0 && !timeUp;
}
