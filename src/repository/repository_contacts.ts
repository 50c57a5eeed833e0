import { UserData } from '../core/auth/user_data';
import { GetElemet } from '../core/extensions/get_elemet';
import { UserContactEntityExtension, UserContactUpdateEntity } from '../data/model/repository/user_contact_entity';
import { HttpClientFailure } from '../data/remote_datasource/api/network/http_client_failure';
import type { ZimoRemoteDataSourceContactsContract } from '../data/remote_datasource/zimo_remote_datasource_contacts';
import type { RepositoryContactsContract } from '../ui/repository/repository_contacts_contract';
import { ProfileInfo } from './models/profile_info';
import type { Result, ResultUpdate } from './models/result';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf, updateOf } from './repository_failure';

function answeredWithError(thrown: unknown): boolean {
  const status = thrown instanceof HttpClientFailure ? thrown.statusCode : undefined;
  return status !== undefined && (status < 200 || status > 299);
}

/**
 * The contact record of the party the user acts for (`UserData.nif`). Reads
 * and updates address the same record, so that a representative edits the
 * addresses they were shown.
 */
export class RepositoryContacts implements RepositoryContactsContract {
  constructor(readonly dataSource: ZimoRemoteDataSourceContactsContract) {}

  /**
   * An answer without a readable contact record is a profile without addresses.
   * An error answer that could not be read is not: shown as "no addresses", a
   * save from it would overwrite the addresses the service still holds.
   */
  getProfileInfo(): Promise<Result<ProfileInfo>> {
    return resultOf(
      RepositoryPayloadTypes.profileInfo,
      async () => {
        // Inside the guarded region: "Not initialized" becomes a failure.
        const { nif } = UserData.instance;
        return UserContactEntityExtension.toUserProfileInfo(await this.dataSource.getContact(nif));
      },
      (error, thrown) =>
        error.kind === 'unableToProcess' && !answeredWithError(thrown) ? new ProfileInfo({ emails: [] }) : undefined,
    );
  }

  /** The service keeps five addresses: later ones are not sent, missing ones are sent absent. */
  updateProfileInfo(profileInfo: ProfileInfo): Promise<ResultUpdate> {
    return updateOf(async () => {
      const { nif } = UserData.instance;
      const at = (index: number): string | undefined => GetElemet.tryElementAt(profileInfo.emails, index);
      const update = new UserContactUpdateEntity({
        email1: at(0),
        email2: at(1),
        email3: at(2),
        email4: at(3),
        email5: at(4),
      });
      await this.dataSource.updateContact(nif, update);
    });
  }
}
