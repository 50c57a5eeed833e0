/*
 * Pins down how listing, detail and document entities become domain models: which fields survive,
 * how state and bond words are parsed, and what absent values turn into. Inputs come from the
 * shared fixtures or are written out in full, pass through an extension's mapping function and are
 * compared field by field or with the records' own `equals`. A few tests look at the entities
 * themselves instead: the copied item list, the text form, equality and hash code. No test relies
 * on another having run before it.
 */
import { CommunicationState } from '../../../repository/models/communication';
import { NotificationDocument, NotificationDocumentContent } from '../../../repository/models/notification_document';
import { NotificationInfoBondType, NotificationReceiver } from '../../../repository/models/notification_model';
import { PendingNotification } from '../../../repository/models/pending_notification';
import { RealizedNotificationState } from '../../../repository/models/realized_notification';
import {
  CommunicationInfoDocumentEntity,
  CommunicationInfoEntity,
  CommunicationInfoEntityExtension,
  CommunicationInfoReceiverEntity,
  CommunicationListEntity,
  CommunicationListEntityExtension,
} from './communication_entity';
import { DocumentEntity, DocumentEntityExtension } from './document_entity';
import {
  PendingNotificationInfoEntity,
  PendingNotificationInfoEntityFields,
  PendingNotificationInfoEntityExtension,
  PendingNotificationInfoReceiverEntity,
  PendingNotificationListEntity,
  PendingNotificationListEntityExtension,
} from './pending_notification_entity';
import {
  RealizedNotificationInfoDocumentEntity,
  RealizedNotificationInfoEntityExtension,
  RealizedNotificationInfoVoucherEntity,
  RealizedNotificationListEntity,
  RealizedNotificationListEntityExtension,
} from './realized_notification_entity';
import {
  availabilityDate,
  communicationEntity,
  pendingEntity,
  realizedEntity,
  realizedInfoEntity,
} from './test_support/entity_fixtures';

describe('list pages', () => {
  test('a page without items maps to an empty page keeping page and total', () => {
    const page = PendingNotificationListEntityExtension.toPendingNotificationList(
      new PendingNotificationListEntity({ count: 0, total: 7, limit: 10, page: 3, items: undefined }),
    );
    // Both numbers are taken over and not recomputed from the items: `total` stays 7 although this
    // page is empty. The undefined list comes out as an empty array, so users of the domain page
    // can iterate without checking for its absence.
    expect(page.page).toBe(3);
    expect(page.total).toBe(7);
    expect(page.items).toEqual([]);
  });

  test('count and limit leave no trace', () => {
    // Varies only `count` and `limit` and keeps `page` and `total` fixed, so a difference between
    // two results would have to come from one of the two varied values.
    const map = (count: number, limit: number) =>
      CommunicationListEntityExtension.toCommunicationList(
        new CommunicationListEntity({ count, total: 1, limit, page: 1, items: [communicationEntity()] }),
      );
    // The two pages are separate instances, so `equals` has to compare them by value, items
    // included.
    expect(map(1, 10).equals(map(5, 20))).toBe(true);
  });

  test('items keep their order and their state words are parsed', () => {
    const page = RealizedNotificationListEntityExtension.toRealizedNotificationList(
      new RealizedNotificationListEntity({
        count: 3,
        total: 3,
        limit: 10,
        page: 1,
        items: [
          realizedEntity({ identifier: 'a', state: 'REALIZADA_KAV' }),
          realizedEntity({ identifier: 'b', state: 'ACEPTADA ' }),
          realizedEntity({ identifier: 'c', state: 'EXPIRADA' }),
        ],
      }),
    );
    // 'ACEPTADA ' ends in a blank and gives `unknown`, which shows that words are matched without
    // trimming. 'REALIZADA_KAV' and 'EXPIRADA' have separate members. Pairing each state with its
    // identifier also proves that no item was moved or lost on the way.
    expect(page.items.map((i) => [i.identifier, i.state])).toEqual([
      ['a', RealizedNotificationState.expiredKav],
      ['b', RealizedNotificationState.unknown],
      ['c', RealizedNotificationState.expired],
    ]);
  });

  test('communication state words', () => {
    const page = CommunicationListEntityExtension.toCommunicationList(
      new CommunicationListEntity({
        count: 2,
        total: 2,
        limit: 10,
        page: 1,
        items: [communicationEntity({ state: 'Leida' }), communicationEntity({ state: 'PENDIENTE' })],
      }),
    );
    // The mixed-case 'Leida' isn't recognised, while 'PENDIENTE' is. The unknown word neither
    // throws nor removes the item: two items go in and two states come out, in the same order.
    expect(page.items.map((i) => i.state)).toEqual([CommunicationState.unknown, CommunicationState.pending]);
  });

  test('a pending item is copied unchanged, including the text "null"', () => {
    const [item] = PendingNotificationListEntityExtension.toPendingNotificationList(
      new PendingNotificationListEntity({
        count: 1,
        total: 1,
        limit: 10,
        page: 1,
        items: [pendingEntity({ unsynchronizedAppearance: 'null', nifTitular: undefined })],
      }),
    ).items;
    // The text 'null' is a value in its own right and must not become undefined, whereas
    // `nifTitular` next to it really is absent. If the list were empty, `item` would be undefined
    // and this first check would fail, so the optional access can't hide a missing item.
    expect(item?.unsynchronizedAppearance).toBe('null');
    expect(item?.nifTitular).toBeUndefined();
    // Dates are compared by value with `equals`, so the check would also accept a copy of the
    // date.
    expect(item?.availabilityDate.equals(availabilityDate)).toBe(true);
  });

  test('the entity page exposes its items read-only', () => {
    const items = [communicationEntity()];
    const page = new CommunicationListEntity({ count: 1, total: 1, limit: 10, page: 1, items });
    // Shortens the caller's array after construction. The page still has one item because its
    // constructor copied the list; had it kept the reference, the length would now be 0.
    items.pop();
    expect(page.items).toHaveLength(1);
    // The copy shields the page from the caller, and the freeze shields it from whoever receives
    // it. Freezing covers the array alone, not the records inside it.
    expect(Object.isFrozen(page.items)).toBe(true);
  });
});

describe('toPendingNotificationInfo', () => {
  // Values that exist on both sides start with ITEM here and with DETAIL in the detail below, so a
  // result shows directly which of the two inputs it was taken from.
  const item = new PendingNotification({
    emitterEntity: 'E',
    emitterSourceEntity: 'S',
    nifTitular: 'ITEM-NIF',
    sentReference: 'ITEM-REF',
    identifier: 'ITEM-ID',
    concept: 'C',
    postalDelivery: true,
    availabilityDate,
    finalDate: undefined,
    expirationDate: undefined,
    unsynchronizedAppearance: 'true',
  });
  // Builds a complete detail. `overrides` is spread last, so a given key wins even when its value
  // is undefined; the tests for an absent receiver and an absent bond word depend on that.
  const detail = (overrides: Partial<PendingNotificationInfoEntityFields> = {}) =>
    new PendingNotificationInfoEntity({
      receiver: new PendingNotificationInfoReceiverEntity({ nif: 'R', name: 'Rita' }),
      titular: 'Ana',
      nifTitular: 'DETAIL-NIF',
      hasPublicMetadata: true,
      sentReference: 'DETAIL-REF',
      identifier: 'DETAIL-ID',
      description: undefined,
      bondType: 'TITULAR',
      siaCode: '9',
      siaDenomination: 'SIA',
      ...overrides,
    });

  test("the item's fields win over the detail's", () => {
    const info = PendingNotificationInfoEntityExtension.toPendingNotificationInfo(detail(), item);
    // The first three are set on both inputs with different values, so spreading the detail over
    // the item would show up as DETAIL texts. `unsynchronizedAppearance` is set on the item alone.
    expect([info.nifTitular, info.sentReference, info.identifier, info.unsynchronizedAppearance]).toEqual([
      'ITEM-NIF',
      'ITEM-REF',
      'ITEM-ID',
      'true',
    ]);
    expect(info.receiver?.equals(new NotificationReceiver({ nif: 'R', name: 'Rita' }))).toBe(true);
    // These four are given only in the detail, so they show that it isn't ignored where the item
    // has nothing to offer.
    expect([info.titular, info.hasPublicMetadata, info.siaCode, info.siaDenomination]).toEqual([
      'Ana',
      true,
      '9',
      'SIA',
    ]);
    expect(info.bondType).toBe(NotificationInfoBondType.holder);
  });

  // An absent word and an unrecognised one end in the same member, so users of the record have a
  // single case to handle and never see undefined.
  test.each<[string | undefined]>([[undefined], ['OTRO']])('bond word %j gives unknown', (bondType) => {
    expect(PendingNotificationInfoEntityExtension.toPendingNotificationInfo(detail({ bondType }), item).bondType).toBe(
      NotificationInfoBondType.unknown,
    );
  });

  test('no receiver in the detail gives none', () => {
    // An absent receiver stays undefined; it isn't replaced by a `NotificationReceiver` with empty
    // texts.
    expect(
      PendingNotificationInfoEntityExtension.toPendingNotificationInfo(detail({ receiver: undefined }), item).receiver,
    ).toBeUndefined();
  });
});

describe('toRealizedNotificationInfo', () => {
  test('maps the fields, parses the words and derives holder and postal delivery', () => {
    const info = RealizedNotificationInfoEntityExtension.toRealizedNotificationInfo(realizedInfoEntity());
    expect(info.state).toBe(RealizedNotificationState.declined);
    expect(info.bondType).toBe(NotificationInfoBondType.receiver);
    // The receiver is a new domain record, so it is compared by value. Here it is read without
    // optional access, unlike the receiver of a pending notification, which may be missing.
    expect(info.receiver.equals(new NotificationReceiver({ nif: '11111111H', name: 'Ana Pérez' }))).toBe(true);
    expect(info.nifTitular).toBe('11111111H');
    // The fixture's default gives false; the next test removes the expiry date and gets true.
    expect(info.postalDelivery).toBe(false);
    expect([info.nameReceptor, info.description, info.siaCode, info.siaDenomination]).toEqual([
      'Ana Pérez',
      'desc',
      '123',
      'Tasa',
    ]);
    // With neither part in the fixture, both stay undefined and no empty records are built for
    // them. A document that is present but empty is treated differently, as a later test shows.
    expect(info.document).toBeUndefined();
    expect(info.voucher).toBeUndefined();
  });

  test('without expiry it is a postal delivery', () => {
    // `expirationDate` is the only override, so the switch from false to true is due to its
    // absence alone.
    expect(
      RealizedNotificationInfoEntityExtension.toRealizedNotificationInfo(
        realizedInfoEntity({ expirationDate: undefined }),
      ).postalDelivery,
    ).toBe(true);
  });

  test('a document with all fields absent maps to a content with four absent fields', () => {
    const info = RealizedNotificationInfoEntityExtension.toRealizedNotificationInfo(
      realizedInfoEntity({
        document: new RealizedNotificationInfoDocumentEntity({
          publicMetadata: undefined,
          privateMetadata: undefined,
          documentLink: undefined,
          name: undefined,
          content: undefined,
          mimeType: undefined,
        }),
      }),
    );
    // A document that is present but empty is kept as a content object and not reduced to
    // undefined. Finding a `document` on the record therefore doesn't prove that there is a link
    // or content to show, and each field needs its own check.
    expect(
      info.document?.equals(
        new NotificationDocumentContent({
          name: undefined,
          documentLink: undefined,
          mimeType: undefined,
          content: undefined,
        }),
      ),
    ).toBe(true);
  });

  test('a document keeps name, link, type and content', () => {
    const info = RealizedNotificationInfoEntityExtension.toRealizedNotificationInfo(
      realizedInfoEntity({
        document: new RealizedNotificationInfoDocumentEntity({
          publicMetadata: 'pub',
          privateMetadata: 'priv',
          documentLink: 'https://x/doc',
          name: 'a.pdf',
          content: 'JVBERi0=',
          mimeType: 'application/pdf',
        }),
      }),
    );
    // The expected record has no place for the two metadata texts 'pub' and 'priv'. The content
    // has to arrive letter for letter, still as encoded text.
    expect(
      info.document?.equals(
        new NotificationDocumentContent({
          name: 'a.pdf',
          documentLink: 'https://x/doc',
          mimeType: 'application/pdf',
          content: 'JVBERi0=',
        }),
      ),
    ).toBe(true);
  });

  test('a voucher that is not enabled is still mapped, without link', () => {
    const info = RealizedNotificationInfoEntityExtension.toRealizedNotificationInfo(
      realizedInfoEntity({
        voucher: new RealizedNotificationInfoVoucherEntity({
          mimeType: 'application/pdf',
          name: 'v.pdf',
          enabled: false,
        }),
      }),
    );
    // `enabled: false` doesn't suppress the voucher. The voucher entity is given no link, so the
    // domain document has `documentLink` undefined and keeps only name and type.
    expect(
      info.voucher?.equals(
        new NotificationDocument({ name: 'v.pdf', mimeType: 'application/pdf', documentLink: undefined }),
      ),
    ).toBe(true);
  });

  test('dropped fields do not matter', () => {
    // Takes the method off its object, so it is called without a `this`. The test works only as
    // long as the mapping doesn't use `this`.
    const map = RealizedNotificationInfoEntityExtension.toRealizedNotificationInfo;
    // One side has a count of 0 and two absent values, the other has the fixture's own values. If
    // one of these fields reached the domain record, the two results could differ.
    expect(
      map(realizedInfoEntity({ cantAnnexes: 0, dir3Code: undefined, unsuccessfulState: undefined })).equals(
        map(realizedInfoEntity()),
      ),
    ).toBe(true);
  });
});

test('toCommunicationInfo', () => {
  // The input holds several different identity texts, 'RECEPTOR' in `nifReceptor` and 'R' in the
  // receiver, so that the expectations below can tell the sources apart.
  const info = CommunicationInfoEntityExtension.toCommunicationInfo(
    new CommunicationInfoEntity({
      emitterEntity: 'E',
      emitterSourceEntity: 'S',
      nifReceptor: 'RECEPTOR',
      nameReceptor: undefined,
      receiver: new CommunicationInfoReceiverEntity({
        nif: 'R',
        name: 'Rita',
        dir3Code: undefined,
        direCode: undefined,
      }),
      cantAnnexes: 0,
      sentReference: 'REF',
      state: 'PENDIENTE',
      identifier: 'ID',
      concept: 'C',
      description: undefined,
      availabilityDate,
      finalDate: undefined,
      document: new CommunicationInfoDocumentEntity({
        publicMetadata: 'p',
        privateMetadata: 'q',
        documentLink: 'https://x/d',
        name: 'd.pdf',
        mimeType: 'application/pdf',
      }),
      bondType: 'TITULAR',
    }),
  );
  expect(info.state).toBe(CommunicationState.pending);
  expect(info.bondType).toBe(NotificationInfoBondType.holder);
  // The entity has no `nifTitular` of its own; the domain record takes it from `nifReceptor` and
  // not from the receiver's 'R'.
  expect(info.nifTitular).toBe('RECEPTOR');
  // False although `finalDate` is undefined. For realized notifications a missing `expirationDate`
  // means true, so the two rules must not be merged.
  expect(info.postalDelivery).toBe(false);
  // The metadata 'p' and 'q' aren't part of the expected document, which has only name, link and
  // type.
  expect(
    info.document.equals(
      new NotificationDocument({ name: 'd.pdf', documentLink: 'https://x/d', mimeType: 'application/pdf' }),
    ),
  ).toBe(true);
});

describe('DocumentEntity', () => {
  test('a voucher answer maps to a content without link', () => {
    const content = DocumentEntityExtension.toDocument(
      new DocumentEntity({ content: 'JVBERi0=', mimeType: 'application/pdf', documentLink: undefined, name: 'v.pdf' }),
    );
    // The absent link stays undefined, while the other three fields arrive unchanged.
    expect(
      content.equals(
        new NotificationDocumentContent({
          name: 'v.pdf',
          documentLink: undefined,
          mimeType: 'application/pdf',
          content: 'JVBERi0=',
        }),
      ),
    ).toBe(true);
  });

  test('text form lists the fields in declaration order, absent as null', () => {
    // Names and order come from `documentEntityFieldNames`, so reordering that list changes this
    // text. An undefined field is printed as null and not left out.
    expect(
      String(
        new DocumentEntity({ content: 'QQ==', mimeType: 'application/pdf', documentLink: undefined, name: 'a.pdf' }),
      ),
    ).toBe('DocumentEntity(content: QQ==, mimeType: application/pdf, documentLink: null, name: a.pdf)');
  });

  test('entities compare every field', () => {
    // Creates a new instance on each call, so `equals` can't succeed just because both sides are
    // the same object.
    const doc = (name: string | undefined) =>
      new DocumentEntity({ content: 'QQ==', mimeType: undefined, documentLink: undefined, name });
    expect(doc('a').equals(doc('a'))).toBe(true);
    // Records that are equal must have the same hash code, or a lookup based on it would miss
    // them.
    expect(doc('a').hashCode).toBe(doc('a').hashCode);
    // An absent name counts as a difference; it doesn't match an arbitrary name.
    expect(doc('a').equals(doc(undefined))).toBe(false);
  });
});
