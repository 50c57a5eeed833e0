/*
 * Fetches the legal information in one fixed language and maps it to the domain model, reporting
 * failures through `resultOf`.
 */
import { LegalInfoEntityExtension } from '../data/model/repository/legal_info_entity';
import type { ZimoRemoteDataSourceLegalContract } from '../data/remote_datasource/zimo_remote_datasource_legal';
import type { RepositoryLegalContract } from '../ui/repository/repository_legal_contract';
import type { LegalInfo } from './models/legal_info';
import type { Result } from './models/result';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf } from './repository_failure';

// The legal texts are published in Spanish only, whatever the interface language.
const LEGAL_TEXTS_LANGUAGE = 'es';

export class RepositoryLegal implements RepositoryLegalContract {
  constructor(readonly dataSource: ZimoRemoteDataSourceLegalContract) {}

  /**
   * Takes no language argument, so callers cannot choose one. The mapping runs inside the guarded
   * callback, so an answer that it cannot turn into a `LegalInfo` also ends as a failure.
   */
  getLegalInfo(): Promise<Result<LegalInfo>> {
    return resultOf(RepositoryPayloadTypes.legalInfo, async () =>
      LegalInfoEntityExtension.toLegalInfo(await this.dataSource.getLegalInfo(LEGAL_TEXTS_LANGUAGE)),
    );
  }
}
