import { DateTime } from '../../../core/date_time';
import { RefreshUtils } from '../../../core/utils/refresh_utils';
import type { RepositoryPendingNotificationsContract } from '../../repository/repository_pending_notifications_contract';
import { Bloc, Emitter } from '../bloc';
import { DataStatus } from '../data_status';
import { ListGeneration, nextPageNumber, PAGE_SIZE } from './paged_list';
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
  private readonly generation = new ListGeneration();

  constructor(private readonly repository: RepositoryPendingNotificationsContract) {
    super(PendingNotificationsState.initial());
    this.on(PendingNotificationLoadMore, (_event, emit) => this.loadMore(emit));
    this.on(PendingNotificationUpdateFilter, (event, emit) => {
      this.restart(emit, PendingNotificationsState.initial().copyWith({ filter: event.filter }));
    });
    this.on(RefreshPendingNotifications, (_event, emit) => {
      const now = DateTime.now();
      if (!RefreshUtils.canRefresh(this.state.lastRefreshPendingNotificationsTime, now)) return;
      this.restart(
        emit,
        PendingNotificationsState.initial().copyWith({
          filter: this.state.filter,
          lastRefreshPendingNotificationsTime: now,
        }),
      );
    });
    this.on(PendingNotificationReset, (_event, emit) => {
      this.generation.restart();
      emit(PendingNotificationsState.initial());
    });
  }

  private restart(emit: Emit, state: PendingNotificationsState): void {
    this.generation.restart();
    emit(state);
    this.add(new PendingNotificationLoadMore());
  }

  private async loadMore(emit: Emit): Promise<void> {
    const status = this.state.notificationsStatus;
    if (status.isLoading || status.isSuccess) return;
    const isCurrent = this.generation.capture();
    emit(this.state.copyWith({ notificationsStatus: DataStatus.loading }));
    // A listener may have restarted the list while the loading state was published.
    if (!isCurrent()) return;
    const page = nextPageNumber(this.state.notifications.length);
    const result = await this.repository.getPendingNotifications(this.state.filter, PAGE_SIZE, page);
    if (!isCurrent()) return;
    result.when({
      success: (list) => {
        const notifications = [...this.state.notifications, ...list.items];
        emit(
          this.state.copyWith({
            notificationsStatus: notifications.length < list.total ? DataStatus.idle : DataStatus.success,
            notifications,
            notificationsCount: list.total,
          }),
        );
      },
      failure: (error) => emit(this.state.copyWith({ notificationsStatus: DataStatus.error(error) })),
    });
  }
}
