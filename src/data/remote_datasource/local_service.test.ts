// Every endpoint against the local stand-in service: real sign-in, real data.
import { createHash, randomBytes } from 'node:crypto';

import { configureSettings, settings } from '../../core/constants/settings';
import { DateTime, Duration } from '../../core/date_time';
import { startLocalService, type LocalService } from '../../test_support/local_service';
import { completeLogin } from '../../test_support/oidc_login_driver';
import { AppearNotificationUploadSamlEntity } from '../model/repository/appear_notification_upload_saml_entity';
import { UserContactUpdateEntity } from '../model/repository/user_contact_entity';
import { ZimoApiClient } from './api/zimo_api';
import { ZimoApiLegalClient } from './api/zimo_api_legal';
import { FakeSignedInUser } from './test_support/fake_signed_in_user';
import { testHttpClient } from './test_support/test_http_client';
import { ZimoRemoteDataSourceAppearNotification } from './zimo_remote_datasource_appear_notification';
import { ZimoRemoteDataSourceCommunications } from './zimo_remote_datasource_communications';
import { ZimoRemoteDataSourceContacts } from './zimo_remote_datasource_contacts';
import { ZimoRemoteDataSourceFaqs } from './zimo_remote_datasource_faqs';
import { ZimoRemoteDataSourceLegal } from './zimo_remote_datasource_legal';
import { ZimoRemoteDataSourceNotifications } from './zimo_remote_datasource_notifications';
import { ZimoRemoteDataSourceOrganisms } from './zimo_remote_datasource_organisms';
import { ZimoRemoteDataSourceRealizedNotifications } from './zimo_remote_datasource_realized_notifications';

// The sources here get their signed-in user from FakeSignedInUser, so the real UserData module is
// replaced by an empty one.
jest.mock('../../core/auth/user_data', () => ({ UserData: {} }));
// Applies to hooks as well as tests, and beforeAll has to start the service and go through a whole
// sign-in.
jest.setTimeout(30_000);

const TAX_ID = '71234567W';

/**
 * Filled in beforeAll, after the endpoint table below has been built; its rows therefore wrap each
 * use in a function.
 */
let service: LocalService;
let pending: ZimoRemoteDataSourceNotifications;
let realized: ZimoRemoteDataSourceRealizedNotifications;
let communications: ZimoRemoteDataSourceCommunications;
let contacts: ZimoRemoteDataSourceContacts;
let organisms: ZimoRemoteDataSourceOrganisms;
let appear: ZimoRemoteDataSourceAppearNotification;
let faqs: ZimoRemoteDataSourceFaqs;
let legal: ZimoRemoteDataSourceLegal;

/**
 * Runs the authorization code flow with PKCE by hand: send the hash of a secret with the login,
 * take the code from the redirect, then trade the code and the secret itself for a token.
 */
async function accessToken(): Promise<string> {
  const realm = settings().identityRealmUrl;
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  const authorization = new URL(`${realm}/protocol/openid-connect/auth`);
  // URLSearchParams does the escaping, which the redirect address needs as a value inside another
  // address.
  authorization.search = new URLSearchParams({
    client_id: settings().clientId,
    redirect_uri: settings().redirectUrl,
    response_type: 'code',
    scope: 'openid',
    state: 'st',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }).toString();
  // The login ends in a redirect address, which is only parsed here and not fetched; its query
  // carries the code.
  const redirect = new URL(await completeLogin(authorization.toString(), { account: 'citizen' }));
  // The redirect address must be the one used for the login, and the verifier must hash to the
  // challenge sent there, or the code is not accepted.
  const answer = await fetch(`${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from(`${settings().clientId}:${settings().clientSecret}`).toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code: redirect.searchParams.get('code') ?? '',
      redirect_uri: settings().redirectUrl,
      code_verifier: verifier,
    }).toString(),
  });
  const body = (await answer.json()) as { access_token?: string };
  // A refused exchange answers without a token. Stopping here with the status shows the cause,
  // instead of letting each endpoint fail later for lack of a sign-in.
  if (body.access_token === undefined) throw new Error(`no access token (${answer.status})`);
  return body.access_token;
}

// The order matters: the service's origin is known only once it runs, and the settings must hold
// it before accessToken and the clients read their addresses from them.
beforeAll(async () => {
  service = await startLocalService();
  configureSettings({ serviceOrigin: service.origin });
  const users = new FakeSignedInUser().signIn(await accessToken());
  const client = testHttpClient(users, settings().baseEnvironmentMuleApiUrl);
  const api = new ZimoApiClient(client, settings().baseEnvironmentMuleApiUrl);
  pending = new ZimoRemoteDataSourceNotifications(api);
  realized = new ZimoRemoteDataSourceRealizedNotifications(api);
  communications = new ZimoRemoteDataSourceCommunications(api);
  contacts = new ZimoRemoteDataSourceContacts(api);
  organisms = new ZimoRemoteDataSourceOrganisms(api);
  appear = new ZimoRemoteDataSourceAppearNotification(api);
  faqs = new ZimoRemoteDataSourceFaqs(api);
  // Uses the same HTTP client and user as the others but its own base address.
  legal = new ZimoRemoteDataSourceLegal(new ZimoApiLegalClient(client, settings().legalInfoEnvironmentBaseUrl));
});

afterAll(async () => {
  configureSettings({});
  // If the service failed to start, the variable is still undefined; the ?. keeps this hook from
  // adding a second error to the first.
  await service?.stop();
});

/**
 * Looked up at the moment of use, because uploads and the acceptance test act on pending entries
 * and a reference kept from earlier might no longer fit. An empty page makes the lookup throw,
 * which fails the calling test.
 */
async function firstPending(): Promise<string> {
  const page = await pending.getPendingNotifications({ page: 1, limit: 10 });
  return page.items![0]!.sentReference;
}

/**
 * The state filter picks an entry that suits the call: the info and document rows ask for
 * 'ACEPTADA', the voucher row for 'RECHAZADA'.
 */
async function firstRealized(state: string): Promise<string> {
  const page = await realized.getRealizedNotifications({ page: 1, limit: 10, state });
  return page.items![0]!.sentReference;
}

async function firstCommunication(): Promise<string> {
  const page = await communications.getCommunications({ page: 1, limit: 10 });
  return page.items![0]!.sentReference;
}

// Each call's answer must decode and map; what it returns is checked loosely,
// since the sample data belongs to the service.
const endpoints: ReadonlyArray<[string, () => Promise<unknown>]> = [
  ['getPendingNotifications', () => pending.getPendingNotifications({ page: 1, limit: 10 })],
  ['getPendingNotificationInfo', async () => pending.getPendingNotificationInfo(await firstPending())],
  ['getRealizedNotifications', () => realized.getRealizedNotifications({ page: 1, limit: 10 })],
  ['getRealizedNotificationInfo', async () => realized.getRealizedNotificationInfo(await firstRealized('ACEPTADA'))],
  [
    'getRealizedNotificationDocument',
    async () => realized.getRealizedNotificationDocument(await firstRealized('ACEPTADA')),
  ],
  [
    'getRealizedNotificationVoucher',
    async () => realized.getRealizedNotificationVoucher(await firstRealized('RECHAZADA')),
  ],
  ['getCommunications', () => communications.getCommunications({ page: 1, limit: 10 })],
  ['getCommunicationInfo', async () => communications.getCommunicationInfo(await firstCommunication())],
  ['getCommunicationDocument', async () => communications.getCommunicationDocument(await firstCommunication())],
  ['setCommunicationRead', async () => communications.setCommunicationRead(await firstCommunication())],
  [
    'getAppearPendingNotificationSAML',
    async () => appear.getAppearPendingNotificationSAMLDecline(await firstPending()),
  ],
  [
    'uploadSAML',
    async () => {
      // The upload sends back the saml text of a form fetched just before. The row stops after the
      // upload; the identity step that follows it is covered by the last test.
      const form = await appear.getAppearPendingNotificationSAMLAccept(await firstPending());
      return appear.uploadSAML(new AppearNotificationUploadSamlEntity({ saml: form.saml }));
    },
  ],
  ['getOrganisms', () => organisms.getOrganisms('')],
  ['getOrganismAutoComplete', () => organisms.getOrganismAutoComplete('a')],
  ['getOrganismInfo', async () => organisms.getOrganismInfo((await organisms.getOrganisms(''))[0]!.dir3)],
  ['getFaqs', () => faqs.getFaqs()],
  ['getContact', () => contacts.getContact(TAX_ID)],
  [
    'updateContact',
    () =>
      contacts.updateContact(
        TAX_ID,
        new UserContactUpdateEntity({
          email1: 'nueva@correo.example',
          email2: undefined,
          email3: undefined,
          email4: undefined,
          email5: undefined,
        }),
      ),
  ],
  ['getLegalInfo', () => legal.getLegalInfo('gl')],
];

test.each(endpoints)('%s answers and decodes', async (_, call) => {
  // A rejected call, such as an answer that fails to decode, fails the row. Of the resolved values
  // only null does, so calls that return nothing pass.
  await expect(call()).resolves.not.toBeNull();
});

// With a limit of 10, page 3 covers entries 21 to 30. The equal total shows that both pages belong
// to one listing, and the identifiers must not overlap.
test('page 3 without filter is a later page of the same listing', async () => {
  const first = await pending.getPendingNotifications({ page: 1, limit: 10 });
  const third = await pending.getPendingNotifications({ page: 3, limit: 10 });
  expect(third.page).toBe(3);
  expect(third.total).toBe(first.total);
  const firstIds = new Set(first.items!.map((i) => i.identifier));
  expect(third.items!.some((i) => firstIds.has(i.identifier))).toBe(false);
});

test('a realized request with state and final-date range gets only what matches', async () => {
  const now = DateTime.now();
  // Gives a range of the last 60 days, ending now.
  const from = now.subtract(Duration.of({ days: 60 }));
  const page = await realized.getRealizedNotifications({
    page: 1,
    limit: 10,
    state: 'ACEPTADA',
    finalDateFrom: from,
    finalDateTo: now,
  });
  // Guards the loop below, which would pass without checking anything on an empty page.
  expect(page.items!.length).toBeGreaterThan(0);
  for (const item of page.items!) {
    expect(item.state).toBe('ACEPTADA');
    // The lower bound has a day of slack: an item finalised 60 and a half days ago is accepted,
    // one from 61 and a half days ago is not.
    expect(item.finalDate!.isBefore(from.subtract(Duration.of({ days: 1 })))).toBe(false);
  }
});

test('the contact update is read back', async () => {
  // Sets its own two addresses, so the result does not depend on whether the updateContact row ran
  // before and left another email1.
  const update = new UserContactUpdateEntity({
    email1: 'una@correo.example',
    email2: 'dos@correo.example',
    email3: undefined,
    email4: undefined,
    email5: undefined,
  });
  await contacts.updateContact(TAX_ID, update);
  // A separate request, so the values compared come from what the service stored and not from the
  // answer to the update.
  const contact = await contacts.getContact(TAX_ID);
  expect([contact.email1, contact.email2, contact.email3]).toEqual([
    'una@correo.example',
    'dos@correo.example',
    undefined,
  ]);
});

// The steps build on each other: the form supplies the saml text, its upload returns an id, the id
// opens the identity step, and only after that is confirmed is the acceptance completed with
// appearNotification.
test('an acceptance runs through the identity step and appears as realized', async () => {
  const reference = await firstPending();
  const form = await appear.getAppearPendingNotificationSAMLAccept(reference);
  const id = await appear.uploadSAML(new AppearNotificationUploadSamlEntity({ saml: form.saml }));
  // The id goes into a query, so it is escaped in case it holds characters such as + or &.
  const step = `${settings().baseEnvironmentMuleApiUrl}/api/v1/utils/ncget?id=${encodeURIComponent(id)}`;
  // Plays the part of the user pressing confirm in a browser. With redirect set to 'manual', fetch
  // hands back the redirect answer itself, whose location header is read next; followed, that
  // header would be lost.
  const confirmed = await fetch(step, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'decision=confirm',
    redirect: 'manual',
  });
  // The outcome of the step is reported in the query of the redirect target.
  expect(new URL(confirmed.headers.get('location')!).searchParams.get('resultado')).toBe('OK');
  const segment = form.responseUrl.split('/')[6]!;
  // Uses the same reference as the form, so the checks below show that this very notification has
  // moved to 'ACEPTADA'.
  const info = await appear.appearNotification(reference, segment);
  expect(info.sentReference).toBe(reference);
  expect(info.state).toBe('ACEPTADA');
});
