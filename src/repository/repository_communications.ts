/*
 * Serves lists, details and documents of communications, and marks one as read, by calling the
 * data source and mapping its answers to the domain models. The calls run inside `resultOf` or
 * `updateOf`, so a rejected request and an answer that cannot be mapped both come back as a
 * failure value, not as a rejected promise. The class holds nothing between calls besides its data
 * source.
 */
import {
  CommunicationInfoEntityExtension,
  CommunicationListEntityExtension,
} from '../data/model/repository/communication_entity';
import { DocumentEntityExtension } from '../data/model/repository/document_entity';
import type { ZimoRemoteDataSourceCommunicationsContract } from '../data/remote_datasource/zimo_remote_datasource_communications';
import type { RepositoryCommunicationsContract } from '../ui/repository/repository_communications_contract';
import type { Communication, CommunicationInfo, CommunicationList } from './models/communication';
import type { FilterCommunication } from './models/filter';
import type { NotificationDocumentContent } from './models/notification_document';
import type { Result, ResultUpdate } from './models/result';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf, updateOf } from './repository_failure';

export class RepositoryCommunications implements RepositoryCommunicationsContract {
  constructor(readonly dataSource: ZimoRemoteDataSourceCommunicationsContract) {}

  getCommunications(filter: FilterCommunication, limit: number, page: number): Promise<Result<CommunicationList>> {
    return resultOf(RepositoryPayloadTypes.communicationList, async () => {
      // Without a chosen organism the emitter code goes out as undefined; `limit` and `page` are
      // passed on as given, with no range check here.
      const answer = await this.dataSource.getCommunications({
        availabilityDateFrom: filter.dateFrom,
        availabilityDateTo: filter.dateTo,
        emitterEntityCode: filter.organism?.dir3,
        limit,
        page,
        // `all` carries no wire text: read and not read.
        state: filter.typeToShow?.value,
      });
      return CommunicationListEntityExtension.toCommunicationList(answer);
    });
  }

  getCommunicationInfo(communication: Communication): Promise<Result<CommunicationInfo>> {
    return resultOf(RepositoryPayloadTypes.communicationInfo, async () => {
      // The detail is built from the answer alone: the list item only supplies the reference, and
      // none of its other fields are carried over.
      const answer = await this.dataSource.getCommunicationInfo(communication.sentReference);
      return CommunicationInfoEntityExtension.toCommunicationInfo(answer);
    });
  }

  getCommunicationDocument(sentReference: string): Promise<Result<NotificationDocumentContent>> {
    return resultOf(RepositoryPayloadTypes.notificationDocumentContent, async () =>
      DocumentEntityExtension.toDocument(await this.dataSource.getCommunicationDocument(sentReference)),
    );
  }

  setCommunicationRead(communication: Communication): Promise<ResultUpdate> {
    // Whatever the data source resolves with is dropped. The `communication` passed in is not
    // changed here, so the caller still holds the same object after a success.
    return updateOf(() => this.dataSource.setCommunicationRead(communication.sentReference));
  }
}
