/*
 * Drives the remote data sources through the real API clients against a local HTTP server, then
 * checks both what the server received and what the caller got back. One server lives for the
 * whole run, while its record and the data sources are renewed before each test. A test queues its
 * answers first, makes its calls, and then reads the recorded requests; queued answers are used up
 * in the order given. Failures are checked in two steps, by catching the thrown error and passing
 * it through `NetworkError.fromException`.
 */
import { DateTime } from '../../core/date_time';
import { AppearNotificationUploadSamlEntity } from '../model/repository/appear_notification_upload_saml_entity';
import { UserContactUpdateEntity } from '../model/repository/user_contact_entity';
import { ZimoApiClient } from './api/zimo_api';
import { ZimoApiLegalClient } from './api/zimo_api_legal';
import { ContactIdentifierEncodingError, encodeContactIdentifier } from './contact_identifier';
import { NetworkError } from './errors/network_error';
import { FakeSignedInUser } from './test_support/fake_signed_in_user';
import { testHttpClient } from './test_support/test_http_client';
import { TestHttpServer, type ReceivedRequest } from './test_support/test_http_server';
import { thrownBy } from './test_support/thrown_by';
import * as wire from './test_support/wire_fixtures';
import { ZimoRemoteDataSourceAppearNotification } from './zimo_remote_datasource_appear_notification';
import { ZimoRemoteDataSourceCommunications } from './zimo_remote_datasource_communications';
import { ZimoRemoteDataSourceContacts } from './zimo_remote_datasource_contacts';
import { ZimoRemoteDataSourceFaqs } from './zimo_remote_datasource_faqs';
import { ZimoRemoteDataSourceLegal } from './zimo_remote_datasource_legal';
import { NoElementError, ZimoRemoteDataSourceOrganisms } from './zimo_remote_datasource_organisms';
import { ZimoRemoteDataSourceNotifications } from './zimo_remote_datasource_notifications';
import { ZimoRemoteDataSourceRealizedNotifications } from './zimo_remote_datasource_realized_notifications';

// Jest moves this call above the imports, so modules that import `user_data` while loading get an
// empty `UserData` in place of the real one.
jest.mock('../../core/auth/user_data', () => ({ UserData: {} }));

/**
 * The client's own paths also start with "/api/v1", so the expected URLs below contain "/api"
 * twice.
 */
const API = '/api';

let server: TestHttpServer;
/**
 * These are assigned in `beforeEach`, so they are still undefined while the `describe` bodies run.
 * Test tables may only use them inside functions that are called later.
 */
let pending: ZimoRemoteDataSourceNotifications;
let realized: ZimoRemoteDataSourceRealizedNotifications;
let communications: ZimoRemoteDataSourceCommunications;
let contacts: ZimoRemoteDataSourceContacts;
let organisms: ZimoRemoteDataSourceOrganisms;
let appear: ZimoRemoteDataSourceAppearNotification;
let faqs: ZimoRemoteDataSourceFaqs;
let legal: ZimoRemoteDataSourceLegal;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  // Without the reset, requests recorded by an earlier test would still be counted by `only()` and
  // by the checks on `server.received`.
  server.reset();
  const users = new FakeSignedInUser().signIn('token-1');
  const client = testHttpClient(users, `${server.baseUrl}${API}`);
  const api = new ZimoApiClient(client, `${server.baseUrl}${API}`);
  pending = new ZimoRemoteDataSourceNotifications(api);
  realized = new ZimoRemoteDataSourceRealizedNotifications(api);
  communications = new ZimoRemoteDataSourceCommunications(api);
  contacts = new ZimoRemoteDataSourceContacts(api);
  organisms = new ZimoRemoteDataSourceOrganisms(api);
  appear = new ZimoRemoteDataSourceAppearNotification(api);
  faqs = new ZimoRemoteDataSourceFaqs(api);
  // The legal client gets the server root instead of the API prefix, since its document lies at
  // "/assets/i18n/es.json". The base ends in a slash and the path starts with one, yet the URL
  // expected further down has just one between them.
  legal = new ZimoRemoteDataSourceLegal(new ZimoApiLegalClient(client, `${server.baseUrl}/`));
});

/**
 * Checking the length before reading makes a repeated or stray request fail the test, and
 * justifies the non-null assertion on the first element.
 */
function only(): ReceivedRequest {
  expect(server.received).toHaveLength(1);
  return server.received[0]!;
}

describe('list pages', () => {
  test('a pending page with only page and limit sends no date keys', async () => {
    server.answer(wire.json(wire.pendingList));
    await pending.getPendingNotifications({ page: 2, limit: 10 });
    expect(only().url).toBe(`${API}/api/v1/notifications?page=2&limit=10`);
  });

  test('both dates go out as "dd/MM/yyyy"', async () => {
    server.answer(wire.json(wire.pendingList));
    // The start date is one minute before midnight on purpose: 5 March 2024 at 23:59 local time
    // must still go out as "05/03/2024", so the time is dropped without moving the day. Day and
    // month differ in both dates, which exposes a swapped order.
    await pending.getPendingNotifications({
      page: 1,
      limit: 10,
      emitterEntityCode: 'L01',
      availabilityDateFrom: DateTime.local(2024, 3, 5, 23, 59),
      availabilityDateTo: DateTime.local(2025, 1, 2),
    });
    expect(only().url).toBe(
      `${API}/api/v1/notifications?page=1&limit=10&emitterEntityCode=L01` +
        '&availabilityDate%5Bleft_date%5D=05%2F03%2F2024&availabilityDate%5Bright_date%5D=02%2F01%2F2025',
    );
  });

  test('realized and communication filters are formatted and ordered the same way', async () => {
    // One answer per call, in call order: the realized list is used up by the first request and
    // the communication list by the second.
    server.answer(wire.json(wire.realizedList), wire.json(wire.communicationList));
    await realized.getRealizedNotifications({
      page: 1,
      limit: 10,
      state: 'EXPIRADA',
      finalDateFrom: DateTime.local(2024, 1, 9),
    });
    // A UTC date is formatted from its own fields. Converted to local time first, 1 February would
    // become "31/01/2024" in a zone behind UTC.
    await communications.getCommunications({
      page: 1,
      limit: 10,
      state: 'LEIDA',
      availabilityDateTo: DateTime.utc(2024, 2, 1),
    });
    // Comparing whole URLs also proves that the filters left out, such as the emitter code and the
    // other end of each range, leave no empty keys behind.
    expect(server.received.map((r) => r.url)).toEqual([
      `${API}/api/v1/realized-notifications?page=1&limit=10&state=EXPIRADA&finalDate%5Bleft_date%5D=09%2F01%2F2024`,
      `${API}/api/v1/communications?page=1&limit=10&state=LEIDA&availabilityDate%5Bright_date%5D=01%2F02%2F2024`,
    ]);
  });

  // Each row holds a function and not a promise or data source, because the table is built before
  // `beforeEach` has assigned `pending`, `realized` and `communications`.
  const lists: ReadonlyArray<
    [string, Record<string, unknown>, () => Promise<{ readonly items?: readonly unknown[] }>]
  > = [
    ['pending', wire.pendingList, () => pending.getPendingNotifications({ page: 1, limit: 10 })],
    ['realized', wire.realizedList, () => realized.getRealizedNotifications({ page: 1, limit: 10 })],
    ['communications', wire.communicationList, () => communications.getCommunications({ page: 1, limit: 10 })],
  ];

  test.each(lists)(
    'a %s page whose "items" is null or absent is refused as an unexpected error',
    async (_, page, call) => {
      // Taking `items` out by destructuring gives a page without the key at all, which is a
      // different case from a key set to null.
      const { items: _items, ...withoutItems } = page;
      server.answer(wire.json({ ...page, items: null }), wire.json(withoutItems));
      // The first pass uses up the answer with null and the second the one without the key. `toBe`
      // compares identity, so `unexpectedError()` has to return the same instance each time.
      for (let i = 0; i < 2; i += 1) {
        const thrown = await thrownBy(call());
        await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unexpectedError());
      }
    },
  );

  test.each(lists)('a %s page with an empty item list is an empty page', async (_, page, call) => {
    // The counterpart of the refusal above: an empty list is a valid page, and only a missing or
    // null one is an error.
    server.answer(wire.json({ ...page, total: 0, items: [] }));
    await expect(call()).resolves.toMatchObject({ total: 0, items: [] });
  });

  test.each(lists)('a %s page maps its items', async (_, page, call) => {
    server.answer(wire.json(page));
    const result = await call();
    expect(result.items).toHaveLength(1);
  });
});

describe('contacts', () => {
  // Covers the three padding cases and characters above ASCII. "AB" is the bytes 0x41 0x42, whose
  // six-bit groups 16, 20 and 8 give "QUI" plus one "=". "Ñ" is the single byte 0xD1, hence
  // "0Q=="; encoded as UTF-8 it would be two bytes and give "w5E=".
  test.each([
    ['71234567W', 'NzEyMzQ1NjdX'],
    ['A', 'QQ=='],
    ['AB', 'QUI='],
    ['ABC', 'QUJD'],
    ['', ''],
    ['Ñ', '0Q=='],
    ['ÑÿÀ', '0f/A'],
  ])('%j is encoded from one byte per character as %j', (identifier, encoded) => {
    expect(encodeContactIdentifier(identifier)).toBe(encoded);
  });

  test('the read goes to the encoded identifier; its "/" stays inside the one segment', async () => {
    server.answer(wire.json(wire.contact));
    // This identifier is chosen because its Base64 form, "0f/A", contains a slash.
    const contact = await contacts.getContact('ÑÿÀ');
    expect(only().url).toBe(`${API}/api/v1/contact/0f%2FA`);
    expect(contact.nif).toBe('71234567W');
    expect(contact.createdAt.equals(DateTime.utc(2023, 1, 2, 8))).toBe(true);
  });

  test('the update sends the body of the update record with every key', async () => {
    // The empty body is part of the case: the update must succeed although there is no JSON to
    // decode.
    server.answer({ body: '' });
    const update = new UserContactUpdateEntity({
      email1: 'a@correo.example',
      email2: undefined,
      email3: undefined,
      email4: undefined,
      email5: undefined,
    });
    await contacts.updateContact('71234567W', update);
    const sent = only();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${API}/api/v1/contact/NzEyMzQ1NjdX`);
    // JSON has no `undefined`, so unset fields must be written as null. `toEqual` does not treat a
    // missing key as null, so a body that dropped `nif` or `telefono` would fail here.
    expect(JSON.parse(sent.body)).toEqual({
      nif: null,
      email1: 'a@correo.example',
      email2: null,
      email3: null,
      email4: null,
      email5: null,
      telefono: null,
    });
  });

  // "Ā" has code 256, the first value past the 255 limit, and "€" lies far above it and comes
  // last, so the check has to reach the end of the identifier.
  test.each([
    ['read', () => contacts.getContact('71234567W€')],
    [
      'update',
      () =>
        contacts.updateContact(
          'Ā',
          new UserContactUpdateEntity({
            email1: undefined,
            email2: undefined,
            email3: undefined,
            email4: undefined,
            email5: undefined,
          }),
        ),
    ],
  ])('a %s with a character above one byte fails before any request', async (_, call) => {
    const thrown = await thrownBy(call());
    expect(thrown).toBeInstanceOf(ContactIdentifierEncodingError);
    await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unexpectedError());
    // No answer was queued either: the identifier is encoded before the request is sent, so the
    // error leaves the server untouched.
    expect(server.received).toHaveLength(0);
  });
});

describe('organisms', () => {
  test('the detail is the first element of the answer', async () => {
    server.answer(wire.json(wire.organismDetails));
    const detail = await organisms.getOrganismInfo('L01150001');
    expect(detail.contactEmail).toBe('info@bretema.example');
  });

  test('an empty detail answer fails as an unexpected error', async () => {
    // An empty list is a valid answer for the API client. The failure comes from the data source,
    // which needs a first element to return.
    server.answer(wire.json([]));
    const thrown = await thrownBy(organisms.getOrganismInfo('L01150001'));
    expect(thrown).toBeInstanceOf(NoElementError);
    await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unexpectedError());
  });

  test('search and suggestions keep the answer order', async () => {
    const two = [wire.organisms[0], { ...wire.organisms[0], dir3: 'A12002914', name: 'Xunta' }];
    // The two answers name the code differently, `dir3` in the search and `dir3Code` in the
    // suggestions, but both come out as `dir3`.
    server.answer(
      wire.json(two),
      wire.json([
        { dir3Code: 'X1', name: 'Uno' },
        { dir3Code: 'X2', name: 'Dos' },
      ]),
    );
    expect((await organisms.getOrganisms('a')).map((o) => o.dir3)).toEqual(['L01150001', 'A12002914']);
    expect((await organisms.getOrganismAutoComplete('a')).map((o) => o.dir3)).toEqual(['X1', 'X2']);
  });
});

describe('acceptance', () => {
  test('accept and decline differ only in the operation word', async () => {
    // Both calls get the same form, so the results cannot tell them apart and the difference has
    // to be found in the recorded requests.
    server.answer(wire.json(wire.samlForm), wire.json(wire.samlForm));
    const accepted = await appear.getAppearPendingNotificationSAMLAccept('REF-P-1');
    const declined = await appear.getAppearPendingNotificationSAMLDecline('REF-P-1');
    expect(accepted.equals(declined)).toBe(true);
    expect(accepted.responseUrl).toBe(wire.samlForm.responseUrl);
    const [a, d] = server.received;
    expect(a!.url).toBe(`${API}/api/v1/notifications/REF-P-1/appearance-login-form-mobile?operation=aceptar`);
    expect(d!.url).toBe(`${API}/api/v1/notifications/REF-P-1/appearance-login-form-mobile?operation=rechazar`);
    // With the URLs checked above, equal methods and bodies leave the operation word as the only
    // difference among the three.
    expect([a!.method, a!.body]).toEqual([d!.method, d!.body]);
  });

  test('uploadSAML sends the upload body and returns the bare id', async () => {
    server.answer(wire.json(wire.samlId));
    // The result is the id string itself, not the entity that wraps it. The body is compared as
    // exact text below, so an extra key would fail the test.
    await expect(appear.uploadSAML(new AppearNotificationUploadSamlEntity({ saml: '' }))).resolves.toBe('UP-123');
    expect(only().body).toBe('{"saml":""}');
  });

  test('appearNotification puts the segment first and the sent reference after "/appear-mobile/"', async () => {
    server.answer(wire.json(wire.appearAnswer));
    // The data source takes the sent reference first and the segment second, the reverse of
    // `ZimoApiClient.appearNotification`. Both are strings, so only the URL check catches a swap.
    // The reference in the answer, "REF-R-1", is not the one that was sent.
    const info = await appear.appearNotification('REF-P-1', 'SEG-77');
    expect(only().url).toBe(`${API}/api/v1/notifications/SEG-77/appear-mobile/REF-P-1`);
    expect(info.sentReference).toBe('REF-R-1');
  });
});

describe('the remaining operations', () => {
  test('getLegalInfo returns the same texts for every language code', async () => {
    // Two answers are needed because the second call sends its own request instead of reusing the
    // first document.
    server.answer(wire.json(wire.legal), wire.json(wire.legal));
    const spanish = await legal.getLegalInfo('es');
    const basque = await legal.getLegalInfo('eu');
    expect(basque.equals(spanish)).toBe(true);
    expect(server.received.map((r) => r.url)).toEqual(['/assets/i18n/es.json', '/assets/i18n/es.json']);
  });

  test('the voucher has no document link; the document keeps it', async () => {
    // Both answers carry a link, so its absence from the voucher comes from the mapping and not
    // from the fixture.
    server.answer(
      wire.json({ ...wire.realizedVoucher, documentLink: 'https://x.example/v' }),
      wire.json({ ...wire.realizedDocument, documentLink: 'https://x.example/d' }),
    );
    expect((await realized.getRealizedNotificationVoucher('REF-R-1')).documentLink).toBeUndefined();
    expect((await realized.getRealizedNotificationDocument('REF-R-1')).documentLink).toBe('https://x.example/d');
  });

  test('setCommunicationRead drops its answer', async () => {
    // The server does answer with a document, so `undefined` shows that the data source discards
    // it.
    server.answer(wire.json(wire.communicationDocument));
    await expect(communications.setCommunicationRead('REF-C-1')).resolves.toBeUndefined();
    expect(only().method).toBe('POST');
  });

  test('FAQs come one entry per category, in order', async () => {
    // The added category has no questions and must still appear, in its place after the first.
    server.answer(wire.json([...wire.faqs, { position: 2, category: 'Outros', faq: [] }]));
    expect((await faqs.getFaqs()).map((c) => c.category)).toEqual(['Acceso', 'Outros']);
  });
});
