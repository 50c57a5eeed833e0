// The real OIDC client against the local identity provider, with the browser
// step done by the login-page driver. Node only.
import { sharedHttpClientOptions } from '../../data/remote_datasource/api/network/shared_http_client';
import { completeLogin, type LocalAccountId } from '../../test_support/oidc_login_driver';
import { HttpOidcClient, webCrypto } from '../oidc_client_http';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
}

export class LocalProviderOidcClient extends HttpOidcClient {
  /** The account the next sign-in picks; undefined presses "Cancel". */
  account: LocalAccountId | undefined = 'citizen';
  readonly requests: RecordedRequest[] = [];
  readonly authorizationUrls: string[] = [];

  constructor() {
    super({
      crypto: webCrypto,
      timeouts: sharedHttpClientOptions,
      fetch: (url, init) => {
        this.requests.push({ method: init.method ?? 'GET', url });
        return globalThis.fetch(url, init);
      },
      browser: async (authorizationUrl) => {
        this.authorizationUrls.push(authorizationUrl);
        const account = this.account;
        const url = await completeLogin(authorizationUrl, account === undefined ? { cancel: true } : { account });
        return { kind: 'redirected', url };
      },
    });
  }

  /** How many requests went to the token endpoint. */
  get tokenRequestCount(): number {
    return this.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/protocol/openid-connect/token')).length;
  }
}
