/*
 * Reads notifications that have already been realized: filtered pages, the detail of one item, and
 * its two downloads, the document and the voucher. Each method makes one data-source call inside
 * `resultOf`, so errors from the request and from the mapping take the same failure path. Nothing
 * is kept between calls.
 */
import { DocumentEntityExtension } from '../data/model/repository/document_entity';
import {
  RealizedNotificationInfoEntityExtension,
  RealizedNotificationListEntityExtension,
} from '../data/model/repository/realized_notification_entity';
import type { ZimoRemoteDataSourceRealizedNotificationsContract } from '../data/remote_datasource/zimo_remote_datasource_realized_notifications';
import type { RepositoryRealizedNotificationsContract } from '../ui/repository/repository_realized_notifications_contract';
import type { FilterRealizedNotification } from './models/filter';
import type { NotificationDocumentContent } from './models/notification_document';
import type {
  RealizedNotification,
  RealizedNotificationInfo,
  RealizedNotificationList,
} from './models/realized_notification';
import type { Result } from './models/result';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf } from './repository_failure';

export class RepositoryRealizedNotifications implements RepositoryRealizedNotificationsContract {
  constructor(readonly dataSource: ZimoRemoteDataSourceRealizedNotificationsContract) {}

  getRealizedNotifications(
    filter: FilterRealizedNotification,
    limit: number,
    page: number,
  ): Promise<Result<RealizedNotificationList>> {
    return resultOf(RepositoryPayloadTypes.realizedNotificationList, async () => {
      // The same filter names mean something else here than for pending notifications: `dateFrom`
      // and `dateTo` limit the final date, not the availability date.
      const answer = await this.dataSource.getRealizedNotifications({
        emitterEntityCode: filter.organism?.dir3,
        finalDateFrom: filter.dateFrom,
        finalDateTo: filter.dateTo,
        limit,
        page,
        // `all` carries no wire text: every state.
        state: filter.state?.value,
      });
      return RealizedNotificationListEntityExtension.toRealizedNotificationList(answer);
    });
  }

  /**
   * The item passed in supplies only its reference. Unlike the pending detail, which is merged
   * with its list item, every field of this result has to come from the answer.
   */
  getRealizedNotificationInfo(notification: RealizedNotification): Promise<Result<RealizedNotificationInfo>> {
    return resultOf(RepositoryPayloadTypes.realizedNotificationInfo, async () => {
      const answer = await this.dataSource.getRealizedNotificationInfo(notification.sentReference);
      return RealizedNotificationInfoEntityExtension.toRealizedNotificationInfo(answer);
    });
  }

  /**
   * Takes a bare reference, so a caller can download the document without holding the notification
   * object.
   */
  getRealizedNotificationDocument(sentReference: string): Promise<Result<NotificationDocumentContent>> {
    return resultOf(RepositoryPayloadTypes.notificationDocumentContent, async () =>
      DocumentEntityExtension.toDocument(await this.dataSource.getRealizedNotificationDocument(sentReference)),
    );
  }

  /**
   * Shares the payload type and the mapper with the document download; only the data-source call
   * differs. A caller holding both results has to keep track of which is which, as the type does
   * not say.
   */
  getRealizedNotificationVoucher(sentReference: string): Promise<Result<NotificationDocumentContent>> {
    return resultOf(RepositoryPayloadTypes.notificationDocumentContent, async () =>
      DocumentEntityExtension.toDocument(await this.dataSource.getRealizedNotificationVoucher(sentReference)),
    );
  }
}
