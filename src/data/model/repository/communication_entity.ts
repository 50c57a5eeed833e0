/*
 * Turns the service's communication records, a listing page or the detail of one communication,
 * into the domain models. The entities are value records filled from a fields object; they keep
 * the state and bond words as raw text, which is parsed only during mapping. A listing goes
 * through `toCommunicationList`, which has each item converted by `toCommunication`; a detail goes
 * through `toCommunicationInfo`, which builds the nested receiver and document itself. Both paths
 * create new objects and leave the entities unchanged.
 */
import type { DateTime } from '../../../core/date_time';
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import {
  Communication,
  CommunicationInfo,
  CommunicationList,
  CommunicationState,
} from '../../../repository/models/communication';
import { NotificationDocument } from '../../../repository/models/notification_document';
import { NotificationInfoBondType, NotificationReceiver } from '../../../repository/models/notification_model';
import { domainPageFields, ListPageEntity } from './list_page_entity';

export interface CommunicationEntityFields {
  readonly emitterEntity: string;
  readonly emitterSourceEntity: string;
  readonly nifTitular: string | undefined;
  readonly sentReference: string;
  /** The service's reading-state word. */
  readonly state: string;
  readonly identifier: string;
  readonly concept: string;
  readonly postalDelivery: boolean;
  readonly availabilityDate: DateTime;
  readonly finalDate: DateTime | undefined;
}

/**
 * The constructor copies the fields named here and `fieldNames` returns the same list, so the two
 * can't drift apart. The order follows the interface, and the record's text form depends on it.
 */
const communicationEntityFieldNames = fieldOrder<CommunicationEntityFields>()([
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
]);

/**
 * Merges with the class of the same name, which gives instances the typed fields without
 * redeclaring them. TypeScript doesn't check that merged fields are initialised, so `assignFields`
 * in the constructor has to set them.
 */
export interface CommunicationEntity extends CommunicationEntityFields {}
export class CommunicationEntity extends ValueRecord {
  constructor(fields: CommunicationEntityFields) {
    super();
    assignFields(this, fields, communicationEntityFieldNames);
  }

  protected get recordName(): string {
    return 'CommunicationEntity';
  }

  protected get fieldNames(): readonly string[] {
    return communicationEntityFieldNames;
  }
}

/**
 * Adds only the record name; the page fields, the frozen copy of the items and the field list come
 * from `ListPageEntity`.
 */
export class CommunicationListEntity extends ListPageEntity<CommunicationEntity> {
  protected get recordName(): string {
    return 'CommunicationListEntity';
  }
}

/**
 * Maps one listing item. Nine fields pass through untouched and only `state` is converted. A word
 * the parser doesn't know, such as 'Leida', becomes `unknown`, and the item stays in the page.
 */
function toCommunication(item: CommunicationEntity): Communication {
  return new Communication({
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
    state: CommunicationState.fromWireText(item.state),
  });
}

export const CommunicationListEntityExtension = {
  // Only `page`, `total` and the items reach the domain page. `count` and `limit` stay behind, so
  // two pages that differ only in those map to equal lists.
  toCommunicationList(entity: CommunicationListEntity): CommunicationList {
    return new CommunicationList(domainPageFields(entity, toCommunication));
  },
} as const;

export interface CommunicationInfoReceiverEntityFields {
  readonly nif: string;
  readonly name: string;
  /**
   * Both codes stop at this record: `toCommunicationInfo` hands on only `nif` and `name`.
   */
  readonly dir3Code: string | undefined;
  readonly direCode: string | undefined;
}

const communicationReceiverFieldNames = fieldOrder<CommunicationInfoReceiverEntityFields>()([
  'nif',
  'name',
  'dir3Code',
  'direCode',
]);

export interface CommunicationInfoReceiverEntity extends CommunicationInfoReceiverEntityFields {}
export class CommunicationInfoReceiverEntity extends ValueRecord {
  constructor(fields: CommunicationInfoReceiverEntityFields) {
    super();
    assignFields(this, fields, communicationReceiverFieldNames);
  }

  protected get recordName(): string {
    return 'CommunicationInfoReceiverEntity';
  }

  protected get fieldNames(): readonly string[] {
    return communicationReceiverFieldNames;
  }
}

export interface CommunicationInfoDocumentEntityFields {
  /**
   * The two metadata texts aren't passed on; the domain document gets the name, the link and the
   * MIME type.
   */
  readonly publicMetadata: string | undefined;
  readonly privateMetadata: string | undefined;
  readonly documentLink: string | undefined;
  readonly name: string | undefined;
  readonly mimeType: string | undefined;
}

const communicationDocumentFieldNames = fieldOrder<CommunicationInfoDocumentEntityFields>()([
  'publicMetadata',
  'privateMetadata',
  'documentLink',
  'name',
  'mimeType',
]);

export interface CommunicationInfoDocumentEntity extends CommunicationInfoDocumentEntityFields {}
export class CommunicationInfoDocumentEntity extends ValueRecord {
  constructor(fields: CommunicationInfoDocumentEntityFields) {
    super();
    assignFields(this, fields, communicationDocumentFieldNames);
  }

  protected get recordName(): string {
    return 'CommunicationInfoDocumentEntity';
  }

  protected get fieldNames(): readonly string[] {
    return communicationDocumentFieldNames;
  }
}

export interface CommunicationInfoEntityFields {
  readonly emitterEntity: string;
  readonly emitterSourceEntity: string;
  readonly nifReceptor: string | undefined;
  readonly nameReceptor: string | undefined;
  readonly receiver: CommunicationInfoReceiverEntity;
  /**
   * Not carried into `CommunicationInfo`, so a different number here doesn't change the mapped
   * record.
   */
  readonly cantAnnexes: number;
  readonly sentReference: string;
  /** The service's reading-state word. */
  readonly state: string;
  readonly identifier: string;
  readonly concept: string;
  readonly description: string | undefined;
  readonly availabilityDate: DateTime;
  readonly finalDate: DateTime | undefined;
  readonly document: CommunicationInfoDocumentEntity;
  /** The service's bond word. */
  readonly bondType: string;
}

const communicationInfoEntityFieldNames = fieldOrder<CommunicationInfoEntityFields>()([
  'emitterEntity',
  'emitterSourceEntity',
  'nifReceptor',
  'nameReceptor',
  'receiver',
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
]);

export interface CommunicationInfoEntity extends CommunicationInfoEntityFields {}
export class CommunicationInfoEntity extends ValueRecord {
  constructor(fields: CommunicationInfoEntityFields) {
    super();
    assignFields(this, fields, communicationInfoEntityFieldNames);
  }

  protected get recordName(): string {
    return 'CommunicationInfoEntity';
  }

  protected get fieldNames(): readonly string[] {
    return communicationInfoEntityFieldNames;
  }
}

export const CommunicationInfoEntityExtension = {
  /** `nifTitular` and `postalDelivery` are derived by the domain record. */
  toCommunicationInfo(entity: CommunicationInfoEntity): CommunicationInfo {
    // A field not listed in this literal is dropped, so a new entity field reaches the domain only
    // once it is added here. As an example of the derived values, `nifReceptor` 'RECEPTOR' with no
    // `finalDate` comes out with `nifTitular` 'RECEPTOR' and `postalDelivery` false.
    return new CommunicationInfo({
      emitterEntity: entity.emitterEntity,
      emitterSourceEntity: entity.emitterSourceEntity,
      sentReference: entity.sentReference,
      identifier: entity.identifier,
      concept: entity.concept,
      availabilityDate: entity.availabilityDate,
      finalDate: entity.finalDate,
      state: CommunicationState.fromWireText(entity.state),
      nifReceptor: entity.nifReceptor,
      nameReceptor: entity.nameReceptor,
      receiver: new NotificationReceiver({ nif: entity.receiver.nif, name: entity.receiver.name }),
      description: entity.description,
      document: new NotificationDocument({
        name: entity.document.name,
        documentLink: entity.document.documentLink,
        mimeType: entity.document.mimeType,
      }),
      bondType: NotificationInfoBondType.fromWireText(entity.bondType),
    });
  },
} as const;
