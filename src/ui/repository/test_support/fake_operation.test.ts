/*
 * Pins down how the scriptable fake answers: calls wait in order until completed, and queued
 * answers come before the standing one.
 */
import { flushMicrotasks } from './deferred';
import { fakeOperation } from './fake_operation';

describe('fakeOperation', () => {
  test('records calls and holds them until the test completes them, oldest first', async () => {
    const op = fakeOperation<[n: number], string>('op');
    const seen: string[] = [];
    void op(1).then((v) => seen.push(v));
    void op(2).then((v) => seen.push(v));
    expect(op.calls).toEqual([[1], [2]]);
    expect(op.held.map((c) => c.args)).toEqual([[1], [2]]);
    // Completing the second call first removes it from `held`, so `resolveNext` then finds the
    // first call.
    op.held[1]!.resolve('second');
    op.resolveNext('first');
    await flushMicrotasks();
    expect(seen).toEqual(['second', 'first']);
    expect(op.held).toHaveLength(0);
  });

  test('queued answers go before the standing one; hold() makes calls wait again', async () => {
    const op = fakeOperation<[n: number], number>('op')
      .answer(0)
      .answerOnceWith((n) => n * 10);
    // The queued answer gives 3 × 10 = 30 and is used up, so the same call next gets the standing
    // 0.
    await expect(op(3)).resolves.toBe(30);
    await expect(op(3)).resolves.toBe(0);
    op.hold();
    const waiting = op(4);
    expect(op.held).toHaveLength(1);
    op.rejectNext(new Error('x'));
    await expect(waiting).rejects.toThrow('x');
    // With no call waiting the error is thrown at once, not as a rejection, hence the wrapping
    // function.
    expect(() => op.resolveNext(1)).toThrow('no call is waiting');
  });
});
