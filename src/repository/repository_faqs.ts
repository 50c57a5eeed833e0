/*
 * Fetches the frequently asked questions and flattens the groups that the data source returns into
 * a single list of entries, with failures reported through `resultOf`.
 */
import { FaqEntryListEntityExtension } from '../data/model/repository/faq_entry_list_entity';
import type { ZimoRemoteDataSourceFaqsContract } from '../data/remote_datasource/zimo_remote_datasource_faqs';
import type { RepositoryFaqsContract } from '../ui/repository/repository_faqs_contract';
import type { FAQEntry } from './models/faq_entry';
import type { Result } from './models/result';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf } from './repository_failure';

export class RepositoryFaqs implements RepositoryFaqsContract {
  constructor(readonly dataSource: ZimoRemoteDataSourceFaqsContract) {}

  /** One flat list in the service's order of categories and questions; nothing is sorted. */
  getFaqs(): Promise<Result<readonly FAQEntry[]>> {
    // `flatMap` joins one level: groups giving [a, b] and [c] become [a, b, c], and an empty group
    // adds nothing. The mapper is passed unbound, so it must not depend on `this`.
    return resultOf(RepositoryPayloadTypes.faqEntries, async () =>
      (await this.dataSource.getFaqs()).flatMap(FaqEntryListEntityExtension.toFaqEntryList),
    );
  }
}
