/*
 * Stands in for an OIDC client in tests. A test queues outcomes in two arrays, one for sign-ins
 * and one for token requests; a call records its request, takes the oldest outcome and returns its
 * answer or throws its error. With `hold` set, a token request parks its resolver instead, until
 * `release` supplies an outcome. Both routes end in `settle`.
 */
import type { AuthorizationTokenRequest, OidcClient, TokenAnswer, TokenGrantRequest } from '../oidc_client';
import { OidcTokenAnswer } from '../oidc_client_http';

export type ScriptedOidcOutcome =
  | { readonly kind: 'answer'; readonly answer: TokenAnswer | undefined }
  | { readonly kind: 'throw'; readonly error: unknown };

/** A token answer for tests. */
export function tokenAnswer(init: { accessToken?: string; refreshToken?: string; idToken?: string }): TokenAnswer {
  return new OidcTokenAnswer(init);
}

/**
 * Scriptable OIDC client: each call takes the next scripted outcome (or waits
 * for one when `hold` is set), and records its request.
 */
export class InMemoryOidcClient implements OidcClient {
  readonly authorizeRequests: AuthorizationTokenRequest[] = [];
  readonly tokenRequests: TokenGrantRequest[] = [];
  readonly authorizeOutcomes: ScriptedOidcOutcome[] = [];
  readonly tokenOutcomes: ScriptedOidcOutcome[] = [];
  private readonly pending: Array<(outcome: ScriptedOidcOutcome) => void> = [];
  /** When true, token requests wait for `release`. */
  hold = false;

  async authorizeAndExchangeCode(request: AuthorizationTokenRequest): Promise<TokenAnswer | undefined> {
    this.authorizeRequests.push(request);
    return InMemoryOidcClient.settle(this.authorizeOutcomes.shift());
  }

  async token(request: TokenGrantRequest): Promise<TokenAnswer | undefined> {
    this.tokenRequests.push(request);
    // The flag is read once, as the request arrives: clearing it later frees no request already
    // waiting, and a held request takes nothing from `tokenOutcomes`.
    if (this.hold) {
      const outcome = await new Promise<ScriptedOidcOutcome>((resolve) => this.pending.push(resolve));
      return InMemoryOidcClient.settle(outcome);
    }
    return InMemoryOidcClient.settle(this.tokenOutcomes.shift());
  }

  /** Answers the oldest held token request. */
  release(outcome: ScriptedOidcOutcome): void {
    const next = this.pending.shift();
    if (next === undefined) throw new Error('no held token request');
    // This wakes the waiting `token` call, so a 'throw' outcome rejects that call's promise and
    // not `release` itself.
    next(outcome);
  }

  get heldRequests(): number {
    return this.pending.length;
  }

  private static settle(outcome: ScriptedOidcOutcome | undefined): TokenAnswer | undefined {
    // An empty queue is a test mistake and fails the call; to script a missing answer, queue an
    // 'answer' outcome whose `answer` is undefined.
    if (outcome === undefined) throw new Error('no outcome scripted');
    if (outcome.kind === 'throw') throw outcome.error;
    return outcome.answer;
  }
}
