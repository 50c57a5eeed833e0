/*
 * Checks how communication JSON is decoded and then mapped. The small helpers override a few keys
 * of a valid fixture and decode the result; some cases go on to an extension's mapper. The two
 * stages fail differently: a missing key or a wrong JSON type gives TypeMismatchError while
 * decoding, whereas an unreadable required date decodes as text and gives FormatException while
 * mapping.
 */
import { DateTime } from '../../../core/date_time';
import { FormatException } from '../../../core/date_time_parse';
import { TypeMismatchError } from '../../remote_datasource/errors/type_mismatch_error';
import {
  CommunicationDocumentRemoteEntity,
  CommunicationDocumentRemoteEntityExtension,
  CommunicationInfoRemoteEntity,
  CommunicationInfoRemoteEntityExtension,
  CommunicationListRemoteEntity,
  CommunicationListRemoteEntityExtension,
} from './communication_remote_entity';
import {
  ABSENT,
  communicationInfo,
  communicationItem,
  communicationPage,
  decoded,
  documentAnswer,
  raw,
} from './test_support/wire_fixtures';

const page = (changes = {}) => CommunicationListRemoteEntity.fromJson(decoded(communicationPage, changes));
/**
 * Replaces the whole items list with one item, so the changes apply to that item and not to the
 * page's own keys.
 */
const pageWithItem = (changes = {}) => page({ items: [{ ...communicationItem, ...changes }] });
const info = (changes = {}) => CommunicationInfoRemoteEntity.fromJson(decoded(communicationInfo, changes));

describe('a communications page', () => {
  test('"items": [] decodes and maps to a page without items; the counters stay required', () => {
    const entity = CommunicationListRemoteEntityExtension.toCommunicationListEntity(page({ items: [] }));
    // The count stays 1 although the list is empty: the counters are copied from the JSON, not
    // computed from the items.
    expect(entity.toString()).toBe('CommunicationListEntity(count: 1, total: 1, limit: 10, page: 1, items: [])');
    expect(() => page({ items: [], total: ABSENT })).toThrow(TypeMismatchError);
  });

  test.each<[string, Record<string, unknown>]>([
    ['postalDelivery "true"', { postalDelivery: 'true' }],
    ['state missing', { state: ABSENT }],
    ['availabilityDate a number', { availabilityDate: raw('20240201') }],
  ])('an item with %s fails the whole page', (_, changes) => {
    // No mapper is called, so the error must come from decoding: items are checked along with
    // their page, and one bad item leaves no partial list.
    expect(() => pageWithItem(changes)).toThrow(TypeMismatchError);
  });

  // Empty, null, missing and unreadable values all end as undefined, so a bad optional date does
  // not fail its page.
  test.each<[unknown]>([[''], [null], [ABSENT], ['leída']])('finalDate %p gives no read date', (finalDate) => {
    const entity = CommunicationListRemoteEntityExtension.toCommunicationListEntity(pageWithItem({ finalDate }));
    expect(entity.items![0]!.finalDate).toBeUndefined();
  });

  test('maps items with the dates read and the state text unchanged', () => {
    const entity = CommunicationListRemoteEntityExtension.toCommunicationListEntity(
      pageWithItem({ state: 'leida', finalDate: '2024-02-03T10:00:00.5' }),
    );
    const first = entity.items![0]!;
    expect(first.state).toBe('leida');
    expect(first.availabilityDate.equals(DateTime.utc(2024, 2, 1, 12))).toBe(true);
    // The text has no offset, so it is expected as local time, and the fraction .5 means 500
    // milliseconds.
    expect(first.finalDate?.equals(DateTime.local(2024, 2, 3, 10, 0, 0, 500))).toBe(true);
  });

  test('an unreadable availability date fails the page mapping', () => {
    expect(() =>
      CommunicationListRemoteEntityExtension.toCommunicationListEntity(pageWithItem({ availabilityDate: '' })),
    ).toThrow(FormatException);
  });
});

describe('a communication detail', () => {
  // A JavaScript 1.0 is the same number as 1, so raw carries the written text; the integer field
  // refuses a count written with a fraction.
  test.each<[string, Record<string, unknown>]>([
    ['cantAnnexes 1.0', { cantAnnexes: raw('1.0') }],
    ['document missing', { document: ABSENT }],
    ['document null', { document: null }],
    ['document a list', { document: [] }],
    ['receiver missing', { receiver: ABSENT }],
    ['bondType missing', { bondType: ABSENT }],
  ])('%s fails', (_, changes) => {
    expect(() => info(changes)).toThrow(TypeMismatchError);
  });

  // The document object itself is required but its keys are not, so {} passes where null and a
  // missing key fail. The fraction 1.5 under an unknown key does not matter either.
  test('a document object without keys and a receiver without codes decode; extra keys are ignored', () => {
    const detail = info({ document: {}, receiver: { nif: 'X', name: 'Y' }, extra: { anything: raw('1.5') } });
    expect(detail.document.toString()).toBe(
      'CommunicationInfoDocumentRemoteEntity(publicMetadata: null, privateMetadata: null, documentLink: null, name: null, mimeType: null)',
    );
    expect(detail.receiver.toString()).toBe(
      'CommunicationInfoReceiverRemoteEntity(nif: X, name: Y, dir3Code: null, direCode: null)',
    );
  });

  test('maps every field in the detail order', () => {
    // Comparing the printed form covers values and field order at once; an unset description
    // prints as null.
    expect(CommunicationInfoRemoteEntityExtension.toCommunicationInfoEntity(info()).toString()).toBe(
      'CommunicationInfoEntity(emitterEntity: AEAT, emitterSourceEntity: Delegación, nifReceptor: 12345678Z, nameReceptor: Ana, ' +
        'receiver: CommunicationInfoReceiverEntity(nif: 12345678Z, name: Ana, dir3Code: E1, direCode: D1), cantAnnexes: 0, ' +
        'sentReference: REF-3, state: LEIDA, identifier: C-3, concept: Aviso, description: null, ' +
        'availabilityDate: 2024-02-01 12:00:00.000Z, finalDate: 2024-02-02 12:00:00.000Z, ' +
        'document: CommunicationInfoDocumentEntity(publicMetadata: p, privateMetadata: q, documentLink: https://example.org/c.pdf, ' +
        'name: c.pdf, mimeType: application/pdf), bondType: TITULAR)',
    );
  });

  test('two details from the same JSON are equal with equal hashes', () => {
    expect(info().equals(info())).toBe(true);
    expect(info().hashCode).toBe(info().hashCode);
  });
});

describe('a communication document', () => {
  test('maps content, type, address and name; without content it fails (also as the mark-read answer)', () => {
    const entity = CommunicationDocumentRemoteEntityExtension.toDocumentEntity(
      CommunicationDocumentRemoteEntity.fromJson(decoded(documentAnswer)),
    );
    expect(entity.toString()).toBe(
      'DocumentEntity(content: JVBERi0=, mimeType: application/pdf, documentLink: https://example.org/d.pdf, name: d.pdf)',
    );
    // An answer such as {ok: true} has no content, the one key the document record requires.
    expect(() => CommunicationDocumentRemoteEntity.fromJson(decoded({ ok: true }))).toThrow(TypeMismatchError);
  });
});
