// Sign-in, renewal, check and sign-out against the local identity provider.
import { inspect } from 'node:util';

import {
  checkValidToken,
  getLastToken,
  LocalDataSource,
  loginZone,
  refreshAccessToken,
} from '../../packages/authentication';
import { useAuthenticationDoubles } from '../../packages/authentication/test_support/authentication_doubles';
import { OidcClientError } from '../../platform/oidc_client_http';
import { LocalProviderOidcClient } from '../../platform/test_support/local_provider_oidc_client';
import type { InMemorySecureStorage } from '../../platform/test_support/in_memory_secure_storage';
import { controlReset, scriptFault, startLocalService, type LocalService } from '../../test_support/local_service';
import type { LocalAccountId } from '../../test_support/oidc_login_driver';
import { TypeMismatchError } from '../../data/remote_datasource/errors/type_mismatch_error';
import { configureSettings, settings } from '../constants/settings';
import { AuthService } from './auth_service';
import { Keycloak } from './keycloak';
import { AuthBlocStandIn, AuthEventResetState } from './sign_in_machine';
import { UserData } from './user_data';

// These tests sign in and renew over requests to a started service, so they get 30 seconds instead
// of Jest's default 5.
jest.setTimeout(30_000);

let service: LocalService;
let oidc: LocalProviderOidcClient;
let storage: InMemorySecureStorage;
/**
 * This list and the two below gather evidence across the whole file for the last test, so
 * `beforeEach` leaves them alone.
 */
const consoleLines: string[] = [];
const failureTexts: string[] = [];
const seenTokens = new Set<string>();

/**
 * Renders a failure in the five ways it could end up in a log. `message` and `stack` are read by
 * name because JSON.stringify leaves out an Error's own non-enumerable fields; it gives undefined
 * for some values, hence the empty text.
 */
function textsOf(failure: unknown): string[] {
  const f = failure as { message?: unknown; stack?: unknown };
  return [
    String(failure),
    JSON.stringify(failure) ?? '',
    inspect(failure, { depth: 5 }),
    String(f.message),
    String(f.stack),
  ];
}

/**
 * Runs a step that must fail, keeps the failure's texts for the last test and returns the failure
 * for closer checks. The final throw stands outside the `try`, so a step that succeeds fails the
 * test instead of being captured.
 */
async function captureFailure(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (failure) {
    failureTexts.push(...textsOf(failure));
    return failure;
  }
  throw new Error('expected a failure');
}

/**
 * Call it after each step that may store tokens: a rotation overwrites the previous value, which
 * would then be missing from the leak check. Empty values are skipped because every string
 * includes the empty text, so each line would count as a leak.
 */
function noteStoredTokens(): void {
  for (const value of storage.values.values()) if (value !== '') seenTokens.add(value);
}

/**
 * `UserData.instance` throws while no record exists; undefined stands for that here, so a test can
 * compare the state before and after even when it runs first.
 */
function currentRecord(): UserData | undefined {
  try {
    return UserData.instance;
  } catch {
    return undefined;
  }
}

/**
 * Signs in as the given account through the same call the app makes; an undefined account plays a
 * cancelled sign-in. The fourth argument is the access-method hint, left empty.
 */
async function signIn(account: LocalAccountId | undefined): Promise<string | undefined> {
  oidc.account = account;
  const { clientId, clientSecret } = settings();
  const token = await loginZone(clientId, clientSecret, Keycloak.getDomain(), '', Keycloak.getUserInfoPage());
  noteStoredTokens();
  return token;
}

beforeAll(async () => {
  service = await startLocalService();
  // The settings must point at the started service before any test asks `Keycloak` for an address.
  configureSettings({ serviceOrigin: service.origin });
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    // The console is silenced but its arguments are kept as text, objects through `inspect`, so
    // that a token nested in a logged object shows up too.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 5 }))).join(' '));
    });
  }
});

afterAll(async () => {
  jest.restoreAllMocks();
  configureSettings({});
  // The service is undefined if its start failed, and the optional call keeps that first error the
  // one reported.
  await service?.stop();
});

beforeEach(async () => {
  await controlReset(service.origin);
  // New storage and a new client for each test: the token request count and the storage log start
  // afresh, and no stored token carries over.
  ({ oidcClient: oidc, storage } = useAuthenticationDoubles({ oidcClient: new LocalProviderOidcClient() }));
});

// One session runs through all these steps, so their order matters: each relies on the tokens and
// the record the previous ones left.
test('sign-in, check, rotated renewal, shared renewal, 401 renewal, server sign-out and the revoked check', async () => {
  const machine = new AuthBlocStandIn();
  const userInfo = Keycloak.getUserInfoPage();

  // Sign-in: PKCE S256 and a state, no hint and no secret in the address.
  const first = await signIn('citizen');
  expect(first).toEqual(expect.any(String));
  const address = oidc.authorizationUrls[0]!;
  expect(address).toMatch(/[?&]code_challenge_method=S256(&|$)/);
  expect(address).toMatch(/[?&]state=[A-Za-z0-9_-]{16,}(&|$)/);
  expect(address).toMatch(/[?&]prompt=login(&|$)/);
  expect(address).not.toMatch(/[?&](idp|client_secret)=/);
  expect(address).not.toContain(settings().clientSecret);
  // The exact list also fixes the order of the writes: the refresh token goes in before the access
  // token.
  expect(storage.log).toEqual(['set refresh_token', 'set access_token']);
  const firstRefresh = storage.values.get('refresh_token')!;
  const user = UserData.userInitFromTokenInfo(machine, first);
  expect(user).toMatchObject({
    preferredUsername: '71234567W',
    givenName: 'Lucía',
    nif: '71234567W',
    isRepresentative: false,
  });

  // Check against userinfo.
  await expect(checkValidToken(userInfo)).resolves.toMatchObject({ preferred_username: '71234567W' });
  noteStoredTokens();
  // The check renews before it asks userinfo, so a mere check already spends the stored refresh
  // token.
  expect(storage.values.get('refresh_token')).not.toBe(firstRefresh);

  // Renewal with rotation: the new refresh token replaces the spent one.
  const beforeRenewal = storage.values.get('refresh_token')!;
  const renewed = await refreshAccessToken();
  noteStoredTokens();
  expect(renewed).toBe(storage.values.get('access_token'));
  expect(storage.values.get('refresh_token')).not.toBe(beforeRenewal);

  // Two renewals at once send one token request and keep the session.
  const countBefore = oidc.tokenRequestCount;
  const [a, b] = await Promise.all([refreshAccessToken(), refreshAccessToken()]);
  noteStoredTokens();
  expect(a).toBe(b);
  // Counted as a difference because the sign-in and the earlier renewals already sent requests.
  // With rotation, a second request carrying the same refresh token would present a spent one.
  expect(oidc.tokenRequestCount - countBefore).toBe(1);
  await expect(checkValidToken(userInfo)).resolves.toMatchObject({ sub: 'citizen' });
  noteStoredTokens();

  // Two requests that both got 401 renew once and both carry the new token.
  const countBefore401 = oidc.tokenRequestCount;
  // `updateToken` works on the current record, which `userInitFromTokenInfo` built above; without
  // one it raises.
  const [t1, t2] = await Promise.all([UserData.updateToken(), UserData.updateToken()]);
  noteStoredTokens();
  expect(oidc.tokenRequestCount - countBefore401).toBe(1);
  expect(t1).toBe(t2);
  expect(t1).toBe(storage.values.get('access_token'));
  expect(await UserData.instance.token).toBe(t1);

  // A failed request along the way: the userinfo answer is not JSON.
  await scriptFault(service.origin, { path: new URL(userInfo).pathname, kind: 'html' });
  // An unreadable answer makes the check reject, unlike a refused session, which resolves to an
  // empty object. The tokens survive it: the sign-out below still finds both.
  await captureFailure(() => checkValidToken(userInfo));
  noteStoredTokens();

  // Server sign-out ends the session; the tokens are still stored here.
  const kept = new LocalDataSource(storage);
  await new AuthService(kept).logoutFromServer();
  // The server sign-out leaves local storage untouched; the next check is what deletes the tokens.
  expect(storage.values.size).toBe(2);

  // The revoked session fails the check, and both tokens are deleted.
  await expect(checkValidToken(userInfo)).resolves.toEqual({});
  expect(storage.values.size).toBe(0);
  expect(getLastToken()).toBe('');
  await expect(UserData.checkForValidToken(machine)).resolves.toBe(false);

  // A second sign-out with nothing stored is still sent and refused.
  await captureFailure(() => new AuthService(kept).logoutFromServer());

  // A cancelled sign-in deletes both tokens; loginZone gives the empty text.
  await signIn('citizen');
  // The sign-in just before stored two tokens, so the zero below shows they were deleted rather
  // than never written.
  await expect(signIn(undefined)).resolves.toBe('');
  expect(storage.values.size).toBe(0);
});

test('a userinfo refusal after a good renewal deletes both tokens', async () => {
  await signIn('citizen');
  // The fault is set on the userinfo path alone, so the renewal that comes first still succeeds
  // and the 401 meets freshly stored tokens.
  await scriptFault(service.origin, {
    path: new URL(Keycloak.getUserInfoPage()).pathname,
    kind: 'status',
    status: 401,
  });
  await expect(checkValidToken(Keycloak.getUserInfoPage())).resolves.toEqual({});
  expect(storage.values.size).toBe(0);
});

test('the OIDC client refuses a spent refresh token with a failure that names no token', async () => {
  await signIn('citizen');
  // Must be read before the renewal, which replaces it in storage.
  const spent = storage.values.get('refresh_token')!;
  await refreshAccessToken();
  noteStoredTokens();
  const { clientId, clientSecret, redirectUrl, identityRealmUrl } = settings();
  // Goes to the client directly: `refreshAccessToken` would send the stored token, which is
  // already the new one.
  const failure = await captureFailure(() =>
    oidc.token({ clientId, clientSecret, redirectUrl, issuer: identityRealmUrl, refreshToken: spent }),
  );
  expect(failure).toBeInstanceOf(OidcClientError);
  expect((failure as OidcClientError).kind).toBe('tokenRefused');
});

// The last column is what `userIsRepresentative()` returns, which is stricter than the
// `isRepresentative` field: 'representative-without-nif' has the field true but no represented tax
// id, so it gives false.
test.each<[LocalAccountId, Partial<UserData> | 'no record', boolean]>([
  ['citizen', { nif: '71234567W', isRepresentative: false, representedNif: undefined }, false],
  [
    'company-representative',
    { nif: 'B84620939', isRepresentative: true, representedName: 'Conservas Ribeira Azul S.L.' },
    true,
  ],
  ['representative-without-nif', { nif: '20486731X', isRepresentative: true, representedNif: undefined }, false],
  ['no-given-name', 'no record', false],
])('the record of account %s', async (account, expected, representative) => {
  const token = await signIn(account);
  const machine = new AuthBlocStandIn();
  if (expected === 'no record') {
    // Compared by identity afterwards: a token that fails to build a record must leave the earlier
    // one, or none, in place.
    const before = currentRecord();
    const failure = await captureFailure(async () => UserData.userInitFromTokenInfo(machine, token));
    expect(failure).toBeInstanceOf(TypeMismatchError);
    expect(String(failure)).toMatch(/is not a subtype of .* in claim "given_name"/);
    expect(currentRecord()).toBe(before);
    return;
  }
  expect(UserData.userInitFromTokenInfo(machine, token)).toMatchObject(expected);
  expect(UserData.userIsRepresentative()).toBe(representative);
});

// Runs last: it looks at everything the tests above logged and raised.
test('no token string appears in any log line, failure text or text form of a record holding one', async () => {
  const token = await signIn('citizen');
  const records = [
    UserData.userInitFromTokenInfo(new AuthBlocStandIn(), token),
    new AuthEventResetState(token!),
    await new AuthService(new LocalDataSource(storage)).readStoredTokens(),
  ];
  // Three records in three text forms give nine texts, each of an object that holds a live token.
  const textForms = records.flatMap((r) => [String(r), JSON.stringify(r), inspect(r, { depth: 5 })]);
  // These two floors stop the test from passing on empty evidence. The tests above capture four
  // failures of five texts each, so 20 are expected; run alone, this test fails here.
  expect(failureTexts.length).toBeGreaterThan(10);
  expect(seenTokens.size).toBeGreaterThan(5);
  const lines = [...consoleLines, ...failureTexts, ...textForms];
  const leaks = [...seenTokens].filter((secret) => lines.some((line) => line.includes(secret)));
  expect(leaks).toEqual([]);
  // The client secret is looked for separately because it is not among the stored tokens in
  // `seenTokens`.
  expect(lines.filter((line) => line.includes(settings().clientSecret))).toEqual([]);
});
