import { token } from '../../core/di/service_locator';
import type { ProfileInfo } from '../../repository/models/profile_info';
import type { Result, ResultUpdate } from '../../repository/models/result';

/** The e-mail addresses at which the signed-in user receives notices. */
export interface RepositoryContactsContract {
  getProfileInfo(): Promise<Result<ProfileInfo>>;
  updateProfileInfo(profileInfo: ProfileInfo): Promise<ResultUpdate>;
}
export const RepositoryContactsContract = token<RepositoryContactsContract>('RepositoryContactsContract');
