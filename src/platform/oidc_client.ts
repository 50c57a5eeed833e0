import { makeRedirectUri } from 'expo-auth-session';
import * as ExpoCrypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { HttpOidcClient, type BrowserStep, type OidcCrypto, type RequestTimeouts } from './oidc_client_http';

/** Authorization-code sign-in in the system browser, then the code exchange. */
export interface AuthorizationTokenRequest {
  readonly clientId: string;
  /** Sent to the token endpoint only, never in the authorization address. */
  readonly clientSecret: string;
  readonly redirectUrl: string;
  readonly discoveryUrl: string;
  readonly scopes: readonly string[];
  readonly promptValues: readonly string[];
  readonly additionalParameters: Readonly<Record<string, string>>;
  /** A private browser context, without the cookies of the user's browser, where the platform has one. */
  readonly preferEphemeralSession: boolean;
}

/** A refresh-token grant at the token endpoint of `issuer`. */
export interface TokenGrantRequest {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly redirectUrl: string;
  readonly issuer: string;
  readonly refreshToken: string;
}

export interface TokenAnswer {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  readonly idToken: string | undefined;
}

/**
 * OpenID Connect client for native apps. Both operations resolve with the token
 * answer, or undefined when the token endpoint sent none, and throw an
 * `OidcClientError` when the flow fails (browser closed, server refused, no
 * network, no answer within the time-outs).
 */
export interface OidcClient {
  authorizeAndExchangeCode(request: AuthorizationTokenRequest): Promise<TokenAnswer | undefined>;
  token(request: TokenGrantRequest): Promise<TokenAnswer | undefined>;
}

// Hermes has no WebCrypto; expo-crypto serves devices and the web alike.
export const expoCrypto: OidcCrypto = {
  randomBytes: (length) => ExpoCrypto.getRandomBytes(length),
  sha256: async (data) =>
    new Uint8Array(await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, new Uint8Array(data))),
};

export const systemBrowser: BrowserStep = async (authorizationUrl, redirectUrl, { preferEphemeralSession }) => {
  const result = await WebBrowser.openAuthSessionAsync(authorizationUrl, redirectUrl, { preferEphemeralSession });
  return result.type === 'success' ? { kind: 'redirected', url: result.url } : { kind: 'closed' };
};

export function createOidcClient(timeouts: RequestTimeouts): OidcClient {
  return new HttpOidcClient({
    timeouts,
    browser: systemBrowser,
    crypto: expoCrypto,
    // On a device this is the redirect setting as it stands.
    redirectUrlFor: (requested) => makeRedirectUri({ native: requested }),
  });
}
