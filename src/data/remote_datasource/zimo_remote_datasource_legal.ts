/*
 * Fetches the legal document for a language code and converts it to a repository entity, behind a
 * contract whose token carries the same name.
 */
import { token } from '../../core/di/service_locator';
import { LegalInfoRemoteEntityExtension } from '../model/remote/legal_info_remote_entity';
import type { LegalInfoEntity } from '../model/repository/legal_info_entity';
import type { ZimoApiLegal } from './api/zimo_api_legal';

export interface ZimoRemoteDataSourceLegalContract {
  getLegalInfo(languageCode: string): Promise<LegalInfoEntity>;
}
export const ZimoRemoteDataSourceLegalContract = token<ZimoRemoteDataSourceLegalContract>(
  'ZimoRemoteDataSourceLegalContract',
);

export class ZimoRemoteDataSourceLegal implements ZimoRemoteDataSourceLegalContract {
  constructor(readonly api: ZimoApiLegal) {}

  async getLegalInfo(languageCode: string): Promise<LegalInfoEntity> {
    // The code is passed on as given, with no normalising or default language here, so callers
    // choose its form.
    const document = await this.api.getLegalInfo(languageCode);
    return LegalInfoRemoteEntityExtension.toLegalInfoEntity(document);
  }
}
