/*
 * Decodes the answer of the contact read request and converts it to the repository's contact
 * entity. Decoding checks only that the dates are texts; their content is parsed in the
 * conversion. A missing date therefore fails in `fromJson`, an unreadable one only in
 * `toUserContactEntity`.
 */
import { DateTimeParse } from '../../../core/date_time_parse';
import { UserContactEntity } from '../repository/user_contact_entity';
import { optionalFlag, optionalText, text, wireRecord } from './wire_record';

/** Answer of the contact read request. */
export const UserContactRemoteEntity = wireRecord('UserContactRemoteEntity', {
  nif: text(),
  email1: optionalText(),
  email2: optionalText(),
  email3: optionalText(),
  email4: optionalText(),
  email5: optionalText(),
  emailSuccession: optionalText(),
  emailSuccessionVisibility: optionalFlag(),
  incidence: optionalText(),
  reason: optionalText(),
  telefono: optionalText(),
  /** Required date. */
  createdAt: text(),
  /** Required date. */
  updatedAt: text(),
});
/**
 * Shares its name with the constant, so one import serves as both the decoder and the type of its
 * records.
 */
export type UserContactRemoteEntity = InstanceType<typeof UserContactRemoteEntity>;

export const UserContactRemoteEntityExtension = {
  /** Fails with a format failure when either date cannot be read. */
  toUserContactEntity(entity: UserContactRemoteEntity): UserContactEntity {
    // Both dates are parsed before the entity is built, so a failure yields no entity; if both are
    // unreadable, the failure of `createdAt` is the one reported.
    const createdAt = DateTimeParse.parse(entity.createdAt);
    const updatedAt = DateTimeParse.parse(entity.updatedAt);
    return new UserContactEntity({
      nif: entity.nif,
      email1: entity.email1,
      email2: entity.email2,
      email3: entity.email3,
      email4: entity.email4,
      email5: entity.email5,
      emailSuccession: entity.emailSuccession,
      emailSuccessionVisibility: entity.emailSuccessionVisibility,
      incidence: entity.incidence,
      reason: entity.reason,
      telefono: entity.telefono,
      createdAt,
      updatedAt,
    });
  },
} as const;
