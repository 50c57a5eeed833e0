/*
 * Exercises the gate alone, with no rendering and no timers. Each test builds its own gate, and
 * passed work writes `run x` or `drop x` into one log, so comparing that array checks both the
 * fate of the work and its order. A hold is taken first, work is passed while it lasts, and ending
 * the hold decides what the log receives.
 */
import { LKOverlayGate } from './lk_overlay_gate';

afterEach(() => jest.restoreAllMocks());

function rig() {
  const gate = new LKOverlayGate();
  const log: string[] = [];
  const pass = (name: string) =>
    gate.pass(
      () => log.push(`run ${name}`),
      () => log.push(`drop ${name}`),
    );
  return { gate, log, pass };
}

test('free, the work runs at once and cannot be withdrawn', () => {
  const { gate, log, pass } = rig();
  expect(gate.isHeld).toBe(false);
  const withdraw = pass('a');
  expect(log).toEqual(['run a']);
  expect(withdraw()).toBe(false);
});

test.each([
  [true, ['run a', 'run b']],
  [false, ['drop a', 'drop b']],
])('held, the work waits; ending with %s runs it in order or drops it, once', (goOn, after) => {
  const { gate, log, pass } = rig();
  const hold = gate.hold();
  pass('a');
  pass('b');
  expect(log).toEqual([]);
  hold.end(goOn);
  expect(log).toEqual(after);
  expect(gate.isHeld).toBe(false);
  // The second call returns at the `ended` flag, so the opposite answer changes nothing and `c`
  // finds the gate free.
  hold.end(!goOn);
  pass('c');
  expect(log).toEqual([...after, 'run c']);
});

test('withdrawn work neither runs nor is dropped', () => {
  const { gate, log, pass } = rig();
  const hold = gate.hold();
  const withdraw = pass('a');
  pass('b');
  expect(withdraw()).toBe(true);
  expect(withdraw()).toBe(false);
  hold.end(true);
  expect(log).toEqual(['run b']);
});

test('work that takes a new hold keeps the rest waiting behind it', () => {
  const { gate, log, pass } = rig();
  const first = gate.hold();
  let second: ReturnType<LKOverlayGate['hold']> | undefined;
  gate.pass(() => {
    log.push('run lock');
    // Taken inside the flush of `first`, whose loop checks `isHeld` again before each item, so `b`
    // stays queued until `second` ends.
    second = gate.hold();
  });
  pass('b');
  first.end(true);
  expect(log).toEqual(['run lock']);
  expect(gate.isHeld).toBe(true);
  second?.end(true);
  expect(log).toEqual(['run lock', 'run b']);
});

test('while two hold it, the work waits for both', () => {
  const { gate, log, pass } = rig();
  const first = gate.hold();
  const second = gate.hold();
  pass('a');
  // The count goes from 2 to 1, so the flush stops before its first item.
  first.end(true);
  expect(log).toEqual([]);
  second.end(true);
  expect(log).toEqual(['run a']);
});

test('a failing step does not stop the others nor reach the holder', async () => {
  const { gate, log, pass } = rig();
  const hold = gate.hold();
  gate.pass(() => {
    throw new Error('broken step');
  });
  pass('b');
  const raised = new Promise<unknown>((resolve) => {
    const original = globalThis.queueMicrotask;
    // The gate rethrows the error in a microtask. This wrapper catches it there and hands it to
    // `raised`; uncaught, it would surface outside the test's own assertions.
    jest.spyOn(globalThis, 'queueMicrotask').mockImplementationOnce((task) =>
      original(() => {
        try {
          task();
        } catch (error) {
          resolve(error);
        }
      }),
    );
  });
  expect(() => hold.end(true)).not.toThrow();
  expect(log).toEqual(['run b']);
  await expect(raised).resolves.toHaveProperty('message', 'broken step');
});
