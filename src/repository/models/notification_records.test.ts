/*
 * Pins down the behaviour of the notification, communication, page and document records. It covers
 * the mapping of wire texts to members, the fields that details derive from others, and what
 * counts as equal or not. Records come mostly from fixture builders that accept overrides, so a
 * test names just the fields it cares about. Comparisons between an item and its detail are made
 * in both directions, because a one-sided match would make equality asymmetric.
 */
import { DateTime } from '../../core/date_time';
import {
  communication,
  expirationDate,
  modelFields,
  pendingNotification,
  realizedInfo,
} from '../test_support/domain_fixtures';
import { Communication, CommunicationInfo, CommunicationList, CommunicationState } from './communication';
import { NotificationDocument, NotificationDocumentContent, NotificationDocumentFile } from './notification_document';
import { NotificationInfoBondType, NotificationReceiver } from './notification_model';
import { PendingNotificationInfo, PendingNotificationList } from './pending_notification';
import { RealizedNotification, RealizedNotificationList, RealizedNotificationState } from './realized_notification';

describe('wire texts', () => {
  // Besides the exact texts, the table holds near misses: different case and a trailing blank.
  // They must give `unknown`, which rules out trimming or case folding before the comparison. The
  // %j in the title prints the text in quotes, so the trailing blank stays visible.
  test.each<[string, RealizedNotificationState]>([
    ['ACEPTADA', RealizedNotificationState.accepted],
    ['RECHAZADA', RealizedNotificationState.declined],
    ['EXPIRADA', RealizedNotificationState.expired],
    ['REALIZADA_KAV', RealizedNotificationState.expiredKav],
    ['Aceptada', RealizedNotificationState.unknown],
    ['ACEPTADA ', RealizedNotificationState.unknown],
    ['', RealizedNotificationState.unknown],
  ])('realized state %j', (text, state) => {
    // Checks identity, not content: the shared static member itself has to come back.
    expect(RealizedNotificationState.fromWireText(text)).toBe(state);
  });

  // The accented "LEÍDA" must not match "LEIDA", so accents are significant as well as case.
  test.each<[string, CommunicationState]>([
    ['LEIDA', CommunicationState.read],
    ['PENDIENTE', CommunicationState.pending],
    ['LEÍDA', CommunicationState.unknown],
    ['Leida', CommunicationState.unknown],
  ])('communication state %j', (text, state) => {
    expect(CommunicationState.fromWireText(text)).toBe(state);
  });

  test.each<[string, NotificationInfoBondType]>([
    ['TITULAR', NotificationInfoBondType.holder],
    ['DESTINATARIO', NotificationInfoBondType.receiver],
    ['titular', NotificationInfoBondType.unknown],
    ['', NotificationInfoBondType.unknown],
  ])('bond type %j', (text, bondType) => {
    expect(NotificationInfoBondType.fromWireText(text)).toBe(bondType);
  });

  // String calls toString, which joins the name of the enumeration and that of the member.
  test('members print as Enum.member', () => {
    expect(String(CommunicationState.read)).toBe('CommunicationState.read');
    expect(String(RealizedNotificationState.expiredKav)).toBe('RealizedNotificationState.expiredKav');
    expect(String(NotificationInfoBondType.holder)).toBe('NotificationInfoBondType.holder');
  });
});

describe('RealizedNotificationInfo derived fields', () => {
  const receiver = new NotificationReceiver({ nif: 'RECEIVER-NIF', name: 'R' });

  // The receptor's own value wins when present; without it the receiver's is used. With undefined
  // the result is "RECEIVER-NIF", with "RECEPTOR-NIF" the receiver is ignored.
  test.each<[string | undefined, string]>([
    [undefined, 'RECEIVER-NIF'],
    ['RECEPTOR-NIF', 'RECEPTOR-NIF'],
  ])('nifReceptor %j gives nifTitular %j', (nifReceptor, nifTitular) => {
    expect(realizedInfo({ nifReceptor, receiver }).nifTitular).toBe(nifTitular);
  });

  // The detail takes no postalDelivery of its own here: a missing expiration date makes it true, a
  // present one false.
  test.each<[DateTime | undefined, boolean]>([
    [undefined, true],
    [expirationDate, false],
  ])('expirationDate %s gives postalDelivery %s', (date, postalDelivery) => {
    expect(realizedInfo({ expirationDate: date }).postalDelivery).toBe(postalDelivery);
  });

  // Also compares the hash codes, since equal records must share one to work as keys in hashed
  // collections.
  test('two details built from equal fields are equal', () => {
    const a = realizedInfo();
    const b = realizedInfo();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test('a detail never equals a list item with the same fields', () => {
    const info = realizedInfo();
    // Takes the derived nifTitular and the state from the detail, so that the item agrees with it
    // on them and the kind of record is what separates the two.
    const item = new RealizedNotification({
      ...modelFields,
      nifTitular: info.nifTitular,
      state: info.state,
      expirationDate,
    });
    expect(item.equals(info)).toBe(false);
    expect(info.equals(item)).toBe(false);
  });
});

describe('CommunicationInfo derived fields', () => {
  // Removes the two fields that CommunicationInfo derives itself and keeps the other common ones
  // for the constructor call below.
  const { nifTitular: _n, postalDelivery: _p, ...common } = modelFields;
  const build = (nifReceptor: string | undefined) =>
    new CommunicationInfo({
      ...common,
      state: CommunicationState.read,
      nifReceptor,
      nameReceptor: undefined,
      receiver: new NotificationReceiver({ nif: 'RECEIVER-NIF', name: 'R' }),
      description: undefined,
      document: new NotificationDocument({ name: 'a.pdf', documentLink: undefined, mimeType: 'application/pdf' }),
      bondType: NotificationInfoBondType.receiver,
    });

  // Building with undefined falls back to the receiver, giving "RECEIVER-NIF"; building with "X"
  // gives "X". Unlike the realized detail, postalDelivery does not depend on any date.
  test('postalDelivery is always false and nifTitular follows nifReceptor, else the receiver', () => {
    expect(build(undefined).postalDelivery).toBe(false);
    expect(build(undefined).nifTitular).toBe('RECEIVER-NIF');
    expect(build('X').nifTitular).toBe('X');
  });
});

describe('pending records', () => {
  test('details that differ only in unsynchronizedAppearance are not equal', () => {
    // Relies on the fixture's default for this field being something other than "true"; otherwise
    // both records would be equal.
    expect(pendingNotification({ unsynchronizedAppearance: 'true' }).equals(pendingNotification())).toBe(false);
  });

  test('a detail never equals the item it was opened from', () => {
    const item = pendingNotification();
    // Spreading the item works because its fields are own enumerable properties. Getters such as
    // recordName live on the prototype and are not copied. The detail then adds seven fields of
    // its own.
    const info = new PendingNotificationInfo({
      ...item,
      receiver: undefined,
      titular: 'Ana',
      hasPublicMetadata: false,
      description: undefined,
      bondType: NotificationInfoBondType.holder,
      siaCode: '1',
      siaDenomination: 'S',
    });
    expect(info.equals(item)).toBe(false);
    expect(item.equals(info)).toBe(false);
  });

  // Records are stricter than filters: 15:00 UTC and the same moment in local mode are different
  // here, whereas a filter reduces both to one instant key and treats them as equal.
  test('date-times compare by instant and mode', () => {
    const utc = DateTime.utc(2024, 3, 5, 15);
    expect(
      pendingNotification({ availabilityDate: utc }).equals(pendingNotification({ availabilityDate: utc.toLocal() })),
    ).toBe(false);
  });
});

describe('Communication.copyRead', () => {
  test('marks as read and keeps the rest', () => {
    // The fixture starts as pending, so the change to read is a real one. Comparing with a fixture
    // built as read then shows that no other field was altered.
    const read = communication().copyRead();
    expect(read.state).toBe(CommunicationState.read);
    expect(read.equals(communication({ state: CommunicationState.read }))).toBe(true);
  });

  // Marking twice must do no harm: the result is equal to the item, though the test does not
  // require it to be the same object.
  test('an item already read stays equal', () => {
    const item = communication({ state: CommunicationState.read });
    expect(item.copyRead().equals(item)).toBe(true);
  });
});

describe('list pages', () => {
  test('an empty page keeps page and total and prints its kind', () => {
    // The total counts the whole listing and not this page, so 40 with no items is a valid
    // combination. The printed text begins with the recordName of the concrete list and follows
    // the order page, total, items.
    const page = new PendingNotificationList({ page: 2, total: 40, items: [] });
    expect(page.items).toEqual([]);
    expect(String(page)).toBe('PendingNotificationList(page: 2, total: 40, items: [])');
  });

  test('the page owns its items and exposes them read-only', () => {
    const items: Communication[] = [communication()];
    const page = new CommunicationList({ page: 1, total: 1, items });
    // Pushing to the source array afterwards must not reach the page, which took its own copy in
    // the constructor.
    items.push(communication());
    expect(page.items).toHaveLength(1);
    // The cast removes the readonly type so that the call compiles. The array is also frozen at
    // run time, and push on a frozen array throws a TypeError.
    expect(() => (page.items as Communication[]).push(communication())).toThrow(TypeError);
  });

  test('equal when kind, page, total and items are equal', () => {
    const a = new CommunicationList({ page: 1, total: 5, items: [communication()] });
    expect(a.equals(new CommunicationList({ page: 1, total: 5, items: [communication()] }))).toBe(true);
    expect(a.equals(new CommunicationList({ page: 1, total: 6, items: [communication()] }))).toBe(false);
    // Page, total and the empty items are the same on both sides, so the list class alone decides.
    expect(
      new RealizedNotificationList({ page: 1, total: 0, items: [] }).equals(
        new PendingNotificationList({ page: 1, total: 0, items: [] }),
      ),
    ).toBe(false);
  });

  test('items print in list notation', () => {
    const page = new CommunicationList({ page: 1, total: 1, items: [communication()] });
    // Items are printed through their own text form, nested inside the brackets of the page.
    expect(String(page)).toBe(`CommunicationList(page: 1, total: 1, items: [${String(communication())}])`);
    expect(String(communication())).toContain('state: CommunicationState.pending');
  });
});

describe('documents', () => {
  // Varies only the content, so a difference in the results below cannot come from name, link or
  // type.
  const content = (c: string | undefined) =>
    new NotificationDocumentContent({
      name: 'a.pdf',
      documentLink: undefined,
      mimeType: 'application/pdf',
      content: c,
    });

  test('content takes part in equality; a reference never equals a content', () => {
    expect(content('AA==').equals(content('AA=='))).toBe(true);
    expect(content('AA==').equals(content('AB=='))).toBe(false);
    const reference = new NotificationDocument({ name: 'a.pdf', documentLink: undefined, mimeType: 'application/pdf' });
    // The content is undefined here and the other fields match, so the record kind has to make
    // them unequal.
    expect(reference.equals(content(undefined))).toBe(false);
  });

  test('files are equal only when they hold the same handle', () => {
    const handle = { uri: 'file:///a.pdf' };
    const file = (f: object) =>
      new NotificationDocumentFile({ name: 'a.pdf', documentLink: undefined, mimeType: 'application/pdf', file: f });
    expect(file(handle).equals(file(handle))).toBe(true);
    // The second object has the same uri but is a separate object. A comparison by structure would
    // accept it; the handle comparison must not.
    expect(file(handle).equals(file({ uri: 'file:///a.pdf' }))).toBe(false);
  });
});
