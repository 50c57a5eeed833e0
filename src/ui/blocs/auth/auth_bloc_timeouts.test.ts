// The identity server's requests give up after the shared HTTP client's
// time-outs, against a local server that never answers.
import { AuthService } from '../../../core/auth/auth_service';
import { UserData } from '../../../core/auth/user_data';
import { configureSettings } from '../../../core/constants/settings';
import { sharedHttpClientOptions } from '../../../data/remote_datasource/api/network/shared_http_client';
import { ManualTimers } from '../../../data/remote_datasource/test_support/manual_timers';
import { TestHttpServer } from '../../../data/remote_datasource/test_support/test_http_server';
import { LocalDataSource, LogoutUseCase } from '../../../packages/authentication';
import { useAuthenticationDoubles } from '../../../packages/authentication/test_support/authentication_doubles';
import { HttpOidcClient, RequestTimeoutError, webCrypto } from '../../../platform/oidc_client_http';
import { InMemoryOidcClient, tokenAnswer } from '../../../platform/test_support/in_memory_oidc_client';
import type { InMemorySecureStorage } from '../../../platform/test_support/in_memory_secure_storage';
import { ProfileInfo } from '../../../repository/models/profile_info';
import { RepositoryError } from '../../../repository/repository_error';
import { FakeRepositoryContacts, FakeRepositoryWelcomeTour } from '../../repository/test_support/fake_repositories';
import { payloadTypes, success } from '../../repository/test_support/results';
import { AuthBloc } from './auth_bloc';
import { AuthEventSignIn, AuthEventSignOff } from './auth_event';
import { AuthenticationError, UnauthenticatedState } from './auth_state';

/**
 * The scripted browser redirects to this address and the settings carry the same one, so both
 * sides of the sign-in agree on it.
 */
const REDIRECT = 'zimo://login-callback';

/** Manual timers that also note the delay each was armed with. */
class RecordingTimers extends ManualTimers {
  readonly delays: number[] = [];

  /**
   * The delay is noted before the timer is handed on. A test decides with fireAll when the
   * time-out strikes, so it need not sit through the real delay.
   */
  override setTimeout(callback: () => void, ms: number): unknown {
    this.delays.push(ms);
    return super.setTimeout(callback, ms);
  }
}

let server: TestHttpServer;
let timers: RecordingTimers;
/**
 * Set by each test from useAuthenticationDoubles and read by machine(), so the doubles must be in
 * place before machine() is called.
 */
let storage: InMemorySecureStorage;
let realm: string;

beforeAll(async () => {
  server = await TestHttpServer.start();
  realm = `${server.baseUrl}/realm`;
});

afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  configureSettings({ identityRealmUrl: realm, redirectUrl: REDIRECT });
  // Fresh timers for each test keep the recorded delays exact; two tests compare the whole list.
  timers = new RecordingTimers();
});

function machine(): AuthBloc {
  const contacts = new FakeRepositoryContacts();
  contacts.getProfileInfo.answer(success(payloadTypes.profileInfo, new ProfileInfo({ emails: [] })));
  const tour = new FakeRepositoryWelcomeTour();
  tour.getWelcomeTourIsFinish.answer(true);
  const tokens = new LocalDataSource(storage);
  // The reset callback adds the sign-off itself and answers true, as resetUserBoundState promises,
  // so signOff() does not add a second one. It may name bloc because the constructor only stores
  // it and does not call it.
  const bloc: AuthBloc = new AuthBloc(new AuthService(tokens), contacts, new LogoutUseCase(tokens), tour, () => {
    bloc.add(new AuthEventSignOff());
    return true;
  });
  return bloc;
}

// The number tells which request stalls: 1 stalls discovery itself, 2 lets discovery succeed and
// stalls the token request after it.
test.each([
  ['discovery', 1],
  ['token', 2],
])('a sign-in whose %s request never answers ends in the failure state after the time-out', async (_l, requests) => {
  // The HTTP client runs with a scripted browser. The state parameter is copied from the
  // authorization address because an OAuth client compares it with the one it sent before it
  // accepts the code.
  const oidcClient = new HttpOidcClient({
    // The identity server's page sends the browser straight back with a code.
    browser: async (url) => ({
      kind: 'redirected',
      url: `${REDIRECT}?code=c1&state=${new URL(url).searchParams.get('state')}`,
    }),
    crypto: webCrypto,
    timeouts: sharedHttpClientOptions,
    timers,
  });
  ({ storage } = useAuthenticationDoubles({ oidcClient, timers }));
  const discovery = JSON.stringify({ authorization_endpoint: `${realm}/auth`, token_endpoint: `${realm}/token` });
  server.answer(...(requests === 2 ? [{ body: discovery }] : []), { stall: 'beforeHeaders' });
  const bloc = machine();

  bloc.add(new AuthEventSignIn(''));
  // Firing the timers earlier could come before the stalled request has armed its time-out, and
  // settle would then wait without end.
  await server.whenReceived(requests);
  timers.fireAll();
  await bloc.settle();

  expect(bloc.state).toBeInstanceOf(AuthenticationError);
  expect((bloc.state as AuthenticationError).error).toBe(RepositoryError.serverError);
  // The timer that fired: the shared client's connect time-out.
  expect(timers.delays.at(-1)).toBe(sharedHttpClientOptions.connectTimeoutMs);
  // No token answer arrived, so nothing may be stored.
  expect(Object.fromEntries(storage.values)).toEqual({});
});

test('a stored-sign-in check whose userinfo request never answers fails to its caller; the renewed tokens stay', async () => {
  const oidcClient = new InMemoryOidcClient();
  oidcClient.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: 'renewed' }) });
  ({ storage } = useAuthenticationDoubles({ oidcClient, timers }));
  storage.values.set('refresh_token', 'rt');
  server.answer({ stall: 'beforeHeaders' });

  // The catch is attached at once and turns the rejection into a value, so the failure counts as
  // handled even while the test is still waiting for the server.
  const check = UserData.checkForValidToken(machine()).catch((e: unknown) => e);
  await server.whenReceived(1);
  timers.fireAll();

  await expect(check).resolves.toBeInstanceOf(RequestTimeoutError);
  expect(server.received[0]!.url).toBe('/realm/protocol/openid-connect/userinfo');
  // The renewal goes through the in-memory client, so the userinfo request is the one that arms a
  // timer.
  expect(timers.delays).toEqual([sharedHttpClientOptions.connectTimeoutMs]);
  // The renewal had already stored its access token, and the failed userinfo request does not undo
  // that.
  expect(Object.fromEntries(storage.values)).toEqual({ access_token: 'renewed', refresh_token: 'rt' });
});

test('a sign-off whose logout request never answers still ends, with the tokens gone', async () => {
  ({ storage } = useAuthenticationDoubles({ timers }));
  storage.values.set('access_token', 'at');
  storage.values.set('refresh_token', 'rt');
  server.answer({ stall: 'beforeHeaders' });
  const bloc = machine();

  bloc.add(new AuthEventSignOff());
  await server.whenReceived(1);
  timers.fireAll();
  // signOffNow swallows the logout failure, so its handler ends and settle resolves; the tokens
  // were deleted before the request went out.
  await bloc.settle();

  expect(server.received[0]).toMatchObject({ method: 'POST', url: '/realm/protocol/openid-connect/logout' });
  expect(timers.delays).toEqual([sharedHttpClientOptions.connectTimeoutMs]);
  expect(bloc.state).toBeInstanceOf(UnauthenticatedState);
  expect(Object.fromEntries(storage.values)).toEqual({});
});
