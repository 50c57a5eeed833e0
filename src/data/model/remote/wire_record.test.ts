/*
 * Checks the behaviour that the field table gives to wire records: encoding, immutability, refusal
 * of input that is not an object, and keys inherited from `Object.prototype`. Most cases run a
 * fixture through `decoded`, so records see what the lossless reader produces, and then through
 * `fromJson`. Some go on through `toJson` and back to show that nothing is lost.
 */
import {
  PendingNotificationListRemoteEntity,
  PendingNotificationRemoteEntity,
} from './pending_notification_remote_entity';
import { RealizedNotificationInfoRemoteEntity } from './realized_notification_remote_entity';
import { ABSENT, decoded, pendingItem, pendingPage, raw, realizedInfo } from './test_support/wire_fixtures';
import { optionalText, wireRecord } from './wire_record';

describe('encoding of answer records', () => {
  test('every field under its key in declaration order, none as null, the any-value text as stored', () => {
    // One change for each rule: a key left out, a number whose written form matters, a key the
    // table does not know, and a replaced text.
    const item = PendingNotificationRemoteEntity.fromJson(
      decoded(pendingItem, {
        nifTitular: ABSENT,
        unsynchronizedAppearance: raw('1.0'),
        extra: 'x',
        emitterEntity: 'E',
      }),
    );
    // Compared as text because `toEqual` ignores key order. The unknown `extra` is dropped, and
    // 1.0 comes out as the text "1.0", not as the number 1.
    expect(JSON.stringify(item.toJson())).toBe(
      '{"emitterEntity":"E","emitterSourceEntity":"Concello de Lugo","nifTitular":null,"sentReference":"REF-1","identifier":"N-1",' +
        '"concept":"Multa","postalDelivery":false,"availabilityDate":"2024-03-05T10:15:30.123456","finalDate":"2024-04-05T10:15:30",' +
        '"expirationDate":"2024-03-15T23:59:59Z","unsynchronizedAppearance":"1.0"}',
    );
  });

  test('nested records and lists encode as their own encodings, and decode back to equal records', () => {
    const page = PendingNotificationListRemoteEntity.fromJson(decoded(pendingPage));
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['count', 'total', 'limit', 'page', 'items']);
    expect(PendingNotificationListRemoteEntity.fromJson(json).equals(page)).toBe(true);
    // A left-out document is held as undefined, encoded as null and read back as undefined, which
    // is why the records are equal again.
    const detail = RealizedNotificationInfoRemoteEntity.fromJson(decoded(realizedInfo, { document: ABSENT }));
    expect(detail.toJson().document).toBeNull();
    expect(RealizedNotificationInfoRemoteEntity.fromJson(detail.toJson()).equals(detail)).toBe(true);
  });
});

describe('immutability', () => {
  test('records and their lists cannot be changed', () => {
    const page = PendingNotificationListRemoteEntity.fromJson(decoded(pendingPage));
    expect(Object.isFrozen(page)).toBe(true);
    // The cast only gets past the readonly type; the frozen array itself throws at run time.
    expect(() => (page.items as unknown[]).pop()).toThrow(TypeError);
  });

  test('a record built from a list keeps its own copy', () => {
    const items = [PendingNotificationRemoteEntity.fromJson(decoded(pendingItem))];
    const page = new PendingNotificationListRemoteEntity({ count: 1, total: 1, limit: 10, page: 1, items });
    // The list given was not frozen, so the constructor copied it; removing an element here must
    // not reach the record.
    items.pop();
    expect(page.items).toHaveLength(1);
  });
});

describe('what fromJson takes', () => {
  // The number holder is the object the lossless reader makes for 1.5, so a bare check for type
  // 'object' would let it in.
  test.each<[string, () => unknown]>([
    ['a list', () => []],
    ['null', () => null],
    ['a number holder', () => (decoded({ n: raw('1.5') }) as { n: unknown }).n],
  ])('%s is not an object and fails', (_, json) => {
    expect(() => PendingNotificationRemoteEntity.fromJson(json())).toThrow(/is not a subtype of/);
  });
});

describe('keys that every object inherits', () => {
  // The field names differ from the JSON keys, so the record's own `constructor` and `toString`
  // are not overwritten.
  const Probe = wireRecord('Probe', { maker: optionalText('constructor'), text: optionalText('toString') });

  test('read as absent unless the answer has them', () => {
    // A plain lookup of these keys finds the inherited functions, which the text kind would refuse
    // with an error; the own-property test turns them into absent values.
    const absent = Probe.fromJson(decoded({}));
    expect([absent.maker, absent.text]).toEqual([undefined, undefined]);
    const present = Probe.fromJson(decoded({ constructor: 'c', toString: 't' }));
    expect([present.maker, present.text]).toEqual(['c', 't']);
  });
});
