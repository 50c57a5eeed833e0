import { text, wireBody } from './wire_record';

/** Body of the upload request: {"saml": text}. */
export const AppearNotificationUploadSamlBodyRemoteEntity = wireBody('AppearNotificationUploadSamlBodyRemoteEntity', {
  saml: text(),
});
export type AppearNotificationUploadSamlBodyRemoteEntity = InstanceType<
  typeof AppearNotificationUploadSamlBodyRemoteEntity
>;
