/*
 * Tests the pending notification records from JSON to repository entity. The helpers decode
 * fixtures with single keys replaced, and the groups then follow the path of the data: decoding a
 * page, decoding a detail, mapping, and finally equality and text form. Decoding checks types and
 * leaves dates as text, so date problems appear in the mapping tests only. Both kinds of failure
 * are also passed to NetworkError to fix the category that each one ends in.
 */
import { DateTime } from '../../../core/date_time';
import { FormatException } from '../../../core/date_time_parse';
import { NetworkError } from '../../remote_datasource/errors/network_error';
import { TypeMismatchError } from '../../remote_datasource/errors/type_mismatch_error';
import {
  PendingNotificationInfoRemoteEntity,
  PendingNotificationInfoRemoteEntityExtension,
  PendingNotificationListRemoteEntity,
  PendingNotificationListRemoteEntityExtension,
  PendingNotificationRemoteEntity,
} from './pending_notification_remote_entity';
import { ABSENT, decoded, pendingInfo, pendingItem, pendingPage, raw } from './test_support/wire_fixtures';

/**
 * page, item and info stop after decoding, which lets a test look at the wire record before any
 * date is read.
 */
const page = (changes = {}) => PendingNotificationListRemoteEntity.fromJson(decoded(pendingPage, changes));
const item = (changes = {}) => PendingNotificationRemoteEntity.fromJson(decoded(pendingItem, changes));
const info = (changes = {}) => PendingNotificationInfoRemoteEntity.fromJson(decoded(pendingInfo, changes));
/**
 * The changes go into the single item of the page, not into the page itself. Building a new items
 * array keeps the shared fixture untouched between tests.
 */
const pageWithItem = (changes = {}) => page({ items: [{ ...pendingItem, ...changes }] });
/**
 * Runs decoding and mapping in one go, so an error thrown here can come from either step.
 */
const mapPage = (changes = {}) =>
  PendingNotificationListRemoteEntityExtension.toPendingNotificationListEntity(pageWithItem(changes));

describe('decoding a pending page', () => {
  // A counter must be written as a plain whole number, even where the value would be whole: 10.0
  // and 1e1 both equal 10 and still fail. 9007199254740993 is 2^53 + 1, which a JavaScript number
  // would silently round to 9007199254740992, so it is refused instead.
  test.each<[string, unknown]>([
    ['count written with a fraction', raw('10.0')],
    ['count with an exponent', raw('1e1')],
    ['count beyond the safe range', raw('9007199254740993')],
    ['count null', null],
    ['count missing', ABSENT],
    ['count a text', '10'],
  ])('%s fails with a type mismatch', (_, count) => {
    expect(() => page({ count })).toThrow(TypeMismatchError);
  });

  // Unlike the counters, the list may be missing. The record keeps that as undefined, so that
  // later code can still tell it from an empty page.
  test.each<[string, unknown]>([
    ['items missing', ABSENT],
    ['items null', null],
  ])('%s decodes with items none', (_, items) => {
    const decodedPage = page({ items });
    expect(decodedPage.items).toBeUndefined();
    // The mapping alone makes an empty list of it; the data source refuses such a page.
    expect(PendingNotificationListRemoteEntityExtension.toPendingNotificationListEntity(decodedPage).items).toEqual([]);
  });

  // The equality check guards this difference: if both forms decoded to an empty list, a missing
  // list could no longer be noticed after decoding.
  test('"items": [] decodes to an empty list, and differs from a page without items', () => {
    expect(page({ items: [] }).items).toEqual([]);
    expect(page({ items: [] }).equals(page({ items: null }))).toBe(false);
  });

  // Bad elements are not skipped. A good item stands before the bad one in three rows, and the
  // page is still refused as a whole. The last row gives an object where a list is expected.
  test.each<[string, unknown]>([
    ['an element that is not an object', [pendingItem, 'x']],
    ['an element that is null', [pendingItem, null]],
    ['one bad element', [pendingItem, { ...pendingItem, postalDelivery: 'true' }]],
    ['items an object', pendingItem],
  ])('%s fails the whole page', (_, items) => {
    expect(() => page({ items })).toThrow(TypeMismatchError);
  });

  test.each(['nifTitular', 'finalDate', 'expirationDate'])(
    'an item whose %s is missing or null has none there',
    (key) => {
      // The cast allows reading a field by the name in key, which the record's type does not
      // permit directly.
      expect((item({ [key]: ABSENT }) as unknown as Record<string, unknown>)[key]).toBeUndefined();
      expect((item({ [key]: null }) as unknown as Record<string, unknown>)[key]).toBeUndefined();
    },
  );

  test.each([
    'emitterEntity',
    'emitterSourceEntity',
    'sentReference',
    'identifier',
    'concept',
    'postalDelivery',
    'availabilityDate',
  ])('an item without %s fails', (key) => {
    expect(() => item({ [key]: ABSENT })).toThrow(TypeMismatchError);
  });

  // This field takes any JSON value and stores it as text, so it is never undefined: a missing key
  // and null both give the text "null". Numbers keep their written form. 2.50 keeps its last zero
  // and the twenty-digit number keeps all digits, which would be lost if it went through a
  // JavaScript number. Objects and lists are stored as compact JSON.
  test.each<[unknown, string]>([
    [ABSENT, 'null'],
    [null, 'null'],
    [true, 'true'],
    [false, 'false'],
    ['SÍ', 'SÍ'],
    [raw('-17'), '-17'],
    [raw('2.50'), '2.50'],
    [raw('12345678901234567890'), '12345678901234567890'],
    [{ a: raw('1.0'), b: [null] }, '{"a":1.0,"b":[null]}'],
  ])('unsynchronizedAppearance %p is stored as %j', (value, expected) => {
    expect(item({ unsynchronizedAppearance: value }).unsynchronizedAppearance).toBe(expected);
  });
});

describe('decoding a pending detail', () => {
  test.each<[string, unknown]>([
    ['missing', ABSENT],
    ['null', null],
  ])('receiver %s gives none', (_, receiver) => {
    expect(info({ receiver }).receiver).toBeUndefined();
  });

  // The receiver may be left out, but once it is there it must be a complete object: {} lacks both
  // fields, the second row lacks the name, and a list is not an object.
  test.each<[string, unknown]>([
    ['{}', {}],
    ['without name', { nif: 'X' }],
    ['a list', []],
  ])('receiver %s fails', (_, receiver) => {
    expect(() => info({ receiver })).toThrow(TypeMismatchError);
  });

  // A number and a text are both accepted, and a missing code becomes the text "null" instead of
  // undefined.
  test.each<[unknown, string]>([
    [raw('1234'), '1234'],
    ['A-1', 'A-1'],
    [ABSENT, 'null'],
  ])('siaCode %p is kept as %j', (siaCode, expected) => {
    expect(info({ siaCode }).siaCode).toBe(expected);
  });

  test.each(['siaDenomination', 'titular', 'sentReference', 'identifier'])('a detail without %s fails', (key) => {
    expect(() => info({ [key]: ABSENT })).toThrow(TypeMismatchError);
  });

  // The record may hold no flag, but the entity always gets a boolean; a missing or null flag
  // counts as false.
  test.each<[unknown, boolean]>([
    [ABSENT, false],
    [null, false],
    [false, false],
    [true, true],
  ])('hasPublicMetadata %p maps to %p', (hasPublicMetadata, expected) => {
    const entity = PendingNotificationInfoRemoteEntityExtension.toPendingNotificationInfoEntity(
      info({ hasPublicMetadata }),
    );
    expect(entity.hasPublicMetadata).toBe(expected);
  });

  test('hasPublicMetadata "true" fails', () => {
    expect(() => info({ hasPublicMetadata: 'true' })).toThrow(TypeMismatchError);
  });

  test('maps every field in order, receiver included', () => {
    expect(PendingNotificationInfoRemoteEntityExtension.toPendingNotificationInfoEntity(info()).toString()).toBe(
      'PendingNotificationInfoEntity(receiver: PendingNotificationInfoReceiverEntity(nif: 12345678Z, name: Ana), ' +
        'titular: Ana, nifTitular: 12345678Z, hasPublicMetadata: true, sentReference: REF-1, identifier: N-1, ' +
        'description: Descripción, bondType: TITULAR, siaCode: SIA-7, siaDenomination: Tráfico)',
    );
  });
});

describe('mapping a pending page', () => {
  test('copies the counters and items and reads the dates to the microsecond', () => {
    const entity = mapPage();
    // The numbers fit together: 11 notifications at 10 per page leave one for page 2, hence a
    // count of 1.
    expect([entity.count, entity.total, entity.limit, entity.page]).toEqual([1, 11, 10, 2]);
    const first = entity.items![0]!;
    // The last two arguments are 123 milliseconds and 456 microseconds. A JavaScript Date stops at
    // milliseconds, so this comparison would fail if the fraction were cut. The expiration date
    // below is expected in UTC, the other two in local time.
    expect(first.availabilityDate.equals(DateTime.local(2024, 3, 5, 10, 15, 30, 123, 456))).toBe(true);
    expect(first.finalDate?.equals(DateTime.local(2024, 4, 5, 10, 15, 30))).toBe(true);
    expect(first.expirationDate?.equals(DateTime.utc(2024, 3, 15, 23, 59, 59))).toBe(true);
    expect(first.unsynchronizedAppearance).toBe('false');
  });

  test('an unreadable availability date fails the whole page with a format failure, classified as unexpected', async () => {
    // The error is caught by hand because it is needed twice, for its type and for its
    // classification. If nothing were thrown, thrown would stay undefined and the type check would
    // fail.
    let thrown: unknown;
    try {
      mapPage({ availabilityDate: '05/03/2024' });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(FormatException);
    expect((await NetworkError.fromException(thrown)).kind).toBe('unexpectedError');
  });

  // Here the error comes from the decoding, before any mapping, and it lands in a different
  // category from the unreadable date above.
  test('a type mismatch of the decoding is classified as unable to process', async () => {
    let thrown: unknown;
    try {
      page({ count: raw('10.0') });
    } catch (error) {
      thrown = error;
    }
    expect((await NetworkError.fromException(thrown)).kind).toBe('unableToProcess');
  });

  // An optional date that cannot be read does not fail the page. The third text has a space at the
  // end and the fourth a weekday after the time, so a valid beginning is not enough.
  test.each(['', 'yesterday', '2024-03-05 ', '2024-03-05T10:00:00 Mon'])(
    'expiration date %j maps to none',
    (expirationDate) => {
      expect(mapPage({ expirationDate }).items![0]!.expirationDate).toBeUndefined();
    },
  );

  // Out-of-range parts are not refused but carried over: month 13 of 2024 becomes January 2025.
  test('a month 13 carries over into the next year', () => {
    expect(
      mapPage({ availabilityDate: '2024-13-01' }).items![0]!.availabilityDate.equals(DateTime.local(2025, 1, 1)),
    ).toBe(true);
  });
});

describe('equality and text form', () => {
  // Every call of a helper decodes anew, so these are separate objects and the comparison has to
  // go by value, including the items of the page and the receiver of the detail.
  test('two items decoded from the same JSON are equal with equal hashes; another identifier is not equal', () => {
    expect(item().equals(item())).toBe(true);
    expect(item().hashCode).toBe(item().hashCode);
    expect(item().equals(item({ identifier: 'N-2' }))).toBe(false);
    expect(page().equals(page())).toBe(true);
    expect(page().hashCode).toBe(page().hashCode);
    expect(info().equals(info())).toBe(true);
    expect(info().hashCode).toBe(info().hashCode);
  });

  // The receiver is printed under the name of its wire record, not that of the repository entity,
  // which keeps the two stages apart in printed output. A missing description is shown as null.
  test('the detail prints its fields in order, the receiver under its own name', () => {
    expect(info({ description: ABSENT }).toString()).toBe(
      'PendingNotificationInfoRemoteEntity(receiver: PendingNotificationInfoReceiverRemoteEntity(nif: 12345678Z, name: Ana), ' +
        'titular: Ana, nifTitular: 12345678Z, hasPublicMetadata: true, sentReference: REF-1, identifier: N-1, ' +
        'description: null, bondType: TITULAR, siaCode: SIA-7, siaDenomination: Tráfico)',
    );
  });

  test('the page prints its items as a list', () => {
    expect(page({ items: [] }).toString()).toBe(
      'PendingNotificationListRemoteEntity(count: 1, total: 11, limit: 10, page: 2, items: [])',
    );
    // The pattern fixes the start and the end of the item and skips the fields between. The
    // closing brackets before the end of the text show that items is the last field.
    expect(page().toString()).toMatch(
      /items: \[PendingNotificationRemoteEntity\(emitterEntity: Ayuntamiento de Lugo, .*unsynchronizedAppearance: false\)\]\)$/,
    );
  });
});
