/*
 * Runs the two API clients against a local HTTP server and compares both what goes over the wire
 * and what comes back decoded. A table of operations drives one common test of method, address,
 * body, credentials and result; the later groups cover optional query parameters, path segments,
 * the separate host of the legal texts and failing answers. The server is shared by the tests,
 * while the fake user and the clients are built anew for each one. A typical test queues an
 * answer, awaits an operation and then reads the recorded request; where input must be refused,
 * nothing is queued and nothing may be recorded.
 */
import { settings } from '../../../core/constants/settings';
import {
  AppearNotificationAppearDocumentationRemoteEntity,
  AppearNotificationSamlIdRemoteEntity,
  AppearNotificationSamlRemoteEntity,
} from '../../model/remote/appear_notification_remote_entity';
import { AppearNotificationUploadSamlBodyRemoteEntity } from '../../model/remote/appear_notification_upload_saml_body_remote_entity';
import {
  CommunicationDocumentRemoteEntity,
  CommunicationInfoRemoteEntity,
  CommunicationListRemoteEntity,
} from '../../model/remote/communication_remote_entity';
import {
  EmitterOrganismAutoCompleteRemoteEntity,
  EmitterOrganismDetailRemoteEntity,
  EmitterOrganismRemoteEntity,
} from '../../model/remote/emitter_organism_remote_entity';
import { FaqEntryListRemoteEntity } from '../../model/remote/faq_entry_remote_entity';
import { LegalInfoRemoteEntity } from '../../model/remote/legal_info_remote_entity';
import {
  PendingNotificationInfoRemoteEntity,
  PendingNotificationListRemoteEntity,
} from '../../model/remote/pending_notification_remote_entity';
import {
  RealizedNotificationDocumentRemoteEntity,
  RealizedNotificationInfoRemoteEntity,
  RealizedNotificationListRemoteEntity,
  RealizedNotificationVoucherRemoteEntity,
} from '../../model/remote/realized_notification_remote_entity';
import { UserContactRemoteEntity } from '../../model/remote/user_contact_remote_entity';
import { UserContactUpdateBodyRemoteEntity } from '../../model/remote/user_contact_update_body_remote_entity';
import { NetworkError } from '../errors/network_error';
import { TypeMismatchError } from '../errors/type_mismatch_error';
import { FakeSignedInUser } from '../test_support/fake_signed_in_user';
import { testHttpClient } from '../test_support/test_http_client';
import { TestHttpServer, type ReceivedRequest } from '../test_support/test_http_server';
import { thrownBy } from '../test_support/thrown_by';
import * as wire from '../test_support/wire_fixtures';
import { AbsentValueError } from './answer_decoding';
import { HttpClientFailure } from './network/http_client_failure';
import { InvalidPathSegmentError } from './path_segment';
import { ZimoApiClient, type ZimoApi } from './zimo_api';
import { ZimoApiLegalClient, type ZimoApiLegal } from './zimo_api_legal';

jest.mock('../../../core/auth/user_data', () => ({ UserData: {} }));

/**
 * Path prefix of the API on the test server. It is part of the base address given to the client
 * and also of the expected addresses, because a recorded `url` starts at the path and leaves out
 * the host.
 */
const API = '/eapi-zimo-api-prod';

let server: TestHttpServer;
/**
 * Assigned in beforeEach, like the two clients below, so a sign-out or a prepared renewal in one
 * test does not carry over into the next.
 */
let users: FakeSignedInUser;
let api: ZimoApi;
let legal: ZimoApiLegal;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  // The helper `only` demands exactly one recorded request, so those of the preceding test must be
  // gone before the next one starts.
  server.reset();
  users = new FakeSignedInUser().signIn('token-1');
  const client = testHttpClient(users, `${server.baseUrl}${API}`);
  api = new ZimoApiClient(client, `${server.baseUrl}${API}`);
  // Shares the HTTP client with `api` but has the server's root as its base, outside the API
  // prefix. The base ends in "/"; should the path bring its own, HttpRequest.url folds the two
  // into one, hence the expected "/assets/i18n/es.json".
  legal = new ZimoApiLegalClient(client, `${server.baseUrl}/`);
});

/**
 * Returns the single request of the test, and fails if there was none or if a repeat went out as
 * well. Checking the length first is what makes the `!` on the first element hold. Call it only
 * after the operation has settled.
 */
function only(): ReceivedRequest {
  expect(server.received).toHaveLength(1);
  return server.received[0]!;
}

/**
 * Which credentials a request must carry: 'bearer' stands for the user's token without the client
 * secret, 'anonymous' for client id and secret without the user's token. The common test below
 * checks both the presence and the absence.
 */
type Auth = 'bearer' | 'anonymous';
/**
 * Five of the seven fields are undefined on purpose of the check: the expected body of
 * updateContact lists them as null. JSON.stringify drops undefined properties, so the entity has
 * to turn them into null for the service to receive every key.
 */
const contactBody = new UserContactUpdateBodyRemoteEntity({
  nif: undefined,
  email1: 'lucia@correo.example',
  email2: 'lf@traballo.example',
  email3: undefined,
  email4: undefined,
  email5: undefined,
  telefono: undefined,
});

// Operation, its call, the answer served, and what must go out and come back.
const operations: ReadonlyArray<
  [string, () => Promise<unknown>, unknown, string, string, string, Auth, () => unknown]
> = [
  [
    'getPendingNotifications',
    () => api.getPendingNotifications(1, 10, 'L01150001', '01/03/2024', '31/03/2024'),
    wire.pendingList,
    'GET',
    `${API}/api/v1/notifications?page=1&limit=10&emitterEntityCode=L01150001` +
      '&availabilityDate%5Bleft_date%5D=01%2F03%2F2024&availabilityDate%5Bright_date%5D=31%2F03%2F2024',
    '',
    'bearer',
    () => PendingNotificationListRemoteEntity.fromJson(wire.pendingList),
  ],
  [
    'getPendingNotificationInfo',
    () => api.getPendingNotificationInfo('REF-P-1'),
    wire.pendingInfo,
    'GET',
    `${API}/api/v1/notifications/REF-P-1`,
    '',
    'bearer',
    () => PendingNotificationInfoRemoteEntity.fromJson(wire.pendingInfo),
  ],
  [
    'getRealizedNotifications',
    () => api.getRealizedNotifications(2, 10, 'L01150001', 'ACEPTADA', '01/03/2024', '31/03/2024'),
    wire.realizedList,
    'GET',
    `${API}/api/v1/realized-notifications?page=2&limit=10&emitterEntityCode=L01150001&state=ACEPTADA` +
      '&finalDate%5Bleft_date%5D=01%2F03%2F2024&finalDate%5Bright_date%5D=31%2F03%2F2024',
    '',
    'bearer',
    () => RealizedNotificationListRemoteEntity.fromJson(wire.realizedList),
  ],
  [
    'getRealizedNotificationInfo',
    () => api.getRealizedNotificationInfo('REF-R-1'),
    wire.realizedInfo,
    'GET',
    `${API}/api/v1/realized-notifications/REF-R-1/full-detail`,
    '',
    'bearer',
    () => RealizedNotificationInfoRemoteEntity.fromJson(wire.realizedInfo),
  ],
  [
    'getRealizedNotificationDocument',
    () => api.getRealizedNotificationDocument('REF-R-1'),
    wire.realizedDocument,
    'GET',
    `${API}/api/v1/realized-notifications/REF-R-1/document`,
    '',
    'bearer',
    () => RealizedNotificationDocumentRemoteEntity.fromJson(wire.realizedDocument),
  ],
  [
    'getRealizedNotificationVoucher',
    () => api.getRealizedNotificationVoucher('REF-R-1'),
    wire.realizedVoucher,
    'GET',
    `${API}/api/v1/realized-notifications/REF-R-1/voucher`,
    '',
    'bearer',
    () => RealizedNotificationVoucherRemoteEntity.fromJson(wire.realizedVoucher),
  ],
  [
    'getCommunications',
    () => api.getCommunications(1, 10, 'L01150001', 'PENDIENTE', '01/03/2024', '31/03/2024'),
    wire.communicationList,
    'GET',
    `${API}/api/v1/communications?page=1&limit=10&emitterEntityCode=L01150001&state=PENDIENTE` +
      '&availabilityDate%5Bleft_date%5D=01%2F03%2F2024&availabilityDate%5Bright_date%5D=31%2F03%2F2024',
    '',
    'bearer',
    () => CommunicationListRemoteEntity.fromJson(wire.communicationList),
  ],
  [
    'getCommunicationInfo',
    () => api.getCommunicationInfo('REF-C-1'),
    wire.communicationInfo,
    'GET',
    `${API}/api/v1/communications/REF-C-1/full-detail`,
    '',
    'bearer',
    () => CommunicationInfoRemoteEntity.fromJson(wire.communicationInfo),
  ],
  [
    'getCommunicationDocument',
    () => api.getCommunicationDocument('REF-C-1'),
    wire.communicationDocument,
    'GET',
    `${API}/api/v1/communications/REF-C-1/document`,
    '',
    'bearer',
    () => CommunicationDocumentRemoteEntity.fromJson(wire.communicationDocument),
  ],
  [
    'setCommunicationRead',
    () => api.setCommunicationRead('REF-C-1'),
    wire.communicationDocument,
    'POST',
    `${API}/api/v1/communications/REF-C-1`,
    '{}',
    'bearer',
    () => CommunicationDocumentRemoteEntity.fromJson(wire.communicationDocument),
  ],
  [
    'getAppearPendingNotificationSAML',
    () => api.getAppearPendingNotificationSAML('REF-P-1', 'aceptar'),
    wire.samlForm,
    'GET',
    `${API}/api/v1/notifications/REF-P-1/appearance-login-form-mobile?operation=aceptar`,
    '',
    'bearer',
    () => AppearNotificationSamlRemoteEntity.fromJson(wire.samlForm),
  ],
  [
    'uploadSAML',
    () => api.uploadSAML(new AppearNotificationUploadSamlBodyRemoteEntity({ saml: 'PHNhbWw+ñ' })),
    wire.samlId,
    'POST',
    `${API}/api/v1/utils/saml`,
    '{"saml":"PHNhbWw+ñ"}',
    'bearer',
    () => AppearNotificationSamlIdRemoteEntity.fromJson(wire.samlId),
  ],
  [
    'appearNotification',
    () => api.appearNotification('SEG-77', 'REF-P-1'),
    wire.appearAnswer,
    'POST',
    `${API}/api/v1/notifications/SEG-77/appear-mobile/REF-P-1`,
    '{}',
    'bearer',
    () => AppearNotificationAppearDocumentationRemoteEntity.fromJson(wire.appearAnswer),
  ],
  [
    'getOrganisms',
    () => api.getOrganisms('Brétema & Lóstrego'),
    wire.organisms,
    'GET',
    `${API}/api/v1/emitter-organism?emitter=Br%C3%A9tema%20%26%20L%C3%B3strego`,
    '',
    'anonymous',
    () => wire.organisms.map((o) => EmitterOrganismRemoteEntity.fromJson(o)),
  ],
  [
    'getOrganismAutoComplete',
    () => api.getOrganismAutoComplete('Bré'),
    wire.autoComplete,
    'GET',
    `${API}/api/v1/emitter-organism-auto-complete?emitter=Br%C3%A9`,
    '',
    'bearer',
    () => wire.autoComplete.map((o) => EmitterOrganismAutoCompleteRemoteEntity.fromJson(o)),
  ],
  [
    'getOrganismInfo',
    () => api.getOrganismInfo('L01150001'),
    wire.organismDetails,
    'GET',
    `${API}/api/v1/emitter-organism/L01150001`,
    '',
    'anonymous',
    () => wire.organismDetails.map((o) => EmitterOrganismDetailRemoteEntity.fromJson(o)),
  ],
  [
    'getFaqs',
    () => api.getFaqs(),
    wire.faqs,
    'GET',
    `${API}/api/v1/faq`,
    '',
    'anonymous',
    () => wire.faqs.map((o) => FaqEntryListRemoteEntity.fromJson(o)),
  ],
  [
    'getContact',
    () => api.getContact('NzEyMzQ1NjdX'),
    wire.contact,
    'GET',
    `${API}/api/v1/contact/NzEyMzQ1NjdX`,
    '',
    'bearer',
    () => UserContactRemoteEntity.fromJson(wire.contact),
  ],
  [
    'updateContact',
    () => api.updateContact('QUJD+/w==', contactBody),
    {},
    'POST',
    `${API}/api/v1/contact/QUJD+%2Fw==`,
    '{"nif":null,"email1":"lucia@correo.example","email2":"lf@traballo.example","email3":null,"email4":null,' +
      '"email5":null,"telefono":null}',
    'bearer',
    () => undefined,
  ],
  [
    'getLegalInfo',
    () => legal.getLegalInfo('gl'),
    wire.legal,
    'GET',
    '/assets/i18n/es.json',
    '',
    'anonymous',
    () => LegalInfoRemoteEntity.fromJson(wire.legal),
  ],
];

describe('every operation on the wire', () => {
  // The calls are stored as functions because the table is built while the file loads, when `api`
  // and `legal` have no value yet; beforeEach assigns them before each row runs. The expected
  // result is a function too, so a failure in its decoding counts against its own row and not
  // against the loading of the file.
  test.each(operations)('%s', async (_name, call, answer, method, url, body, auth, decoded) => {
    server.answer(wire.json(answer));
    const result = await call();
    const sent = only();
    expect(sent.method).toBe(method);
    // Compared as one string, so the order of the parameters and their escaping count as well.
    // Names and values are both percent-encoded: `availabilityDate[left_date]` with 01/03/2024
    // goes out as `availabilityDate%5Bleft_date%5D=01%2F03%2F2024`.
    expect(sent.url).toBe(url);
    // Empty for the GET rows. The POST operations without a payload, setCommunicationRead and
    // appearNotification, still send the JSON object "{}".
    expect(sent.body).toBe(body);
    // Holds for the GET rows too, although they carry no body.
    expect(sent.headers['content-type']).toBe('application/json');
    // No header of this name may reach the server; whether an operation is anonymous shows on the
    // wire only in the credentials checked next.
    expect(sent.headers).not.toHaveProperty('anonymous');
    if (auth === 'bearer') {
      expect(sent.headers['authorization']).toBe('Bearer token-1');
      // The two kinds of credentials exclude each other, so each branch also checks that the other
      // kind is missing; a request with both would otherwise pass.
      expect(sent.headers).not.toHaveProperty('client_secret');
    } else {
      expect(sent.headers['client_id']).toBe(settings().clientId);
      expect(sent.headers['client_secret']).toBe(settings().clientSecret);
      expect(sent.headers).not.toHaveProperty('authorization');
    }
    // Both sides are decoded with the same fromJson, so this shows that an operation returns the
    // whole answer in the right form, not that the entities map their fields correctly. For
    // updateContact the served {} has to come back as undefined.
    expect(result).toEqual(decoded());
  });
});

describe('queries', () => {
  // Filters that were not given must be left out before the request is built: HttpRequest.url
  // turns each value into text, so an undefined one would go out as the word "undefined".
  test('a pending page 3 without filter sends exactly page and limit', async () => {
    server.answer(wire.json(wire.pendingList));
    await api.getPendingNotifications(3, 10);
    expect(only().url).toBe(`${API}/api/v1/notifications?page=3&limit=10`);
  });

  // An explicit undefined in the middle of the arguments counts as absent, and `state` then
  // follows `limit` directly. The range of realized notifications travels as `finalDate`, where
  // pending ones and communications use `availabilityDate`.
  test('a realized page with state and final-date range, without emitting body', async () => {
    server.answer(wire.json(wire.realizedList));
    await api.getRealizedNotifications(1, 10, undefined, 'RECHAZADA', '01/02/2024', '29/02/2024');
    expect(only().url).toBe(
      `${API}/api/v1/realized-notifications?page=1&limit=10&state=RECHAZADA` +
        '&finalDate%5Bleft_date%5D=01%2F02%2F2024&finalDate%5Bright_date%5D=29%2F02%2F2024',
    );
  });

  // Each bound of a range is optional on its own: without the lower one, only `right_date` is
  // sent, still after the emitter code.
  test('communications with only the upper bound keep the remaining order', async () => {
    server.answer(wire.json(wire.communicationList));
    await api.getCommunications(4, 10, 'E0001', undefined, undefined, '31/12/2024');
    expect(only().url).toBe(
      `${API}/api/v1/communications?page=4&limit=10&emitterEntityCode=E0001&availabilityDate%5Bright_date%5D=31%2F12%2F2024`,
    );
  });

  // An empty text is a value and not a missing filter, so the parameter stays in the query with
  // nothing after the "=". The sign-out does no harm because an anonymous request takes its
  // credentials from the settings and needs no user.
  test('getOrganisms with an empty text still sends "emitter", anonymously, also while nobody is signed in', async () => {
    users.signOut();
    server.answer(wire.json([]));
    await expect(api.getOrganisms('')).resolves.toEqual([]);
    const sent = only();
    expect(sent.url).toBe(`${API}/api/v1/emitter-organism?emitter=`);
    expect(sent.headers['client_secret']).toBe(settings().clientSecret);
  });

  // Counterpart of the anonymous search above. With nobody signed in there is no token to read,
  // and the operation has to fail at that point instead of sending a request without credentials.
  test('getOrganismAutoComplete needs a signed-in user: nothing is sent without one', async () => {
    users.signOut();
    const failure = await thrownBy(api.getOrganismAutoComplete('Bré'));
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(server.received).toHaveLength(0);
  });

  test.each(['es', 'gl', 'eu', 'en', 'ca'])(
    'getLegalInfo("%s") asks for the Spanish document with a single "/"',
    async (code) => {
      server.answer(wire.json(wire.legal));
      await legal.getLegalInfo(code);
      expect(only().url).toBe('/assets/i18n/es.json');
    },
  );
});

describe('path parameters', () => {
  // Every parameter that goes into a path, each holding "/".
  const withSlash = 'REF/2024/1';
  // Left bare, REF/2024/1 would add two segments and address another resource. The `%s` in the
  // last column marks where the encoded value belongs and is filled in by the test body. For
  // appearNotification only the second parameter is listed, since the first must already be a
  // valid segment and is refused when it holds a "/".
  test.each<[string, (value: string) => Promise<unknown>, unknown, string]>([
    ['getPendingNotificationInfo', (v) => api.getPendingNotificationInfo(v), wire.pendingInfo, '/notifications/%s'],
    [
      'getRealizedNotificationInfo',
      (v) => api.getRealizedNotificationInfo(v),
      wire.realizedInfo,
      '/realized-notifications/%s/full-detail',
    ],
    [
      'getRealizedNotificationDocument',
      (v) => api.getRealizedNotificationDocument(v),
      wire.realizedDocument,
      '/realized-notifications/%s/document',
    ],
    [
      'getRealizedNotificationVoucher',
      (v) => api.getRealizedNotificationVoucher(v),
      wire.realizedVoucher,
      '/realized-notifications/%s/voucher',
    ],
    [
      'getCommunicationInfo',
      (v) => api.getCommunicationInfo(v),
      wire.communicationInfo,
      '/communications/%s/full-detail',
    ],
    [
      'getCommunicationDocument',
      (v) => api.getCommunicationDocument(v),
      wire.communicationDocument,
      '/communications/%s/document',
    ],
    ['setCommunicationRead', (v) => api.setCommunicationRead(v), wire.communicationDocument, '/communications/%s'],
    [
      'getAppearPendingNotificationSAML',
      (v) => api.getAppearPendingNotificationSAML(v, 'rechazar'),
      wire.samlForm,
      '/notifications/%s/appearance-login-form-mobile?operation=rechazar',
    ],
    [
      'appearNotification (sent reference)',
      (v) => api.appearNotification('SEG-77', v),
      wire.appearAnswer,
      '/notifications/SEG-77/appear-mobile/%s',
    ],
    ['getOrganismInfo', (v) => api.getOrganismInfo(v), wire.organismDetails, '/emitter-organism/%s'],
    ['getContact', (v) => api.getContact(v), wire.contact, '/contact/%s'],
    ['updateContact', (v) => api.updateContact(v, contactBody), {}, '/contact/%s'],
  ])('%s keeps a "/" inside its one segment', async (_, call, answer, path) => {
    // The answer has to fit the operation, or the call would reject in decoding before the address
    // is compared.
    server.answer(wire.json(answer));
    await call(withSlash);
    expect(only().url).toBe(`${API}/api/v1${path.replace('%s', 'REF%2F2024%2F1')}`);
  });

  // Input is taken as plain text, even when it looks escaped: the "%" of "%2F" becomes "%25",
  // which gives "%252F". "Ñ" turns into its two UTF-8 bytes, %C3%91. The last row holds the
  // characters that a segment may carry as they are; encodeURIComponent alone would escape several
  // of them, such as "$", "&", "+" and "@", which is why encodePathSegment tests each character
  // first.
  test.each([
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb=1'],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ['%2F', '%252F'],
    ['x y', 'x%20y'],
    ['Ñandú', '%C3%91and%C3%BA'],
    ["AZaz09-._~!$&'()*+,;=:@", "AZaz09-._~!$&'()*+,;=:@"],
  ])('%j travels as the one segment %s', async (reference, segment) => {
    server.answer(wire.json(wire.realizedInfo));
    await api.getRealizedNotificationInfo(reference);
    // The fixed part after the segment matters for the check: an unescaped "?" or "#" in the
    // reference would cut "/full-detail" off the path.
    expect(only().url).toBe(`${API}/api/v1/realized-notifications/${segment}/full-detail`);
  });

  // In a path "+" is a literal plus and does not stand for a space as in a form-encoded query, so
  // it can stay. Of "ab+/cd==" only the "/" is escaped.
  test('the encoded contact identifier keeps its "+" and "=", and its "/" stays inside the segment', async () => {
    server.answer(wire.json(wire.contact));
    await api.getContact('ab+/cd==');
    expect(only().url).toBe(`${API}/api/v1/contact/ab+%2Fcd==`);
  });

  // Escaping cannot help with these. An empty reference would leave "/communications//document",
  // which HttpRequest.url collapses to "/communications/document", and ".." would be resolved by
  // URL parsers to "/api/v1/document".
  test.each(['', '.', '..'])('%j cannot be a segment: the request is not sent', async (reference) => {
    // The operation is called while the argument of thrownBy is evaluated, so the refusal must
    // arrive as a rejected promise; a synchronous throw would escape the helper and fail the test.
    expect(await thrownBy(api.getCommunicationDocument(reference))).toBeInstanceOf(InvalidPathSegmentError);
    expect(server.received).toHaveLength(0);
  });

  // The first argument of appearNotification is already a segment and is only checked. Encoding it
  // again would turn "a%2Fb" into "a%252Fb". The reference after it is raw text and is encoded, so
  // "REF/1" becomes "REF%2F1" in the same address.
  test.each(['SEG-77', 'a%2Fb', "x!$&'()*+,;=:@~"])(
    'the response-address segment %j goes out unchanged',
    async (segment) => {
      server.answer(wire.json(wire.appearAnswer));
      await api.appearNotification(segment, 'REF/1');
      expect(only().url).toBe(`${API}/api/v1/notifications/${segment}/appear-mobile/REF%2F1`);
    },
  );

  // Unlike raw references, these values are refused and not repaired. "a%zz" and "a%2" hold a "%"
  // without two hexadecimal digits, while "%2e%2E" is well formed but is still the dot segment
  // "..", which is matched in escaped form and in either case.
  test.each(['a/b', 'a?b', 'a#b', 'a%zz', 'a%2', 'a b', 'ñ', '', '..', '%2e%2E'])(
    'a response-address segment %j that is not a valid segment fails before sending',
    async (segment) => {
      const thrown = await thrownBy(api.appearNotification(segment, 'REF-P-1'));
      expect(thrown).toBeInstanceOf(InvalidPathSegmentError);
      expect(server.received).toHaveLength(0);
      // `toBe` compares identity, so it relies on unexpectedError() giving the same instance on
      // every call.
      await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unexpectedError());
    },
  );
});

describe('the legal texts of the public web site', () => {
  // Uses a second server as the web site, so its address does not lie under the API address known
  // to the renewal. That makes the interceptor hand the 401 on, which keeps the user's token away
  // from a host that is not the API.
  test("a 401 answer is passed on: neither renewed nor repeated, and never with the user's token", async () => {
    const site = await TestHttpServer.start();
    try {
      // A renewal is prepared and a good second answer is queued below, so a wrongly attempted
      // repeat would succeed and show up in the checks, instead of failing for some other reason
      // and going unnoticed.
      users.renewWith('token-2');
      site.answer({ status: 401, body: '{}' }, wire.json(wire.legal));
      const client = testHttpClient(users, `${server.baseUrl}${API}`);
      const thrown = await thrownBy(new ZimoApiLegalClient(client, `${site.baseUrl}/`).getLegalInfo('es'));
      expect((thrown as HttpClientFailure).response?.statusCode).toBe(401);
      expect(site.received).toHaveLength(1);
      expect(site.received[0]!.headers).not.toHaveProperty('authorization');
      expect(users.renewals).toBe(0);
    } finally {
      // afterAll stops only the common server, so this one has to be closed here, also when a
      // check fails.
      await site.stop();
    }
  });
});

describe('decoding of answers', () => {
  // A body of null gets past the client, although an empty list in place of an object does not,
  // and is refused only when the answer is decoded. The distinction reaches the caller: an absent
  // value becomes unexpectedError, a type mismatch unableToProcess.
  test('an object answer that is the JSON literal null fails as an absent value, not as a type mismatch', async () => {
    server.answer({ body: 'null' });
    const thrown = await thrownBy(api.getPendingNotificationInfo('REF-P-1'));
    expect(thrown).toBeInstanceOf(AbsentValueError);
    await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unexpectedError());
  });

  // The client only makes sure that the answer is a list; its elements are checked one by one in
  // decoding. A single bad element fails the whole call, and the valid organisms before it are not
  // returned.
  test('a list answer with an element that is not an object fails with a type mismatch', async () => {
    server.answer(wire.json([...wire.organisms, 'x']));
    const thrown = await thrownBy(api.getOrganisms('a'));
    expect(thrown).toBeInstanceOf(TypeMismatchError);
    await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unableToProcess());
  });

  test("list answers keep the service's order", async () => {
    server.answer(wire.json(wire.organismDetails));
    const details = await api.getOrganismInfo('L01150001');
    expect(details.map((d) => d.contactEmail)).toEqual(['info@bretema.example', 'second@bretema.example']);
  });

  // The served value is a JSON object and so passes the client; the mismatch arises when the
  // entity is built. A 2xx status alone therefore does not make this operation succeed, in
  // contrast to updateContact below.
  test('setCommunicationRead fails when its answer is not a communication document', async () => {
    server.answer(wire.json({ read: true }));
    expect(await thrownBy(api.setCommunicationRead('REF-C-1'))).toBeInstanceOf(TypeMismatchError);
  });

  test.each([
    ['a list where an object is expected', () => api.getFaqs(), '{}'],
    ['an object where a list is expected', () => api.getContact('QQ=='), '[]'],
    ['an empty body', () => api.getContact('QQ=='), ''],
  ])('%s fails in the client with kind other', async (_, call, body) => {
    server.answer({ body });
    const thrown = await thrownBy(call());
    // These bodies are refused by the client itself, before an entity is decoded, so the error is
    // an HttpClientFailure and not a TypeMismatchError.
    expect(thrown).toBeInstanceOf(HttpClientFailure);
    expect((thrown as HttpClientFailure).kind).toBe('other');
  });

  // The same empty body that makes getContact fail above is accepted here, because the operation
  // has no result to decode.
  test('updateContact reads nothing of a successful answer', async () => {
    server.answer({ body: '' });
    await expect(api.updateContact('QQ==', contactBody)).resolves.toBeUndefined();
  });

  // The text nested at error.error_extended_info.error_message has to survive up to the
  // NetworkError, which needs the failure to keep the decoded response. The conflict is compared
  // by value, as it carries the message of this one answer.
  test('a service error answer reaches the caller as a bad response', async () => {
    server.answer({ status: 409, body: '{"error":{"error_extended_info":{"error_message":"api-msg-error_x"}}}' });
    const thrown = await thrownBy(api.getCommunicationInfo('REF-C-1'));
    await expect(NetworkError.fromException(thrown)).resolves.toEqual(NetworkError.conflict('api-msg-error_x'));
  });
});
