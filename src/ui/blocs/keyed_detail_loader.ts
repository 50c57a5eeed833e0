import type { Result } from '../../repository/models/result';
import type { Emitter } from './bloc';
import { DataStatus } from './data_status';
import { withEntry } from './keyed_maps';

/** A status map and the map of what was loaded, inside a machine's state; each machine names them its own way. */
export interface KeyedFields<S, V> {
  statuses(state: S): ReadonlyMap<string, DataStatus>;
  values(state: S): ReadonlyMap<string, V>;
  /** An absent `values` keeps the state's own. */
  copyWith(state: S, statuses: ReadonlyMap<string, DataStatus>, values?: ReadonlyMap<string, V>): S;
}

/**
 * The per-key loads of one machine: one request per key while it loads, several keys at
 * a time, every change a copy of the current maps, and what a load started before a
 * reset brings back dropped.
 */
export class KeyedDetailLoader<S> {
  // Bumped by every reset: an answer to a load started before it belongs to the earlier session.
  private generation = 0;

  constructor(private readonly currentState: () => S) {}

  /** Publishes `initial` and drops the answers of the loads still in flight. */
  reset(emit: Emitter<S>, initial: S): void {
    this.generation += 1;
    emit(initial);
  }

  /** False once a reset has happened since the load of that `generation` started. */
  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  withStatus<V>(fields: KeyedFields<S, V>, key: string, status: DataStatus): S {
    const state = this.currentState();
    return fields.copyWith(state, withEntry(fields.statuses(state), key, status));
  }

  /** `value` kept under `key`, whose status becomes success. */
  withValue<V>(fields: KeyedFields<S, V>, key: string, value: V): S {
    const state = this.currentState();
    return fields.copyWith(
      state,
      withEntry(fields.statuses(state), key, DataStatus.success),
      withEntry(fields.values(state), key, value),
    );
  }

  /**
   * Marks `key` loading and fetches, unless it is loading already. A failure becomes the
   * key's error; an answer is handed to `onSuccess` with the session it belongs to.
   */
  async load<V, A>(
    emit: Emitter<S>,
    fields: KeyedFields<S, V>,
    key: string,
    fetch: () => Promise<Result<A>>,
    onSuccess: (answer: A, generation: number) => void,
  ): Promise<void> {
    if (fields.statuses(this.currentState()).get(key)?.isLoading === true) return;
    const generation = this.generation;
    emit(this.withStatus(fields, key, DataStatus.loading));

    const result = await fetch();
    if (!this.isCurrent(generation)) return;
    result.when({
      success: (answer) => onSuccess(answer, generation),
      failure: (error) => emit(this.withStatus(fields, key, DataStatus.error(error))),
    });
  }

  /** `load` that keeps the answer as the key's detail. */
  loadDetail<V>(
    emit: Emitter<S>,
    fields: KeyedFields<S, V>,
    key: string,
    fetch: () => Promise<Result<V>>,
  ): Promise<void> {
    return this.load(emit, fields, key, fetch, (detail) => emit(this.withValue(fields, key, detail)));
  }
}
