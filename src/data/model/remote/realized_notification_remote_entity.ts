/*
 * Declares the wire records for realized notifications and turns them into repository entities.
 * wireRecord builds each class from a table of field readers, nested records being declared before
 * the ones that contain them. Decoding checks types and presence but keeps dates as text; the
 * extensions then read the dates and build the entities field by field. A list page is mapped by
 * applying the item mapping to its items, while document and voucher answers both end in the same
 * DocumentEntity.
 */
import { DateTimeParse } from '../../../core/date_time_parse';
import { DocumentEntity } from '../repository/document_entity';
import {
  RealizedNotificationEntity,
  RealizedNotificationInfoDocumentEntity,
  RealizedNotificationInfoEntity,
  RealizedNotificationInfoReceiverEntity,
  RealizedNotificationInfoVoucherEntity,
  RealizedNotificationListEntity,
} from '../repository/realized_notification_entity';
import { detailReceiverFields, documentReferenceFields } from './detail_fields';
import { listPageFields, toListPageEntityFields } from './list_page_remote_entity';
import { flag, integer, object, optionalObject, optionalText, text, wireRecord } from './wire_record';

/**
 * Differs from the pending item in that state is required and there is no
 * unsynchronizedAppearance; such a key in the JSON is ignored. The state is not limited to known
 * values.
 */
export const RealizedNotificationRemoteEntity = wireRecord('RealizedNotificationRemoteEntity', {
  emitterEntity: text(),
  emitterSourceEntity: text(),
  nifTitular: optionalText(),
  sentReference: text(),
  state: text(),
  identifier: text(),
  concept: text(),
  postalDelivery: flag(),
  /** Required date. */
  availabilityDate: text(),
  /** Optional date. */
  finalDate: optionalText(),
  /** Optional date. */
  expirationDate: optionalText(),
});
/**
 * Derived from the class, so a change in the field table reaches the mappings below as a type
 * error instead of going unnoticed.
 */
export type RealizedNotificationRemoteEntity = InstanceType<typeof RealizedNotificationRemoteEntity>;

/** One page of realized notifications. */
export const RealizedNotificationListRemoteEntity = wireRecord(
  'RealizedNotificationListRemoteEntity',
  listPageFields(RealizedNotificationRemoteEntity),
);
export type RealizedNotificationListRemoteEntity = InstanceType<typeof RealizedNotificationListRemoteEntity>;

/**
 * The receiver fields come from a shared function, but each record made from them is a type of its
 * own: two receivers with equal fields and different record types are not equal.
 */
export const RealizedNotificationInfoReceiverRemoteEntity = wireRecord(
  'RealizedNotificationInfoReceiverRemoteEntity',
  detailReceiverFields(),
);
export type RealizedNotificationInfoReceiverRemoteEntity = InstanceType<
  typeof RealizedNotificationInfoReceiverRemoteEntity
>;

/**
 * Every field here is optional, content included, so {} is a valid document. The answer of the
 * document request further down differs in this: there the content is required.
 */
export const RealizedNotificationInfoDocumentRemoteEntity = wireRecord('RealizedNotificationInfoDocumentRemoteEntity', {
  ...documentReferenceFields(),
  /** The document in Base64. */
  content: optionalText(),
});
export type RealizedNotificationInfoDocumentRemoteEntity = InstanceType<
  typeof RealizedNotificationInfoDocumentRemoteEntity
>;

/**
 * enabled is the only required field, so a voucher without it fails the whole detail, while one
 * without name or type is accepted.
 */
export const RealizedNotificationInfoVoucherRemoteEntity = wireRecord('RealizedNotificationInfoVoucherRemoteEntity', {
  mimeType: optionalText(),
  name: optionalText(),
  enabled: flag(),
});
export type RealizedNotificationInfoVoucherRemoteEntity = InstanceType<
  typeof RealizedNotificationInfoVoucherRemoteEntity
>;

/** Detail of a realized notification; also the notification of an appearance answer. */
export const RealizedNotificationInfoRemoteEntity = wireRecord('RealizedNotificationInfoRemoteEntity', {
  emitterEntity: text(),
  emitterSourceEntity: text(),
  nifReceptor: optionalText(),
  nameReceptor: optionalText(),
  receiver: object(RealizedNotificationInfoReceiverRemoteEntity),
  dir3Code: optionalText(),
  direCode: optionalText(),
  cantAnnexes: integer(),
  sentReference: text(),
  state: text(),
  identifier: text(),
  concept: text(),
  description: optionalText(),
  /** Required date. */
  availabilityDate: text(),
  /** Optional date. */
  finalDate: optionalText(),
  document: optionalObject(RealizedNotificationInfoDocumentRemoteEntity),
  bondType: text(),
  unsuccessfulState: optionalText(),
  siaCode: text(),
  siaDenomination: text(),
  voucher: optionalObject(RealizedNotificationInfoVoucherRemoteEntity),
  /** Optional date. */
  expirationDate: optionalText(),
});
/**
 * The detail names the receiving person twice, in nifReceptor and nameReceptor and again in
 * receiver, and has unit codes on both levels. They are separate values that need not agree, so
 * the mapping must not fill one from the other.
 */
export type RealizedNotificationInfoRemoteEntity = InstanceType<typeof RealizedNotificationInfoRemoteEntity>;

/** Answer of the document request. */
export const RealizedNotificationDocumentRemoteEntity = wireRecord('RealizedNotificationDocumentRemoteEntity', {
  content: text(),
  documentLink: optionalText(),
  mimeType: optionalText(),
  name: optionalText(),
  privateMetadata: optionalText(),
});
export type RealizedNotificationDocumentRemoteEntity = InstanceType<typeof RealizedNotificationDocumentRemoteEntity>;

/** Answer of the voucher request. */
export const RealizedNotificationVoucherRemoteEntity = wireRecord('RealizedNotificationVoucherRemoteEntity', {
  content: text(),
  enabled: flag(),
  mimeType: optionalText(),
  name: optionalText(),
});
export type RealizedNotificationVoucherRemoteEntity = InstanceType<typeof RealizedNotificationVoucherRemoteEntity>;

export const RealizedNotificationRemoteEntityExtension = {
  /** Fails with a format failure when the availability date cannot be read. */
  toRealizedNotificationEntity(item: RealizedNotificationRemoteEntity): RealizedNotificationEntity {
    // The entity cannot do without this date, so an unreadable text throws here, before anything
    // is built.
    const availabilityDate = DateTimeParse.parse(item.availabilityDate);
    // The optional dates are read leniently: a missing text and one that is no date both become
    // undefined, and the difference is lost from here on.
    const finalDate = DateTimeParse.tryParse(item.finalDate);
    const expirationDate = DateTimeParse.tryParse(item.expirationDate);
    return new RealizedNotificationEntity({
      emitterEntity: item.emitterEntity,
      emitterSourceEntity: item.emitterSourceEntity,
      nifTitular: item.nifTitular,
      sentReference: item.sentReference,
      state: item.state,
      identifier: item.identifier,
      concept: item.concept,
      postalDelivery: item.postalDelivery,
      availabilityDate,
      finalDate,
      expirationDate,
    });
  },
} as const;

export const RealizedNotificationListRemoteEntityExtension = {
  // One item with an unreadable availability date fails the whole page, since the items are not
  // mapped separately with their own error handling.
  toRealizedNotificationListEntity(entity: RealizedNotificationListRemoteEntity): RealizedNotificationListEntity {
    // The item mapping is handed over as a bare function, without its object. It must therefore
    // not use this, which would no longer point to the extension.
    return new RealizedNotificationListEntity(
      toListPageEntityFields(entity, RealizedNotificationRemoteEntityExtension.toRealizedNotificationEntity),
    );
  },
} as const;

export const RealizedNotificationInfoRemoteEntityExtension = {
  /** Fails with a format failure when the availability date cannot be read. */
  toRealizedNotificationInfoEntity(entity: RealizedNotificationInfoRemoteEntity): RealizedNotificationInfoEntity {
    // With document and voucher in constants, the checks against undefined below narrow their
    // types. receiver needs no check because the decoding refuses a detail without it.
    const { receiver, document, voucher } = entity;
    // Same rule as for list items: "ayer" as availability date throws a format failure, while
    // "ayer" as final date just gives undefined.
    const availabilityDate = DateTimeParse.parse(entity.availabilityDate);
    const finalDate = DateTimeParse.tryParse(entity.finalDate);
    const expirationDate = DateTimeParse.tryParse(entity.expirationDate);
    // Nested records are converted one by one into repository entities, so that no wire type gets
    // into the result. An absent document or voucher stays undefined, but a document decoded from
    // {} becomes an entity whose fields are all undefined. Callers that need the content must
    // check the field, not just the document.
    return new RealizedNotificationInfoEntity({
      emitterEntity: entity.emitterEntity,
      emitterSourceEntity: entity.emitterSourceEntity,
      nifReceptor: entity.nifReceptor,
      nameReceptor: entity.nameReceptor,
      receiver: new RealizedNotificationInfoReceiverEntity({
        nif: receiver.nif,
        name: receiver.name,
        dir3Code: receiver.dir3Code,
        direCode: receiver.direCode,
      }),
      dir3Code: entity.dir3Code,
      direCode: entity.direCode,
      cantAnnexes: entity.cantAnnexes,
      sentReference: entity.sentReference,
      state: entity.state,
      identifier: entity.identifier,
      concept: entity.concept,
      description: entity.description,
      availabilityDate,
      finalDate,
      document:
        document === undefined
          ? undefined
          : new RealizedNotificationInfoDocumentEntity({
              publicMetadata: document.publicMetadata,
              privateMetadata: document.privateMetadata,
              documentLink: document.documentLink,
              name: document.name,
              content: document.content,
              mimeType: document.mimeType,
            }),
      bondType: entity.bondType,
      unsuccessfulState: entity.unsuccessfulState,
      siaCode: entity.siaCode,
      siaDenomination: entity.siaDenomination,
      voucher:
        voucher === undefined
          ? undefined
          : new RealizedNotificationInfoVoucherEntity({
              mimeType: voucher.mimeType,
              name: voucher.name,
              enabled: voucher.enabled,
            }),
      expirationDate,
    });
  },
} as const;

export const RealizedNotificationDocumentRemoteEntityExtension = {
  // privateMetadata is left behind here because it is not passed to the entity. The content stays
  // in its Base64 text form, so decoding it is up to whoever uses the entity.
  toDocumentEntity(entity: RealizedNotificationDocumentRemoteEntity): DocumentEntity {
    return new DocumentEntity({
      content: entity.content,
      mimeType: entity.mimeType,
      documentLink: entity.documentLink,
      name: entity.name,
    });
  },
} as const;

export const RealizedNotificationVoucherRemoteEntityExtension = {
  /** The voucher answer has no address of its own. */
  toDocumentEntity(entity: RealizedNotificationVoucherRemoteEntity): DocumentEntity {
    // enabled is not looked at: a voucher with enabled false gives the same document as one with
    // true, so a caller that cares must check the record first. documentLink is set to undefined
    // openly, and an address sent with the answer does not get through, as the record has no field
    // for it.
    return new DocumentEntity({
      content: entity.content,
      mimeType: entity.mimeType,
      documentLink: undefined,
      name: entity.name,
    });
  },
} as const;
