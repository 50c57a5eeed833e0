/*
 * Checks the publishing, concurrency and failure rules of Bloc with a small machine whose state
 * wraps a number and brings its own equality. One event replaces the state at once, one waits for
 * a promise that the test opens, and one publishes and then throws. Tests add events, wait for the
 * handlers with settle, and compare the state or the numbers that listeners collected.
 */
import { Bloc } from './bloc';

class Value {
  constructor(readonly n: number) {}
  equals(other: unknown): boolean {
    return other instanceof Value && other.n === this.n;
  }
}

abstract class TestEvent {}
/**
 * Hides the built-in Set in this file.
 */
class Set extends TestEvent {
  constructor(readonly n: number) {
    super();
  }
}
class SlowAdd extends TestEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}
class Fail extends TestEvent {}

class TestBloc extends Bloc<TestEvent, Value> {
  constructor() {
    super(new Value(0));
    this.on(Set, (e, emit) => emit(new Value(e.n)));
    this.on(SlowAdd, async (e, emit) => {
      await e.gate;
      // Written onto the state current when the wait ends.
      emit(new Value(this.state.n + 100));
    });
    this.on(Fail, async (_e, emit) => {
      emit(new Value(-1));
      throw new Error('boom');
    });
  }
}

function record(bloc: TestBloc): number[] {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.n));
  return seen;
}

describe('Bloc', () => {
  test('publishes the first state even if equal, then drops equal states', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    // Equal to the initial state, yet it goes out because nothing was published before; the second
    // 0 is dropped.
    bloc.add(new Set(0));
    bloc.add(new Set(0));
    bloc.add(new Set(2));
    bloc.add(new Set(2));
    await bloc.settle();
    expect(seen).toEqual([0, 2]);
  });

  test('handlers run concurrently and a late result lands on the current state', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    let open!: () => void;
    bloc.add(new SlowAdd(new Promise<void>((r) => (open = r))));
    bloc.add(new Set(5));
    await Promise.resolve();
    expect(bloc.state.n).toBe(5);
    open();
    await bloc.settle();
    // 5 + 100, because SlowAdd reads the state after its wait; a state read at the start would
    // have given 100.
    expect(seen).toEqual([5, 105]);
  });

  test('an escaping failure ends the handler and keeps the state it had reached', async () => {
    const errors: unknown[] = [];
    // The hook is static and shared by all machines, so it is put back in the finally block.
    const previous = Bloc.onHandlerError;
    Bloc.onHandlerError = (_b, e) => errors.push(e);
    try {
      const bloc = new TestBloc();
      bloc.add(new Fail());
      await bloc.settle();
      expect(bloc.state.n).toBe(-1);
      expect(errors).toHaveLength(1);
      bloc.add(new Set(3));
      await bloc.settle();
      expect(bloc.state.n).toBe(3);
    } finally {
      Bloc.onHandlerError = previous;
    }
  });

  test('refuses a second handler for one event type and events without one', () => {
    class Twice extends Bloc<TestEvent, Value> {
      constructor() {
        super(new Value(0));
        this.on(Set, () => {});
        this.on(Set, () => {});
      }
    }
    expect(() => new Twice()).toThrow('already has a handler');
    class Unknown extends TestEvent {}
    // add throws straight to its caller here; onHandlerError is only for failures inside a
    // handler.
    expect(() => new TestBloc().add(new Unknown())).toThrow('No handler');
  });

  test('listeners see states in order when one of them publishes', async () => {
    const bloc = new TestBloc();
    const first: number[] = [];
    const second: number[] = [];
    // This listener publishes 2 while 1 is still being delivered. Bloc queues the 2; delivered at
    // once, it would reach the second listener before the 1, as [2, 1].
    bloc.subscribe((s) => {
      first.push(s.n);
      if (s.n === 1) bloc.add(new Set(2));
    });
    bloc.subscribe((s) => second.push(s.n));
    bloc.add(new Set(1));
    await bloc.settle();
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });
});
