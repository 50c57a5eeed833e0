/*
 * Models plain messages as value records: a list item, its detail and a page of items. The detail
 * extends the list item, which extends the notification model; each constructor passes its fields
 * up first and then assigns just the ones it adds. The arrays of field names are layered the same
 * way, so a new field has to be added both to its interface and to its array. The read state is
 * one of a closed set of constants, chosen from the service's text.
 */
import { assignFields, fieldOrder } from '../../core/utils/value_equality';
import { EnumMember } from './enum_member';
import { ListPage } from './list_page';
import type { NotificationDocument } from './notification_document';
import {
  NotificationInfoBondType,
  NotificationModel,
  notificationModelFieldNames,
  notificationModelFields,
  NotificationModelFields,
  NotificationReceiver,
} from './notification_model';

type CommunicationStateName = 'pending' | 'read' | 'unknown';

export class CommunicationState extends EnumMember<CommunicationStateName> {
  static readonly pending = new CommunicationState('pending');
  static readonly read = new CommunicationState('read');
  static readonly unknown = new CommunicationState('unknown');
  /**
   * Static fields are initialised in source order, so this array has to stay below the constants;
   * above them it would hold undefined.
   */
  static readonly values: readonly CommunicationState[] = [
    CommunicationState.pending,
    CommunicationState.read,
    CommunicationState.unknown,
  ];

  private constructor(name: CommunicationStateName) {
    super(name);
  }

  protected get enumName(): string {
    return 'CommunicationState';
  }

  /** Exact comparison: case, accents and blanks count. */
  static fromWireText(text: string): CommunicationState {
    if (text === 'LEIDA') return CommunicationState.read;
    if (text === 'PENDIENTE') return CommunicationState.pending;
    // Unrecognised text is no error: 'leida' or 'LEÍDA' matches neither line above and ends up
    // here.
    return CommunicationState.unknown;
  }
}

export interface CommunicationFields extends NotificationModelFields {
  readonly state: CommunicationState;
}

const communicationFieldNames = fieldOrder<CommunicationFields>()([...notificationModelFieldNames, 'state']);

/** A plain message, without acceptance. */
export interface Communication extends CommunicationFields {}
/**
 * The interface of the same name merges with this class and gives it typed fields. The compiler
 * doesn't check that the constructor fills them; that rests on `assignFields` and the list of
 * names.
 */
export class Communication extends NotificationModel {
  constructor(fields: CommunicationFields) {
    super(fields);
    assignFields(this, fields, ['state']);
  }

  protected get recordName(): string {
    return 'Communication';
  }

  protected get fieldNames(): readonly string[] {
    return communicationFieldNames;
  }

  /** The same item shown as read. */
  copyRead(): Communication {
    // Builds a new object and leaves this one unchanged. Called on a `CommunicationInfo`, it gives
    // a plain `Communication` without the detail's own fields.
    return new Communication({ ...notificationModelFields(this), state: CommunicationState.read });
  }
}

/** Everything but `nifTitular` and `postalDelivery`, which the detail derives. */
export interface CommunicationInfoFields extends Omit<CommunicationFields, 'nifTitular' | 'postalDelivery'> {
  readonly nifReceptor: string | undefined;
  readonly nameReceptor: string | undefined;
  readonly receiver: NotificationReceiver;
  readonly description: string | undefined;
  /** Reference only; the content is fetched apart. */
  readonly document: NotificationDocument;
  readonly bondType: NotificationInfoBondType;
}

const communicationInfoOwnFieldNames = fieldOrder<Omit<CommunicationInfoFields, keyof CommunicationFields>>()([
  'nifReceptor',
  'nameReceptor',
  'receiver',
  'description',
  'document',
  'bondType',
]);

const communicationInfoFieldNames = [...communicationFieldNames, ...communicationInfoOwnFieldNames];

/**
 * Leaves out `nifTitular` and `postalDelivery`: the first follows from `nifReceptor` and
 * `receiver`, which are compared, and the second is the same for every detail.
 */
const communicationInfoEqualityNames = [
  'emitterEntity',
  'emitterSourceEntity',
  'sentReference',
  'identifier',
  'concept',
  'availabilityDate',
  'finalDate',
  'state',
  ...communicationInfoOwnFieldNames,
];

export interface CommunicationInfo extends CommunicationInfoFields {}
export class CommunicationInfo extends Communication {
  constructor(fields: CommunicationInfoFields) {
    // The derived values come after the spread so that they win. A `nifReceptor` of 'A' with a
    // receiver 'B' gives 'A', and undefined gives 'B'; an empty text counts as present and is
    // kept.
    super({ ...fields, nifTitular: fields.nifReceptor ?? fields.receiver.nif, postalDelivery: false });
    assignFields(this, fields, communicationInfoOwnFieldNames);
  }

  protected override get recordName(): string {
    return 'CommunicationInfo';
  }

  protected override get fieldNames(): readonly string[] {
    return communicationInfoFieldNames;
  }

  protected override equalityValues(): readonly unknown[] {
    return this.valuesOf(communicationInfoEqualityNames);
  }
}

export class CommunicationList extends ListPage<Communication> {
  protected get recordName(): string {
    return 'CommunicationList';
  }
}
