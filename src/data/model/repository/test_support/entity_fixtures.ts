/*
 * Builds ready-made entities for tests, each complete by default and adjustable through
 * `overrides`. The three list-item builders start from one shared set of values, while the detail
 * builder picks from that set field by field because its shape differs.
 */
import { DateTime } from '../../../../core/date_time';
import { CommunicationEntity, CommunicationEntityFields } from '../communication_entity';
import { PendingNotificationEntity, PendingNotificationEntityFields } from '../pending_notification_entity';
import {
  RealizedNotificationEntity,
  RealizedNotificationEntityFields,
  RealizedNotificationInfoEntity,
  RealizedNotificationInfoEntityFields,
  RealizedNotificationInfoReceiverEntity,
} from '../realized_notification_entity';

/**
 * The three dates run in order: available, then final, then expired. They are exported so that a
 * test can compare against the very instances the entities hold.
 */
export const availabilityDate = DateTime.utc(2024, 3, 5, 15);
export const finalDate = DateTime.utc(2024, 3, 20);
export const expirationDate = DateTime.utc(2024, 4, 5);

/**
 * `expirationDate` is left out because the communication builder does not set it; the pending and
 * realized builders add it themselves.
 */
const common = {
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
 * Overrides are spread last and so win, even when undefined: `pendingEntity({ finalDate: undefined
 * })` yields a record without a final date, not the default one.
 */
export function pendingEntity(overrides: Partial<PendingNotificationEntityFields> = {}): PendingNotificationEntity {
  return new PendingNotificationEntity({ ...common, expirationDate, unsynchronizedAppearance: 'false', ...overrides });
}

export function realizedEntity(overrides: Partial<RealizedNotificationEntityFields> = {}): RealizedNotificationEntity {
  return new RealizedNotificationEntity({ ...common, state: 'ACEPTADA', expirationDate, ...overrides });
}

export function communicationEntity(overrides: Partial<CommunicationEntityFields> = {}): CommunicationEntity {
  return new CommunicationEntity({ ...common, state: 'LEIDA', ...overrides });
}

/**
 * The receiver's codes ('D1', 'E1') differ from the detail's own ('D2', 'E2'), so a mix-up of the
 * two pairs shows in a test. Overriding `receiver` replaces the whole nested record; its fields
 * are not merged.
 */
export function realizedInfoEntity(
  overrides: Partial<RealizedNotificationInfoEntityFields> = {},
): RealizedNotificationInfoEntity {
  return new RealizedNotificationInfoEntity({
    emitterEntity: common.emitterEntity,
    emitterSourceEntity: common.emitterSourceEntity,
    nifReceptor: undefined,
    nameReceptor: 'Ana Pérez',
    receiver: new RealizedNotificationInfoReceiverEntity({
      nif: '11111111H',
      name: 'Ana Pérez',
      dir3Code: 'D1',
      direCode: 'E1',
    }),
    dir3Code: 'D2',
    direCode: 'E2',
    cantAnnexes: 2,
    sentReference: common.sentReference,
    state: 'RECHAZADA',
    identifier: common.identifier,
    concept: common.concept,
    description: 'desc',
    availabilityDate,
    finalDate,
    document: undefined,
    bondType: 'DESTINATARIO',
    unsuccessfulState: 'x',
    siaCode: '123',
    siaDenomination: 'Tasa',
    voucher: undefined,
    expirationDate,
    ...overrides,
  });
}
