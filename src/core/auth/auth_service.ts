import { identityServerFetch, LocalDataSource } from '../../packages/authentication';
import { settings } from '../constants/settings';
import { Keycloak } from './keycloak';

/** The identity server refused the logout request. Carries the status only. */
export class LogoutRequestFailure extends Error {
  constructor(readonly statusCode: number) {
    super(`the logout request answered status ${statusCode}`);
    this.name = 'LogoutRequestFailure';
  }
}

function formBody(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`.replace(/%20/g, '+')).join('&');
}

/** The stored tokens as read for a logout request. Text forms never show them. */
export class StoredTokens {
  readonly #accessToken: string | undefined;
  readonly #refreshToken: string | undefined;

  constructor(accessToken: string | undefined, refreshToken: string | undefined) {
    this.#accessToken = accessToken;
    this.#refreshToken = refreshToken;
  }

  get accessToken(): string | undefined {
    return this.#accessToken;
  }

  get refreshToken(): string | undefined {
    return this.#refreshToken;
  }

  toJSON(): Record<string, boolean> {
    return { accessToken: this.#accessToken !== undefined, refreshToken: this.#refreshToken !== undefined };
  }

  toString(): string {
    return `StoredTokens(${JSON.stringify(this.toJSON())})`;
  }
}

/** The server-side sign-out. */
export class AuthService {
  /** `tokens`: the token store the logout request reads from. */
  constructor(private readonly tokens: LocalDataSource = new LocalDataSource()) {}

  async readStoredTokens(): Promise<StoredTokens> {
    return new StoredTokens(await this.tokens.getAccessToken(), await this.tokens.getRefreshToken());
  }

  /**
   * Ends the session at the identity server, with `tokens` when the caller
   * read them already (before deleting them), else with the stored ones. Sent
   * with plain fetch and the shared client's time-outs: no interceptors, no
   * renewal. A transport failure or a time-out passes on as raised; a status
   * outside 200..299 raises `LogoutRequestFailure`.
   */
  async logoutFromServer(tokens?: { readonly accessToken?: string; readonly refreshToken?: string }): Promise<void> {
    const read = tokens ?? (await this.readStoredTokens());
    // A missing token goes out as no "Authorization" and an empty refresh token
    // (the sign-off itself sends nothing when neither was stored).
    const { accessToken } = read;
    const refreshToken = read.refreshToken ?? '';
    const { clientId, clientSecret } = settings();
    const headers: Record<string, string> =
      accessToken === undefined || accessToken === '' ? {} : { Authorization: `Bearer ${accessToken}` };
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const response = await identityServerFetch()(Keycloak.getLogOutPage(), {
      method: 'POST',
      headers,
      body: formBody([
        ['client_id', clientId],
        ['refresh_token', refreshToken],
        ['client_secret', clientSecret],
      ]),
    });
    // The answer's content is not read; release it.
    await response.arrayBuffer().catch(() => undefined);
    if (response.status < 200 || response.status > 299) throw new LogoutRequestFailure(response.status);
  }

  toJSON(): Record<string, never> {
    return {};
  }
}
