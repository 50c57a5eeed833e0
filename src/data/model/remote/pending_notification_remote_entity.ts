/*
 * Declares the wire records for pending notifications and maps them to repository entities. Each
 * record is a class made by wireRecord from a table of field readers, which decide what JSON is
 * accepted. Dates stay text in the records and are read only when an extension maps an item, so
 * decoding and date reading fail at separate points. The list record reuses the item record, and
 * the shared list page helpers carry the counters and apply the item mapping.
 */
import { DateTimeParse } from '../../../core/date_time_parse';
import {
  PendingNotificationEntity,
  PendingNotificationInfoEntity,
  PendingNotificationInfoReceiverEntity,
  PendingNotificationListEntity,
} from '../repository/pending_notification_entity';
import { listPageFields, toListPageEntityFields } from './list_page_remote_entity';
import { anyValueAsText, flag, optionalFlag, optionalObject, optionalText, text, wireRecord } from './wire_record';

/**
 * The readers state what a field may lack: text and flag refuse a missing or null value,
 * optionalText gives undefined for it, and anyValueAsText turns it into the text "null". The
 * constant must stand before the list record, which uses it as soon as the module loads.
 */
export const PendingNotificationRemoteEntity = wireRecord('PendingNotificationRemoteEntity', {
  emitterEntity: text(),
  emitterSourceEntity: text(),
  nifTitular: optionalText(),
  sentReference: text(),
  identifier: text(),
  concept: text(),
  postalDelivery: flag(),
  /** Required date. */
  availabilityDate: text(),
  /** Optional date. */
  finalDate: optionalText(),
  /** Optional date. */
  expirationDate: optionalText(),
  unsynchronizedAppearance: anyValueAsText(),
});
/**
 * The type shares its name with the class, so one import serves both for decoding and for
 * annotations, and the type follows the field table by itself.
 */
export type PendingNotificationRemoteEntity = InstanceType<typeof PendingNotificationRemoteEntity>;

/** One page of pending notifications. */
export const PendingNotificationListRemoteEntity = wireRecord(
  'PendingNotificationListRemoteEntity',
  listPageFields(PendingNotificationRemoteEntity),
);
export type PendingNotificationListRemoteEntity = InstanceType<typeof PendingNotificationListRemoteEntity>;

/**
 * Both fields are required, so a receiver that is present but incomplete fails the detail that
 * contains it.
 */
export const PendingNotificationInfoReceiverRemoteEntity = wireRecord('PendingNotificationInfoReceiverRemoteEntity', {
  nif: text(),
  name: text(),
});
export type PendingNotificationInfoReceiverRemoteEntity = InstanceType<
  typeof PendingNotificationInfoReceiverRemoteEntity
>;

/** Detail of a pending notification; the list item supplies what it does not repeat. */
export const PendingNotificationInfoRemoteEntity = wireRecord('PendingNotificationInfoRemoteEntity', {
  receiver: optionalObject(PendingNotificationInfoReceiverRemoteEntity),
  titular: text(),
  nifTitular: optionalText(),
  hasPublicMetadata: optionalFlag(),
  sentReference: text(),
  identifier: text(),
  description: optionalText(),
  bondType: optionalText(),
  siaCode: anyValueAsText(),
  siaDenomination: text(),
});
export type PendingNotificationInfoRemoteEntity = InstanceType<typeof PendingNotificationInfoRemoteEntity>;

/**
 * Builds the entity for one item; the list mapping below applies it to the items of a page.
 */
function toPendingNotificationEntity(item: PendingNotificationRemoteEntity): PendingNotificationEntity {
  // parse throws on a text it cannot read, because the entity needs this date. That ends the
  // mapping of the whole page, not just of this item.
  const availabilityDate = DateTimeParse.parse(item.availabilityDate);
  // tryParse gives undefined for a missing or unreadable date, so a bad optional date costs only
  // that date.
  const finalDate = DateTimeParse.tryParse(item.finalDate);
  const expirationDate = DateTimeParse.tryParse(item.expirationDate);
  return new PendingNotificationEntity({
    emitterEntity: item.emitterEntity,
    emitterSourceEntity: item.emitterSourceEntity,
    nifTitular: item.nifTitular,
    sentReference: item.sentReference,
    identifier: item.identifier,
    concept: item.concept,
    postalDelivery: item.postalDelivery,
    availabilityDate,
    finalDate,
    expirationDate,
    unsynchronizedAppearance: item.unsynchronizedAppearance,
  });
}

export const PendingNotificationListRemoteEntityExtension = {
  /** Fails with a format failure when an item's availability date cannot be read. */
  toPendingNotificationListEntity(entity: PendingNotificationListRemoteEntity): PendingNotificationListEntity {
    // A page without a list comes out with an empty one here, so whoever must tell the two apart
    // has to check the record before mapping it.
    return new PendingNotificationListEntity(toListPageEntityFields(entity, toPendingNotificationEntity));
  },
} as const;

export const PendingNotificationInfoRemoteEntityExtension = {
  // This mapping reads no dates, so it has no format failure of its own. siaCode is passed on as
  // stored, which means that a missing code arrives as the text "null".
  toPendingNotificationInfoEntity(entity: PendingNotificationInfoRemoteEntity): PendingNotificationInfoEntity {
    // Taking receiver into a constant lets the check against undefined narrow its type for the
    // nested entity below.
    const { receiver } = entity;
    return new PendingNotificationInfoEntity({
      receiver:
        receiver === undefined
          ? undefined
          : new PendingNotificationInfoReceiverEntity({ nif: receiver.nif, name: receiver.name }),
      titular: entity.titular,
      nifTitular: entity.nifTitular,
      hasPublicMetadata: entity.hasPublicMetadata ?? false,
      sentReference: entity.sentReference,
      identifier: entity.identifier,
      description: entity.description,
      bondType: entity.bondType,
      siaCode: entity.siaCode,
      siaDenomination: entity.siaDenomination,
    });
  },
} as const;
