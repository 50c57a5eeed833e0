/*
 * Turns load and reset events into changes of a state keyed by notification identifier. The
 * loading itself is left to a shared loader, which gets the key, access to the state's two maps
 * and a function that asks the repository. Load and reset must use the same loader instance, since
 * a reset can only drop answers that its own loader is waiting for.
 */
import type { PendingNotificationInfo } from '../../../repository/models/pending_notification';
import type { RepositoryPendingNotificationsContract } from '../../repository/repository_pending_notifications_contract';
import { Bloc } from '../bloc';
import { KeyedDetailLoader, type KeyedFields } from '../keyed_detail_loader';
import {
  PendingNotificationInfoEvent,
  PendingNotificationInfoLoad,
  PendingNotificationInfoReset,
} from './pending_notification_info_event';
import { PendingNotificationInfoState } from './pending_notification_info_state';

/**
 * Tells the loader where this state keeps its maps. When `values` is undefined, the state's
 * copyWith keeps the details it has, so a status can change alone.
 */
const details: KeyedFields<PendingNotificationInfoState, PendingNotificationInfo> = {
  statuses: (state) => state.notificationsInfoStatus,
  values: (state) => state.allNotificationsInfo,
  copyWith: (state, statuses, values) => state.copyWith(statuses, { allNotificationsInfo: values }),
};

/** Loads and keeps the details of pending notifications, several at a time. */
export class PendingNotificationInfoBloc extends Bloc<PendingNotificationInfoEvent, PendingNotificationInfoState> {
  /**
   * Passed as a function so that the loader can read the state of the moment after a wait, when
   * other keys may have changed.
   */
  private readonly loader = new KeyedDetailLoader(() => this.state);

  constructor(private readonly repository: RepositoryPendingNotificationsContract) {
    super(PendingNotificationInfoState.initial);

    this.on(PendingNotificationInfoLoad, (event, emit) =>
      this.loader.loadDetail(emit, details, event.notification.identifier, () =>
        this.repository.getPendingNotificationInfo(event.notification),
      ),
    );
    // Goes through the loader instead of a plain emit; otherwise a load in flight could fill the
    // cleared state again.
    this.on(PendingNotificationInfoReset, (_event, emit) =>
      this.loader.reset(emit, PendingNotificationInfoState.initial),
    );
  }
}
