/*
 * Turns list events into states: a PagedList fetches the pages through the repository and writes
 * them into this bloc's state. A filter change, an accepted refresh and some read marks replace
 * the state with an empty one and queue a load of page 1, whereas a reset leaves the list empty
 * until a load is asked for. An answer to a request made before a restart is dropped.
 */
import { DateTime } from '../../../core/date_time';
import { RefreshUtils } from '../../../core/utils/refresh_utils';
import type { Communication, CommunicationList } from '../../../repository/models/communication';
import { CommunicationTypeToShow, FilterCommunication } from '../../../repository/models/filter';
import type { RepositoryCommunicationsContract } from '../../repository/repository_communications_contract';
import { Bloc, Emitter } from '../bloc';
import { PagedList } from '../paged_list';
import {
  CommunicationsEvent,
  CommunicationsLoadMore,
  CommunicationsMarkRead,
  CommunicationsReset,
  CommunicationsUpdateFilter,
  RefreshCommunications,
} from './communications_event';
import { CommunicationsState } from './communications_state';

type Emit = Emitter<CommunicationsState>;

/** True when the list shows only read or only unread communications. */
function filtersByReadState(filter: FilterCommunication): boolean {
  // With no type or with "all", an item stays in the list after it is read, so marking it needs no
  // reload.
  return filter.typeToShow !== undefined && filter.typeToShow !== CommunicationTypeToShow.all;
}

/** The paged list of communications for the current filter, and their read marks. */
export class CommunicationsBloc extends Bloc<CommunicationsEvent, CommunicationsState> {
  private readonly list: PagedList<CommunicationsState, Communication, FilterCommunication, CommunicationList>;

  constructor(private readonly repository: RepositoryCommunicationsContract) {
    super(CommunicationsState.initial());
    // Gets a function instead of a state, so that it reads the state current at each call.
    this.list = new PagedList(
      () => this.state,
      {
        status: (state) => state.communicationsStatus,
        filter: (state) => state.filter,
        items: (state) => state.communications,
        // A value left undefined keeps the current one, so a failed page 3 can change the status
        // and leave the 20 loaded items.
        copyWith: (state, { status, items, count }) =>
          state.copyWith({ communicationsStatus: status, communications: items, communicationsCount: count }),
      },
      (filter, limit, page) => this.repository.getCommunications(filter, limit, page),
    );
    this.on(CommunicationsLoadMore, (_event, emit) => this.list.loadMore(emit));
    this.on(CommunicationsUpdateFilter, (event, emit) => {
      // Built from the initial state because copyWith cannot set the refresh time back to
      // undefined. A refresh is therefore accepted right after a filter change.
      this.restart(emit, CommunicationsState.initial().copyWith({ filter: event.filter }));
    });
    this.on(CommunicationsMarkRead, (event, emit) => this.markRead(event.communicationId, emit));
    this.on(RefreshCommunications, (_event, emit) => {
      // One reading serves both the check and the stored time, so the next wait counts from the
      // moment that was accepted.
      const now = DateTime.now();
      if (!RefreshUtils.canRefresh(this.state.lastRefreshCommunicationsTime, now)) return;
      this.restart(
        emit,
        CommunicationsState.initial().copyWith({ filter: this.state.filter, lastRefreshCommunicationsTime: now }),
      );
    });
    this.on(CommunicationsReset, (_event, emit) => {
      this.list.restart(emit, CommunicationsState.initial());
    });
  }

  private restart(emit: Emit, state: CommunicationsState): void {
    // Must come before the queued load, since a load-more is skipped while a page is in flight.
    this.list.restart(emit, state);
    this.add(new CommunicationsLoadMore());
  }

  /**
   * Publishes the mark first and tells the service afterwards. An identifier that is not loaded
   * causes neither.
   */
  private async markRead(communicationId: string, emit: Emit): Promise<void> {
    const index = this.state.communications.findIndex((c) => c.identifier === communicationId);
    if (index < 0) return;
    const read = this.state.communications[index]!.copyRead();
    // The state's array is frozen, so the item is replaced in a copy.
    const communications = [...this.state.communications];
    communications[index] = read;
    emit(this.state.copyWith({ communications }));
    // Failures are not reported: the item stays shown as read until its page loads again.
    await this.repository.setCommunicationRead(read);
    // A list of only read or only unread ones is reloaded once the service knows the new
    // state, whatever its answer, so the next pages reflect it.
    if (filtersByReadState(this.state.filter)) {
      // The filter is read after the wait, so one chosen in the meantime is the one that counts.
      this.restart(emit, CommunicationsState.initial().copyWith({ filter: this.state.filter }));
    }
  }
}
