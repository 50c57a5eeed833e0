// The one base of every state machine. Rules:
// - one handler per event type; handlers of one machine run concurrently;
// - a published state becomes current at once;
// - a state equal to the current one is not published after the first publication;
// - a handler that reads `state` after a wait sees the state current then;
// - a failure that escapes a handler ends that handler and leaves the state.

type EventClass<E> = abstract new (...args: never[]) => E;

export type Emitter<S> = (state: S) => void;

export type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export type Listener<S> = (state: S) => void;

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: Handler<E, S>;
}

function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

export class BlocError extends Error {}

export abstract class Bloc<E extends object, S> {
  private current: S;
  private published = false;
  private closed = false;
  private readonly registrations: Registration<E, S>[] = [];
  private readonly listeners = new Set<Listener<S>>();
  private readonly running = new Set<Promise<void>>();
  private readonly pending: S[] = [];
  private delivering = false;

  /** Receives failures that escaped a handler; the state stays as it was. */
  static onHandlerError: (bloc: Bloc<object, unknown>, error: unknown) => void = () => {};

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event type. */
  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new BlocError(`${type.name} already has a handler`);
    }
    this.registrations.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.closed) return;
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (registration === undefined) {
      throw new BlocError(`No handler for ${event.constructor.name} in ${this.constructor.name}`);
    }
    let done = false;
    const emit: Emitter<S> = (state) => {
      if (!done) this.emitState(state);
    };
    const run = (async () => {
      try {
        await registration.handler(event, emit);
      } catch (error) {
        Bloc.onHandlerError(this as unknown as Bloc<object, unknown>, error);
      } finally {
        done = true;
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  private emitState(state: S): void {
    if (this.closed) return;
    if (this.published && statesEqual(state, this.current)) return;
    this.current = state;
    this.published = true;
    // A listener may publish while states are delivered: queue it, so every
    // listener sees every state, in the order they were published.
    this.pending.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.pending.length > 0) {
        const next = this.pending.shift() as S;
        for (const listener of [...this.listeners]) listener(next);
      }
    } finally {
      this.delivering = false;
      this.pending.length = 0;
    }
  }

  /** Calls the listener with every published state; returns the unsubscription. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves once every handler started so far has ended. */
  async settle(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.allSettled([...this.running]);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    await this.settle();
  }
}
