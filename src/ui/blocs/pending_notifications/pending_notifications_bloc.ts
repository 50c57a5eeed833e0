/*
 * Maps the events of the pending notification list onto a PagedList, which does the paging while
 * the state stays in this machine. A load-more goes straight to the list; a filter change or an
 * accepted refresh first publishes an empty list and then adds a load-more; a reset publishes the
 * initial state and loads nothing. Each restart has to pass through the list, so that a page still
 * in flight is dropped.
 */
import { DateTime } from '../../../core/date_time';
import { RefreshUtils } from '../../../core/utils/refresh_utils';
import type { FilterPendingNotification } from '../../../repository/models/filter';
import type { PendingNotification, PendingNotificationList } from '../../../repository/models/pending_notification';
import type { RepositoryPendingNotificationsContract } from '../../repository/repository_pending_notifications_contract';
import { Bloc, Emitter } from '../bloc';
import { PagedList } from '../paged_list';
import {
  PendingNotificationLoadMore,
  PendingNotificationReset,
  PendingNotificationsEvent,
  PendingNotificationUpdateFilter,
  RefreshPendingNotifications,
} from './pending_notifications_event';
import { PendingNotificationsState } from './pending_notifications_state';

type Emit = Emitter<PendingNotificationsState>;

/** The paged list of pending notifications for the current filter. */
export class PendingNotificationsBloc extends Bloc<PendingNotificationsEvent, PendingNotificationsState> {
  private readonly list: PagedList<
    PendingNotificationsState,
    PendingNotification,
    FilterPendingNotification,
    PendingNotificationList
  >;

  constructor(private readonly repository: RepositoryPendingNotificationsContract) {
    super(PendingNotificationsState.initial());
    this.list = new PagedList(
      () => this.state,
      {
        status: (state) => state.notificationsStatus,
        filter: (state) => state.filter,
        items: (state) => state.notifications,
        // `items` and `count` are undefined when only the status changes, and the state then keeps
        // its own.
        copyWith: (state, { status, items, count }) =>
          state.copyWith({ notificationsStatus: status, notifications: items, notificationsCount: count }),
      },
      (filter, limit, page) => this.repository.getPendingNotifications(filter, limit, page),
    );
    this.on(PendingNotificationLoadMore, (_event, emit) => this.list.loadMore(emit));
    // Starts from the initial state and not the current one, so the refresh time goes too and a
    // refresh right after a filter change is accepted.
    this.on(PendingNotificationUpdateFilter, (event, emit) => {
      this.restart(emit, PendingNotificationsState.initial().copyWith({ filter: event.filter }));
    });
    this.on(RefreshPendingNotifications, (_event, emit) => {
      const now = DateTime.now();
      // A refresh that comes too early ends here: nothing is published, and the recorded time
      // stays, so the wait is not extended.
      if (!RefreshUtils.canRefresh(this.state.lastRefreshPendingNotificationsTime, now)) return;
      this.restart(
        emit,
        PendingNotificationsState.initial().copyWith({
          filter: this.state.filter,
          lastRefreshPendingNotificationsTime: now,
        }),
      );
    });
    // Calls the list's restart directly, because the private one below would also start a load.
    this.on(PendingNotificationReset, (_event, emit) => {
      this.list.restart(emit, PendingNotificationsState.initial());
    });
  }

  /**
   * The order matters: the load-more must find the emptied, idle state, which gives page ceil(0 /
   * 10) + 1 = 1. Added first, it would work from the old items, and the restart would then drop
   * its answer.
   */
  private restart(emit: Emit, state: PendingNotificationsState): void {
    this.list.restart(emit, state);
    this.add(new PendingNotificationLoadMore());
  }
}
