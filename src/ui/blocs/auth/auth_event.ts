/** Events of the sign-in machine; they carry data only. */
export abstract class AuthEvent {}

/** The splash screen's start-up check. */
export class AuthEventAutoSignIn extends AuthEvent {}

/** An interactive sign-in with the chosen access method as identity-provider hint. */
export class AuthEventSignIn extends AuthEvent {
  constructor(readonly accessType: string) {
    super();
  }
}

export class AuthEventSignOff extends AuthEvent {}

export class AuthEventSetWelcomeTourFinish extends AuthEvent {}

// The signed-in user's record adds this one, so it is defined beside the record's
// contract; the machine takes this very class.
export { AuthEventResetState } from '../../../core/auth/sign_in_machine';
