import { assignFields, fieldOrder, ValueRecord } from '../../core/utils/value_equality';

export interface AppearPendingNotificationDataFields {
  /** The identity-step request to upload. */
  readonly saml: string;
  /** Address whose seventh "/"-separated piece completes the appearance. */
  readonly responseUrl: string;
}

const appearDataFieldNames = fieldOrder<AppearPendingNotificationDataFields>()(['saml', 'responseUrl']);

/** Identity-step data of an acceptance or decline. */
export interface AppearPendingNotificationData extends AppearPendingNotificationDataFields {}
export class AppearPendingNotificationData extends ValueRecord {
  constructor(fields: AppearPendingNotificationDataFields) {
    super();
    assignFields(this, fields, appearDataFieldNames);
  }

  protected get recordName(): string {
    return 'AppearPendingNotificationData';
  }

  protected get fieldNames(): readonly string[] {
    return appearDataFieldNames;
  }
}
