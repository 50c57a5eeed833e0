/*
 * Serves load and reset events by handing them to a keyed loader, together with the accessors for
 * this state, the identifier as key and a callback that asks the repository. The loader reads the
 * current state through a closure and publishes through the handler's `emit`, so statuses and
 * details live in the bloc's state alone.
 */
import type { RealizedNotificationInfo } from '../../../repository/models/realized_notification';
import type { RepositoryRealizedNotificationsContract } from '../../repository/repository_realized_notifications_contract';
import { Bloc } from '../bloc';
import { KeyedDetailLoader, type KeyedFields } from '../keyed_detail_loader';
import {
  RealizedNotificationInfoEvent,
  RealizedNotificationInfoLoad,
  RealizedNotificationInfoReset,
} from './realized_notification_info_event';
import { RealizedNotificationInfoState } from './realized_notification_info_state';

const details: KeyedFields<RealizedNotificationInfoState, RealizedNotificationInfo> = {
  statuses: (state) => state.notificationsInfoStatus,
  values: (state) => state.allNotificationsInfo,
  // An undefined `values` keeps the details already loaded, because the state's `copyWith` falls
  // back to its own map.
  copyWith: (state, statuses, values) => state.copyWith(statuses, { allNotificationsInfo: values }),
};

/** Loads and keeps the details of realized notifications, several at a time. */
export class RealizedNotificationInfoBloc extends Bloc<RealizedNotificationInfoEvent, RealizedNotificationInfoState> {
  /**
   * A closure instead of a state value: each read gets the state of that moment, even after other
   * loads have changed it.
   */
  private readonly loader = new KeyedDetailLoader(() => this.state);

  constructor(private readonly repository: RepositoryRealizedNotificationsContract) {
    super(RealizedNotificationInfoState.initial);

    this.on(RealizedNotificationInfoLoad, (event, emit) =>
      this.loader.loadDetail(emit, details, event.notification.identifier, () =>
        this.repository.getRealizedNotificationInfo(event.notification),
      ),
    );
    this.on(RealizedNotificationInfoReset, (_event, emit) =>
      this.loader.reset(emit, RealizedNotificationInfoState.initial),
    );
  }
}
