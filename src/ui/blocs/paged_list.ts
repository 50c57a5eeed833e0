// Paging rules shared by the three list machines.

import type { Result } from '../../repository/models/result';
import type { Emitter } from './bloc';
import { DataStatus } from './data_status';
import { Generation } from './generation';

/** Items asked for per page. */
export const PAGE_SIZE = 10;

/** The page that follows `loaded` items: ceil(loaded / 10) + 1. */
export function nextPageNumber(loaded: number): number {
  return Math.ceil(loaded / PAGE_SIZE) + 1;
}

/** How a list machine's state holds its list; each machine names the fields its own way. */
export interface PagedListFields<S, T, F> {
  status(state: S): DataStatus;
  filter(state: S): F;
  items(state: S): readonly T[];
  /** An absent `items` or `count` keeps the state's own. */
  copyWith(state: S, changes: { status: DataStatus; items?: readonly T[]; count?: number }): S;
}

export interface PageOf<T> {
  readonly total: number;
  readonly items: readonly T[];
}

/** What a list item is known by. */
export interface Identified {
  readonly identifier: string;
}

export interface AppendedPage<T> {
  readonly items: readonly T[];
  readonly count: number;
  /** No page is to be asked for after this one. */
  readonly complete: boolean;
}

/**
 * The list after one more page. An item already listed is not added again, a negative
 * total counts as 0, and a page that adds nothing ends the list: asking again would
 * bring the same nothing, and the loading row would stay for ever.
 */
export function appendPage<T extends Identified>(listed: readonly T[], page: PageOf<T>): AppendedPage<T> {
  const known = new Set(listed.map((item) => item.identifier));
  const added = page.items.filter((item) => {
    if (known.has(item.identifier)) return false;
    known.add(item.identifier);
    return true;
  });
  const items = added.length === 0 ? listed : [...listed, ...added];
  const count = Math.max(0, page.total);
  return { items, count, complete: added.length === 0 || items.length >= count };
}

/** Load-more and restart of one list machine. */
export class PagedList<S, T extends Identified, F, P extends PageOf<T>> {
  // A page asked for under an earlier filter never lands in the restarted list.
  private readonly generation = new Generation();

  constructor(
    private readonly currentState: () => S,
    private readonly fields: PagedListFields<S, T, F>,
    private readonly fetchPage: (filter: F, limit: number, page: number) => Promise<Result<P>>,
  ) {}

  /** Publishes `state`, dropping the answer of any page still in flight. */
  restart(emit: Emitter<S>, state: S): void {
    this.generation.restart();
    emit(state);
  }

  /** Fetches the next page of 10 unless one is in flight or every page is loaded. */
  async loadMore(emit: Emitter<S>): Promise<void> {
    const { fields } = this;
    const status = fields.status(this.currentState());
    if (status.isLoading || status.isSuccess) return;
    const isCurrent = this.generation.capture();
    emit(fields.copyWith(this.currentState(), { status: DataStatus.loading }));
    // A listener may have restarted the list while the loading state was published.
    if (!isCurrent()) return;
    const loading = this.currentState();
    const result = await this.fetchPage(
      fields.filter(loading),
      PAGE_SIZE,
      nextPageNumber(fields.items(loading).length),
    );
    if (!isCurrent()) return;
    result.when({
      success: (page) => {
        const state = this.currentState();
        const { items, count, complete } = appendPage(fields.items(state), page);
        emit(fields.copyWith(state, { status: complete ? DataStatus.success : DataStatus.idle, items, count }));
      },
      failure: (error) => emit(fields.copyWith(this.currentState(), { status: DataStatus.error(error) })),
    });
  }
}
