/*
 * Holds one token that both the getter and the renewal read; both fail with 'Not initialized'
 * until signIn has set it.
 */
import type { SignedInUserSource } from '../api/network/signed_in_user_source';

/** A signed-in user record the tests control. */
export class FakeSignedInUser implements SignedInUserSource {
  renewals = 0;
  private token: string | undefined;
  private renewal: string | Error | undefined;

  signIn(token: string): this {
    this.token = token;
    return this;
  }

  signOut(): this {
    this.token = undefined;
    return this;
  }

  /** What the next renewal does: take a new token, or fail. */
  renewWith(outcome: string | Error): this {
    this.renewal = outcome;
    return this;
  }

  get instance(): { readonly token: Promise<string> } {
    const token = this.token;
    // Thrown synchronously, on reading the property, whereas updateToken rejects its promise.
    if (token === undefined) throw new Error('Not initialized');
    return { token: Promise.resolve(token) };
  }

  async updateToken(): Promise<string> {
    // Counted before the checks, so failed renewals count too.
    this.renewals += 1;
    if (this.token === undefined) throw new Error('Not initialized');
    if (this.renewal instanceof Error) throw this.renewal;
    // An outcome stays set for later renewals; without one the token is kept.
    if (this.renewal !== undefined) this.token = this.renewal;
    return this.token;
  }
}
