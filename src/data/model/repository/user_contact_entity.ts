/*
 * Keeps the user's contact record and the request to change its addresses, and converts between
 * them and their neighbours. Reading turns the five address slots into one list for the profile;
 * writing takes the five slots of an update record into the request body. The two directions are
 * not mirror images, since the list drops empty slots while the body keeps each address in its
 * slot.
 */
import type { DateTime } from '../../../core/date_time';
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { ProfileInfo } from '../../../repository/models/profile_info';
import { UserContactUpdateBodyRemoteEntity } from '../remote/user_contact_update_body_remote_entity';

/**
 * Re-exported so that callers of `toBody` can import its result type from here too.
 */
export { UserContactUpdateBodyRemoteEntity };

export interface UserContactEntityFields {
  /** Tax id of the contact record. */
  readonly nif: string;
  readonly email1: string | undefined;
  readonly email2: string | undefined;
  readonly email3: string | undefined;
  readonly email4: string | undefined;
  readonly email5: string | undefined;
  readonly emailSuccession: string | undefined;
  /**
   * Has three states: undefined means no value was given, which differs from false.
   */
  readonly emailSuccessionVisibility: boolean | undefined;
  readonly incidence: string | undefined;
  readonly reason: string | undefined;
  /** Telephone. */
  readonly telefono: string | undefined;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

const userContactFieldNames = fieldOrder<UserContactEntityFields>()([
  'nif',
  'email1',
  'email2',
  'email3',
  'email4',
  'email5',
  'emailSuccession',
  'emailSuccessionVisibility',
  'incidence',
  'reason',
  'telefono',
  'createdAt',
  'updatedAt',
]);

/** The user's contact record as the service keeps it. */
export interface UserContactEntity extends UserContactEntityFields {}
export class UserContactEntity extends ValueRecord {
  constructor(fields: UserContactEntityFields) {
    super();
    assignFields(this, fields, userContactFieldNames);
  }

  protected get recordName(): string {
    return 'UserContactEntity';
  }

  protected get fieldNames(): readonly string[] {
    return userContactFieldNames;
  }
}

/**
 * All five keys must be named when building an update; a slot without an address is passed as
 * undefined.
 */
export interface UserContactUpdateEntityFields {
  readonly email1: string | undefined;
  readonly email2: string | undefined;
  readonly email3: string | undefined;
  readonly email4: string | undefined;
  readonly email5: string | undefined;
}

const userContactUpdateFieldNames = fieldOrder<UserContactUpdateEntityFields>()([
  'email1',
  'email2',
  'email3',
  'email4',
  'email5',
]);

/** Request record: the addresses to store, in order. */
export interface UserContactUpdateEntity extends UserContactUpdateEntityFields {}
export class UserContactUpdateEntity extends ValueRecord {
  constructor(fields: UserContactUpdateEntityFields) {
    super();
    assignFields(this, fields, userContactUpdateFieldNames);
  }

  protected get recordName(): string {
    return 'UserContactUpdateEntity';
  }

  protected get fieldNames(): readonly string[] {
    return userContactUpdateFieldNames;
  }
}

export const UserContactEntityExtension = {
  /** The present addresses in their order; an empty text still counts as an address. */
  toUserProfileInfo(entity: UserContactEntity): ProfileInfo {
    // Gaps close up, so a position in the list is not a slot number: with `email1` 'a', `email2`
    // undefined and `email3` 'c' the result is ['a', 'c']. Duplicates are kept. The type guard is
    // what makes the result `string[]` rather than a list that may hold undefined.
    const emails = [entity.email1, entity.email2, entity.email3, entity.email4, entity.email5].filter(
      (email): email is string => email != null,
    );
    return new ProfileInfo({ emails });
  },

  /** "nif" and "telefono" are never set; the body writes them as null. */
  toBody(entity: UserContactUpdateEntity): UserContactUpdateBodyRemoteEntity {
    // Slots are copied one to one without closing gaps, so an undefined `email2` stays in second
    // place and `email3` does not move up.
    return new UserContactUpdateBodyRemoteEntity({
      nif: undefined,
      email1: entity.email1,
      email2: entity.email2,
      email3: entity.email3,
      email4: entity.email4,
      email5: entity.email5,
      telefono: undefined,
    });
  },
} as const;
