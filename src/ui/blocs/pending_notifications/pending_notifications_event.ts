import type { FilterPendingNotification } from '../../../repository/models/filter';

export abstract class PendingNotificationsEvent {}

/** Asks for the next page unless one is in flight or every page is loaded. */
export class PendingNotificationLoadMore extends PendingNotificationsEvent {}

/** Starts the list again from page 1 with the filter the user confirmed. */
export class PendingNotificationUpdateFilter extends PendingNotificationsEvent {
  constructor(readonly filter: FilterPendingNotification) {
    super();
  }
}

/** Starts the list again with the same filter, at most once every 301 seconds. */
export class RefreshPendingNotifications extends PendingNotificationsEvent {}

/** Back to the initial state: default filter, no items. */
export class PendingNotificationReset extends PendingNotificationsEvent {}
