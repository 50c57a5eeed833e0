/*
 * Builds sample notifications and communications for tests. A common set of fields feeds every
 * builder, each builder adds what its own model needs, and the caller's overrides are applied
 * last, so a test names only the values it cares about.
 */
import { DateTime } from '../../core/date_time';
import { Communication, CommunicationFields, CommunicationState } from '../models/communication';
import { NotificationInfoBondType, NotificationModelFields, NotificationReceiver } from '../models/notification_model';
import { PendingNotification, PendingNotificationFields } from '../models/pending_notification';
import {
  RealizedNotificationInfo,
  RealizedNotificationInfoFields,
  RealizedNotificationState,
} from '../models/realized_notification';

export const availabilityDate = DateTime.utc(2024, 3, 5, 15);
export const finalDate = DateTime.utc(2024, 3, 20);
export const expirationDate = DateTime.utc(2024, 4, 5);

/**
 * Shared by all the builders below, so changing a value here changes the expected data of every
 * test that relies on the defaults.
 */
export const modelFields: NotificationModelFields = {
  emitterEntity: 'Ayuntamiento de Villarriba',
  emitterSourceEntity: 'Padrón',
  nifTitular: '00000000T',
  sentReference: 'REF-1',
  identifier: 'N-1',
  concept: 'Notice of tax',
  postalDelivery: false,
  availabilityDate,
  finalDate,
};

/**
 * `overrides` is spread last and wins: `{ sentReference: 'REF-2' }` replaces 'REF-1' and leaves
 * the rest. A key given explicitly as undefined also replaces its default.
 */
export function pendingNotification(overrides: Partial<PendingNotificationFields> = {}): PendingNotification {
  return new PendingNotification({
    ...modelFields,
    expirationDate,
    unsynchronizedAppearance: 'false',
    ...overrides,
  });
}

export function communication(overrides: Partial<CommunicationFields> = {}): Communication {
  return new Communication({ ...modelFields, state: CommunicationState.pending, ...overrides });
}

/**
 * Returns plain fields, not an instance, so a test can compare or alter them before construction.
 */
export function realizedInfoFields(
  overrides: Partial<RealizedNotificationInfoFields> = {},
): RealizedNotificationInfoFields {
  // Takes out the two fields that the realized detail is built without; the underscore names exist
  // only to leave them out of `common`.
  const { nifTitular: _nif, postalDelivery: _postal, ...common } = modelFields;
  return {
    ...common,
    state: RealizedNotificationState.accepted,
    expirationDate,
    nifReceptor: undefined,
    nameReceptor: undefined,
    receiver: new NotificationReceiver({ nif: '11111111H', name: 'Ana Pérez' }),
    description: undefined,
    document: undefined,
    bondType: NotificationInfoBondType.holder,
    siaCode: '123',
    siaDenomination: 'Tasa',
    voucher: undefined,
    ...overrides,
  };
}

/**
 * Goes through `realizedInfoFields`, so both builders give the same values for the same overrides.
 */
export function realizedInfo(overrides: Partial<RealizedNotificationInfoFields> = {}): RealizedNotificationInfo {
  return new RealizedNotificationInfo(realizedInfoFields(overrides));
}
