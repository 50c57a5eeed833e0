import { token } from '../../core/di/service_locator';
import type { LocalDataSourcePrivacyStatusContract } from './local_datasource_privacy_status';

export interface RepositoryPrivacyStatusContract {
  /** The stored consent; undefined when never asked or when reading fails. */
  getPrivacyStatus(): Promise<boolean | undefined>;
  /** Stores the consent; a failed write is not reported. */
  setPrivacyStatus(allowed: boolean): Promise<void>;
}
export const RepositoryPrivacyStatusContract = token<RepositoryPrivacyStatusContract>(
  'RepositoryPrivacyStatusContract',
);

export class RepositoryPrivacyStatus implements RepositoryPrivacyStatusContract {
  constructor(private readonly localDataSource: LocalDataSourcePrivacyStatusContract) {}

  async getPrivacyStatus(): Promise<boolean | undefined> {
    try {
      return await this.localDataSource.getPrivacyStatus();
    } catch {
      return undefined;
    }
  }

  async setPrivacyStatus(allowed: boolean): Promise<void> {
    try {
      await this.localDataSource.setPrivacyStatus(allowed);
    } catch {
      // Not reported: the privacy options are applied all the same.
    }
  }
}
