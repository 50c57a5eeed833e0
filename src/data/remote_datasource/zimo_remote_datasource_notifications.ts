/*
 * Reads pending notifications from the API, as a filtered page or as the details of one sent
 * reference, and returns repository entities. The page path turns the query's dates into server
 * strings, sends the request, passes the answer through the list guard and then maps it. The
 * detail path maps the answer directly. No state is kept between calls.
 */
import type { DateTime } from '../../core/date_time';
import { token } from '../../core/di/service_locator';
import { DateConvert } from '../../core/utils/date_convert';
import {
  PendingNotificationInfoRemoteEntityExtension,
  PendingNotificationListRemoteEntityExtension,
} from '../model/remote/pending_notification_remote_entity';
import type {
  PendingNotificationInfoEntity,
  PendingNotificationListEntity,
} from '../model/repository/pending_notification_entity';
import type { ZimoApi } from './api/zimo_api';
import { requireItems } from './list_page_guard';

export interface PendingNotificationsQuery {
  readonly availabilityDateFrom?: DateTime;
  readonly availabilityDateTo?: DateTime;
  readonly emitterEntityCode?: string;
  readonly limit: number;
  readonly page: number;
}

export interface ZimoRemoteDataSourceNotificationsContract {
  getPendingNotifications(query: PendingNotificationsQuery): Promise<PendingNotificationListEntity>;
  getPendingNotificationInfo(sentReference: string): Promise<PendingNotificationInfoEntity>;
}
export const ZimoRemoteDataSourceNotificationsContract = token<ZimoRemoteDataSourceNotificationsContract>(
  'ZimoRemoteDataSourceNotificationsContract',
);

export class ZimoRemoteDataSourceNotifications implements ZimoRemoteDataSourceNotificationsContract {
  constructor(readonly api: ZimoApi) {}

  async getPendingNotifications(query: PendingNotificationsQuery): Promise<PendingNotificationListEntity> {
    // The API takes positional arguments. Page and limit are both numbers and the two dates share
    // a type, so swapping either pair would still compile.
    const page = await this.api.getPendingNotifications(
      query.page,
      query.limit,
      query.emitterEntityCode,
      DateConvert.tryToServerString(query.availabilityDateFrom),
      DateConvert.tryToServerString(query.availabilityDateTo),
    );
    // The mapper receives what requireItems returns, so the guard has to run before the
    // conversion.
    return PendingNotificationListRemoteEntityExtension.toPendingNotificationListEntity(requireItems(page));
  }

  async getPendingNotificationInfo(sentReference: string): Promise<PendingNotificationInfoEntity> {
    const info = await this.api.getPendingNotificationInfo(sentReference);
    return PendingNotificationInfoRemoteEntityExtension.toPendingNotificationInfoEntity(info);
  }
}
