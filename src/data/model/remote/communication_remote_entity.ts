/*
 * Turns the service's communication JSON into repository entities in two stages. The wire records
 * first check keys and JSON types, and dates stay plain text there. The extension objects then
 * build the entities, and this is where dates are parsed, so a record that decoded well can still
 * fail to map. Page keys, receiver keys and document reference keys come from shared helpers, so a
 * change in one of those helpers can reach other answers too.
 */
import { DateTimeParse } from '../../../core/date_time_parse';
import {
  CommunicationEntity,
  CommunicationInfoDocumentEntity,
  CommunicationInfoEntity,
  CommunicationInfoReceiverEntity,
  CommunicationListEntity,
} from '../repository/communication_entity';
import { DocumentEntity } from '../repository/document_entity';
import { detailReceiverFields, documentReferenceFields } from './detail_fields';
import { listPageFields, toListPageEntityFields } from './list_page_remote_entity';
import { flag, integer, object, optionalText, text, wireRecord } from './wire_record';

/**
 * One item of a page. The state is plain text, so an unfamiliar one does not fail decoding, while
 * postalDelivery has to be a JSON flag: the text "true" is refused and takes the whole page with
 * it.
 */
export const CommunicationRemoteEntity = wireRecord('CommunicationRemoteEntity', {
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
  /** Optional date: when it was read. */
  finalDate: optionalText(),
});
export type CommunicationRemoteEntity = InstanceType<typeof CommunicationRemoteEntity>;

/** One page of communications. */
export const CommunicationListRemoteEntity = wireRecord(
  'CommunicationListRemoteEntity',
  listPageFields(CommunicationRemoteEntity),
);
export type CommunicationListRemoteEntity = InstanceType<typeof CommunicationListRemoteEntity>;

export const CommunicationInfoReceiverRemoteEntity = wireRecord(
  'CommunicationInfoReceiverRemoteEntity',
  detailReceiverFields(),
);
export type CommunicationInfoReceiverRemoteEntity = InstanceType<typeof CommunicationInfoReceiverRemoteEntity>;

/** Reference to the communication's document; its content comes with the document request. */
export const CommunicationInfoDocumentRemoteEntity = wireRecord(
  'CommunicationInfoDocumentRemoteEntity',
  documentReferenceFields(),
);
export type CommunicationInfoDocumentRemoteEntity = InstanceType<typeof CommunicationInfoDocumentRemoteEntity>;

/**
 * The receiver and document objects must both be present, though the document may be {} because
 * its keys are all optional. cantAnnexes must be written as an integer: 0 passes, 1.0 does not.
 */
export const CommunicationInfoRemoteEntity = wireRecord('CommunicationInfoRemoteEntity', {
  emitterEntity: text(),
  emitterSourceEntity: text(),
  nifReceptor: optionalText(),
  nameReceptor: optionalText(),
  receiver: object(CommunicationInfoReceiverRemoteEntity),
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
  document: object(CommunicationInfoDocumentRemoteEntity),
  bondType: text(),
});
export type CommunicationInfoRemoteEntity = InstanceType<typeof CommunicationInfoRemoteEntity>;

/** Answer of the document request, and of the mark-read request. */
export const CommunicationDocumentRemoteEntity = wireRecord('CommunicationDocumentRemoteEntity', {
  content: text(),
  documentLink: optionalText(),
  mimeType: optionalText(),
  name: optionalText(),
  privateMetadata: optionalText(),
});
export type CommunicationDocumentRemoteEntity = InstanceType<typeof CommunicationDocumentRemoteEntity>;

function toCommunicationEntity(item: CommunicationRemoteEntity): CommunicationEntity {
  // Parsed strictly because the date is required: an empty or unreadable text throws here, before
  // an entity exists.
  const availabilityDate = DateTimeParse.parse(item.availabilityDate);
  // A missing, empty or unreadable read date becomes undefined, so it does not stop the mapping.
  const finalDate = DateTimeParse.tryParse(item.finalDate);
  return new CommunicationEntity({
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
  });
}

export const CommunicationListRemoteEntityExtension = {
  /** Fails with a format failure when an item's availability date cannot be read. */
  toCommunicationListEntity(entity: CommunicationListRemoteEntity): CommunicationListEntity {
    // The helper copies the counters and maps items in their order, with absent items becoming an
    // empty list. One item that throws ends the whole page: of ten items with one bad
    // availabilityDate, none is returned.
    return new CommunicationListEntity(toListPageEntityFields(entity, toCommunicationEntity));
  },
} as const;

export const CommunicationInfoRemoteEntityExtension = {
  /** Fails with a format failure when the availability date cannot be read. */
  toCommunicationInfoEntity(entity: CommunicationInfoRemoteEntity): CommunicationInfoEntity {
    const { receiver, document } = entity;
    const availabilityDate = DateTimeParse.parse(entity.availabilityDate);
    const finalDate = DateTimeParse.tryParse(entity.finalDate);
    // The nested receiver and document are rebuilt as repository entities, so no wire record
    // leaves the mapper inside the result.
    return new CommunicationInfoEntity({
      emitterEntity: entity.emitterEntity,
      emitterSourceEntity: entity.emitterSourceEntity,
      nifReceptor: entity.nifReceptor,
      nameReceptor: entity.nameReceptor,
      receiver: new CommunicationInfoReceiverEntity({
        nif: receiver.nif,
        name: receiver.name,
        dir3Code: receiver.dir3Code,
        direCode: receiver.direCode,
      }),
      cantAnnexes: entity.cantAnnexes,
      sentReference: entity.sentReference,
      state: entity.state,
      identifier: entity.identifier,
      concept: entity.concept,
      description: entity.description,
      availabilityDate,
      finalDate,
      document: new CommunicationInfoDocumentEntity({
        publicMetadata: document.publicMetadata,
        privateMetadata: document.privateMetadata,
        documentLink: document.documentLink,
        name: document.name,
        mimeType: document.mimeType,
      }),
      bondType: entity.bondType,
    });
  },
} as const;

/**
 * Serves the document request and the mark-read request alike, since both answers decode to the
 * same record. The privateMetadata field stays in the record and is not carried over; content is
 * passed on as the text received, without decoding it.
 */
export const CommunicationDocumentRemoteEntityExtension = {
  toDocumentEntity(entity: CommunicationDocumentRemoteEntity): DocumentEntity {
    return new DocumentEntity({
      content: entity.content,
      mimeType: entity.mimeType,
      documentLink: entity.documentLink,
      name: entity.name,
    });
  },
} as const;
