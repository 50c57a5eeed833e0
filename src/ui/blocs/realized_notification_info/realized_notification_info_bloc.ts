import type { RepositoryRealizedNotificationsContract } from '../../repository/repository_realized_notifications_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { withEntry } from '../pending_notification_info/keyed_maps';
import {
  RealizedNotificationInfoEvent,
  RealizedNotificationInfoLoad,
  RealizedNotificationInfoReset,
} from './realized_notification_info_event';
import { RealizedNotificationInfoState } from './realized_notification_info_state';

/** Loads and keeps the details of realized notifications, several at a time. */
export class RealizedNotificationInfoBloc extends Bloc<RealizedNotificationInfoEvent, RealizedNotificationInfoState> {
  // Bumped by every reset: an answer to a load started before it belongs to the earlier session.
  private generation = 0;

  constructor(private readonly repository: RepositoryRealizedNotificationsContract) {
    super(RealizedNotificationInfoState.initial);

    this.on(RealizedNotificationInfoLoad, async (event, emit) => {
      const key = event.notification.identifier;
      if (this.state.statusOfNotification(key).isLoading) return;
      const generation = this.generation;
      emit(this.state.copyWith(withEntry(this.state.notificationsInfoStatus, key, DataStatus.loading)));

      const result = await this.repository.getRealizedNotificationInfo(event.notification);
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

    this.on(RealizedNotificationInfoReset, (_event, emit) => {
      this.generation += 1;
      emit(RealizedNotificationInfoState.initial);
    });
  }
}
