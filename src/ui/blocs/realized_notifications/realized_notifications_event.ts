import type { FilterRealizedNotification } from '../../../repository/models/filter';

export abstract class RealizedNotificationsEvent {}

/** Asks for the next page unless one is in flight or every page is loaded. */
export class RealizedNotificationsLoadMore extends RealizedNotificationsEvent {}

/** Starts the list again from page 1 with the filter the user confirmed. */
export class RealizedNotificationUpdateFilter extends RealizedNotificationsEvent {
  constructor(readonly filter: FilterRealizedNotification) {
    super();
  }
}

/** Starts the list again with the same filter, at most once every 301 seconds. */
export class RefreshRealizedNotifications extends RealizedNotificationsEvent {}

/** Back to the initial state, with the default date range of the moment. */
export class RealizedNotificationsReset extends RealizedNotificationsEvent {}
