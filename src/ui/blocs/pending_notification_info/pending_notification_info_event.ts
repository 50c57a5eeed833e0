import type { PendingNotification } from '../../../repository/models/pending_notification';

/** Events of the pending-notification detail machine; they carry data only. */
export abstract class PendingNotificationInfoEvent {}

/** Load the detail behind a list item, keyed by its `identifier`. */
export class PendingNotificationInfoLoad extends PendingNotificationInfoEvent {
  constructor(readonly notification: PendingNotification) {
    super();
  }
}

/** Forget every detail; answers of loads started before are dropped. */
export class PendingNotificationInfoReset extends PendingNotificationInfoEvent {}
