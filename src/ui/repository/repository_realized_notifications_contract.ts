/*
 * Declares the requests behind the list and detail of realized notifications and their files,
 * together with the run-time token for the contract. The list bloc and the detail bloc take it as
 * a constructor argument, so a fake can replace it in tests.
 */
import { token } from '../../core/di/service_locator';
import type { FilterRealizedNotification } from '../../repository/models/filter';
import type { NotificationDocumentContent } from '../../repository/models/notification_document';
import type {
  RealizedNotification,
  RealizedNotificationInfo,
  RealizedNotificationList,
} from '../../repository/models/realized_notification';
import type { Result } from '../../repository/models/result';

/** Realized notifications: list pages, details, documents and vouchers. */
export interface RepositoryRealizedNotificationsContract {
  /** `limit` is the page size, `page` counts from 1. */
  getRealizedNotifications(
    filter: FilterRealizedNotification,
    limit: number,
    page: number,
  ): Promise<Result<RealizedNotificationList>>;
  /**
   * Takes the whole list item; the detail bloc passes on the one its load event carries.
   */
  getRealizedNotificationInfo(notification: RealizedNotification): Promise<Result<RealizedNotificationInfo>>;
  /**
   * Keyed by `sentReference`, not by the `identifier` that keys the detail maps; the two are
   * separate fields of a notification.
   */
  getRealizedNotificationDocument(sentReference: string): Promise<Result<NotificationDocumentContent>>;
  getRealizedNotificationVoucher(sentReference: string): Promise<Result<NotificationDocumentContent>>;
}
export const RepositoryRealizedNotificationsContract = token<RepositoryRealizedNotificationsContract>(
  'RepositoryRealizedNotificationsContract',
);
