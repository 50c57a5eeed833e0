import { optionalText, wireBody } from './wire_record';

/** Body of the contact update request: always all seven keys, a field without value as null. */
export const UserContactUpdateBodyRemoteEntity = wireBody('UserContactUpdateBodyRemoteEntity', {
  nif: optionalText(),
  email1: optionalText(),
  email2: optionalText(),
  email3: optionalText(),
  email4: optionalText(),
  email5: optionalText(),
  telefono: optionalText(),
});
export type UserContactUpdateBodyRemoteEntity = InstanceType<typeof UserContactUpdateBodyRemoteEntity>;
