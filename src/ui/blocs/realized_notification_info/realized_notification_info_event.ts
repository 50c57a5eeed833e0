import type { RealizedNotification } from '../../../repository/models/realized_notification';

/** Events of the realized-notification detail machine; they carry data only. */
export abstract class RealizedNotificationInfoEvent {}

/** Load the detail behind a list item, keyed by its `identifier`. */
export class RealizedNotificationInfoLoad extends RealizedNotificationInfoEvent {
  constructor(readonly notification: RealizedNotification) {
    super();
  }
}

/** Forget every detail; answers of loads started before are dropped. */
export class RealizedNotificationInfoReset extends RealizedNotificationInfoEvent {}
