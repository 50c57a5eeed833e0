/*
 * Maps the list events onto a generic paged list, which reads the state through accessors and
 * fetches pages from the repository. A new filter and a permitted refresh both replace the state
 * and then queue a load-more, so the first page takes the same path as later ones. A reset
 * replaces the state only.
 */
import { DateTime } from '../../../core/date_time';
import { RefreshUtils } from '../../../core/utils/refresh_utils';
import type { FilterRealizedNotification } from '../../../repository/models/filter';
import type { RealizedNotification, RealizedNotificationList } from '../../../repository/models/realized_notification';
import type { RepositoryRealizedNotificationsContract } from '../../repository/repository_realized_notifications_contract';
import { Bloc, Emitter } from '../bloc';
import { PagedList } from '../paged_list';
import {
  RealizedNotificationsEvent,
  RealizedNotificationsLoadMore,
  RealizedNotificationsReset,
  RealizedNotificationUpdateFilter,
  RefreshRealizedNotifications,
} from './realized_notifications_event';
import { RealizedNotificationsState } from './realized_notifications_state';

type Emit = Emitter<RealizedNotificationsState>;

/** The paged list of realized notifications for the current filter. */
export class RealizedNotificationsBloc extends Bloc<RealizedNotificationsEvent, RealizedNotificationsState> {
  private readonly list: PagedList<
    RealizedNotificationsState,
    RealizedNotification,
    FilterRealizedNotification,
    RealizedNotificationList
  >;

  constructor(private readonly repository: RepositoryRealizedNotificationsContract) {
    super(RealizedNotificationsState.initial());
    this.list = new PagedList(
      () => this.state,
      {
        status: (state) => state.notificationsStatus,
        filter: (state) => state.filter,
        items: (state) => state.notifications,
        // An undefined `items` or `count` keeps the current value, since the state's `copyWith`
        // falls back to it.
        copyWith: (state, { status, items, count }) =>
          state.copyWith({ notificationsStatus: status, notifications: items, notificationsCount: count }),
      },
      (filter, limit, page) => this.repository.getRealizedNotifications(filter, limit, page),
    );
    this.on(RealizedNotificationsLoadMore, (_event, emit) => this.list.loadMore(emit));
    this.on(RealizedNotificationUpdateFilter, (event, emit) => {
      // Starting from `initial()` also clears the refresh time, so a refresh right after a filter
      // change is not held back.
      this.restart(emit, RealizedNotificationsState.initial().copyWith({ filter: event.filter }));
    });
    this.on(RefreshRealizedNotifications, (_event, emit) => {
      // One clock reading serves both the check and the stored time, so the next interval counts
      // from the moment that was checked.
      const now = DateTime.now();
      if (!RefreshUtils.canRefresh(this.state.lastRefreshRealizedNotificationsTime, now)) return;
      this.restart(
        emit,
        RealizedNotificationsState.initial().copyWith({
          filter: this.state.filter,
          lastRefreshRealizedNotificationsTime: now,
        }),
      );
    });
    // Queues no load: the list stays empty until a load-more event arrives.
    this.on(RealizedNotificationsReset, (_event, emit) => {
      this.list.restart(emit, RealizedNotificationsState.initial());
    });
  }

  /**
   * The order matters: the new state has to be in place before the load-more is handled, because
   * that load takes its filter from the state.
   */
  private restart(emit: Emit, state: RealizedNotificationsState): void {
    this.list.restart(emit, state);
    this.add(new RealizedNotificationsLoadMore());
  }
}
