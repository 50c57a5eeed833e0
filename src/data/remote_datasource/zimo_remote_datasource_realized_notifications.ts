/*
 * Reads realized notifications from the API: a filtered page, the details of one sent reference,
 * and the document or voucher of one id. Each method awaits a single request and hands the answer
 * to the matching mapper, with the page going through the list guard first. Documents and vouchers
 * arrive in different remote shapes but leave as the same entity type. Nothing is cached, so
 * repeated calls repeat the request.
 */
import type { DateTime } from '../../core/date_time';
import { token } from '../../core/di/service_locator';
import { DateConvert } from '../../core/utils/date_convert';
import {
  RealizedNotificationDocumentRemoteEntityExtension,
  RealizedNotificationInfoRemoteEntityExtension,
  RealizedNotificationListRemoteEntityExtension,
  RealizedNotificationVoucherRemoteEntityExtension,
} from '../model/remote/realized_notification_remote_entity';
import type { DocumentEntity } from '../model/repository/document_entity';
import type {
  RealizedNotificationInfoEntity,
  RealizedNotificationListEntity,
} from '../model/repository/realized_notification_entity';
import type { ZimoApi } from './api/zimo_api';
import { requireItems } from './list_page_guard';

export interface RealizedNotificationsQuery {
  readonly emitterEntityCode?: string;
  readonly finalDateFrom?: DateTime;
  readonly finalDateTo?: DateTime;
  readonly limit: number;
  readonly page: number;
  /** The wire value of the state filter. */
  readonly state?: string;
}

export interface ZimoRemoteDataSourceRealizedNotificationsContract {
  getRealizedNotifications(query: RealizedNotificationsQuery): Promise<RealizedNotificationListEntity>;
  getRealizedNotificationInfo(sentReference: string): Promise<RealizedNotificationInfoEntity>;
  getRealizedNotificationDocument(id: string): Promise<DocumentEntity>;
  /** The voucher, without a document link. */
  getRealizedNotificationVoucher(id: string): Promise<DocumentEntity>;
}
/**
 * The constant and the interface can share a name because TypeScript keeps types and values apart;
 * an import gives both.
 */
export const ZimoRemoteDataSourceRealizedNotificationsContract =
  token<ZimoRemoteDataSourceRealizedNotificationsContract>('ZimoRemoteDataSourceRealizedNotificationsContract');

export class ZimoRemoteDataSourceRealizedNotifications implements ZimoRemoteDataSourceRealizedNotificationsContract {
  constructor(readonly api: ZimoApi) {}

  async getRealizedNotifications(query: RealizedNotificationsQuery): Promise<RealizedNotificationListEntity> {
    // State sits between the emitter code and the dates. These are positional arguments, and
    // emitter code and state are both optional strings, so exchanging them would compile and
    // filter by the wrong field.
    const page = await this.api.getRealizedNotifications(
      query.page,
      query.limit,
      query.emitterEntityCode,
      query.state,
      DateConvert.tryToServerString(query.finalDateFrom),
      DateConvert.tryToServerString(query.finalDateTo),
    );
    return RealizedNotificationListRemoteEntityExtension.toRealizedNotificationListEntity(requireItems(page));
  }

  async getRealizedNotificationInfo(sentReference: string): Promise<RealizedNotificationInfoEntity> {
    const info = await this.api.getRealizedNotificationInfo(sentReference);
    return RealizedNotificationInfoRemoteEntityExtension.toRealizedNotificationInfoEntity(info);
  }

  async getRealizedNotificationDocument(id: string): Promise<DocumentEntity> {
    const document = await this.api.getRealizedNotificationDocument(id);
    return RealizedNotificationDocumentRemoteEntityExtension.toDocumentEntity(document);
  }

  /**
   * Uses its own mapper although the return type equals that of getRealizedNotificationDocument;
   * the two remote entities are not interchangeable.
   */
  async getRealizedNotificationVoucher(id: string): Promise<DocumentEntity> {
    const voucher = await this.api.getRealizedNotificationVoucher(id);
    return RealizedNotificationVoucherRemoteEntityExtension.toDocumentEntity(voucher);
  }
}
