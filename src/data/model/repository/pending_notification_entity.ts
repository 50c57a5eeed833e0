/*
 * Holds pending notifications as value records in the service's shape and maps them to the domain
 * models. A page of items goes through `domainPageFields`, which is handed the mapper for a single
 * item. A detail record cannot become a domain detail alone: its mapping also takes the domain
 * list item, so a caller needs that item first. Each record class uses one name list both to fill
 * itself in the constructor and to answer `fieldNames`, so the two uses cannot drift apart.
 */
import type { DateTime } from '../../../core/date_time';
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import {
  NotificationInfoBondType,
  notificationModelFields,
  NotificationReceiver,
} from '../../../repository/models/notification_model';
import {
  PendingNotification,
  PendingNotificationInfo,
  PendingNotificationList,
} from '../../../repository/models/pending_notification';
import { domainPageFields, ListPageEntity } from './list_page_entity';

/**
 * Fields that may be absent are typed `| undefined` rather than marked optional, so whoever builds
 * the record must name each key. Leaving one out is a compile error instead of a silent gap.
 */
export interface PendingNotificationEntityFields {
  readonly emitterEntity: string;
  readonly emitterSourceEntity: string;
  readonly nifTitular: string | undefined;
  readonly sentReference: string;
  readonly identifier: string;
  readonly concept: string;
  readonly postalDelivery: boolean;
  readonly availabilityDate: DateTime;
  readonly finalDate: DateTime | undefined;
  readonly expirationDate: DateTime | undefined;
  /** The service's value of that name in text form. */
  readonly unsynchronizedAppearance: string;
}

/**
 * The empty first call exists because TypeScript cannot infer some type arguments while others are
 * given: the record type is stated there, the names are inferred in the second call. A new field
 * belongs here as well as in the interface, since this list is what the constructor hands to
 * `assignFields`.
 */
const pendingEntityFieldNames = fieldOrder<PendingNotificationEntityFields>()([
  'emitterEntity',
  'emitterSourceEntity',
  'nifTitular',
  'sentReference',
  'identifier',
  'concept',
  'postalDelivery',
  'availabilityDate',
  'finalDate',
  'expirationDate',
  'unsynchronizedAppearance',
]);

/**
 * Merges with the class of the same name, which puts the fields on the instance type without
 * declaring them in the class. The compiler does not check that merged fields get assigned; that
 * rests on the `assignFields` call.
 */
export interface PendingNotificationEntity extends PendingNotificationEntityFields {}
export class PendingNotificationEntity extends ValueRecord {
  constructor(fields: PendingNotificationEntityFields) {
    super();
    // Has to follow `super()`, because a derived class cannot touch `this` before it.
    assignFields(this, fields, pendingEntityFieldNames);
  }

  protected get recordName(): string {
    return 'PendingNotificationEntity';
  }

  /**
   * Returns the shared module-level array, not a copy per record.
   */
  protected get fieldNames(): readonly string[] {
    return pendingEntityFieldNames;
  }
}

/**
 * Fixing the item type here is what lets `toPendingNotification` be passed as the mapper for this
 * page.
 */
export class PendingNotificationListEntity extends ListPageEntity<PendingNotificationEntity> {
  protected get recordName(): string {
    return 'PendingNotificationListEntity';
  }
}

/**
 * Carries all eleven values over unchanged, so an undefined date stays undefined.
 * `unsynchronizedAppearance` stays text too: 'false' arrives as a non-empty string, which
 * JavaScript treats as true in a condition.
 */
function toPendingNotification(item: PendingNotificationEntity): PendingNotification {
  return new PendingNotification({
    // Field by field: one object per item, which a spread of the common fields would double.
    emitterEntity: item.emitterEntity,
    emitterSourceEntity: item.emitterSourceEntity,
    nifTitular: item.nifTitular,
    sentReference: item.sentReference,
    identifier: item.identifier,
    concept: item.concept,
    postalDelivery: item.postalDelivery,
    availabilityDate: item.availabilityDate,
    finalDate: item.finalDate,
    expirationDate: item.expirationDate,
    unsynchronizedAppearance: item.unsynchronizedAppearance,
  });
}

export const PendingNotificationListEntityExtension = {
  toPendingNotificationList(entity: PendingNotificationListEntity): PendingNotificationList {
    return new PendingNotificationList(domainPageFields(entity, toPendingNotification));
  },
} as const;

export interface PendingNotificationInfoReceiverEntityFields {
  readonly nif: string;
  readonly name: string;
}

const pendingReceiverFieldNames = fieldOrder<PendingNotificationInfoReceiverEntityFields>()(['nif', 'name']);

export interface PendingNotificationInfoReceiverEntity extends PendingNotificationInfoReceiverEntityFields {}
export class PendingNotificationInfoReceiverEntity extends ValueRecord {
  constructor(fields: PendingNotificationInfoReceiverEntityFields) {
    super();
    assignFields(this, fields, pendingReceiverFieldNames);
  }

  protected get recordName(): string {
    return 'PendingNotificationInfoReceiverEntity';
  }

  protected get fieldNames(): readonly string[] {
    return pendingReceiverFieldNames;
  }
}

/**
 * The detail has no emitter, concept or dates of its own, which is why its mapping needs the list
 * item beside it.
 */
export interface PendingNotificationInfoEntityFields {
  /**
   * Undefined when the detail names no receiver; the mapping then leaves the domain receiver
   * undefined instead of building an empty one.
   */
  readonly receiver: PendingNotificationInfoReceiverEntity | undefined;
  /** Holder's name. */
  readonly titular: string;
  readonly nifTitular: string | undefined;
  readonly hasPublicMetadata: boolean;
  readonly sentReference: string;
  readonly identifier: string;
  readonly description: string | undefined;
  /** The service's bond word. */
  readonly bondType: string | undefined;
  /** The service's value in text form. */
  readonly siaCode: string;
  readonly siaDenomination: string;
}

const pendingInfoEntityFieldNames = fieldOrder<PendingNotificationInfoEntityFields>()([
  'receiver',
  'titular',
  'nifTitular',
  'hasPublicMetadata',
  'sentReference',
  'identifier',
  'description',
  'bondType',
  'siaCode',
  'siaDenomination',
]);

export interface PendingNotificationInfoEntity extends PendingNotificationInfoEntityFields {}
export class PendingNotificationInfoEntity extends ValueRecord {
  constructor(fields: PendingNotificationInfoEntityFields) {
    super();
    assignFields(this, fields, pendingInfoEntityFieldNames);
  }

  protected get recordName(): string {
    return 'PendingNotificationInfoEntity';
  }

  protected get fieldNames(): readonly string[] {
    return pendingInfoEntityFieldNames;
  }
}

export const PendingNotificationInfoEntityExtension = {
  /** The list item's fields win over the detail's own reference, identifier and holder's tax id. */
  toPendingNotificationInfo(entity: PendingNotificationInfoEntity, item: PendingNotification): PendingNotificationInfo {
    // The item's common fields are spread first, so a key written out below would win over a
    // spread key of the same name. `entity.identifier`, `entity.sentReference` and
    // `entity.nifTitular` are not read: with 'N-1' on the item and 'N-2' on the detail, 'N-2' is
    // not used. A missing bond word is turned into empty text because `fromWireText` is given a
    // string in either case.
    return new PendingNotificationInfo({
      ...notificationModelFields(item),
      expirationDate: item.expirationDate,
      unsynchronizedAppearance: item.unsynchronizedAppearance,
      receiver:
        entity.receiver == null
          ? undefined
          : new NotificationReceiver({ nif: entity.receiver.nif, name: entity.receiver.name }),
      titular: entity.titular,
      hasPublicMetadata: entity.hasPublicMetadata,
      description: entity.description,
      bondType: NotificationInfoBondType.fromWireText(entity.bondType ?? ''),
      siaCode: entity.siaCode,
      siaDenomination: entity.siaDenomination,
    });
  },
} as const;
