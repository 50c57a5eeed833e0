import { DateTime } from '../date_time';

const MIN_SECONDS_BETWEEN_REFRESHES = 301;

export const RefreshUtils = {
  /** True when never refreshed, or when at least 301 whole seconds have passed since. */
  canRefresh(lastRefresh: DateTime | null | undefined, now: DateTime = DateTime.now()): boolean {
    if (lastRefresh == null) return true;
    return now.difference(lastRefresh).inSeconds >= MIN_SECONDS_BETWEEN_REFRESHES;
  },
} as const;
