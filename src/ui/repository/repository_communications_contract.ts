/*
 * Declares what the user interface needs from communications, and the token that stands for this
 * contract at run time. Reads yield a `Result`, the read mark a `ResultUpdate`.
 */
import { token } from '../../core/di/service_locator';
import type { Communication, CommunicationInfo, CommunicationList } from '../../repository/models/communication';
import type { FilterCommunication } from '../../repository/models/filter';
import type { NotificationDocumentContent } from '../../repository/models/notification_document';
import type { Result, ResultUpdate } from '../../repository/models/result';

/** Communications: list pages, details, documents and the read mark. */
export interface RepositoryCommunicationsContract {
  /** `limit` is the page size, `page` counts from 1. */
  getCommunications(filter: FilterCommunication, limit: number, page: number): Promise<Result<CommunicationList>>;
  getCommunicationInfo(communication: Communication): Promise<Result<CommunicationInfo>>;
  /**
   * Needs the `sentReference` alone, whereas the detail and the read mark take the whole
   * communication.
   */
  getCommunicationDocument(sentReference: string): Promise<Result<NotificationDocumentContent>>;
  setCommunicationRead(communication: Communication): Promise<ResultUpdate>;
}
/**
 * Shares the interface's name on purpose: types vanish at run time, so the service locator needs a
 * value as its key.
 */
export const RepositoryCommunicationsContract = token<RepositoryCommunicationsContract>(
  'RepositoryCommunicationsContract',
);
