import type { TimerFunctions } from '../api/network/http_client';

/** Timers that fire only when a test says so. */
export class ManualTimers implements TimerFunctions {
  /** How many timers were ever armed. */
  armed = 0;
  private nextId = 1;
  private readonly pending = new Map<number, () => void>();
  private readonly waiters: Array<{ count: number; resolve: () => void }> = [];

  setTimeout(callback: () => void, _ms: number): unknown {
    const id = this.nextId++;
    this.pending.set(id, callback);
    this.armed += 1;
    for (const waiter of this.waiters.filter((w) => this.armed >= w.count)) {
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /** Resolves once `count` timers have been armed in all. */
  untilArmed(count: number): Promise<void> {
    if (this.armed >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Runs every timer that is armed now. */
  fireAll(): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback();
  }
}
