import type { Result } from '../../../repository/models/result';
import type { Emitter } from '../bloc';
import { DataStatus } from '../data_status';
import type { Generation } from '../generation';

/** What the search and the filter machine's states have in common. */
export interface OrganismLookupState<S, T> {
  readonly organismsStatus: DataStatus;
  copyWith(changes: { organismsStatus?: DataStatus; allOrganisms?: readonly T[]; queryToSearch?: string }): S;
}

/** The newest query at once; an error is cleared so the answer to this query can be shown. */
export function withQuery<S extends OrganismLookupState<S, unknown>>(state: S, query: string): S {
  return state.organismsStatus.isError
    ? state.copyWith({ queryToSearch: query, organismsStatus: DataStatus.idle })
    : state.copyWith({ queryToSearch: query });
}

/**
 * Asks the service for the organisms of a query and keeps the answer whole. The answer of a
 * search started before a reset is dropped: it would offer an earlier opening's bodies.
 */
export async function retrieveOrganisms<S extends OrganismLookupState<S, T>, T>(
  currentState: () => S,
  emit: Emitter<S>,
  fetch: () => Promise<Result<readonly T[]>>,
  generation: Generation,
): Promise<void> {
  // A query typed while an answer is awaited only narrows that answer locally.
  if (currentState().organismsStatus.isLoading) return;
  const isCurrent = generation.capture();
  emit(currentState().copyWith({ organismsStatus: DataStatus.loading }));
  const result = await fetch();
  if (!isCurrent()) return;
  result.when({
    success: (organisms) =>
      emit(currentState().copyWith({ organismsStatus: DataStatus.success, allOrganisms: organisms })),
    failure: (error) => emit(currentState().copyWith({ organismsStatus: DataStatus.error(error) })),
  });
}
