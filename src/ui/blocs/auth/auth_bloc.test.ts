/*
 * Drives an AuthBloc through automatic and interactive sign-in, session restore, sign-off and
 * unlock, with the OIDC client, secure storage, repositories and fetch replaced by doubles. A test
 * scripts the answers first, adds an event, lets the machine settle, and then asserts on published
 * states, stored tokens and recorded requests. The doubles are module variables renewed before
 * each test, so rig() belongs inside a test body, where it wires a machine to the current storage.
 * UserData.instance is shared state too: the machine under test fills it, resumes from it and
 * empties it.
 */
import { AuthService } from '../../../core/auth/auth_service';
import { Keycloak } from '../../../core/auth/keycloak';
import { UserData } from '../../../core/auth/user_data';
import { configureSettings, settings } from '../../../core/constants/settings';
import { SocketFailure } from '../../../data/remote_datasource/errors/socket_failure';
import { getLastToken, LocalDataSource, LogoutUseCase } from '../../../packages/authentication';
import { useAuthenticationDoubles } from '../../../packages/authentication/test_support/authentication_doubles';
import { OidcClientError } from '../../../platform/oidc_client_http';
import { tokenAnswer, type InMemoryOidcClient } from '../../../platform/test_support/in_memory_oidc_client';
import type { InMemorySecureStorage } from '../../../platform/test_support/in_memory_secure_storage';
import { ProfileInfo } from '../../../repository/models/profile_info';
import { RepositoryError } from '../../../repository/repository_error';
import { FakeRepositoryContacts, FakeRepositoryWelcomeTour } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { Bloc } from '../bloc';
import { AuthBloc } from './auth_bloc';
import {
  AuthEventAutoSignIn,
  AuthEventResetState,
  AuthEventSetWelcomeTourFinish,
  AuthEventSignIn,
  AuthEventSignOff,
} from './auth_event';
import {
  AuthenticatedState,
  AuthenticationError,
  AuthState,
  CheckingAuthenticationState,
  UnauthenticatedLoadingAuthState,
  UnauthenticatedState,
} from './auth_state';

/**
 * Joins header, claims and the literal "sig" with dots, the three-part shape of a JWT. The
 * signature is not a real one, so the result suits only code that reads claims without verifying
 * them.
 */
function jwt(claims: Record<string, unknown>): string {
  // base64url has no "+", "/" or "=" and no dot, so the dots between the pieces stay unambiguous.
  // The text is encoded as UTF-8, which matters for the accented letter in the name below.
  const piece = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${piece({ alg: 'RS256' })}.${piece(claims)}.sig`;
}

/**
 * Has the claims a successful sign-in needs here; a token lacking given_name ends in an error in a
 * test below.
 */
const ana = jwt({ preferred_username: '12345678Z', name: 'Ana Pérez', given_name: 'Ana' });

let oidc: InMemoryOidcClient;
let storage: InMemorySecureStorage;
let fetchSpy: jest.SpyInstance;

interface Rig {
  bloc: AuthBloc;
  contacts: FakeRepositoryContacts;
  tour: FakeRepositoryWelcomeTour;
  /**
   * Published states in order, collected from the subscription on. The starting state is not among
   * them: a machine that publishes nothing leaves this empty.
   */
  seen: AuthState[];
  /** How often the machine asked for the reset of user-bound state. */
  resets: () => number;
}

/**
 * Builds a machine whose defaults are a profile with one address and a finished tour. A test
 * changes an answer after this call but before it adds its event. With resetRuns false, the reset
 * callback reports that it could not run.
 */
function rig({ resetRuns = true } = {}): Rig {
  const contacts = new FakeRepositoryContacts();
  const tour = new FakeRepositoryWelcomeTour();
  contacts.getProfileInfo.answer(success(payloadTypes.profileInfo, new ProfileInfo({ emails: ['a@x.es'] })));
  tour.getWelcomeTourIsFinish.answer(true);
  // The machine's own token store, over the same storage as the sign-in module's.
  const tokens = new LocalDataSource(storage);
  // Counted in the closure and handed out through a function; a plain number in the returned
  // object would stay at 0.
  let resets = 0;
  // Like the real reset, this one ends with the machine's sign-off.
  const bloc: AuthBloc = new AuthBloc(new AuthService(tokens), contacts, new LogoutUseCase(tokens), tour, () => {
    resets += 1;
    // False means no reset took place, so no sign-off event comes from here and the machine has to
    // sign off by itself.
    if (!resetRuns) return false;
    // Refers to the constant being initialised, which works because the callback runs after the
    // constructor has returned.
    bloc.add(new AuthEventSignOff());
    return true;
  });
  const seen: AuthState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, contacts, tour, seen, resets: () => resets };
}

/**
 * Exact class names tell the loading and error states from the plain one; instanceof
 * UnauthenticatedState would accept all three.
 */
const names = (states: readonly AuthState[]) => states.map((s) => s.constructor.name);
/**
 * Copies the entries into a new object, so a snapshot taken during a request is not changed by
 * later deletions.
 */
const stored = () => Object.fromEntries(storage.values);
/**
 * Queues one successful browser answer, so it must run before the sign-in reaches the client. The
 * access token has no default, so passing undefined yields an answer without one.
 */
const answerSignIn = (accessToken: string | undefined, refreshToken = 'rt') =>
  oidc.authorizeOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken, refreshToken }) });

beforeEach(() => {
  configureSettings({});
  // The parentheses are required: a statement that starts with a brace would be parsed as a block.
  // The assignment renews the module variables that rig() and the helpers read when called.
  ({ oidcClient: oidc, storage } = useAuthenticationDoubles());
  // Requests reject unless a test scripts them, so no test reaches the network by accident.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('unexpected request'));
});

afterEach(() => fetchSpy.mockRestore());

describe('automatic sign-in', () => {
  // Runs after the outer beforeEach and before the test body, so the three-second wait started by
  // the machine falls on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows checking for 3 s, then unauthenticated once; repeated events change nothing', async () => {
    const { bloc, seen } = rig();
    bloc.add(new AuthEventAutoSignIn());
    bloc.add(new AuthEventAutoSignIn());
    // At 2999 ms the state must still be checking, and 1 ms later the wait is over. The async
    // variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(2999);
    expect(bloc.state).toBeInstanceOf(CheckingAuthenticationState);
    await jest.advanceTimersByTimeAsync(1);
    bloc.add(new AuthEventAutoSignIn());
    await jest.advanceTimersByTimeAsync(5000);
    // Three events, the last sent after the wait had ended, yield one pair of states.
    expect(names(seen)).toEqual(['CheckingAuthenticationState', 'UnauthenticatedState']);
  });
});

describe('interactive sign-in', () => {
  test('signs in at the identity server with the access method and fills the user record', async () => {
    const { bloc, seen, tour } = rig();
    tour.getWelcomeTourIsFinish.answer(false);
    answerSignIn(ana);
    bloc.add(new AuthEventSignIn('cl@ve'));
    // Ignored: a sign-in is running.
    bloc.add(new AuthEventSignIn('other'));
    await bloc.settle();
    expect(oidc.authorizeRequests).toHaveLength(1);
    // The value given to the sign-in event comes out as the idp parameter. toMatchObject leaves
    // further request fields unchecked.
    expect(oidc.authorizeRequests[0]).toMatchObject({
      clientId: settings().clientId,
      discoveryUrl: Keycloak.getDomain(),
      additionalParameters: { idp: 'cl@ve' },
    });
    expect(UserData.instance.givenName).toBe('Ana');
    expect(UserData.instance.authBloc).toBe(bloc);
    expect(names(seen)).toEqual(['UnauthenticatedLoadingAuthState', 'AuthenticatedState']);
    // The unfinished tour gives the first true, the profile's address the second, and false marks
    // a sign-in that was not restored.
    expect(bloc.state).toEqual(new AuthenticatedState(true, true, false));
  });

  // The second column holds functions because the table is built while tests are collected, before
  // beforeEach has assigned the OIDC double. They run inside the test.
  test.each<[string, () => void]>([
    ['no access token in the answer', () => answerSignIn(undefined)],
    [
      'the browser closed',
      () => oidc.authorizeOutcomes.push({ kind: 'throw', error: new OidcClientError('cancelled') }),
    ],
  ])('%s leaves the user unauthenticated', async (_name, script) => {
    const { bloc, seen } = rig();
    script();
    bloc.add(new AuthEventSignIn(''));
    await bloc.settle();
    // Both cases end in the plain state, not in AuthenticationError: a closed browser or an answer
    // without a token is not reported as a failure.
    expect(names(seen)).toEqual(['UnauthenticatedLoadingAuthState', 'UnauthenticatedState']);
  });

  test('a failure to connect is an authentication error, and the user may sign in again at once', async () => {
    const { bloc, seen } = rig();
    oidc.authorizeOutcomes.push({ kind: 'throw', error: new SocketFailure('Connection refused') });
    bloc.add(new AuthEventSignIn('a'));
    await bloc.settle();
    expect((bloc.state as AuthenticationError).error).toBe(RepositoryError.serverError);
    // The queued failure was used up by the first attempt, so this answer serves the second.
    answerSignIn(ana);
    bloc.add(new AuthEventSignIn('a'));
    await bloc.settle();
    expect(names(seen)).toEqual([
      'UnauthenticatedLoadingAuthState',
      'AuthenticationError',
      'UnauthenticatedLoadingAuthState',
      'AuthenticatedState',
    ]);
  });

  test('a token whose claims cannot be read: the tokens just stored are deleted, the error is published, a new sign-in is heard', async () => {
    const { bloc } = rig();
    // given_name is absent, so the exchange succeeds and the failure comes only when the claims
    // are read.
    answerSignIn(jwt({ preferred_username: '1', name: 'No Given Name' }));
    bloc.add(new AuthEventSignIn('a'));
    await bloc.settle();
    // The log proves the order: both tokens are written before the claims fail, so both have to be
    // deleted again. Checking the final storage alone would not show that they had ever been
    // written.
    expect(storage.log).toEqual([
      'set refresh_token',
      'set access_token',
      'delete refresh_token',
      'delete access_token',
    ]);
    expect(stored()).toEqual({});
    expect(getLastToken()).toBe('');
    expect(bloc.state).toBeInstanceOf(AuthenticationError);
    answerSignIn(ana);
    bloc.add(new AuthEventSignIn('a'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(AuthenticatedState);
  });

  test.each([
    ['a failed profile request', failure(payloadTypes.profileInfo, RepositoryError.serverError)],
    ['a profile without addresses', success(payloadTypes.profileInfo, new ProfileInfo({ emails: [] }))],
  ])('a first sign-in with %s shows the tour, without e-mail', async (_label, profile) => {
    const { bloc, contacts, tour } = rig();
    contacts.getProfileInfo.answer(profile);
    tour.getWelcomeTourIsFinish.answer(false);
    answerSignIn(ana);
    bloc.add(new AuthEventSignIn('a'));
    await bloc.settle();
    // The unfinished tour sets the first flag. A failed request and an empty address list both
    // leave the second false, and neither stops the sign-in.
    expect(bloc.state).toEqual(new AuthenticatedState(true, false, false));
  });
});

test('a restored sign-in completes with sessionRestored; the same flags again publish nothing', async () => {
  const { bloc, seen } = rig();
  bloc.add(new AuthEventResetState(ana));
  await bloc.settle();
  expect(bloc.state).toEqual(new AuthenticatedState(false, true, true));
  expect((bloc.state as AuthenticatedState).sessionRestored).toBe(true);
  bloc.add(new AuthEventResetState(ana));
  await bloc.settle();
  // The second restore produces a state equal to the first, so the subscriber hears one state for
  // two events.
  expect(seen).toHaveLength(1);
  expect(UserData.instance.authBloc).toBe(bloc);
});

test('the stored-sign-in check of the user record resumes this machine', async () => {
  jest.useFakeTimers();
  try {
    const { bloc } = rig();
    // Only a refresh token is stored; the access token comes from the scripted token answer, and
    // fetch supplies the 200 reply.
    storage.values.set('refresh_token', 'rt');
    oidc.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: ana }) });
    fetchSpy.mockResolvedValue(new Response('{"sub":"x"}', { status: 200 }));
    // Kept as a pending promise while the clock advances. Awaiting it here would block the
    // advance, and a timer it depends on would never fire.
    const check = UserData.checkForValidToken(bloc);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(check).resolves.toBe(true);
    await bloc.settle();
    expect(bloc.state).toEqual(new AuthenticatedState(false, true, true));
    expect((bloc.state as AuthenticatedState).sessionRestored).toBe(true);
  } finally {
    // In finally, so that a failed assertion does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});

describe('sign-off', () => {
  // Combines what observeLogout noted on each request's init object with that request's own header
  // and body. Without observeLogout the state and stored fields are missing.
  function logoutRequests(): {
    state: string;
    stored: Record<string, string>;
    authorization: string | undefined;
    body: string;
  }[] {
    return fetchSpy.mock.calls.map(([, init]: [string, RequestInit]) => ({
      ...(init as unknown as { observed: { state: string; stored: Record<string, string> } }).observed,
      authorization: (init.headers as Record<string, string>).Authorization,
      body: String(init.body),
    }));
  }

  // Answers logouts with the given statuses in turn, then 204. At the moment of each request it
  // records the machine's state and the stored tokens, which is how tests prove what happened
  // before the request left.
  function observeLogout(bloc: AuthBloc, ...statuses: number[]): void {
    fetchSpy.mockImplementation(async (address: string, init: RequestInit) => {
      const status = statuses.shift() ?? 204;
      expect(address).toBe(Keycloak.getLogOutPage());
      // The spy keeps a reference to this same init object, so the note can be read back from its
      // recorded calls.
      Object.assign(init, { observed: { state: bloc.state.constructor.name, stored: stored() } });
      // The body must be null, since a Response with status 204 may not carry one.
      return new Response(null, { status });
    });
  }

  test('signs off alone when the reset cannot run yet', async () => {
    const { bloc, seen, resets } = rig({ resetRuns: false });
    storage.values.set('access_token', 'at');
    storage.values.set('refresh_token', 'rt');
    // signOff() goes through the reset callback, while AuthEventSignOff does not; otherwise the
    // callback, which adds that event, would trigger itself again.
    bloc.signOff();
    await bloc.settle();
    expect(resets()).toBe(1);
    expect(names(seen)).toEqual(['UnauthenticatedState']);
    expect(stored()).toEqual({});
  });

  test('publishes unauthenticated, deletes both tokens, then logs out with the values read', async () => {
    const { bloc, seen, resets } = rig();
    storage.values.set('access_token', 'at');
    storage.values.set('refresh_token', 'rt');
    observeLogout(bloc, 204);
    bloc.signOff();
    await bloc.settle();
    // The record's sign-off goes through the reset of user-bound state.
    expect(resets()).toBe(1);
    expect(names(seen)).toEqual(['UnauthenticatedState']);
    expect(getLastToken()).toBe('');
    const { clientId, clientSecret } = settings();
    // Empty storage beside "Bearer at" and refresh_token=rt shows that the tokens were read first,
    // then deleted, then sent. Reading them after the deletion would leave nothing to log out
    // with.
    expect(logoutRequests()).toEqual([
      {
        state: 'UnauthenticatedState',
        stored: {},
        authorization: 'Bearer at',
        body: `client_id=${clientId}&refresh_token=rt&client_secret=${clientSecret}`,
      },
    ]);
  });

  test.each([
    [
      'in a row',
      async (bloc: AuthBloc) => {
        bloc.add(new AuthEventSignOff());
        await bloc.settle();
        bloc.add(new AuthEventSignOff());
        await bloc.settle();
      },
    ],
    // As the unlock sheet's other-person answer and its opener's reset send them.
    [
      'at once',
      async (bloc: AuthBloc) => {
        bloc.add(new AuthEventSignOff());
        bloc.add(new AuthEventSignOff());
        await bloc.settle();
      },
    ],
  ])('two sign-offs %s log out once: the second finds no session to end', async (_case, signOffTwice) => {
    const { bloc } = rig();
    storage.values.set('access_token', 'at');
    storage.values.set('refresh_token', 'rt');
    // The 400 is there for a second request; the single entry expected below shows that it goes
    // unused.
    observeLogout(bloc, 204, 400);
    await signOffTwice(bloc);
    expect(stored()).toEqual({});
    // The ampersands on both sides pin the whole value: refresh_token=rt2 would not match.
    expect(logoutRequests().map((r) => [r.authorization, r.body.includes('&refresh_token=rt&')])).toEqual([
      ['Bearer at', true],
    ]);
    expect(bloc.state).toBeInstanceOf(UnauthenticatedState);
  });

  test('a refused logout escapes nothing', async () => {
    const { bloc } = rig();
    storage.values.set('refresh_token', 'rt');
    observeLogout(bloc, 400);
    const escaped = jest.fn();
    // The handler is a static shared by every Bloc, so the previous one is put back even when an
    // assertion fails.
    const previous = Bloc.onHandlerError;
    Bloc.onHandlerError = escaped;
    try {
      bloc.add(new AuthEventSignOff());
      await bloc.settle();
    } finally {
      Bloc.onHandlerError = previous;
    }
    expect(escaped).not.toHaveBeenCalled();
    expect(logoutRequests()).toHaveLength(1);
    expect(stored()).toEqual({});
    expect(bloc.state).toBeInstanceOf(UnauthenticatedState);
  });

  test("empties the signed-in user's record in place: no token, no claims, and it keeps answering", async () => {
    const { bloc } = rig();
    const representative = jwt({
      preferred_username: '12345678Z',
      name: 'Ana Pérez',
      given_name: 'Ana',
      references: { plumo_clasificacion: '12', plumo_nif_cif: 'B84620939', plumo_razon_social: 'Conservas S.L.' },
    });
    bloc.add(new AuthEventResetState(representative));
    await bloc.settle();
    // Keeps the reference, so the checks after sign-off can tell an emptied record from a replaced
    // one. Code that holds the record then sees the cleared values too.
    const record = UserData.instance;
    expect(record).toMatchObject({ accessToken: representative, givenName: 'Ana', representedNif: 'B84620939' });
    fetchSpy.mockResolvedValue(new Response(null, { status: 204 }));
    bloc.add(new AuthEventSignOff());
    await bloc.settle();
    expect(UserData.instance).toBe(record);
    expect({
      accessToken: record.accessToken,
      preferredUsername: record.preferredUsername,
      name: record.name,
      givenName: record.givenName,
      nif: record.nif,
      isRepresentative: record.isRepresentative,
      representedName: record.representedName,
      representedNif: record.representedNif,
    }).toEqual({
      accessToken: '',
      preferredUsername: '',
      name: '',
      givenName: '',
      nif: '',
      isRepresentative: false,
      representedName: undefined,
      representedNif: undefined,
    });
    // The token getter returns a promise, which must still resolve after sign-off instead of
    // rejecting.
    await expect(record.token).resolves.toBe('');
    expect(UserData.userIsRepresentative()).toBe(false);
  });

  test('a logout that cannot reach the server still leaves no tokens behind', async () => {
    const { bloc } = rig();
    storage.values.set('access_token', 'at');
    storage.values.set('refresh_token', 'rt');
    fetchSpy.mockRejectedValue(new TypeError('fetch failed'));
    bloc.add(new AuthEventSignOff());
    await bloc.settle();
    // The local deletion does not depend on the server's answer, and the single call below shows
    // that the logout is not retried.
    expect(stored()).toEqual({});
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

test('finishing the welcome tour stores it and changes no state', async () => {
  const { bloc, tour, seen } = rig();
  tour.setWelcomeTourFinish.answer(undefined);
  bloc.add(new AuthEventSetWelcomeTourFinish());
  await bloc.settle();
  expect(tour.setWelcomeTourFinish.calls).toHaveLength(1);
  expect(seen).toEqual([]);
});

test('states: the kinds of unauthenticated, and what the authenticated state compares', () => {
  expect(new AuthenticationError(RepositoryError.serverError)).toBeInstanceOf(UnauthenticatedState);
  expect(new UnauthenticatedLoadingAuthState()).toBeInstanceOf(UnauthenticatedState);
  expect(new UnauthenticatedState().equals(new UnauthenticatedLoadingAuthState())).toBe(false);
  // Only the third flag differs, and the states count as equal; a difference in the first flag
  // makes them unequal. A restore that changes nothing but sessionRestored is therefore not
  // published.
  expect(new AuthenticatedState(true, false, true).equals(new AuthenticatedState(true, false, false))).toBe(true);
  expect(new AuthenticatedState(true, false, true).equals(new AuthenticatedState(false, false, true))).toBe(false);
});

describe('the unlock of the session', () => {
  test('an interactive sign-in unlocks before its state is heard; a restore locks even without a new state', async () => {
    const { bloc, seen } = rig();
    const heard: boolean[] = [];
    // Reads the lock while the state is being delivered. If the machine unlocked after publishing,
    // this would collect false.
    bloc.subscribe((state) => {
      if (state instanceof AuthenticatedState) heard.push(bloc.unlocked);
    });
    expect(bloc.unlocked).toBe(false);
    answerSignIn(ana);
    bloc.add(new AuthEventSignIn('PIN24H'));
    await bloc.settle();
    expect(heard).toEqual([true]);
    // The sign-in left the flags (false, true, false) and this restore gives (false, true, true).
    // They compare equal, so locking cannot rely on a state change being published.
    bloc.add(new AuthEventResetState(ana));
    await bloc.settle();
    // Equal flags: nothing published, and still the session waits for its unlock sheet.
    expect(seen).toHaveLength(2);
    expect(bloc.unlocked).toBe(false);
    bloc.unlock();
    expect(bloc.unlocked).toBe(true);
  });

  test('every sign-off locks', async () => {
    const { bloc } = rig();
    bloc.add(new AuthEventResetState(ana));
    await bloc.settle();
    // A restored session starts locked, so without this call the check after the sign-off would
    // prove nothing.
    bloc.unlock();
    fetchSpy.mockResolvedValue(new Response(null, { status: 204 }));
    bloc.add(new AuthEventSignOff());
    // Checked before settling: the lock must close as soon as the event is added, not once the
    // logout has finished.
    expect(bloc.unlocked).toBe(false);
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(UnauthenticatedState);
  });

  test('a sign-in that failed for another reason than a cancel ends in the error state, not in silence', async () => {
    const { bloc, seen } = rig();
    // Same error class as the closed browser above but another kind: "cancelled" ends in the plain
    // unauthenticated state, this one in AuthenticationError.
    oidc.authorizeOutcomes.push({ kind: 'throw', error: new OidcClientError('tokenRefused', 'status 500') });
    bloc.add(new AuthEventSignIn('PIN24H'));
    await bloc.settle();
    expect(names(seen)).toEqual(['UnauthenticatedLoadingAuthState', 'AuthenticationError']);
    expect(bloc.unlocked).toBe(false);
  });
});
