/*
 * Models a notification whose handling has ended: the state it ended in, a list form, a detail
 * form that extends it, and the page that holds the list form. Text from the service becomes a
 * state by exact matching. Both record classes copy their fields in the constructor and hand name
 * lists to the inherited record code, one for the fields and one for equality. The detail form
 * works out two of the parent's fields itself before the parent constructor runs.
 */
import type { DateTime } from '../../core/date_time';
import { assignFields, fieldOrder } from '../../core/utils/value_equality';
import { EnumMember } from './enum_member';
import { ListPage } from './list_page';
import type { NotificationDocument, NotificationDocumentContent } from './notification_document';
import {
  NotificationInfoBondType,
  NotificationModel,
  notificationModelFieldNames,
  NotificationModelFields,
  NotificationReceiver,
} from './notification_model';

type RealizedStateName = 'accepted' | 'declined' | 'expired' | 'expiredKav' | 'unknown';

export class RealizedNotificationState extends EnumMember<RealizedStateName> {
  static readonly accepted = new RealizedNotificationState('accepted');
  static readonly declined = new RealizedNotificationState('declined');
  static readonly expired = new RealizedNotificationState('expired');
  /** Published on the edict board KAV. */
  static readonly expiredKav = new RealizedNotificationState('expiredKav');
  static readonly unknown = new RealizedNotificationState('unknown');
  /**
   * Static fields are initialised in the order they are written, so this list has to stay below
   * the states; placed above them it would hold `undefined`. A new state must be added here as
   * well.
   */
  static readonly values: readonly RealizedNotificationState[] = [
    RealizedNotificationState.accepted,
    RealizedNotificationState.declined,
    RealizedNotificationState.expired,
    RealizedNotificationState.expiredKav,
    RealizedNotificationState.unknown,
  ];

  /**
   * Private, so the static members are the only instances and a state can be compared by identity.
   */
  private constructor(name: RealizedStateName) {
    super(name);
  }

  protected get enumName(): string {
    return 'RealizedNotificationState';
  }

  /** Exact comparison: case, accents and blanks count. */
  static fromWireText(text: string): RealizedNotificationState {
    if (text === 'ACEPTADA') return RealizedNotificationState.accepted;
    if (text === 'RECHAZADA') return RealizedNotificationState.declined;
    if (text === 'EXPIRADA') return RealizedNotificationState.expired;
    if (text === 'REALIZADA_KAV') return RealizedNotificationState.expiredKav;
    // Any other text ends here instead of throwing; 'aceptada' in lower case, for example, gives
    // `unknown`.
    return RealizedNotificationState.unknown;
  }
}

export interface RealizedNotificationFields extends NotificationModelFields {
  readonly state: RealizedNotificationState;
  readonly expirationDate: DateTime | undefined;
}

const realizedFieldNames = fieldOrder<RealizedNotificationFields>()([
  ...notificationModelFieldNames,
  'state',
  'expirationDate',
]);

/** A notification accepted, declined, expired or published on the edict board. */
export interface RealizedNotification extends RealizedNotificationFields {}
export class RealizedNotification extends NotificationModel {
  constructor(fields: RealizedNotificationFields) {
    super(fields);
    // The merged interface only declares the fields, so the compiler does not notice one that is
    // never assigned: a field added to the interface must be copied here too.
    assignFields(this, fields, ['state', 'expirationDate']);
  }

  protected get recordName(): string {
    return 'RealizedNotification';
  }

  protected get fieldNames(): readonly string[] {
    return realizedFieldNames;
  }

  /**
   * Takes the same names as `fieldNames`, with the last two swapped, so no field escapes the
   * comparison.
   */
  protected override equalityValues(): readonly unknown[] {
    return this.valuesOf([...notificationModelFieldNames, 'expirationDate', 'state']);
  }
}

/** Everything but `nifTitular` and `postalDelivery`, which the detail derives. */
export interface RealizedNotificationInfoFields extends Omit<
  RealizedNotificationFields,
  'nifTitular' | 'postalDelivery'
> {
  readonly nifReceptor: string | undefined;
  readonly nameReceptor: string | undefined;
  readonly receiver: NotificationReceiver;
  readonly description: string | undefined;
  readonly document: NotificationDocumentContent | undefined;
  readonly bondType: NotificationInfoBondType;
  readonly siaCode: string;
  readonly siaDenomination: string;
  /** Name and type of the receipt of the realization, without a link. */
  readonly voucher: NotificationDocument | undefined;
}

/**
 * The `Omit` leaves exactly the nine fields that the detail adds to the list form.
 */
const realizedInfoOwnFieldNames = fieldOrder<Omit<RealizedNotificationInfoFields, keyof RealizedNotificationFields>>()([
  'nifReceptor',
  'nameReceptor',
  'receiver',
  'description',
  'document',
  'bondType',
  'siaCode',
  'siaDenomination',
  'voucher',
]);

const realizedInfoFieldNames = [...realizedFieldNames, ...realizedInfoOwnFieldNames];

/**
 * `nifTitular` and `postalDelivery` are left out because the constructor derives them from
 * `nifReceptor`, `receiver` and `expirationDate`, which are all compared. The inherited names are
 * written out by hand, so a new one counts only once it is added here.
 */
const realizedInfoEqualityNames = [
  'emitterEntity',
  'emitterSourceEntity',
  'sentReference',
  'identifier',
  'concept',
  'availabilityDate',
  'finalDate',
  'expirationDate',
  'state',
  ...realizedInfoOwnFieldNames,
];

export interface RealizedNotificationInfo extends RealizedNotificationInfoFields {}
export class RealizedNotificationInfo extends RealizedNotification {
  constructor(fields: RealizedNotificationInfoFields) {
    // The spread comes first so that the two derived values win even if the object passed in
    // carries properties of the same names. `nifReceptor` is preferred, and the receiver's `nif`
    // steps in only when it is null or undefined.
    super({
      ...fields,
      nifTitular: fields.nifReceptor ?? fields.receiver.nif,
      // A notification delivered by post has no expiry in the service.
      postalDelivery: fields.expirationDate == null,
    });
    assignFields(this, fields, realizedInfoOwnFieldNames);
  }

  protected override get recordName(): string {
    return 'RealizedNotificationInfo';
  }

  protected override get fieldNames(): readonly string[] {
    return realizedInfoFieldNames;
  }

  protected override equalityValues(): readonly unknown[] {
    return this.valuesOf(realizedInfoEqualityNames);
  }
}

export class RealizedNotificationList extends ListPage<RealizedNotification> {
  protected get recordName(): string {
    return 'RealizedNotificationList';
  }
}
