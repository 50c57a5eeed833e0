/*
 * Tests the authentication module through its exported functions, with an in-memory OIDC client,
 * an in-memory secure storage and a spied `fetch`. A test queues the client's answers or holds a
 * token request open, runs a call, and then checks the result, the stored tokens, the last token
 * or the order of storage operations. Many of the renewal tests interleave a sign-off with a
 * running renewal or check, where a late answer must not bring back the tokens of an ended
 * session.
 */
import { configureSettings } from '../../core/constants/settings';
import { OidcClientError } from '../../platform/oidc_client_http';
import { tokenAnswer, type InMemoryOidcClient } from '../../platform/test_support/in_memory_oidc_client';
import type { InMemorySecureStorage } from '../../platform/test_support/in_memory_secure_storage';
import {
  checkValidToken,
  currentConfiguration,
  getLastToken,
  initialize,
  LocalDataSource,
  loginAction,
  loginZone,
  LogoutUseCase,
  logoutUseCase,
  refreshAccessToken,
  UserInfoAnswerError,
} from './index';
import { useAuthenticationDoubles } from './test_support/authentication_doubles';

const DISCOVERY = 'https://id.example/auth/realms/r/.well-known/openid-configuration';
const USERINFO = 'https://id.example/auth/realms/r/protocol/openid-connect/userinfo';

let oidc: InMemoryOidcClient;
let storage: InMemorySecureStorage;
let fetchSpy: jest.SpyInstance;

function stored(): Record<string, string> {
  return Object.fromEntries(storage.values);
}

/**
 * Writes to the underlying map and not through `setItem`, so arranging a session leaves no entry
 * in `storage.log`.
 */
function signedInStorage(): void {
  storage.values.set('access_token', 'old-access');
  storage.values.set('refresh_token', 'old-refresh');
}

/**
 * Every call gets the same `Response`, whose body can be read only once; a test with two userinfo
 * requests has to build one per call.
 */
function answerUserInfo(status: number, body: string): void {
  fetchSpy.mockResolvedValue(new Response(body, { status }));
}

beforeEach(async () => {
  configureSettings({ redirectUrl: 'zimo://login-callback' });
  ({ oidcClient: oidc, storage } = useAuthenticationDoubles());
  // A request that a test did not arrange rejects, so no test reaches the network by accident.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('unexpected request'));
  await initialize('client-1', 'secret-1', DISCOVERY, USERINFO);
});

afterEach(() => {
  fetchSpy.mockRestore();
});

describe('configuration', () => {
  test('initialize keeps the client, discovery and redirect setting, with no hint', async () => {
    expect(currentConfiguration()).toEqual({
      clientId: 'client-1',
      discoveryUrl: DISCOVERY,
      redirectUrl: 'zimo://login-callback',
      idp: '',
    });
  });

  test.each([
    ['', {}],
    ['clave', { idp: 'clave' }],
  ])('a sign-in with hint "%s" sends the extra parameters %j', async (hint, expected) => {
    oidc.authorizeOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'a', refreshToken: 'r' }) });
    // `loginZone` brings its own client, so the request must carry `client-2` and not the
    // `client-1` set before each test.
    await loginZone('client-2', 'secret-2', DISCOVERY, hint, USERINFO);
    // Comparing the whole list also proves that exactly one authorization request went out.
    expect(oidc.authorizeRequests).toEqual([
      {
        clientId: 'client-2',
        clientSecret: 'secret-2',
        redirectUrl: 'zimo://login-callback',
        discoveryUrl: DISCOVERY,
        scopes: ['openid'],
        promptValues: ['login'],
        additionalParameters: expected,
        preferEphemeralSession: true,
      },
    ]);
  });

  test('a completed sign-in writes "refresh_token" before "access_token" and returns the access token', async () => {
    oidc.authorizeOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'a1', refreshToken: 'r1' }) });
    await expect(loginZone('c', 's', DISCOVERY, '', USERINFO)).resolves.toBe('a1');
    // The log is compared as a sequence because the comparison of stored values below cannot see
    // the order of the writes.
    expect(storage.log).toEqual(['set refresh_token', 'set access_token']);
    expect(stored()).toEqual({ refresh_token: 'r1', access_token: 'a1' });
    expect(getLastToken()).toBe('a1');
  });
});

type Row = {
  readonly situation: string;
  /**
   * `arrange` and `act` are functions because the table is built before `beforeEach` has assigned
   * `oidc` and `storage`.
   */
  readonly arrange: () => void;
  readonly act: () => Promise<unknown>;
  readonly result: unknown;
  readonly storedAfter: Record<string, string>;
  /**
   * `'unchanged'` compares with the value read just before `act`, while undefined demands that
   * there is no last token.
   */
  readonly lastToken?: string | undefined | 'unchanged';
};

/**
 * Each row resolves and does not reject; the rows differ in what the caller gets and in which
 * tokens survive.
 */
const failureTable: Row[] = [
  {
    situation: 'loginAction: the user closed the identity page → both deleted, lastToken "", none',
    arrange: () => {
      signedInStorage();
      // A cancel is not raised to the caller, yet it costs the old session: both stored tokens go.
      oidc.authorizeOutcomes.push({ kind: 'throw', error: new OidcClientError('cancelled') });
    },
    act: () => loginAction(),
    result: undefined,
    storedAfter: {},
    lastToken: '',
  },
  {
    situation: 'loginAction: the user cancelled on the identity page → both deleted, lastToken "", none',
    arrange: () => {
      signedInStorage();
      // A refusal with the detail `access_denied` counts as a cancel; the same kind with
      // `server_error` is raised, as a later table shows.
      oidc.authorizeOutcomes.push({
        kind: 'throw',
        error: new OidcClientError('authorizationRefused', 'access_denied'),
      });
    },
    act: () => loginAction(),
    result: undefined,
    storedAfter: {},
    lastToken: '',
  },
  {
    situation: 'loginAction: no answer → nothing deleted, none',
    arrange: () => {
      signedInStorage();
      // An undefined answer, unlike a cancel, leaves the old session in storage.
      oidc.authorizeOutcomes.push({ kind: 'answer', answer: undefined });
    },
    act: () => loginAction(),
    result: undefined,
    storedAfter: { access_token: 'old-access', refresh_token: 'old-refresh' },
    lastToken: undefined,
  },
  {
    situation: 'loginAction: answer without access token → its refresh token stored, none',
    // Storage starts empty here, so `r2` can only come from the answer: it is kept although the
    // sign-in yields no access token.
    arrange: () => oidc.authorizeOutcomes.push({ kind: 'answer', answer: tokenAnswer({ refreshToken: 'r2' }) }),
    act: () => loginAction(),
    result: undefined,
    storedAfter: { refresh_token: 'r2' },
    lastToken: undefined,
  },
  {
    situation: 'refreshAccessToken: no stored refresh token → none, nothing deleted',
    // Only an access token is stored; without a refresh token the renewal ends before it changes
    // storage or the last token.
    arrange: () => storage.values.set('access_token', 'old-access'),
    act: () => refreshAccessToken(),
    result: undefined,
    storedAfter: { access_token: 'old-access' },
    lastToken: 'unchanged',
  },
  {
    situation: 'refreshAccessToken: no answer → both deleted, ""',
    arrange: () => {
      signedInStorage();
      // A missing answer and a thrown error both delete the tokens, but the caller can tell them
      // apart: this row resolves to an empty string, the next one to undefined.
      oidc.tokenOutcomes.push({ kind: 'answer', answer: undefined });
    },
    act: () => refreshAccessToken(),
    result: '',
    storedAfter: {},
    lastToken: '',
  },
  {
    situation: 'refreshAccessToken: exception → both deleted, none',
    arrange: () => {
      signedInStorage();
      oidc.tokenOutcomes.push({
        kind: 'throw',
        error: new OidcClientError('tokenRefused', 'status 400 invalid_grant'),
      });
    },
    act: () => refreshAccessToken(),
    result: undefined,
    storedAfter: {},
    lastToken: '',
  },
  {
    situation: 'refreshAccessToken: answer without access token → both deleted, none',
    arrange: () => {
      signedInStorage();
      // The new refresh token `r3` is not kept: on renewal, an answer without an access token
      // clears both entries, whereas at sign-in the refresh token is stored.
      oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ refreshToken: 'r3' }) });
    },
    act: () => refreshAccessToken(),
    result: undefined,
    storedAfter: {},
    lastToken: '',
  },
  {
    situation: 'checkValidToken: renewal gave none → empty map, no userinfo request',
    // With nothing in storage there is no refresh token, so the renewal gives nothing and the
    // check stops there.
    arrange: () => undefined,
    act: () => checkValidToken(USERINFO),
    result: {},
    storedAfter: {},
    lastToken: 'unchanged',
  },
  {
    situation: 'checkValidToken: userinfo 401 → both deleted, empty map',
    // The renewal succeeds first, so the 401 concerns the token just issued. Storage is cleared,
    // while the last token still reads `new-access`.
    arrange: () => {
      signedInStorage();
      oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'new-access' }) });
      answerUserInfo(401, '{"error":"invalid_token"}');
    },
    act: () => checkValidToken(USERINFO),
    result: {},
    storedAfter: {},
    lastToken: 'new-access',
  },
];

describe('failure table', () => {
  test.each(failureTable.map((row) => [row.situation, row]))('%s', async (_label, row) => {
    row.arrange();
    // Read after `arrange` and before `act`, as the baseline for the rows marked `'unchanged'`.
    const before = getLastToken();
    await expect(row.act()).resolves.toEqual(row.result);
    expect(stored()).toEqual(row.storedAfter);
    expect(getLastToken()).toBe(row.lastToken === 'unchanged' ? before : row.lastToken);
    // The wording of the situation turns this check on, so a row gets it only with the exact
    // phrase "no userinfo request".
    if (row.situation.includes('no userinfo request')) expect(fetchSpy).not.toHaveBeenCalled();
  });

  // `[1,2]` is valid JSON but an array, while `<html>` does not parse; both surface as
  // `UserInfoAnswerError`, and a failed request keeps its own error type.
  test.each([
    ['the userinfo request fails', () => fetchSpy.mockRejectedValue(new TypeError('fetch failed')), TypeError],
    ['the userinfo body is no JSON object', () => answerUserInfo(200, '[1,2]'), UserInfoAnswerError],
    ['the userinfo body is no JSON', () => answerUserInfo(200, '<html>'), UserInfoAnswerError],
  ])(
    'checkValidToken: when %s the failure reaches the caller and the tokens stay as renewed',
    async (_l, arrange, type) => {
      signedInStorage();
      oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'new-access' }) });
      arrange();
      await expect(checkValidToken(USERINFO)).rejects.toBeInstanceOf(type);
      // The renewed token was stored before userinfo failed, and that failure does not undo it.
      // The answer brought no refresh token, so the old one remains.
      expect(stored()).toEqual({ access_token: 'new-access', refresh_token: 'old-refresh' });
    },
  );

  test.each([
    ['no network', new OidcClientError('network')],
    ['a time-out', new OidcClientError('timeout', 'connectTimeout')],
    ['a refused token request', new OidcClientError('tokenRefused', 'status 500')],
    ['a refusal of the server', new OidcClientError('authorizationRefused', 'server_error')],
    ['a blocked identity window', new OidcClientError('browser', 'ERR_WEB_BROWSER_BLOCKED')],
    ['an unreadable discovery document', new OidcClientError('discovery', 'not JSON')],
  ])('loginAction: %s is raised, not taken for a cancel, and both tokens are deleted', async (_l, error) => {
    signedInStorage();
    oidc.authorizeOutcomes.push({ kind: 'throw', error });
    // `toBe` demands the very same error object, so wrapping it on the way to the caller would
    // fail the test.
    await expect(loginAction()).rejects.toBe(error);
    expect(stored()).toEqual({});
    expect(getLastToken()).toBe('');
  });

  test('a failure of the OIDC client that is not an exception of the client passes on and deletes nothing', async () => {
    signedInStorage();
    oidc.authorizeOutcomes.push({ kind: 'throw', error: new RangeError('bug') });
    await expect(loginAction()).rejects.toBeInstanceOf(RangeError);
    expect(stored()).toEqual({ access_token: 'old-access', refresh_token: 'old-refresh' });
  });
});

describe('renewal', () => {
  test.each([
    [
      'carries a new refresh token: it replaces the old one, written first',
      'r-new',
      'r-new',
      ['set refresh_token', 'set access_token'],
    ],
    ['carries none: the stored one stays', undefined, 'old-refresh', ['set access_token']],
  ])('an answer that %s', async (_label, rotated, expectedRefresh, log) => {
    signedInStorage();
    // With `rotated` undefined the log may hold a single write: the stored refresh token is left
    // alone, not written again with its old value.
    oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'a-new', refreshToken: rotated }) });
    await expect(refreshAccessToken()).resolves.toBe('a-new');
    expect(stored()).toEqual({ access_token: 'a-new', refresh_token: expectedRefresh });
    expect(storage.log).toEqual(log);
    // The expected `issuer` is the discovery URL without its `/.well-known/openid-configuration`
    // ending.
    expect(oidc.tokenRequests).toEqual([
      {
        clientId: 'client-1',
        clientSecret: 'secret-1',
        redirectUrl: 'zimo://login-callback',
        issuer: 'https://id.example/auth/realms/r',
        refreshToken: 'old-refresh',
      },
    ]);
  });

  test('a valid check stores the renewed token again and returns the userinfo answer', async () => {
    signedInStorage();
    oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'a-new' }) });
    answerUserInfo(200, '{"sub":"citizen"}');
    await expect(checkValidToken(USERINFO)).resolves.toEqual({ sub: 'citizen' });
    // The same token is written twice: once by the renewal and once by the check that follows it.
    expect(storage.log).toEqual(['set access_token', 'set access_token']);
    expect(fetchSpy).toHaveBeenCalledWith(
      USERINFO,
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer a-new' }) }),
    );
  });

  test('two checks during one renewal share one token request, then each asks userinfo', async () => {
    signedInStorage();
    // Holding keeps the token request pending until `release`, so the second check starts while
    // the first one's renewal is still running.
    oidc.hold = true;
    fetchSpy.mockImplementation(async () => new Response('{"sub":"x"}', { status: 200 }));
    const first = checkValidToken(USERINFO);
    const second = checkValidToken(USERINFO);
    // Yielding twice lets the pending promise steps run, so that the renewal has sent its token
    // request before the count is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(oidc.tokenRequests).toHaveLength(1);
    oidc.release({ kind: 'answer', answer: tokenAnswer({ accessToken: 'a-new', refreshToken: 'r-new' }) });
    await expect(Promise.all([first, second])).resolves.toEqual([{ sub: 'x' }, { sub: 'x' }]);
    expect(oidc.tokenRequests).toHaveLength(1);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual({ access_token: 'a-new', refresh_token: 'r-new' });
  });

  test('callers sharing a failed renewal share its outcome and its single deletion', async () => {
    signedInStorage();
    oidc.hold = true;
    const both = Promise.all([refreshAccessToken(), refreshAccessToken()]);
    await Promise.resolve();
    await Promise.resolve();
    oidc.release({ kind: 'throw', error: new OidcClientError('tokenRefused') });
    await expect(both).resolves.toEqual([undefined, undefined]);
    // One pair of deletions serves two callers; if each handled the failure itself, the log would
    // hold four entries.
    expect(storage.log).toEqual(['delete refresh_token', 'delete access_token']);
  });

  // The second row builds its own use case and data source over the same storage, so stopping a
  // running renewal cannot depend on both sides sharing one instance.
  test.each([
    ["the module's own", async () => logoutUseCase()],
    ["another token store's", async () => new LogoutUseCase(new LocalDataSource(storage))],
  ])('a renewal under way at a sign-off through %s use case stores nothing', async (_label, useCase) => {
    signedInStorage();
    oidc.hold = true;
    const renewal = refreshAccessToken();
    await Promise.resolve();
    await Promise.resolve();
    await (await useCase()).logout();
    // The answer arrives after the sign-off has finished. It carries both tokens, and still
    // neither may be stored.
    oidc.release({ kind: 'answer', answer: tokenAnswer({ accessToken: 'late-access', refreshToken: 'late-refresh' }) });
    await expect(renewal).resolves.toBeUndefined();
    expect(stored()).toEqual({});
    // A renewal after the sign-off finds nothing to renew.
    await expect(refreshAccessToken()).resolves.toBeUndefined();
    expect(oidc.tokenRequests).toHaveLength(1);
  });

  // Signs off (awaited) as soon as the storage has done `operation` on `key`.
  function signOffAfter(operation: 'getItem' | 'setItem', key: string): void {
    // The original is bound before the spy replaces it; calling `storage[operation]` inside the
    // spy would recurse without end.
    const original = storage[operation].bind(storage) as (k: string, v?: string) => Promise<unknown>;
    let done = false;
    jest.spyOn(storage, operation).mockImplementation((async (k: string, v?: string) => {
      const result = await original(k, v);
      if (k === key && !done) {
        // Set before the sign-off starts, so that further operations on the same key, even during
        // the sign-off, do not trigger another one.
        done = true;
        await logoutUseCase().logout();
      }
      // The result is handed over only now, so the caller of `getItem` receives a refresh token
      // that storage no longer holds.
      return result;
    }) as never);
  }

  test.each<{
    moment: string;
    run: () => Promise<unknown>;
    storedAfter: Record<string, string>;
    lastToken: string | undefined;
    tokenRequests: number;
  }>([
    {
      moment: 'while the refresh token is read: no token request goes out',
      run: async () => {
        signOffAfter('getItem', 'refresh_token');
        return refreshAccessToken();
      },
      storedAfter: {},
      lastToken: undefined,
      tokenRequests: 0,
    },
    {
      moment: 'and a new sign-in while the token request is under way: its failure deletes nothing of the new session',
      run: async () => {
        oidc.hold = true;
        const renewal = refreshAccessToken();
        // Yields until the client really holds the request, so the sign-off cannot come before the
        // request has gone out.
        while (oidc.heldRequests === 0) await Promise.resolve();
        await logoutUseCase().logout();
        oidc.authorizeOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'a2', refreshToken: 'r2' }) });
        await loginAction();
        // The old renewal fails once `a2` and `r2` are stored; if it still cleaned up after
        // itself, it would delete the new session's tokens.
        oidc.release({ kind: 'throw', error: new OidcClientError('tokenRefused') });
        return renewal;
      },
      storedAfter: { access_token: 'a2', refresh_token: 'r2' },
      lastToken: 'a2',
      tokenRequests: 1,
    },
    {
      moment: 'while the rotated refresh token is written: the renewed access token is not stored',
      run: async () => {
        oidc.tokenOutcomes.push({
          kind: 'answer',
          answer: tokenAnswer({ accessToken: 'late-access', refreshToken: 'late-refresh' }),
        });
        // The refresh token is written first, so the sign-off falls between the two writes.
        // Storing `late-access` afterwards would leave a token behind in a signed-off storage.
        signOffAfter('setItem', 'refresh_token');
        return refreshAccessToken();
      },
      storedAfter: {},
      lastToken: undefined,
      tokenRequests: 1,
    },
  ])('a sign-off $moment', async ({ run, storedAfter, lastToken, tokenRequests }) => {
    signedInStorage();
    await expect(run()).resolves.toBeUndefined();
    expect(stored()).toEqual(storedAfter);
    expect(getLastToken()).toBe(lastToken);
    expect(oidc.tokenRequests).toHaveLength(tokenRequests);
  });

  test('two checks share a renewal; a sign-off while the first stores the token again: the second stores nothing and asks no userinfo', async () => {
    signedInStorage();
    oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'a-new' }) });
    fetchSpy.mockImplementation(async () => new Response('{"sub":"x"}', { status: 200 }));
    const setItem = storage.setItem.bind(storage);
    // Counts writes of `access_token` alone: the first is the renewal's, the second the first
    // check's, and a third would be the second check's, which must not happen.
    let writes = 0;
    // The sign-off is started inside the write but not awaited there, so it overlaps with the
    // checks; the promise is kept so the test can wait for it before looking at storage.
    let signOff: Promise<string> | undefined;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // The renewal's write, then the first check's: the sign-off starts there.
      if (key === 'access_token' && ++writes === 2) signOff = logoutUseCase().logout();
      await setItem(key, value);
    });
    const checks = Promise.all([checkValidToken(USERINFO), checkValidToken(USERINFO)]);
    await expect(checks).resolves.toEqual([{}, {}]);
    await signOff;
    expect(storage.log.filter((entry) => entry === 'set access_token')).toHaveLength(2);
    // The single request belongs to the first check, whose answer is still discarded because the
    // session has ended.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({});
  });

  test('a sign-off during the userinfo request: the check answers empty', async () => {
    signedInStorage();
    oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'a-new' }) });
    // The sign-off runs inside the request, so a successful answer returns to a session that no
    // longer exists. The check has to look again after the request, not only before it.
    fetchSpy.mockImplementation(async () => {
      await logoutUseCase().logout();
      return new Response('{"sub":"x"}', { status: 200 });
    });
    await expect(checkValidToken(USERINFO)).resolves.toEqual({});
    expect(stored()).toEqual({});
  });

  test('a sign-off while the renewed access token is being written: the check stores nothing more and asks no userinfo', async () => {
    signedInStorage();
    oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'late-access' }) });
    fetchSpy.mockResolvedValue(new Response('{"sub":"x"}', { status: 200 }));
    const setItem = storage.setItem.bind(storage);
    let signOff: Promise<string> | undefined;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // The write lands before the sign-off starts, the reverse of the order in the test with two
      // checks.
      await setItem(key, value);
      // `??=` starts one sign-off at most, even if the token were written again. It is not awaited
      // here, so the write returns while the sign-off is still running.
      if (key === 'access_token') signOff ??= logoutUseCase().logout();
    });
    await expect(checkValidToken(USERINFO)).resolves.toEqual({});
    await signOff;
    expect(stored()).toEqual({});
    // Clearing storage is not enough: the late token must not remain as the last token in memory
    // either.
    expect(getLastToken()).not.toBe('late-access');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
