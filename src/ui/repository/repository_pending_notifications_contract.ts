import { token } from '../../core/di/service_locator';
import type { FilterPendingNotification } from '../../repository/models/filter';
import type {
  PendingNotification,
  PendingNotificationInfo,
  PendingNotificationList,
} from '../../repository/models/pending_notification';
import type { Result } from '../../repository/models/result';

/** Pending notifications: one page of the list, and the detail of one item. */
export interface RepositoryPendingNotificationsContract {
  /** `limit` is the page size, `page` counts from 1. */
  getPendingNotifications(
    filter: FilterPendingNotification,
    limit: number,
    page: number,
  ): Promise<Result<PendingNotificationList>>;
  getPendingNotificationInfo(notification: PendingNotification): Promise<Result<PendingNotificationInfo>>;
}
export const RepositoryPendingNotificationsContract = token<RepositoryPendingNotificationsContract>(
  'RepositoryPendingNotificationsContract',
);
