/*
 * Keeps boolean preferences in memory and logs writes, with two flags that turn reads or writes
 * into rejections.
 */
import type { Preferences } from '../preferences';

/** Preferences in a map; reads and writes can be made to fail. */
export class InMemoryPreferences implements Preferences {
  readonly values = new Map<string, boolean>();
  readonly writes: { key: string; value: boolean }[] = [];
  failReads = false;
  failWrites = false;

  async getBool(key: string): Promise<boolean | undefined> {
    if (this.failReads) throw new Error('preferences read failed');
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    // Logged before the failure check, so a failed write still shows in `writes` while `values`
    // keeps its old state.
    this.writes.push({ key, value });
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.set(key, value);
  }
}
