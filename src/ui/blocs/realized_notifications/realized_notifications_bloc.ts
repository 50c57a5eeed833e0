import { DateTime } from '../../../core/date_time';
import { RefreshUtils } from '../../../core/utils/refresh_utils';
import type { RepositoryRealizedNotificationsContract } from '../../repository/repository_realized_notifications_contract';
import { Bloc, Emitter } from '../bloc';
import { DataStatus } from '../data_status';
import { ListGeneration, nextPageNumber, PAGE_SIZE } from '../pending_notifications/paged_list';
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
  private readonly generation = new ListGeneration();

  constructor(private readonly repository: RepositoryRealizedNotificationsContract) {
    super(RealizedNotificationsState.initial());
    this.on(RealizedNotificationsLoadMore, (_event, emit) => this.loadMore(emit));
    this.on(RealizedNotificationUpdateFilter, (event, emit) => {
      this.restart(emit, RealizedNotificationsState.initial().copyWith({ filter: event.filter }));
    });
    this.on(RefreshRealizedNotifications, (_event, emit) => {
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
    this.on(RealizedNotificationsReset, (_event, emit) => {
      this.generation.restart();
      emit(RealizedNotificationsState.initial());
    });
  }

  private restart(emit: Emit, state: RealizedNotificationsState): void {
    this.generation.restart();
    emit(state);
    this.add(new RealizedNotificationsLoadMore());
  }

  private async loadMore(emit: Emit): Promise<void> {
    const status = this.state.notificationsStatus;
    if (status.isLoading || status.isSuccess) return;
    const isCurrent = this.generation.capture();
    emit(this.state.copyWith({ notificationsStatus: DataStatus.loading }));
    // A listener may have restarted the list while the loading state was published.
    if (!isCurrent()) return;
    const page = nextPageNumber(this.state.notifications.length);
    const result = await this.repository.getRealizedNotifications(this.state.filter, PAGE_SIZE, page);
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
