/*
 * Fetches communications from the API and converts them to repository entities: a filtered page of
 * the list, the details of one, its document, and the marking as read. Each method makes a single
 * API call and keeps nothing, so paging is up to the caller, who passes page and limit with every
 * query. Failures are not caught here and reject the returned promise.
 */
import type { DateTime } from '../../core/date_time';
import { token } from '../../core/di/service_locator';
import { DateConvert } from '../../core/utils/date_convert';
import {
  CommunicationDocumentRemoteEntityExtension,
  CommunicationInfoRemoteEntityExtension,
  CommunicationListRemoteEntityExtension,
} from '../model/remote/communication_remote_entity';
import type { CommunicationInfoEntity, CommunicationListEntity } from '../model/repository/communication_entity';
import type { DocumentEntity } from '../model/repository/document_entity';
import type { ZimoApi } from './api/zimo_api';
import { requireItems } from './list_page_guard';

/**
 * Filters left out stay undefined and are still passed on in their position; only limit and page
 * are required.
 */
export interface CommunicationsQuery {
  readonly availabilityDateFrom?: DateTime;
  readonly availabilityDateTo?: DateTime;
  readonly emitterEntityCode?: string;
  readonly limit: number;
  readonly page: number;
  /** The wire value of the state filter. */
  readonly state?: string;
}

export interface ZimoRemoteDataSourceCommunicationsContract {
  getCommunications(query: CommunicationsQuery): Promise<CommunicationListEntity>;
  getCommunicationInfo(sentReference: string): Promise<CommunicationInfoEntity>;
  /**
   * Takes an `id` where the neighbouring calls take a sentReference; both are strings, so the
   * compiler cannot tell them apart.
   */
  getCommunicationDocument(id: string): Promise<DocumentEntity>;
  setCommunicationRead(sentReference: string): Promise<void>;
}
export const ZimoRemoteDataSourceCommunicationsContract = token<ZimoRemoteDataSourceCommunicationsContract>(
  'ZimoRemoteDataSourceCommunicationsContract',
);

export class ZimoRemoteDataSourceCommunications implements ZimoRemoteDataSourceCommunicationsContract {
  constructor(readonly api: ZimoApi) {}

  async getCommunications(query: CommunicationsQuery): Promise<CommunicationListEntity> {
    // The arguments are positional, with page before limit although the query declares limit
    // first. Both are numbers, so swapping them would compile and ask for the wrong page.
    const page = await this.api.getCommunications(
      query.page,
      query.limit,
      query.emitterEntityCode,
      query.state,
      DateConvert.tryToServerString(query.availabilityDateFrom),
      DateConvert.tryToServerString(query.availabilityDateTo),
    );
    // The guard runs before the conversion, so the mapper only sees a page that requireItems has
    // let through.
    return CommunicationListRemoteEntityExtension.toCommunicationListEntity(requireItems(page));
  }

  async getCommunicationInfo(sentReference: string): Promise<CommunicationInfoEntity> {
    const info = await this.api.getCommunicationInfo(sentReference);
    return CommunicationInfoRemoteEntityExtension.toCommunicationInfoEntity(info);
  }

  async getCommunicationDocument(id: string): Promise<DocumentEntity> {
    const document = await this.api.getCommunicationDocument(id);
    return CommunicationDocumentRemoteEntityExtension.toDocumentEntity(document);
  }

  async setCommunicationRead(sentReference: string): Promise<void> {
    // Awaited without returning the answer: the caller learns only that the call succeeded or
    // failed.
    await this.api.setCommunicationRead(sentReference);
  }
}
