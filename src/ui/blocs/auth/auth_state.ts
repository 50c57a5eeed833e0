import type { RepositoryError } from '../../../repository/repository_error';

/** The sign-in state of the program. */
export abstract class AuthState {
  /** Same class; states with fields compare them too. */
  equals(other: unknown): boolean {
    return other instanceof AuthState && other.constructor === this.constructor;
  }
}

/** Nothing decided yet. */
export class WaitToInitialize extends AuthState {}

/** The start-up check is running. */
export class CheckingAuthenticationState extends AuthState {}

/** Nobody is signed in; the two kinds below count as this too. */
export class UnauthenticatedState extends AuthState {}

/** The last interactive sign-in failed; the error takes no part in equality. */
export class AuthenticationError extends UnauthenticatedState {
  constructor(readonly error: RepositoryError) {
    super();
  }
}

/** An interactive sign-in is running. */
export class UnauthenticatedLoadingAuthState extends UnauthenticatedState {}

/** Signed in. Whether the sign-in was restored takes no part in equality. */
export class AuthenticatedState extends AuthState {
  constructor(
    readonly showWelcomeTour: boolean,
    readonly hasEmail: boolean,
    readonly sessionRestored: boolean,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof AuthenticatedState &&
      other.showWelcomeTour === this.showWelcomeTour &&
      other.hasEmail === this.hasEmail
    );
  }
}
