/*
 * Tests the inactivity lock in two layers: the pure arithmetic of pausing and ticking, then
 * BiometricAuth driven by fake timers and an in-memory device. Moving the timers runs the
 * one-second countdown, while moving only the clock imitates time spent in the background. Each
 * test gets a new instance with 600 seconds left.
 */
import { DateTime, Duration } from '../../core/date_time';
import { InMemoryDeviceAuthentication } from '../../platform/test_support/in_memory_device_authentication';
import { BiometricAuth } from './biometric_auth';
import { expiresAtTick, remainingAfterResume } from './inactivity_lock';

// Jest hoists this call above the imports, so the factory fetches the double through requireActual
// instead of using the imported class.
jest.mock('../../platform/device_authentication', () => ({
  createDeviceAuthentication: () =>
    new (jest.requireActual(
      '../../platform/test_support/in_memory_device_authentication',
    ).InMemoryDeviceAuthentication)(),
}));

describe('lock arithmetic', () => {
  const pausedAt = DateTime.local(2024, 5, 1, 10);
  // Only whole seconds away count: 120,400 ms takes 120 from 300, and 999 ms takes nothing. The
  // result may go below zero.
  test.each([
    [300, 120_400, 180],
    [300, 400_000, -100],
    [300, 999, 300],
    [10, 0, 10],
  ])('paused with %s s left, back after %s ms → %s', (left, awayMs, expected) => {
    expect(remainingAfterResume(left, pausedAt, pausedAt.add(Duration.of({ milliseconds: awayMs })))).toBe(expected);
  });

  // Zero or less expires the lock, but not when timeUp is already set; that keeps expiry from
  // being announced again on later ticks.
  test.each([
    [1, false, false],
    [0, false, true],
    [-5, false, true],
    [-5, true, false],
  ])('tick leaving %s with timeUp %s expires: %s', (remaining, timeUp, expected) => {
    expect(expiresAtTick(remaining, timeUp)).toBe(expected);
  });
});

describe('BiometricAuth', () => {
  let device: InMemoryDeviceAuthentication;
  let auth: BiometricAuth;
  let changes: boolean[];

  beforeEach(() => {
    // Fake timers must be installed before the constructor runs, because the countdown starts
    // there without a separate call.
    jest.useFakeTimers({ now: DateTime.local(2024, 5, 1, 10).millisecondsSinceEpoch });
    device = new InMemoryDeviceAuthentication();
    auth = new BiometricAuth(device);
    changes = [];
    auth.timeUp.subscribe((v) => changes.push(v));
  });

  afterEach(() => {
    auth.dispose();
    jest.useRealTimers();
  });

  const ticks = (n: number) => jest.advanceTimersByTime(n * 1000);

  // The count runs on below zero after expiry, to -50 here, yet listeners hear a single true.
  // Subscribing does not replay the current false.
  test('expires at the 600th tick and announces it once', () => {
    ticks(599);
    expect(auth.remainingSeconds).toBe(1);
    expect(auth.timeUp.value).toBe(false);
    ticks(1);
    expect(auth.timeUp.value).toBe(true);
    ticks(50);
    expect(auth.remainingSeconds).toBe(-50);
    expect(changes).toEqual([true]);
  });

  test('a touch at 599 s restarts the full countdown', () => {
    ticks(599);
    auth.updateCurrentTime();
    ticks(599);
    expect(auth.timeUp.value).toBe(false);
    ticks(1);
    expect(auth.timeUp.value).toBe(true);
  });

  // The touch puts the count back to 600 but leaves timeUp set, so only reInit unlocks.
  test('reInit re-arms an expired lock; a plain touch does not', () => {
    ticks(600);
    auth.updateCurrentTime();
    ticks(1);
    expect(auth.timeUp.value).toBe(true);
    auth.reInit();
    expect(auth.timeUp.value).toBe(false);
    expect(auth.remainingSeconds).toBe(600);
    expect(changes).toEqual([true, false]);
  });

  test('unsubscribed listeners hear nothing', () => {
    const heard: boolean[] = [];
    const off = auth.timeUp.subscribe((v) => heard.push(v));
    off();
    ticks(600);
    expect(heard).toEqual([]);
  });

  // The background is simulated by moving the clock without running timers.
  const background = (ms: number) => jest.setSystemTime(Date.now() + ms);

  test.each([
    [120_400, 180, false],
    [400_000, -100, true],
  ])('pause with 300 s left, resume after %s ms → %s, expires at next tick: %s', (awayMs, left, expiresNext) => {
    // Leaves 300 of the 600 seconds. After 400 seconds away the count is -100, and the following
    // tick raises timeUp.
    ticks(300);
    auth.saveMaxTime();
    background(awayMs);
    auth.updateCurrentMaxTime();
    expect(auth.remainingSeconds).toBe(left);
    expect(auth.backgroundTimerSetup).toBe(false);
    ticks(1);
    expect(auth.timeUp.value).toBe(expiresNext);
  });

  // The absence is measured from the first pause: 100 + 20 seconds leave 180, where a replaced
  // snapshot would leave 280. Resuming uses the snapshot up, so the later 50 seconds cost nothing.
  test('a second pause keeps the first snapshot; a resume without a pause changes nothing', () => {
    ticks(300);
    auth.saveMaxTime();
    background(100_000);
    auth.saveMaxTime();
    background(20_000);
    auth.updateCurrentMaxTime();
    expect(auth.remainingSeconds).toBe(180);
    background(50_000);
    auth.updateCurrentMaxTime();
    expect(auth.remainingSeconds).toBe(180);
  });

  // A failing query counts as biometrics being unavailable and is not thrown to the caller. The
  // countdown restarts from 100 to 600 even though nobody was prompted.
  test.each([
    ['no hardware', { available: false }],
    ['nothing enrolled', { enrolled: false }],
    ['hardware query fails', { available: new Error('platform') }],
    ['enrolment query fails', { enrolled: new Error('platform') }],
  ])('authenticate with %s: false, no prompt, countdown restarted', async (_label, init) => {
    Object.assign(device, init);
    ticks(500);
    await expect(auth.authenticate()).resolves.toBe(false);
    expect(device.prompts).toEqual([]);
    expect(auth.remainingSeconds).toBe(600);
  });

  // Even a successful prompt leaves timeUp true, so the caller has to act on the returned outcome
  // to lift the lock.
  test.each([true, false])('authenticate returns the prompt outcome %s without touching timeUp', async (outcome) => {
    device.outcome = outcome;
    ticks(600);
    await expect(auth.authenticate()).resolves.toBe(outcome);
    expect(device.prompts).toEqual(['Biometric authentication required']);
    expect(auth.timeUp.value).toBe(true);
    expect(auth.remainingSeconds).toBe(600);
  });

  // Unlike a failing availability query, an error from the prompt rejects, so it cannot be
  // mistaken for a refusal.
  test('a failure of the prompt itself is passed on', async () => {
    device.outcome = new Error('bug');
    await expect(auth.authenticate()).rejects.toThrow('bug');
  });

  test('instance is one object', () => {
    const a = BiometricAuth.instance;
    expect(BiometricAuth.instance).toBe(a);
    // The shared instance is not the one afterEach disposes, so it is disposed here.
    a.dispose();
  });
});
