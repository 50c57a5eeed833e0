/*
 * Reads and updates a user's contact data through the API, encoding the user identifier before
 * either request. Answers are converted to an entity on the way in, and updates to a request body
 * on the way out.
 */
import { token } from '../../core/di/service_locator';
import { UserContactRemoteEntityExtension } from '../model/remote/user_contact_remote_entity';
import {
  UserContactEntityExtension,
  type UserContactEntity,
  type UserContactUpdateEntity,
} from '../model/repository/user_contact_entity';
import type { ZimoApi } from './api/zimo_api';
import { encodeContactIdentifier } from './contact_identifier';

export interface ZimoRemoteDataSourceContactsContract {
  getContact(userIdentifier: string): Promise<UserContactEntity>;
  /**
   * Resolves without the stored contact, so a caller who needs the new state has to call
   * getContact afterwards.
   */
  updateContact(userIdentifier: string, update: UserContactUpdateEntity): Promise<void>;
}
export const ZimoRemoteDataSourceContactsContract = token<ZimoRemoteDataSourceContactsContract>(
  'ZimoRemoteDataSourceContactsContract',
);

export class ZimoRemoteDataSourceContacts implements ZimoRemoteDataSourceContactsContract {
  constructor(readonly api: ZimoApi) {}

  async getContact(userIdentifier: string): Promise<UserContactEntity> {
    // The argument is evaluated before the call, so an encoding failure rejects the promise and no
    // request is made.
    const contact = await this.api.getContact(encodeContactIdentifier(userIdentifier));
    return UserContactRemoteEntityExtension.toUserContactEntity(contact);
  }

  async updateContact(userIdentifier: string, update: UserContactUpdateEntity): Promise<void> {
    // Encoded first: an identifier that cannot be encoded sends nothing.
    const identifier = encodeContactIdentifier(userIdentifier);
    await this.api.updateContact(identifier, UserContactEntityExtension.toBody(update));
  }
}
