// What the login screen does after it opened: the stored-sign-in check behind the
// spinner, the version verdict, the sign-in's outcome and the unlock of a restored
// session. Plain TypeScript over small ports, so the rules are tested without React.
import type { Bloc } from '../blocs/bloc';
import type { AuthBloc } from '../blocs/auth/auth_bloc';
import {
  AuthenticatedState,
  AuthenticationError,
  UnauthenticatedLoadingAuthState,
  UnauthenticatedState,
  type AuthState,
} from '../blocs/auth/auth_state';
import { CheckVersionEvent } from '../blocs/check_version/check_version_event';
import type { CheckVersionState } from '../blocs/check_version/check_version_state';

/** A navigation of the login: where to, and the extra object. */
export interface LoginTarget {
  readonly location: string;
  readonly extra?: string;
}

/** Where a completed sign-in leads: the tour, with its e-mail page when no address is known, or home. */
export function signedInTarget(state: AuthenticatedState): LoginTarget {
  if (!state.showWelcomeTour) return { location: '/home' };
  return { location: state.hasEmail ? '/home/welcome' : '/home/welcomeWithMail' };
}

/** The verdicts that replace the login with a screen of their own; none for the others. */
export function versionTarget(state: CheckVersionState): LoginTarget | undefined {
  switch (state.kind) {
    case 'error':
      return { location: '/initializationErrorScreen' };
    case 'requiredUpdateVersion':
      return { location: '/mandatoryUpdateScreen', extra: state.minVersion };
    default:
      return undefined;
  }
}

/** What the flow needs around it. */
export interface LoginFlowPorts {
  readonly authBloc: Pick<AuthBloc, 'state' | 'subscribe'>;
  readonly versionBloc: Pick<Bloc<CheckVersionEvent, CheckVersionState>, 'subscribe' | 'add'>;
  /** The stored-sign-in check: true when a stored sign-in was found valid and is being restored. */
  checkStoredSignIn(): Promise<boolean>;
  /** The spinner in place of the page, or the page. */
  setLoading(loading: boolean): void;
  go(location: string, extra?: string): void;
  /** True while the login is the screen on top. */
  isShown(): boolean;
  /** The unlock sheet: true after a successful device authentication; 'navigated' when a navigation closed it. */
  askUnlock(): Promise<boolean | 'navigated'>;
  recommendUpdate(): void;
  /** The error sheet of a failed sign-in; the login stays when it closes. */
  showSignInError(): void;
}

export class LoginScreenFlow {
  private loading = true;
  /** The last verdict published since this screen asked for one. */
  private verdict: CheckVersionState | undefined;
  private verdictHandled = false;
  private stopped = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly ports: LoginFlowPorts) {}

  start(): void {
    const { authBloc, versionBloc } = this.ports;
    this.stops.push(authBloc.subscribe((state) => this.onSignIn(state)));
    void this.runStoredCheck();
    // Subscribed first: only a verdict of this screen's check counts, not one left from an earlier screen.
    this.stops.push(versionBloc.subscribe((state) => this.onVersion(state)));
    versionBloc.add(CheckVersionEvent.checkUpgradeAppVersion());
  }

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  private get pageShown(): boolean {
    return !this.loading && !(this.ports.authBloc.state instanceof UnauthenticatedLoadingAuthState);
  }

  private onVersion(state: CheckVersionState): void {
    if (state.kind === 'init' || state.kind === 'loading') return;
    this.verdict = state;
    this.verdictHandled = false;
    // Behind the spinner it waits until the page shows.
    if (this.pageShown) this.handleVerdict();
  }

  /** Acts once on the verdict not yet acted on; true when it left the login. */
  private handleVerdict(): boolean {
    const verdict = this.verdict;
    if (verdict === undefined || this.verdictHandled || !this.ports.isShown()) return false;
    this.verdictHandled = true;
    const target = versionTarget(verdict);
    if (target !== undefined) {
      this.ports.go(target.location, target.extra);
      return true;
    }
    if (verdict.kind === 'recommendedUpdateVersion') this.ports.recommendUpdate();
    return false;
  }

  private onSignIn(state: AuthState): void {
    if (state instanceof AuthenticatedState) {
      // A restored session leaves through the unlock sheet only.
      if (!state.sessionRestored) this.leave(state);
      return;
    }
    if (state instanceof AuthenticationError) this.ports.showSignInError();
    // Back from the interactive sign-in's spinner, to a verdict that came meanwhile.
    if (this.pageShown) this.handleVerdict();
  }

  /** A failed check or a required update known by now wins over the signed-in screens. */
  private leave(state: AuthenticatedState): void {
    if (!this.ports.isShown()) return;
    const target = (this.verdict && versionTarget(this.verdict)) ?? signedInTarget(state);
    this.verdictHandled = true;
    this.ports.go(target.location, target.extra);
  }

  private async runStoredCheck(): Promise<void> {
    let restored = false;
    try {
      restored = await this.ports.checkStoredSignIn();
    } catch {
      // No network, an unreadable userinfo answer: no stored sign-in to restore.
      restored = false;
    }
    if (this.stopped) return;
    this.loading = false;
    this.ports.setLoading(false);
    if (this.handleVerdict()) return;
    if (restored) await this.offerUnlock();
  }

  private async offerUnlock(): Promise<void> {
    if (!(await this.restoredSignIn()) || this.stopped || !this.ports.isShown()) return;
    const answer = await this.ports.askUnlock();
    if (answer !== true || this.stopped) return;
    const state = this.ports.authBloc.state;
    if (state instanceof AuthenticatedState) this.leave(state);
  }

  /** Resolves true once the machine holds the restored sign-in; false when it ended signed out. */
  private restoredSignIn(): Promise<boolean> {
    const { authBloc } = this.ports;
    if (authBloc.state instanceof AuthenticatedState) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const unsubscribe = authBloc.subscribe((state) => {
        if (state instanceof AuthenticatedState || state instanceof UnauthenticatedState) {
          unsubscribe();
          resolve(state instanceof AuthenticatedState);
        }
      });
      this.stops.push(() => {
        unsubscribe();
        resolve(false);
      });
    });
  }
}
