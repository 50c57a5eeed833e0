/*
 * Carries the `saml` text from caller to request body: the entity holds it as a value record and
 * `toBody` wraps it in the remote entity, re-exported here so that callers can name the result
 * type.
 */
import { ValueRecord } from '../../../core/utils/value_equality';
import { AppearNotificationUploadSamlBodyRemoteEntity } from '../remote/appear_notification_upload_saml_body_remote_entity';

export { AppearNotificationUploadSamlBodyRemoteEntity };

/** Request record: the identity-step request, uploaded unchanged. */
export class AppearNotificationUploadSamlEntity extends ValueRecord {
  readonly saml: string;

  constructor(fields: { readonly saml: string }) {
    super();
    this.saml = fields.saml;
  }

  protected get recordName(): string {
    return 'AppearNotificationUploadSamlEntity';
  }

  protected get fieldNames(): readonly string[] {
    return ['saml'];
  }
}

export const AppearNotificationUploadSamlEntityExtension = {
  // Passes the text on with no encoding, trimming or emptiness check; an empty `saml` gives a body
  // with an empty `saml`.
  toBody(entity: AppearNotificationUploadSamlEntity): AppearNotificationUploadSamlBodyRemoteEntity {
    return new AppearNotificationUploadSamlBodyRemoteEntity({ saml: entity.saml });
  },
} as const;
