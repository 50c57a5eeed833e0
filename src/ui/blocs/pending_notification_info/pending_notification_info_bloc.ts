import type { RepositoryPendingNotificationsContract } from '../../repository/repository_pending_notifications_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { withEntry } from './keyed_maps';
import {
  PendingNotificationInfoEvent,
  PendingNotificationInfoLoad,
  PendingNotificationInfoReset,
} from './pending_notification_info_event';
import { PendingNotificationInfoState } from './pending_notification_info_state';

/** Loads and keeps the details of pending notifications, several at a time. */
export class PendingNotificationInfoBloc extends Bloc<PendingNotificationInfoEvent, PendingNotificationInfoState> {
  // Bumped by every reset: an answer to a load started before it belongs to the earlier session.
  private generation = 0;

  constructor(private readonly repository: RepositoryPendingNotificationsContract) {
    super(PendingNotificationInfoState.initial);

    this.on(PendingNotificationInfoLoad, async (event, emit) => {
      const key = event.notification.identifier;
      if (this.state.statusOfNotification(key).isLoading) return;
      const generation = this.generation;
      emit(this.state.copyWith(withEntry(this.state.notificationsInfoStatus, key, DataStatus.loading)));

      const result = await this.repository.getPendingNotificationInfo(event.notification);
      if (generation !== this.generation) return;
      const current = this.state;
      result.when({
        success: (info) =>
          emit(
            current.copyWith(withEntry(current.notificationsInfoStatus, key, DataStatus.success), {
              allNotificationsInfo: withEntry(current.allNotificationsInfo, key, info),
            }),
          ),
        failure: (error) => emit(current.copyWith(withEntry(current.notificationsInfoStatus, key, DataStatus.error(error)))),
      });
    });

    this.on(PendingNotificationInfoReset, (_event, emit) => {
      this.generation += 1;
      emit(PendingNotificationInfoState.initial);
    });
  }
}
