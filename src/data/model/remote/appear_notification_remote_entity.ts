/*
 * Describes three JSON answers as wire records and maps two of them to repository entities. A
 * record checks its fields while decoding, so the mappers at the end work on complete data and
 * only copy or delegate. The upload answer is a single id and has no mapper here.
 */
import { AppearNotificationSamlEntity } from '../repository/appear_notification_saml_entity';
import type { RealizedNotificationInfoEntity } from '../repository/realized_notification_entity';
import {
  RealizedNotificationInfoRemoteEntity,
  RealizedNotificationInfoRemoteEntityExtension,
} from './realized_notification_remote_entity';
import { object, text, wireRecord } from './wire_record';

/** Answer of the login-form request: the identity step's data. */
export const AppearNotificationSamlRemoteEntity = wireRecord('AppearNotificationSamlRemoteEntity', {
  saml: text(),
  responseUrl: text(),
});
/**
 * Type and value share the name, so one import serves both decoding and annotations. The type is
 * derived from the field table above, so a field added there appears here too.
 */
export type AppearNotificationSamlRemoteEntity = InstanceType<typeof AppearNotificationSamlRemoteEntity>;

/** Answer of the upload request. */
export const AppearNotificationSamlIdRemoteEntity = wireRecord('AppearNotificationSamlIdRemoteEntity', {
  id: text(),
});
export type AppearNotificationSamlIdRemoteEntity = InstanceType<typeof AppearNotificationSamlIdRemoteEntity>;

/** Answer of the appear request: a response code and the notification as it now stands. */
export const AppearNotificationAppearDocumentationRemoteEntity = wireRecord(
  'AppearNotificationAppearDocumentationRemoteEntity',
  {
    codresponse: text(),
    notification: object(RealizedNotificationInfoRemoteEntity),
  },
);
export type AppearNotificationAppearDocumentationRemoteEntity = InstanceType<
  typeof AppearNotificationAppearDocumentationRemoteEntity
>;

export const AppearNotificationSamlRemoteEntityExtension = {
  toAppearNotificationSamlEntity(entity: AppearNotificationSamlRemoteEntity): AppearNotificationSamlEntity {
    return new AppearNotificationSamlEntity({ saml: entity.saml, responseUrl: entity.responseUrl });
  },
} as const;

export const AppearNotificationAppearDocumentationRemoteEntityExtension = {
  /** The notification's detail mapping; the response code is dropped. */
  toRealizedNotificationInfoEntity(
    entity: AppearNotificationAppearDocumentationRemoteEntity,
  ): RealizedNotificationInfoEntity {
    // The nested notification was already decoded together with the answer, so its own extension
    // does the mapping here, and any failure it raises passes through unchanged.
    return RealizedNotificationInfoRemoteEntityExtension.toRealizedNotificationInfoEntity(entity.notification);
  },
} as const;
