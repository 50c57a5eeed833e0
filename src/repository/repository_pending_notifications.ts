/*
 * Reads pending notifications, first as filtered pages and then as the detail of one item. Both
 * calls go to the data source, map the answer and report failures through `resultOf`. The detail
 * depends on the list: it takes an item already loaded and merges that item with the new answer.
 */
import {
  PendingNotificationInfoEntityExtension,
  PendingNotificationListEntityExtension,
} from '../data/model/repository/pending_notification_entity';
import type { ZimoRemoteDataSourceNotificationsContract } from '../data/remote_datasource/zimo_remote_datasource_notifications';
import type { RepositoryPendingNotificationsContract } from '../ui/repository/repository_pending_notifications_contract';
import type { FilterPendingNotification } from './models/filter';
import type {
  PendingNotification,
  PendingNotificationInfo,
  PendingNotificationList,
} from './models/pending_notification';
import type { Result } from './models/result';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf } from './repository_failure';

export class RepositoryPendingNotifications implements RepositoryPendingNotificationsContract {
  constructor(readonly dataSource: ZimoRemoteDataSourceNotificationsContract) {}

  getPendingNotifications(
    filter: FilterPendingNotification,
    limit: number,
    page: number,
  ): Promise<Result<PendingNotificationList>> {
    return resultOf(RepositoryPayloadTypes.pendingNotificationList, async () => {
      // The filter dates limit the availability date. No state is sent, and without a chosen
      // organism the emitter code is undefined. For example, limit 20 and page 2 go out exactly as
      // given, with no offset computed here.
      const answer = await this.dataSource.getPendingNotifications({
        availabilityDateFrom: filter.dateFrom,
        availabilityDateTo: filter.dateTo,
        emitterEntityCode: filter.organism?.dir3,
        limit,
        page,
      });
      return PendingNotificationListEntityExtension.toPendingNotificationList(answer);
    });
  }

  /** The detail keeps the item's own fields, whatever the detail answer names. */
  getPendingNotificationInfo(notification: PendingNotification): Promise<Result<PendingNotificationInfo>> {
    return resultOf(RepositoryPayloadTypes.pendingNotificationInfo, async () => {
      // The reference comes from the list item, and the same item is handed to the mapper below,
      // so a caller must pass the item whose detail it wants and not a partly filled one.
      const answer = await this.dataSource.getPendingNotificationInfo(notification.sentReference);
      return PendingNotificationInfoEntityExtension.toPendingNotificationInfo(answer, notification);
    });
  }
}
