import { ValueRecord } from '../../../core/utils/value_equality';

/**
 * Upload body of the identity-step request. Stand-in with the shape the wire layer
 * sends ({"saml": text}) until its wire record lives beside the other wire records.
 */
export interface AppearNotificationUploadSamlBodyRemoteEntity {
  readonly saml: string;
}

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
  toBody(entity: AppearNotificationUploadSamlEntity): AppearNotificationUploadSamlBodyRemoteEntity {
    return { saml: entity.saml };
  },
} as const;
