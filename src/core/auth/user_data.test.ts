/*
 * Checks the signed-in user's record, the stored sign-in check, token renewal and the server
 * sign-out against in-memory doubles, without a network. A test scripts the token endpoint through
 * `oidc.tokenOutcomes` and the userinfo or logout answer through `fetchSpy`, then looks at the
 * record, the storage and what the machine was asked to do. Storage, client, spy and machine are
 * new for each test, but the record in `UserData` is static and outlasts them. Tests that need a
 * record therefore build their own, and the last one loads a separate copy of the module.
 */
import { tokenAnswer, type InMemoryOidcClient } from '../../platform/test_support/in_memory_oidc_client';
import type { InMemorySecureStorage } from '../../platform/test_support/in_memory_secure_storage';
import { LocalDataSource } from '../../packages/authentication';
import { useAuthenticationDoubles } from '../../packages/authentication/test_support/authentication_doubles';
import { configureSettings } from '../constants/settings';
import { AuthService, LogoutRequestFailure } from './auth_service';
import { Keycloak } from './keycloak';
import { AuthBlocStandIn } from './sign_in_machine';
import { UserData } from './user_data';

const REALM = 'https://id.example/auth/realms/kvmo-loomkit';

/**
 * Builds a token whose payload part is real base64url JSON and whose signature is the plain text
 * "sig". That suffices because building the record reads claims and does not verify a signature.
 */
function jwt(payload: Record<string, unknown>): string {
  return `eyJhbGciOiJub25lIn0.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
}

/**
 * The claims a record is built from in these tests; the cases below add `references` or spoil one
 * claim.
 */
const person = { preferred_username: '71234567W', name: 'Lucía Fernández', given_name: 'Lucía' };

let oidc: InMemoryOidcClient;
let storage: InMemorySecureStorage;
let fetchSpy: jest.SpyInstance;
let machine: AuthBlocStandIn;

beforeEach(() => {
  configureSettings({ identityRealmUrl: REALM, clientId: 'the-client', clientSecret: 'the-secret' });
  ({ oidcClient: oidc, storage } = useAuthenticationDoubles());
  // A request the test did not script rejects instead of leaving the machine.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('unexpected request'));
  machine = new AuthBlocStandIn();
});

afterEach(() => {
  fetchSpy.mockRestore();
  // Put back here rather than in the test that fakes them, so a failed assertion there cannot
  // leave fake timers to the next test.
  jest.useRealTimers();
});

describe('claims', () => {
  // `representative` is kept apart from the record's fields: it is the result of the static
  // `userIsRepresentative()`, not a property of the record.
  type Expected = Pick<UserData, 'nif' | 'isRepresentative' | 'representedName' | 'representedNif'> & {
    representative: boolean;
  };
  // The expected result when the token holds no valid representation: the tax id is then the
  // person's own `preferred_username`.
  const plain = (nif = '71234567W'): Expected => ({
    nif,
    isRepresentative: false,
    representedName: undefined,
    representedNif: undefined,
    representative: false,
  });

  // Representation needs the text "11" or "12" as classification; "10" or the number 11 leaves the
  // person plain even with both represented claims there. With "12" and 'B84620939' the record's
  // `nif` becomes the represented one. With "11" and no represented tax id, `nif` stays
  // '71234567W' and `isRepresentative` is true, yet `userIsRepresentative()` is false.
  test.each<[string, Record<string, unknown> | undefined, Expected]>([
    ['no references', undefined, plain()],
    [
      'classification "12" with both represented claims',
      { plumo_clasificacion: '12', plumo_nif_cif: 'B84620939', plumo_razon_social: 'Conservas Ribeira Azul S.L.' },
      {
        nif: 'B84620939',
        isRepresentative: true,
        representedName: 'Conservas Ribeira Azul S.L.',
        representedNif: 'B84620939',
        representative: true,
      },
    ],
    [
      'classification "11" without a represented tax id',
      { plumo_clasificacion: '11', plumo_razon_social: 'Xabier Etxeberria Lasa' },
      {
        nif: '71234567W',
        isRepresentative: true,
        representedName: 'Xabier Etxeberria Lasa',
        representedNif: undefined,
        representative: false,
      },
    ],
    [
      'another classification text',
      { plumo_clasificacion: '10', plumo_nif_cif: 'B1', plumo_razon_social: 'X' },
      plain(),
    ],
    [
      'classification as the number 11',
      { plumo_clasificacion: 11, plumo_nif_cif: 'B1', plumo_razon_social: 'X' },
      plain(),
    ],
    ['references without a classification', { plumo_nif_cif: 'B1', plumo_razon_social: 'X' }, plain()],
  ])('%s', (_label, references, expected) => {
    // Without references the claim is left out of the payload altogether.
    const token = jwt({ ...person, ...(references === undefined ? {} : { references }) });
    const user = UserData.userInitFromTokenInfo(machine, token);
    // Split off first, since `toMatchObject` would look for it on the record.
    const { representative, ...fields } = expected;
    expect(user).toMatchObject({
      ...fields,
      preferredUsername: '71234567W',
      name: 'Lucía Fernández',
      givenName: 'Lucía',
    });
    expect(user.accessToken).toBe(token);
    expect(user.authBloc).toBe(machine);
    expect(UserData.instance).toBe(user);
    expect(UserData.userIsRepresentative()).toBe(representative);
  });

  test.each<[string, Record<string, unknown>]>([
    ['no "given_name"', { preferred_username: 'X', name: 'N' }],
    ['a "name" that is no text', { ...person, name: 7 }],
    [
      'a represented tax id that is no text',
      { ...person, references: { plumo_clasificacion: '12', plumo_nif_cif: 5 } },
    ],
    ['"references" that are no object', { ...person, references: 'x' }],
  ])('a token with %s builds no record', (_label, payload) => {
    // A good record comes first, so the identity check at the end shows that a refused token
    // neither replaces nor clears it.
    const before = UserData.userInitFromTokenInfo(machine, jwt(person));
    expect(() => UserData.userInitFromTokenInfo(machine, jwt(payload))).toThrow(/is not a subtype of/);
    expect(UserData.instance).toBe(before);
  });

  test('an absent or unreadable token raises', () => {
    expect(() => UserData.userInitFromTokenInfo(machine, undefined)).toThrow();
    expect(() => UserData.userInitFromTokenInfo(machine, 'not-a-jwt')).toThrow();
  });
});

test('Keycloak addresses lie below the realm setting', () => {
  expect([Keycloak.getDomain(), Keycloak.getUserInfoPage(), Keycloak.getLogOutPage()]).toEqual([
    `${REALM}/.well-known/openid-configuration`,
    `${REALM}/protocol/openid-connect/userinfo`,
    `${REALM}/protocol/openid-connect/logout`,
  ]);
});

describe('stored sign-in check', () => {
  // The storage is new and empty here, so the answer comes from the missing refresh token alone.
  test('without a stored refresh token it is false, without any request', async () => {
    await expect(UserData.checkForValidToken(machine)).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(oidc.tokenRequests).toHaveLength(0);
    expect(machine.events).toHaveLength(0);
  });

  test('a valid one fills the record, resumes the machine with the token and waits a second', async () => {
    // Faked before the check starts, so that its one-second wait runs on the fake clock.
    jest.useFakeTimers();
    const renewed = jwt(person);
    storage.values.set('refresh_token', 'r');
    oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: renewed }) });
    fetchSpy.mockResolvedValue(new Response('{"sub":"citizen"}', { status: 200 }));
    let done = false;
    const check = UserData.checkForValidToken(machine).then((v) => {
      done = true;
      return v;
    });
    // Lets pending promises run, without moving the clock, until the machine gets its event. The
    // record is then already filled, while the check itself is still waiting.
    while (machine.events.length === 0) await Promise.resolve();
    expect(machine.events[0]!.token).toBe(renewed);
    expect(UserData.instance.accessToken).toBe(renewed);
    // 999 ms leaves the check pending and one more completes it, which pins the wait at exactly
    // 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(check).resolves.toBe(true);
    expect(oidc.tokenRequests[0]).toMatchObject({ clientId: 'the-client', clientSecret: 'the-secret', issuer: REALM });
    expect(fetchSpy).toHaveBeenCalledWith(`${REALM}/protocol/openid-connect/userinfo`, expect.anything());
  });
});

describe('updateToken', () => {
  // `updateToken` needs both: a record to update and a stored refresh token to renew with.
  beforeEach(() => {
    UserData.userInitFromTokenInfo(machine, jwt(person));
    storage.values.set('refresh_token', 'r');
  });

  // Columns: the access token the renewal answers, the userinfo status, the expected token and the
  // number of sign-offs. 'OLD' stands for the token the record had before, which is built at run
  // time. An empty renewed token signs off once even with status 200, while a 401 from userinfo
  // keeps the old token and signs nothing off.
  test.each<[string, string | undefined, number, string, number]>([
    ["a renewed token becomes the record's", 'renewed', 200, 'renewed', 0],
    ['a renewed empty token signs off', '', 200, '', 1],
    ['a failed check keeps the old token and signs nothing off', 'renewed', 401, 'OLD', 0],
  ])('%s', async (_label, access, status, expected, signOffs) => {
    // Read before the update, which may replace it in the record.
    const old = UserData.instance.accessToken;
    oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: access }) });
    fetchSpy.mockResolvedValue(new Response('{"sub":"x"}', { status }));
    await expect(UserData.updateToken()).resolves.toBe(expected === 'OLD' ? old : expected);
    expect(await UserData.instance.token).toBe(expected === 'OLD' ? old : expected);
    expect(machine.signOffs).toBe(signOffs);
  });
});

describe('server sign-out', () => {
  test('posts the three form fields in order with the bearer token', async () => {
    const tokens = new LocalDataSource(storage);
    storage.values.set('access_token', 'at');
    // Holds characters that a form body must escape: "/", "+" and "=" become %2F, %2B and %3D. An
    // unescaped "+" would be read as a space by the server.
    storage.values.set('refresh_token', 'rt/+=');
    fetchSpy.mockResolvedValue(new Response(null, { status: 204 }));
    await new AuthService(tokens).logoutFromServer();
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${REALM}/protocol/openid-connect/logout`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer at', 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(init.body).toBe('client_id=the-client&refresh_token=rt%2F%2B%3D&client_secret=the-secret');
  });

  test('a status outside 200..299 raises a failure without the credentials', async () => {
    storage.values.set('refresh_token', 'rt-secret-value');
    fetchSpy.mockResolvedValue(new Response('{"error":"invalid_grant"}', { status: 400 }));
    // Turns the rejection into a value. Should the call succeed, the value is undefined and the
    // class check below fails.
    const failure = await new AuthService(new LocalDataSource(storage)).logoutFromServer().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LogoutRequestFailure);
    expect((failure as LogoutRequestFailure).statusCode).toBe(400);
    // Both text forms are searched for the refresh token and the client secret, which were part of
    // the request just sent.
    expect(`${String(failure)} ${JSON.stringify(failure)}`).not.toMatch(/rt-secret-value|the-secret/);
  });

  test('with no stored tokens the request is still sent, without "Authorization" and with an empty refresh token', async () => {
    fetchSpy.mockResolvedValue(new Response(null, { status: 204 }));
    await new AuthService(new LocalDataSource(storage)).logoutFromServer();
    // The whole header object is compared, so an "Authorization" header with an empty token would
    // fail as well.
    const [, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(init.body).toBe('client_id=the-client&refresh_token=&client_secret=the-secret');
  });
});

test('"Not initialized" before any record', async () => {
  let Fresh: typeof UserData | undefined;
  // The copy imported above already holds a record from earlier tests. The callback must be
  // synchronous, hence `require` instead of a dynamic import.
  jest.isolateModules(() => {
    // A fresh module: no record was ever built.
    Fresh = (require('./user_data') as typeof import('./user_data')).UserData;
  });
  expect(() => Fresh!.instance).toThrow('Not initialized');
  expect(() => Fresh!.userIsRepresentative()).toThrow('Not initialized');
  // `updateToken` reports the missing record as a rejected promise, whereas the two calls above
  // throw at once.
  await expect(Fresh!.updateToken()).rejects.toThrow('Not initialized');
});
