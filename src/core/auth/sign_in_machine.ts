// What the signed-in user's record needs of the sign-in state machine. The
// machine implements the contract, and its events must include this very
// `AuthEventResetState` class (re-exported), since it tells events by class.

/** A stored access token was just found valid; the machine resumes the sign-in with it. */
export class AuthEventResetState {
  readonly #token: string;

  constructor(token: string) {
    this.#token = token;
  }

  get token(): string {
    return this.#token;
  }

  // Text forms never carry the token.
  toString(): string {
    return 'AuthEventResetState';
  }

  toJSON(): Record<string, string> {
    return { event: 'AuthEventResetState' };
  }
}

export interface AuthBlocContract {
  /** Adds the sign-off event to the machine. */
  signOff(): void;
  add(event: AuthEventResetState): void;
}

/**
 * Stand-in until the sign-in state machine exists: keeps what it was asked to
 * do and does nothing else.
 */
export class AuthBlocStandIn implements AuthBlocContract {
  signOffs = 0;
  readonly events: AuthEventResetState[] = [];

  signOff(): void {
    this.signOffs += 1;
  }

  add(event: AuthEventResetState): void {
    this.events.push(event);
  }

  toJSON(): Record<string, number> {
    return { signOffs: this.signOffs, events: this.events.length };
  }
}
