export type ValueListener<T> = (value: T) => void;

/** A value whose listeners are told of each change (not of writes of the same value). */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<ValueListener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Returns the function that unsubscribes again. */
  subscribe(listener: ValueListener<T>): () => void {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  }

  unsubscribe(listener: ValueListener<T>): void {
    this.listeners.delete(listener);
  }
}
