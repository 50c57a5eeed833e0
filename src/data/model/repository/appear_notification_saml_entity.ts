/*
 * Carries the prepared identity-step request and its response address as one value record, and
 * hands them on as the repository model. The constructor fills the record from a fields object,
 * and the extension copies both texts unchanged into a new model object.
 */
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { AppearPendingNotificationData } from '../../../repository/models/appear_pending_notification_data';

export interface AppearNotificationSamlEntityFields {
  /** The identity-step request that the service prepared. */
  readonly saml: string;
  /** The response address of the identity step. */
  readonly responseUrl: string;
}

/**
 * The constructor and `fieldNames` both use this list, so the fields assigned and the fields
 * reported to `ValueRecord` stay the same.
 */
const samlFieldNames = fieldOrder<AppearNotificationSamlEntityFields>()(['saml', 'responseUrl']);

/**
 * Merges with the class below, giving its instances typed fields that the constructor assigns by
 * name.
 */
export interface AppearNotificationSamlEntity extends AppearNotificationSamlEntityFields {}
export class AppearNotificationSamlEntity extends ValueRecord {
  constructor(fields: AppearNotificationSamlEntityFields) {
    super();
    assignFields(this, fields, samlFieldNames);
  }

  protected get recordName(): string {
    return 'AppearNotificationSamlEntity';
  }

  protected get fieldNames(): readonly string[] {
    return samlFieldNames;
  }
}

export const AppearNotificationSamlEntityExtension = {
  toAppearNotificationData(entity: AppearNotificationSamlEntity): AppearPendingNotificationData {
    return new AppearPendingNotificationData({ saml: entity.saml, responseUrl: entity.responseUrl });
  },
} as const;
