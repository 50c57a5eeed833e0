import type { AuthService } from '../../../core/auth/auth_service';
import { Keycloak } from '../../../core/auth/keycloak';
import type { AuthBlocContract } from '../../../core/auth/sign_in_machine';
import { UserData } from '../../../core/auth/user_data';
import { settings } from '../../../core/constants/settings';
import { isSocketFailure } from '../../../data/remote_datasource/errors/socket_failure';
import { loginZone, setLastToken, type LogoutUseCase } from '../../../packages/authentication';
import { RepositoryError } from '../../../repository/repository_error';
import type { RepositoryContactsContract } from '../../repository/repository_contacts_contract';
import type { RepositoryWelcomeTourContract } from '../../repository/repository_welcome_tour_contract';
import { Bloc, type Emitter } from '../bloc';
import {
  AuthEvent,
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
  WaitToInitialize,
} from './auth_state';

/** How long the start-up check shows its state. */
const AUTO_SIGN_IN_CHECK_MS = 3000;

/** Internal: the identity server's sign-in with the chosen access method. */
class _AuthFromServer extends AuthEvent {
  constructor(readonly accessType: string) {
    super();
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The sign-in state of the program: start-up check, interactive and restored sign-in, sign-off. */
export class AuthBloc extends Bloc<AuthEvent | AuthEventResetState, AuthState> implements AuthBlocContract {
  private unlockedNow = false;
  /** The last sign-off's taking of the stored tokens; the next one reads after it. */
  private tokensTaken: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly authService: AuthService,
    private readonly repositoryContacts: RepositoryContactsContract,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly repositoryWelcomeTour: RepositoryWelcomeTourContract,
    /**
     * The reset of user-bound state (`BlocUtils.resetBlocs` from a view position
     * that sees every machine); it ends by adding this machine's sign-off.
     * Answers false when it could not run, and the sign-off happens alone.
     */
    private readonly resetUserBoundState: () => boolean,
  ) {
    super(new WaitToInitialize());

    this.on(AuthEventAutoSignIn, async (_event, emit) => {
      if (!(this.state instanceof WaitToInitialize)) return;
      emit(new CheckingAuthenticationState());
      await wait(AUTO_SIGN_IN_CHECK_MS);
      emit(new UnauthenticatedState());
    });

    this.on(AuthEventSignIn, (event, emit) => {
      if (this.state instanceof UnauthenticatedLoadingAuthState) return;
      emit(new UnauthenticatedLoadingAuthState());
      this.add(new _AuthFromServer(event.accessType));
    });

    this.on(_AuthFromServer, (event, emit) => this.signInAtServer(event.accessType, emit));

    this.on(AuthEventResetState, (event, emit) => {
      // A session restored from stored tokens waits for the unlock sheet.
      this.unlockedNow = false;
      return this.completeSignIn(event.token, true, emit);
    });

    this.on(AuthEventSignOff, (_event, emit) => this.signOffNow(emit));

    this.on(AuthEventSetWelcomeTourFinish, () => this.repositoryWelcomeTour.setWelcomeTourFinish());
  }

  /**
   * Whether the signed-in screens may show: true after an interactive sign-in and
   * after the unlock sheet's success, false after a restore and every sign-off.
   * Not part of the state, whose equality ignores how the sign-in came about.
   */
  get unlocked(): boolean {
    return this.unlockedNow;
  }

  /** The unlock sheet's device authentication succeeded. */
  unlock(): void {
    this.unlockedNow = true;
  }

  /**
   * Signs off through the reset of user-bound state, so the next person sees
   * none of this one's data; the signed-in user's record calls this when its
   * stored token is gone.
   */
  signOff(): void {
    if (!this.resetUserBoundState()) this.add(new AuthEventSignOff());
  }

  private async signInAtServer(accessType: string, emit: Emitter<AuthState>): Promise<void> {
    emit(new UnauthenticatedLoadingAuthState());
    try {
      const { clientId, clientSecret } = settings();
      const token = await loginZone(
        clientId,
        clientSecret,
        Keycloak.getDomain(),
        accessType,
        Keycloak.getUserInfoPage(),
      );
      if (token == null || token === '') {
        emit(new UnauthenticatedState());
        return;
      }
      await this.completeSignIn(token, false, emit);
    } catch (error) {
      try {
        if (!isSocketFailure(error)) {
          // For example a token whose claims cannot be read: the tokens just stored
          // must not outlive a sign-in that did not complete.
          await this.deleteStoredTokens();
        }
      } finally {
        // Never left loading: a new sign-in must be heard.
        emit(new AuthenticationError(RepositoryError.serverError));
      }
    }
  }

  private async completeSignIn(token: string, sessionRestored: boolean, emit: Emitter<AuthState>): Promise<void> {
    UserData.userInitFromTokenInfo(this, token);
    const profile = await this.repositoryContacts.getProfileInfo();
    const hasEmail = profile.kind === 'success' && profile.data.emails.length > 0;
    const tourFinished = await this.repositoryWelcomeTour.getWelcomeTourIsFinish();
    // Before the state goes out: its listeners leave for the signed-in screens at once.
    if (!sessionRestored) this.unlockedNow = true;
    emit(new AuthenticatedState(!tourFinished, hasEmail, sessionRestored));
  }

  // The tokens are gone before the identity server is asked, so a failed or
  // interrupted logout never leaves a session that the next start restores.
  // One logout per session: sign-offs take the stored tokens one after the other, and one
  // that finds none (the second of two in a row, as the unlock sheet's other-person answer
  // and its opener's reset give) has no session to end at the server.
  private async signOffNow(emit: Emitter<AuthState>): Promise<void> {
    this.unlockedNow = false;
    emit(new UnauthenticatedState());
    // The revoked token and the person's claims leave memory too.
    UserData.clearOnSignOff();
    const taking = this.tokensTaken.then(async () => {
      const stored = await this.authService.readStoredTokens();
      await this.deleteStoredTokens();
      return stored;
    });
    this.tokensTaken = taking.catch(() => undefined);
    const tokens = await taking;
    if (!tokens.accessToken && !tokens.refreshToken) return;
    try {
      await this.authService.logoutFromServer(tokens);
    } catch {
      // Best effort: the session is already closed on this device.
    }
  }

  private async deleteStoredTokens(): Promise<void> {
    setLastToken(await this.logoutUseCase.logout());
  }
}
