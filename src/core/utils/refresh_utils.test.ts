/*
 * Pins down the waiting time between refreshes, with the clock passed in or faked.
 */
import { DateTime, Duration } from '../date_time';
import { RefreshUtils } from './refresh_utils';

const last = DateTime.local(2024, 5, 1, 10);

describe('RefreshUtils.canRefresh', () => {
  // Only whole seconds count: 300,999 ms is 300 seconds and still too early, while 301,000 ms is
  // exactly enough.
  test.each([
    [0, false],
    [300_900, false],
    [300_999, false],
    [301_000, true],
    [3_600_000, true],
  ])('%s ms after the last refresh → %s', (ms, expected) => {
    expect(RefreshUtils.canRefresh(last, last.add(Duration.of({ milliseconds: ms })))).toBe(expected);
  });

  test('never refreshed', () => {
    expect(RefreshUtils.canRefresh(undefined)).toBe(true);
    expect(RefreshUtils.canRefresh(null)).toBe(true);
  });

  test('defaults to the current time', () => {
    // Freezes the clock 301 seconds after the last refresh, so the default argument alone decides
    // the result.
    jest.useFakeTimers({ now: last.add(Duration.seconds(301)).millisecondsSinceEpoch });
    try {
      expect(RefreshUtils.canRefresh(last)).toBe(true);
      expect(RefreshUtils.canRefresh(DateTime.now().subtract(Duration.seconds(300)))).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
