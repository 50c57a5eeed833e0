import { token } from '../../core/di/service_locator';
import type { LegalInfo } from '../../repository/models/legal_info';
import type { Result } from '../../repository/models/result';

/** The legal texts of the public web site. */
export interface RepositoryLegalContract {
  getLegalInfo(): Promise<Result<LegalInfo>>;
}
export const RepositoryLegalContract = token<RepositoryLegalContract>('RepositoryLegalContract');
