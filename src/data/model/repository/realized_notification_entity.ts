/*
 * Holds realized notifications, their page and their detail as value records, and maps them to the
 * domain models. State and bond words stay as plain text in the records and are turned into domain
 * values during mapping, so a record still shows what the service sent. Items are mapped through
 * the page, while a detail is mapped from its own record without needing a list item. The detail
 * nests further records for receiver, document and voucher, and the mapping builds a domain object
 * for each one present.
 */
import type { DateTime } from '../../../core/date_time';
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { NotificationDocument, NotificationDocumentContent } from '../../../repository/models/notification_document';
import { NotificationInfoBondType, NotificationReceiver } from '../../../repository/models/notification_model';
import {
  RealizedNotification,
  RealizedNotificationInfo,
  RealizedNotificationList,
  RealizedNotificationState,
} from '../../../repository/models/realized_notification';
import { domainPageFields, ListPageEntity } from './list_page_entity';

/**
 * Has `state` where the pending item has `unsynchronizedAppearance`; the other ten fields are the
 * same in both.
 */
export interface RealizedNotificationEntityFields {
  readonly emitterEntity: string;
  readonly emitterSourceEntity: string;
  readonly nifTitular: string | undefined;
  readonly sentReference: string;
  /** The service's state word. */
  readonly state: string;
  readonly identifier: string;
  readonly concept: string;
  readonly postalDelivery: boolean;
  readonly availabilityDate: DateTime;
  readonly finalDate: DateTime | undefined;
  readonly expirationDate: DateTime | undefined;
}

/**
 * The constructor and the `fieldNames` getter both use this list, so a field added to the
 * interface has to be added here too.
 */
const realizedEntityFieldNames = fieldOrder<RealizedNotificationEntityFields>()([
  'emitterEntity',
  'emitterSourceEntity',
  'nifTitular',
  'sentReference',
  'state',
  'identifier',
  'concept',
  'postalDelivery',
  'availabilityDate',
  'finalDate',
  'expirationDate',
]);

/**
 * Gives the class its typed fields by declaration merging. The class body declares none, so
 * reading `item.state` compiles because of this line.
 */
export interface RealizedNotificationEntity extends RealizedNotificationEntityFields {}
export class RealizedNotificationEntity extends ValueRecord {
  constructor(fields: RealizedNotificationEntityFields) {
    super();
    assignFields(this, fields, realizedEntityFieldNames);
  }

  protected get recordName(): string {
    return 'RealizedNotificationEntity';
  }

  protected get fieldNames(): readonly string[] {
    return realizedEntityFieldNames;
  }
}

/**
 * Adds its own record name; the rest of the page's behaviour is inherited from `ListPageEntity`.
 */
export class RealizedNotificationListEntity extends ListPageEntity<RealizedNotificationEntity> {
  protected get recordName(): string {
    return 'RealizedNotificationListEntity';
  }
}

/**
 * `state` is the one value converted here; the other ten are passed on as they are. How an unknown
 * state word is treated is decided by `RealizedNotificationState.fromWireText`, not in this
 * function.
 */
function toRealizedNotification(item: RealizedNotificationEntity): RealizedNotification {
  return new RealizedNotification({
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
    state: RealizedNotificationState.fromWireText(item.state),
  });
}

export const RealizedNotificationListEntityExtension = {
  // The item mapper is passed as a function, so `domainPageFields` receives the page and the
  // mapper together and its result is the whole argument of the domain list.
  toRealizedNotificationList(entity: RealizedNotificationListEntity): RealizedNotificationList {
    return new RealizedNotificationList(domainPageFields(entity, toRealizedNotification));
  },
} as const;

/**
 * The domain receiver is built from `nif` and `name`; the two codes stay on this record and do not
 * reach the domain detail.
 */
export interface RealizedNotificationInfoReceiverEntityFields {
  readonly nif: string;
  readonly name: string;
  readonly dir3Code: string | undefined;
  readonly direCode: string | undefined;
}

const realizedReceiverFieldNames = fieldOrder<RealizedNotificationInfoReceiverEntityFields>()([
  'nif',
  'name',
  'dir3Code',
  'direCode',
]);

export interface RealizedNotificationInfoReceiverEntity extends RealizedNotificationInfoReceiverEntityFields {}
/**
 * Used for the detail's `receiver`, which is required, so an instance must exist before the detail
 * record can be built.
 */
export class RealizedNotificationInfoReceiverEntity extends ValueRecord {
  constructor(fields: RealizedNotificationInfoReceiverEntityFields) {
    super();
    assignFields(this, fields, realizedReceiverFieldNames);
  }

  protected get recordName(): string {
    return 'RealizedNotificationInfoReceiverEntity';
  }

  protected get fieldNames(): readonly string[] {
    return realizedReceiverFieldNames;
  }
}

/**
 * All six values may be undefined. A document with no values is still a document: the mapping
 * tests the record itself, not its fields, and yields a domain document whose fields are
 * undefined.
 */
export interface RealizedNotificationInfoDocumentEntityFields {
  /**
   * Neither metadata text is passed on to the domain document, which takes name, link, type and
   * content.
   */
  readonly publicMetadata: string | undefined;
  readonly privateMetadata: string | undefined;
  readonly documentLink: string | undefined;
  readonly name: string | undefined;
  /** The document in Base64. */
  readonly content: string | undefined;
  readonly mimeType: string | undefined;
}

const realizedDocumentFieldNames = fieldOrder<RealizedNotificationInfoDocumentEntityFields>()([
  'publicMetadata',
  'privateMetadata',
  'documentLink',
  'name',
  'content',
  'mimeType',
]);

export interface RealizedNotificationInfoDocumentEntity extends RealizedNotificationInfoDocumentEntityFields {}
export class RealizedNotificationInfoDocumentEntity extends ValueRecord {
  constructor(fields: RealizedNotificationInfoDocumentEntityFields) {
    super();
    assignFields(this, fields, realizedDocumentFieldNames);
  }

  protected get recordName(): string {
    return 'RealizedNotificationInfoDocumentEntity';
  }

  protected get fieldNames(): readonly string[] {
    return realizedDocumentFieldNames;
  }
}

/**
 * `enabled` is the one value that must be present; name and type may be undefined even for an
 * existing voucher.
 */
export interface RealizedNotificationInfoVoucherEntityFields {
  readonly mimeType: string | undefined;
  readonly name: string | undefined;
  readonly enabled: boolean;
}

const voucherFieldNames = fieldOrder<RealizedNotificationInfoVoucherEntityFields>()(['mimeType', 'name', 'enabled']);

export interface RealizedNotificationInfoVoucherEntity extends RealizedNotificationInfoVoucherEntityFields {}
export class RealizedNotificationInfoVoucherEntity extends ValueRecord {
  constructor(fields: RealizedNotificationInfoVoucherEntityFields) {
    super();
    assignFields(this, fields, voucherFieldNames);
  }

  protected get recordName(): string {
    return 'RealizedNotificationInfoVoucherEntity';
  }

  protected get fieldNames(): readonly string[] {
    return voucherFieldNames;
  }
}

/**
 * Unlike the pending detail, this one carries emitter, concept and dates itself, and its receiver
 * and bond word are required.
 */
export interface RealizedNotificationInfoEntityFields {
  readonly emitterEntity: string;
  readonly emitterSourceEntity: string;
  /**
   * The two receptor fields stand beside `receiver` and are mapped separately. Neither fills gaps
   * in the other: with `nifReceptor` undefined and `receiver.nif` set, the domain detail gets
   * exactly that pair.
   */
  readonly nifReceptor: string | undefined;
  readonly nameReceptor: string | undefined;
  readonly receiver: RealizedNotificationInfoReceiverEntity;
  /**
   * These codes belong to the detail itself and may differ from the pair of the same names inside
   * `receiver`.
   */
  readonly dir3Code: string | undefined;
  readonly direCode: string | undefined;
  /** Number of annexes. */
  readonly cantAnnexes: number;
  readonly sentReference: string;
  /** The service's state word. */
  readonly state: string;
  readonly identifier: string;
  readonly concept: string;
  readonly description: string | undefined;
  readonly availabilityDate: DateTime;
  readonly finalDate: DateTime | undefined;
  readonly document: RealizedNotificationInfoDocumentEntity | undefined;
  /** The service's bond word. */
  readonly bondType: string;
  /**
   * Kept on this record; the mapping to the domain detail does not pass it on.
   */
  readonly unsuccessfulState: string | undefined;
  readonly siaCode: string;
  readonly siaDenomination: string;
  readonly voucher: RealizedNotificationInfoVoucherEntity | undefined;
  readonly expirationDate: DateTime | undefined;
}

/**
 * Nested records are listed by their own key, such as 'receiver', and not by the fields inside
 * them.
 */
const realizedInfoEntityFieldNames = fieldOrder<RealizedNotificationInfoEntityFields>()([
  'emitterEntity',
  'emitterSourceEntity',
  'nifReceptor',
  'nameReceptor',
  'receiver',
  'dir3Code',
  'direCode',
  'cantAnnexes',
  'sentReference',
  'state',
  'identifier',
  'concept',
  'description',
  'availabilityDate',
  'finalDate',
  'document',
  'bondType',
  'unsuccessfulState',
  'siaCode',
  'siaDenomination',
  'voucher',
  'expirationDate',
]);

/** Detail of a realized notification, also the service's answer to an acceptance or decline. */
export interface RealizedNotificationInfoEntity extends RealizedNotificationInfoEntityFields {}
/**
 * `receiver`, `document` and `voucher` are typed as records, so the caller builds those first and
 * hands them in; this constructor does not convert plain JSON.
 */
export class RealizedNotificationInfoEntity extends ValueRecord {
  constructor(fields: RealizedNotificationInfoEntityFields) {
    super();
    assignFields(this, fields, realizedInfoEntityFieldNames);
  }

  protected get recordName(): string {
    return 'RealizedNotificationInfoEntity';
  }

  protected get fieldNames(): readonly string[] {
    return realizedInfoEntityFieldNames;
  }
}

export const RealizedNotificationInfoEntityExtension = {
  /** `nifTitular` and `postalDelivery` are derived by the domain record. */
  toRealizedNotificationInfo(entity: RealizedNotificationInfoEntity): RealizedNotificationInfo {
    // Inside this method the local `document` hides the browser global of that name. Both
    // constants may be undefined and are tested before use below.
    const { document, voucher } = entity;
    // Absent document or voucher stays undefined, and the `== null` tests treat null the same way.
    // The document's content is handed on as Base64 text, not decoded. A voucher has no link in
    // the service's record, so its `documentLink` is set to undefined explicitly. `bondType` is
    // required here and therefore needs no fallback before `fromWireText`, unlike in the pending
    // detail.
    return new RealizedNotificationInfo({
      emitterEntity: entity.emitterEntity,
      emitterSourceEntity: entity.emitterSourceEntity,
      sentReference: entity.sentReference,
      identifier: entity.identifier,
      concept: entity.concept,
      availabilityDate: entity.availabilityDate,
      finalDate: entity.finalDate,
      expirationDate: entity.expirationDate,
      state: RealizedNotificationState.fromWireText(entity.state),
      nifReceptor: entity.nifReceptor,
      nameReceptor: entity.nameReceptor,
      receiver: new NotificationReceiver({ nif: entity.receiver.nif, name: entity.receiver.name }),
      description: entity.description,
      document:
        document == null
          ? undefined
          : new NotificationDocumentContent({
              name: document.name,
              documentLink: document.documentLink,
              mimeType: document.mimeType,
              content: document.content,
            }),
      bondType: NotificationInfoBondType.fromWireText(entity.bondType),
      siaCode: entity.siaCode,
      siaDenomination: entity.siaDenomination,
      // A voucher the service marks as not enabled is still shown.
      voucher:
        voucher == null
          ? undefined
          : new NotificationDocument({ name: voucher.name, mimeType: voucher.mimeType, documentLink: undefined }),
    });
  },
} as const;
