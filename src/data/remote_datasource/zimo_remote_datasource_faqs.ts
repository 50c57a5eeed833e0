/*
 * Fetches the FAQ categories through the API client and maps each one to a repository entity,
 * behind a contract whose token carries the same name.
 */
import { token } from '../../core/di/service_locator';
import { FaqEntryListRemoteEntityExtension } from '../model/remote/faq_entry_remote_entity';
import type { FaqEntryListEntity } from '../model/repository/faq_entry_list_entity';
import type { ZimoApi } from './api/zimo_api';

export interface ZimoRemoteDataSourceFaqsContract {
  /** One entry per category, in the answer's order. */
  getFaqs(): Promise<FaqEntryListEntity[]>;
}
export const ZimoRemoteDataSourceFaqsContract = token<ZimoRemoteDataSourceFaqsContract>(
  'ZimoRemoteDataSourceFaqsContract',
);

export class ZimoRemoteDataSourceFaqs implements ZimoRemoteDataSourceFaqsContract {
  constructor(readonly api: ZimoApi) {}

  async getFaqs(): Promise<FaqEntryListEntity[]> {
    const categories = await this.api.getFaqs();
    // An empty answer yields an empty array; a rejected request rejects this promise before any
    // mapping starts.
    return categories.map((category) => FaqEntryListRemoteEntityExtension.toFaqEntryListEntity(category));
  }
}
