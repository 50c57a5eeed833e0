/*
 * Pins down the arithmetic of DateTime and Duration: carrying of fields and microseconds, the part
 * the mode plays in equality, truncation to whole seconds, and the limits of the range. Local
 * cases compare fields and texts, so they do not depend on the device's zone.
 */
import { DateTime, Duration } from './date_time';

describe('DateTime', () => {
  test('carries out-of-range fields over and keeps microseconds', () => {
    // Month 13 becomes January 2025, day 32 then February 1, and hour 25 then 01:00 on February 2.
    const d = DateTime.local(2024, 13, 32, 25, 0, 0, 1, 2);
    expect([d.year, d.month, d.day, d.hour, d.millisecond, d.microsecond]).toEqual([2025, 2, 2, 1, 1, 2]);
    expect(d.toString()).toBe('2025-02-02 01:00:00.001002');
  });

  test('mode takes part in equality', () => {
    const local = DateTime.local(2024, 5, 1);
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
    expect(local.isAtSameMomentAs(local.toUtc())).toBe(true);
    expect(DateTime.utc(2024, 5, 1).toIso8601String()).toBe('2024-05-01T00:00:00.000Z');
  });

  test('durations truncate whole seconds', () => {
    const a = DateTime.local(2024, 1, 1);
    const b = a.add(Duration.of({ seconds: 300, milliseconds: 900 }));
    expect(b.difference(a).inSeconds).toBe(300);
    expect(a.subtract(Duration.seconds(1)).toString()).toBe('2023-12-31 23:59:59.000');
  });
});

describe('DateTime range', () => {
  test('keeps microseconds far from 1970', () => {
    const far = DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999);
    expect(far.toIso8601String()).toBe('9999-12-31T23:59:59.999999Z');
    const next = far.add(Duration.microseconds(1));
    expect(next.toIso8601String()).toBe('+010000-01-01T00:00:00.000Z');
    // The milliseconds differ by 1 and the microseconds by 0 - 999, so 1000 - 999 gives exactly 1,
    // although microseconds since the epoch are past exact integers this far out.
    expect(next.difference(far).inMicroseconds).toBe(1);
    expect(DateTime.utc(1, 1, 1).isBefore(far)).toBe(true);
  });

  test.each([8.64e15, -8.64e15])('ends where a JS Date does: %d ms is in, one more is out', (edge) => {
    expect(DateTime.fromMillisecondsSinceEpoch(edge, true).millisecondsSinceEpoch).toBe(edge);
    expect(() => DateTime.fromMillisecondsSinceEpoch(edge + Math.sign(edge), true)).toThrow(RangeError);
    const inside = DateTime.fromMillisecondsSinceEpoch(edge, true);
    // A thousand microseconds is one millisecond, here pointing away from the epoch.
    expect(() => inside.add(Duration.microseconds(Math.sign(edge) * 1000))).toThrow(RangeError);
  });

  test('microseconds carry across the millisecond both ways', () => {
    const d = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 999);
    // 999 + 2 is 1001 microseconds: one millisecond is carried and 1 microsecond remains.
    expect(d.add(Duration.microseconds(2)).toIso8601String()).toBe('2024-01-01T00:00:00.001001Z');
    expect(d.subtract(Duration.microseconds(1000)).toIso8601String()).toBe('2023-12-31T23:59:59.999999Z');
  });
});
