/*
 * Models notifications that still await a decision: the list item, its detail and the page that
 * holds items. Construction runs down the inheritance chain, with each class storing only the
 * fields it adds: nine in NotificationModel, two in the item, seven in the detail. The field name
 * lists are composed in the same way, so they have to be defined from the base upwards.
 */
import type { DateTime } from '../../core/date_time';
import { assignFields, fieldOrder } from '../../core/utils/value_equality';
import {
  NotificationInfoBondType,
  NotificationModel,
  notificationModelFieldNames,
  NotificationModelFields,
  NotificationReceiver,
} from './notification_model';
import { ListPage } from './list_page';

export interface PendingNotificationFields extends NotificationModelFields {
  /** End of the period to accept or decline. */
  readonly expirationDate: DateTime | undefined;
  readonly unsynchronizedAppearance: string;
}

const pendingFieldNames = fieldOrder<PendingNotificationFields>()([
  ...notificationModelFieldNames,
  'expirationDate',
  'unsynchronizedAppearance',
]);

/** A notification still to be accepted or declined. */
export interface PendingNotification extends PendingNotificationFields {}
export class PendingNotification extends NotificationModel {
  constructor(fields: PendingNotificationFields) {
    super(fields);
    // The nine common fields are already stored by super; a field added to the item must be named
    // here as well as in pendingFieldNames.
    assignFields(this, fields, ['expirationDate', 'unsynchronizedAppearance']);
  }

  protected get recordName(): string {
    return 'PendingNotification';
  }

  protected get fieldNames(): readonly string[] {
    return pendingFieldNames;
  }
}

export interface PendingNotificationInfoFields extends PendingNotificationFields {
  readonly receiver: NotificationReceiver | undefined;
  /** Holder's name. */
  readonly titular: string;
  readonly hasPublicMetadata: boolean;
  readonly description: string | undefined;
  readonly bondType: NotificationInfoBondType;
  readonly siaCode: string;
  readonly siaDenomination: string;
}

/**
 * Omit leaves only the fields that the detail adds, so this list names those seven and none of the
 * inherited ones.
 */
const pendingInfoOwnFieldNames = fieldOrder<Omit<PendingNotificationInfoFields, keyof PendingNotificationFields>>()([
  'receiver',
  'titular',
  'hasPublicMetadata',
  'description',
  'bondType',
  'siaCode',
  'siaDenomination',
]);

/**
 * Inherited names come first: eleven from the item, then seven of the detail, eighteen in all.
 */
const pendingInfoFieldNames = [...pendingFieldNames, ...pendingInfoOwnFieldNames];

/** Detail of a pending notification; its first eleven fields are those of the item it was opened from. */
export interface PendingNotificationInfo extends PendingNotificationInfoFields {}
export class PendingNotificationInfo extends PendingNotification {
  constructor(fields: PendingNotificationInfoFields) {
    // Passes the full object up; the constructors above pick their eleven fields from it and
    // ignore the rest.
    super(fields);
    assignFields(this, fields, pendingInfoOwnFieldNames);
  }

  protected override get recordName(): string {
    return 'PendingNotificationInfo';
  }

  protected override get fieldNames(): readonly string[] {
    return pendingInfoFieldNames;
  }
}

/**
 * Adds only its name: constructor, copied items and field list come from ListPage. The name also
 * shows in the printed text.
 */
export class PendingNotificationList extends ListPage<PendingNotification> {
  protected get recordName(): string {
    return 'PendingNotificationList';
  }
}
