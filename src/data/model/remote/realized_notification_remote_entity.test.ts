/*
 * Tests the realized notification records: the detail, the list page and the separate answers for
 * a document and a voucher. Fixtures are decoded with single keys replaced and then, where needed,
 * mapped by the matching extension. The cases mark out which fields are required, what an empty
 * nested object means, and which values are left behind on the way to an entity. Wrong types are
 * expected to fail in the decoding, unreadable required dates in the mapping.
 */
import { DateTime } from '../../../core/date_time';
import { FormatException } from '../../../core/date_time_parse';
import { TypeMismatchError } from '../../remote_datasource/errors/type_mismatch_error';
import { CommunicationInfoReceiverRemoteEntity } from './communication_remote_entity';
import {
  RealizedNotificationDocumentRemoteEntity,
  RealizedNotificationDocumentRemoteEntityExtension,
  RealizedNotificationInfoReceiverRemoteEntity,
  RealizedNotificationInfoRemoteEntity,
  RealizedNotificationInfoRemoteEntityExtension,
  RealizedNotificationListRemoteEntity,
  RealizedNotificationListRemoteEntityExtension,
  RealizedNotificationVoucherRemoteEntity,
  RealizedNotificationVoucherRemoteEntityExtension,
} from './realized_notification_remote_entity';
import {
  ABSENT,
  decoded,
  documentAnswer,
  raw,
  realizedInfo,
  realizedItem,
  realizedPage,
  realizedReceiver,
  voucherAnswer,
} from './test_support/wire_fixtures';

const info = (changes = {}) => RealizedNotificationInfoRemoteEntity.fromJson(decoded(realizedInfo, changes));
/**
 * Decodes first and maps afterwards, so a test of the mapping must hand in changes that the
 * decoding accepts.
 */
const mapInfo = (changes = {}) =>
  RealizedNotificationInfoRemoteEntityExtension.toRealizedNotificationInfoEntity(info(changes));
const page = (changes = {}) => RealizedNotificationListRemoteEntity.fromJson(decoded(realizedPage, changes));

describe('decoding a realized detail', () => {
  // The nested objects follow different rules. The receiver is required and needs its own fields;
  // the voucher may be missing, but {} fails because it has no enabled flag. siaCode must be text
  // here, while the pending detail also takes a number. cantAnnexes written as 1.0 fails although
  // its value is whole.
  test.each<[string, Record<string, unknown>]>([
    ['receiver missing', { receiver: ABSENT }],
    ['receiver null', { receiver: null }],
    ['receiver {}', { receiver: {} }],
    ['voucher {}', { voucher: {} }],
    ['siaCode a number', { siaCode: raw('123') }],
    ['bondType missing', { bondType: ABSENT }],
    ['cantAnnexes missing', { cantAnnexes: ABSENT }],
    ['cantAnnexes 1.0', { cantAnnexes: raw('1.0') }],
    ['document a text', { document: 'd.pdf' }],
  ])('%s fails', (_, changes) => {
    expect(() => info(changes)).toThrow(TypeMismatchError);
  });

  test.each(['unsuccessfulState', 'dir3Code', 'direCode', 'nifReceptor', 'description'])(
    '%s missing gives none',
    (key) => {
      expect((info({ [key]: ABSENT }) as unknown as Record<string, unknown>)[key]).toBeUndefined();
    },
  );

  // One is missing and the other null, which covers both ways of leaving out a nested object. The
  // mapping must pass on undefined instead of building an empty entity.
  test('without document and voucher it decodes and maps with both none', () => {
    const entity = mapInfo({ document: ABSENT, voucher: null });
    expect(entity.document).toBeUndefined();
    expect(entity.voucher).toBeUndefined();
  });

  // An empty object is not the same as no document: all its fields are optional, so it decodes to
  // a record that exists but holds nothing.
  test('"document": {} decodes to a document whose fields are all none', () => {
    const document = info({ document: {} }).document!;
    expect(document.toString()).toBe(
      'RealizedNotificationInfoDocumentRemoteEntity(publicMetadata: null, privateMetadata: null, documentLink: null, name: null, mimeType: null, content: null)',
    );
  });

  // Only nif and name are needed in a receiver; the two unit codes may be left out.
  test('a receiver without unit codes decodes', () => {
    expect(info({ receiver: { nif: 'X', name: 'Y' } }).receiver.dir3Code).toBeUndefined();
  });
});

describe('mapping a realized detail', () => {
  test('keeps the 22 fields in order with the nested records and dates converted', () => {
    // Compares the complete printed text, so a swapped or forgotten field in the long mapping is
    // noticed. The receiver has E0001 and D1 while the detail has E0002 and D2, which would expose
    // a mix-up of the two pairs. The dates have no Z and are local times.
    expect(mapInfo().toString()).toBe(
      'RealizedNotificationInfoEntity(emitterEntity: DGT, emitterSourceEntity: Jefatura, nifReceptor: 12345678Z, nameReceptor: Ana, ' +
        'receiver: RealizedNotificationInfoReceiverEntity(nif: 12345678Z, name: Ana, dir3Code: E0001, direCode: D1), ' +
        'dir3Code: E0002, direCode: D2, cantAnnexes: 2, sentReference: REF-2, state: ACEPTADA, identifier: N-2, concept: Sanción, ' +
        'description: Desc, availabilityDate: 2024-01-02 08:00:00.000, finalDate: 2024-01-10 09:30:00.000, ' +
        'document: RealizedNotificationInfoDocumentEntity(publicMetadata: pub, privateMetadata: priv, documentLink: https://example.org/d.pdf, ' +
        'name: d.pdf, content: JVBERi0=, mimeType: application/pdf), bondType: DESTINATARIO, unsuccessfulState: X, siaCode: 123, ' +
        'siaDenomination: Tráfico, voucher: RealizedNotificationInfoVoucherEntity(mimeType: application/pdf, name: v.pdf, enabled: true), ' +
        'expirationDate: 2024-01-12 00:00:00.000)',
    );
  });

  // The same unreadable text is given to both dates. Only the required one stops the mapping; the
  // optional one is dropped and the entity is still built.
  test('an unreadable availability date fails; an unreadable final date gives none', () => {
    expect(() => mapInfo({ availabilityDate: 'ayer' })).toThrow(FormatException);
    expect(mapInfo({ finalDate: 'ayer' }).finalDate).toBeUndefined();
  });
});

describe('a realized page', () => {
  test('maps its items in order; an unknown state passes unchanged', () => {
    // The second item differs in identifier, state and final date, so the order of the result can
    // be checked. raw('null') writes the JSON literal null, not a text with that word.
    const second = { ...realizedItem, identifier: 'N-3', state: 'OTRA', finalDate: raw('null') };
    const entity = RealizedNotificationListRemoteEntityExtension.toRealizedNotificationListEntity(
      page({ items: [realizedItem, second] }),
    );
    // "OTRA" comes through as it is: the state is plain text and is not compared with a list of
    // known values.
    expect(entity.items!.map((i) => [i.identifier, i.state])).toEqual([
      ['N-2', 'ACEPTADA'],
      ['N-3', 'OTRA'],
    ]);
    expect(entity.items![0]!.availabilityDate.equals(DateTime.local(2024, 1, 2, 8))).toBe(true);
    expect(entity.items![1]!.finalDate).toBeUndefined();
  });

  // Being equal to the plain page proves that the additional key is not kept in the record. A
  // missing state, in contrast, fails the page through its single item.
  test('an item with "unsynchronizedAppearance" ignores it; one without "state" fails the page', () => {
    expect(page({ items: [{ ...realizedItem, unsynchronizedAppearance: true }] }).equals(page())).toBe(true);
    expect(() => page({ items: [{ ...realizedItem, state: ABSENT }] })).toThrow(TypeMismatchError);
  });
});

describe('document and voucher answers', () => {
  // Content is the only required field of a document answer. "QQ==" is Base64 for the letter A,
  // and the mapping passes it on without decoding it.
  test('a document answer without content fails; with content alone it maps with the rest none', () => {
    expect(() =>
      RealizedNotificationDocumentRemoteEntity.fromJson(decoded(documentAnswer, { content: ABSENT })),
    ).toThrow(TypeMismatchError);
    const entity = RealizedNotificationDocumentRemoteEntityExtension.toDocumentEntity(
      RealizedNotificationDocumentRemoteEntity.fromJson(decoded({ content: 'QQ==' })),
    );
    expect(entity.toString()).toBe('DocumentEntity(content: QQ==, mimeType: null, documentLink: null, name: null)');
  });

  // The private metadata is accepted by the decoding but has no place in the document entity, so
  // the printed text ends with the name.
  test('a document answer maps content, type, address and name and drops the private metadata', () => {
    const entity = RealizedNotificationDocumentRemoteEntityExtension.toDocumentEntity(
      RealizedNotificationDocumentRemoteEntity.fromJson(decoded(documentAnswer)),
    );
    expect(entity.toString()).toBe(
      'DocumentEntity(content: JVBERi0=, mimeType: application/pdf, documentLink: https://example.org/d.pdf, name: d.pdf)',
    );
  });

  // The flag is required even though the mapping to a document does not use it, and null counts as
  // missing.
  test.each<[string, Record<string, unknown>]>([
    ['enabled missing', { enabled: ABSENT }],
    ['enabled null', { enabled: null }],
    ['content missing', { content: ABSENT }],
  ])('a voucher answer with %s fails', (_, changes) => {
    expect(() => RealizedNotificationVoucherRemoteEntity.fromJson(decoded(voucherAnswer, changes))).toThrow(
      TypeMismatchError,
    );
  });

  // Two things must not influence the result: the additional documentLink is not a field of the
  // voucher record, and enabled false neither blocks the mapping nor leaves a trace in it.
  test('a voucher maps without address even when the answer carries one; enabled false maps like true', () => {
    const voucher = RealizedNotificationVoucherRemoteEntity.fromJson(
      decoded(voucherAnswer, { enabled: false, documentLink: 'https://example.org/v.pdf' }),
    );
    expect(RealizedNotificationVoucherRemoteEntityExtension.toDocumentEntity(voucher).toString()).toBe(
      'DocumentEntity(content: JVBERi0=, mimeType: application/pdf, documentLink: null, name: v.pdf)',
    );
  });
});

describe('equality', () => {
  test('details decoded from the same JSON are equal with equal hashes; a different nested field is not', () => {
    expect(info().equals(info())).toBe(true);
    expect(info().hashCode).toBe(info().hashCode);
    // Only enabled changes, one level down in the voucher, so this passes only if the comparison
    // goes into nested records. The cast is there because the spread needs an object type.
    expect(info().equals(info({ voucher: { ...(realizedInfo.voucher as object), enabled: false } }))).toBe(false);
  });

  // Both records are read from the same JSON, so their fields match and only the record type can
  // make them differ.
  test('records of different types with the same fields are not equal', () => {
    const json = decoded(realizedReceiver);
    expect(
      RealizedNotificationInfoReceiverRemoteEntity.fromJson(json).equals(
        CommunicationInfoReceiverRemoteEntity.fromJson(json),
      ),
    ).toBe(false);
  });
});
