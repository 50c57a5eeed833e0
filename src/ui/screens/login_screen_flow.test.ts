/*
 * Drives LoginScreenFlow without rendering anything. Two fake machines publish authentication and
 * version states, and two deferreds stand in for the stored-sign-in check and the unlock sheet's
 * answer. The ports with an outward effect write to one shared log, so comparing the whole log
 * checks which effects happened, in what order, and that there were no others. The rig hands over
 * a flow that is already started, with its check still pending.
 */
import { RepositoryError } from '../../repository/repository_error';
import {
  AuthenticatedState,
  AuthenticationError,
  UnauthenticatedLoadingAuthState,
  UnauthenticatedState,
  WaitToInitialize,
  type AuthState,
} from '../blocs/auth/auth_state';
import type { CheckVersionEvent } from '../blocs/check_version/check_version_event';
import { CheckVersionState } from '../blocs/check_version/check_version_state';
import { deferred, type Deferred } from '../repository/test_support/deferred';
import { LoginScreenFlow, type LoginFlowPorts } from './login_screen_flow';

/** A machine whose states the test publishes. */
class FakeMachine<S> {
  /**
   * Events sent to the machine are only recorded; no state follows from them unless the test
   * publishes one.
   */
  readonly added: unknown[] = [];
  private readonly listeners = new Set<(state: S) => void>();

  constructor(public state: S) {}

  /**
   * The listener is not called with the current state; it hears only what is published after it
   * subscribes.
   */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  add(event: unknown): void {
    this.added.push(event);
  }

  publish(state: S): void {
    // Set before the listeners run, so one that reads the machine's state sees the same value it
    // was handed.
    this.state = state;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
    // not change who is called in it.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * Once restored and unlocked, this state ends in "go /home"; the tests that concern the tour pass
 * true, false as the first two arguments instead.
 */
const tourDone = (sessionRestored: boolean) => new AuthenticatedState(false, true, sessionRestored);

/**
 * The initial version state is in place before the flow starts, which lets a test imitate a
 * verdict left behind earlier. Calling hide changes the variable that isShown reads, so it takes
 * effect on a flow already running.
 */
function rig({ initialVersion = CheckVersionState.init } = {}) {
  const auth = new FakeMachine<AuthState>(new WaitToInitialize());
  const version = new FakeMachine<CheckVersionState>(initialVersion);
  const check = deferred<boolean>();
  const unlock = deferred<boolean | 'navigated'>();
  const log: string[] = [];
  let shown = true;
  const ports: LoginFlowPorts = {
    authBloc: auth,
    versionBloc: version as unknown as LoginFlowPorts['versionBloc'],
    checkStoredSignIn: () => check.promise,
    setLoading: (loading) => log.push(`loading ${loading}`),
    // The extra value is appended after a space, as in "go /mandatoryUpdateScreen 9.1.0".
    go: (location, extra) => log.push(extra === undefined ? `go ${location}` : `go ${location} ${extra}`),
    isShown: () => shown,
    askUnlock: () => {
      log.push('unlock sheet');
      return unlock.promise;
    },
    recommendUpdate: () => log.push('recommended sheet'),
    showSignInError: () => log.push('error sheet'),
  };
  const flow = new LoginScreenFlow(ports);
  flow.start();
  return { auth, version, check, unlock, log, flow, hide: () => (shown = false) };
}

/**
 * setImmediate runs after the pending promise callbacks, so whatever a settled deferred sets off
 * has reached the log by then. It needs real timers, which this file leaves in place.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the stored-sign-in check', () => {
  test.each<[string, (check: Deferred<boolean>) => void]>([
    ['answers none', (c) => c.resolve(false)],
    ['fails (no network, an unreadable userinfo answer)', (c) => c.reject(new Error('offline'))],
  ])('that %s ends the spinner, and no unlock sheet comes', async (_case, end) => {
    const { check, log } = rig();
    expect(log).toEqual([]);
    end(check);
    await settle();
    expect(log).toEqual(['loading false']);
  });

  test('that restores a session opens the unlock sheet once, after the spinner; true leads on', async () => {
    const { auth, check, unlock, log } = rig();
    // The restored state comes before the check's answer here, and the unlock sheet must still
    // wait until the spinner has ended.
    auth.publish(tourDone(true));
    check.resolve(true);
    await settle();
    expect(log).toEqual(['loading false', 'unlock sheet']);
    unlock.resolve(true);
    await settle();
    expect(log).toEqual(['loading false', 'unlock sheet', 'go /home']);
  });

  test('waits for the restored state when the check answers before the machine does', async () => {
    const { auth, check, log } = rig();
    check.resolve(true);
    await settle();
    expect(log).toEqual(['loading false']);
    // The reverse order: the check has already said true, and the sheet opens only once the
    // machine publishes the restored session.
    auth.publish(new AuthenticatedState(true, false, true));
    await settle();
    expect(log).toEqual(['loading false', 'unlock sheet']);
  });

  test.each<[string, boolean | 'navigated']>([
    ['a failed device authentication', false],
    ['a navigation that closed the sheet', 'navigated'],
  ])('%s stays', async (_case, answer) => {
    const { auth, check, unlock, log } = rig();
    auth.publish(tourDone(true));
    check.resolve(true);
    await settle();
    unlock.resolve(answer);
    await settle();
    expect(log).toEqual(['loading false', 'unlock sheet']);
  });

  test('a screen left meanwhile does nothing more', async () => {
    const { auth, check, flow, log } = rig();
    auth.publish(tourDone(true));
    // Stopped while the check is pending, so its late answer must not even end the spinner.
    flow.stop();
    check.resolve(true);
    await settle();
    expect(log).toEqual([]);
  });
});

describe('the version verdict', () => {
  test('published behind the spinner, it is acted on once when the page shows, before the unlock sheet', async () => {
    const { auth, version, check, log } = rig();
    // Starting the flow sends the version machine exactly one event.
    expect(version.added).toHaveLength(1);
    version.publish(CheckVersionState.requiredUpdateVersion('9.1.0'));
    auth.publish(tourDone(true));
    // Both the verdict and the restored session are known by now, but nothing happens while the
    // check keeps the spinner up.
    expect(log).toEqual([]);
    check.resolve(true);
    await settle();
    // No "unlock sheet" entry: the required update leads away first, although a restored session
    // was waiting to be unlocked.
    expect(log).toEqual(['loading false', 'go /mandatoryUpdateScreen 9.1.0']);
  });

  test('one left by an earlier screen counts for nothing', async () => {
    // This error is the machine's state from the start and is never published, so it must not lead
    // to the error screen.
    const { check, log } = rig({ initialVersion: CheckVersionState.error });
    check.resolve(false);
    await settle();
    expect(log).toEqual(['loading false']);
  });

  test.each<[CheckVersionState, string[]]>([
    [CheckVersionState.error, ['go /initializationErrorScreen']],
    [CheckVersionState.recommendedUpdateVersion, ['recommended sheet']],
    [CheckVersionState.upToDateVersion, []],
  ])('%s while the page shows', async (verdict, effect) => {
    const { version, check, log } = rig();
    check.resolve(false);
    await settle();
    // The loading state comes first, as a step on the way to a verdict, and must leave no entry of
    // its own.
    version.publish(CheckVersionState.loading);
    version.publish(verdict);
    expect(log).toEqual(['loading false', ...effect]);
  });

  test('a required update under the open unlock sheet leaves for the mandatory screen', async () => {
    const { auth, version, check, log } = rig();
    auth.publish(tourDone(true));
    check.resolve(true);
    await settle();
    // The unlock promise is still unsettled at this point; leaving does not wait for the sheet's
    // answer.
    version.publish(CheckVersionState.requiredUpdateVersion('9.1.0'));
    expect(log).toEqual(['loading false', 'unlock sheet', 'go /mandatoryUpdateScreen 9.1.0']);
  });
});

describe('the interactive sign-in', () => {
  async function pageShown() {
    const r = rig();
    r.check.resolve(false);
    await settle();
    // Clears the same array the ports write to, dropping "loading false", so the tests below see
    // only what follows the sign-in.
    r.log.length = 0;
    return r;
  }

  test('leads to the tour or home; a restored state published meanwhile leads nowhere', async () => {
    const { auth, log } = await pageShown();
    // The third argument marks the session as restored. The stored-sign-in check has already
    // answered false, so neither a navigation nor an unlock sheet may follow.
    auth.publish(new AuthenticatedState(true, true, true));
    expect(log).toEqual([]);
    auth.publish(new UnauthenticatedLoadingAuthState());
    auth.publish(new AuthenticatedState(true, false, false));
    expect(log).toEqual(['go /home/welcomeWithMail']);
  });

  test('a failed check or a required update known by then wins over leaving', async () => {
    const { auth, version, log } = await pageShown();
    auth.publish(new UnauthenticatedLoadingAuthState());
    // Behind the sign-in's spinner: kept for later.
    version.publish(CheckVersionState.error);
    expect(log).toEqual([]);
    auth.publish(tourDone(false));
    // The error kept from behind the spinner replaces the move to home; both entries together
    // would mean two navigations.
    expect(log).toEqual(['go /initializationErrorScreen']);
  });

  test('a verdict behind the sign-in spinner is acted on when the sign-in ends without leaving', async () => {
    const { auth, version, log } = await pageShown();
    auth.publish(new UnauthenticatedLoadingAuthState());
    version.publish(CheckVersionState.recommendedUpdateVersion);
    // Ends the sign-in without a session, so the page shows again and the kept verdict gets its
    // turn.
    auth.publish(new UnauthenticatedState());
    expect(log).toEqual(['recommended sheet']);
  });

  test('a failed sign-in shows the error sheet and stays', async () => {
    const { auth, log } = await pageShown();
    auth.publish(new UnauthenticatedLoadingAuthState());
    auth.publish(new AuthenticationError(RepositoryError.serverError));
    expect(log).toEqual(['error sheet']);
  });

  test('nothing navigates while another screen covers the login', async () => {
    const { auth, hide, log } = await pageShown();
    hide();
    // A completed sign-in would normally lead on, but isShown now answers false, so the flow must
    // leave the covering screen alone.
    auth.publish(tourDone(false));
    expect(log).toEqual([]);
  });
});
