/*
 * Supplies the parts that notification and communication records share: nine common fields, the
 * receiver, and the user's bond to the notification. NotificationModel stores the common fields,
 * and its subclasses add the rest. The exported name list lets those subclasses extend the field
 * order without repeating it, and fromWireText turns received text into a shared bond member.
 */
import type { DateTime } from '../../core/date_time';
import { assignFields, fieldOrder, ValueRecord } from '../../core/utils/value_equality';
import { EnumMember } from './enum_member';

export interface NotificationModelFields {
  readonly emitterEntity: string;
  readonly emitterSourceEntity: string;
  readonly nifTitular: string | undefined;
  readonly sentReference: string;
  readonly identifier: string;
  readonly concept: string;
  readonly postalDelivery: boolean;
  readonly availabilityDate: DateTime;
  readonly finalDate: DateTime | undefined;
}

/**
 * Subclasses spread this list at the front of their own, so a change of order or an added name
 * here carries over to their field lists.
 */
export const notificationModelFieldNames = fieldOrder<NotificationModelFields>()([
  'emitterEntity',
  'emitterSourceEntity',
  'nifTitular',
  'sentReference',
  'identifier',
  'concept',
  'postalDelivery',
  'availabilityDate',
  'finalDate',
]);

/** The nine common fields of any record that has them, in declaration order. */
export function notificationModelFields(source: NotificationModelFields): NotificationModelFields {
  // Copies field by field instead of spreading, so extra properties of a richer record are left
  // behind. The fields that may be undefined are still required keys, so forgetting one here is a
  // compile error.
  return {
    emitterEntity: source.emitterEntity,
    emitterSourceEntity: source.emitterSourceEntity,
    nifTitular: source.nifTitular,
    sentReference: source.sentReference,
    identifier: source.identifier,
    concept: source.concept,
    postalDelivery: source.postalDelivery,
    availabilityDate: source.availabilityDate,
    finalDate: source.finalDate,
  };
}

/** Common part of the three list items. */
export interface NotificationModel extends NotificationModelFields {}
/**
 * The constructor stores only the nine common fields, whatever else the object passed by a
 * subclass contains. Subclasses assign their own after super.
 */
export abstract class NotificationModel extends ValueRecord {
  protected constructor(fields: NotificationModelFields) {
    super();
    assignFields(this, fields, notificationModelFieldNames);
  }
}

export interface NotificationReceiverFields {
  readonly nif: string;
  readonly name: string;
}

const receiverFieldNames = fieldOrder<NotificationReceiverFields>()(['nif', 'name']);

export interface NotificationReceiver extends NotificationReceiverFields {}
export class NotificationReceiver extends ValueRecord {
  constructor(fields: NotificationReceiverFields) {
    super();
    assignFields(this, fields, receiverFieldNames);
  }

  protected get recordName(): string {
    return 'NotificationReceiver';
  }

  protected get fieldNames(): readonly string[] {
    return receiverFieldNames;
  }
}

type BondTypeName = 'holder' | 'receiver' | 'unknown';

/** How the user is bound to a notification. */
export class NotificationInfoBondType extends EnumMember<BondTypeName> {
  static readonly holder = new NotificationInfoBondType('holder');
  static readonly receiver = new NotificationInfoBondType('receiver');
  static readonly unknown = new NotificationInfoBondType('unknown');
  /**
   * Stands after the three members because static initialisers run in order and the array reads
   * them.
   */
  static readonly values: readonly NotificationInfoBondType[] = [
    NotificationInfoBondType.holder,
    NotificationInfoBondType.receiver,
    NotificationInfoBondType.unknown,
  ];

  /**
   * Private, so no further members can be created outside and identity comparison stays valid.
   */
  private constructor(name: BondTypeName) {
    super(name);
  }

  protected get enumName(): string {
    return 'NotificationInfoBondType';
  }

  /** Exact comparison: case, accents and blanks count. */
  static fromWireText(text: string): NotificationInfoBondType {
    if (text === 'TITULAR') return NotificationInfoBondType.holder;
    if (text === 'DESTINATARIO') return NotificationInfoBondType.receiver;
    // Any other text ends here instead of throwing, so callers always receive a member. For
    // example, "titular" in lower case gives `unknown`, not `holder`.
    return NotificationInfoBondType.unknown;
  }
}
