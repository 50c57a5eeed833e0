import type { TimerFunctions } from '../../data/remote_datasource/api/network/http_client';
import type { OidcClient } from '../../platform/oidc_client';
import { timedFetch, type FetchFunction, type RequestTimeouts } from '../../platform/oidc_client_http';
import type { SecureStorage } from '../../platform/secure_storage';

export interface AuthenticationPlatform {
  readonly oidcClient: OidcClient;
  readonly secureStorage: SecureStorage;
  /** Timers of the userinfo and logout time-outs. */
  readonly timers: TimerFunctions;
}

let overrides: Partial<AuthenticationPlatform> = {};
let oidc: OidcClient | undefined;
let storage: SecureStorage | undefined;

/** The identity server's requests wait as long as the shared HTTP client's. */
export function identityServerTimeouts(): RequestTimeouts {
  // Loaded at first use: the shared client's module reaches back to this
  // package through the signed-in user record.
  const { sharedHttpClientOptions } =
    require('../../data/remote_datasource/api/network/shared_http_client') as typeof import('../../data/remote_datasource/api/network/shared_http_client');
  return {
    connectTimeoutMs: sharedHttpClientOptions.connectTimeoutMs,
    receiveTimeoutMs: sharedHttpClientOptions.receiveTimeoutMs,
  };
}

/** Plain fetch (no interceptors, no renewal) with the identity server's time-outs. */
export function identityServerFetch(): FetchFunction {
  return timedFetch(identityServerTimeouts(), { timers: overrides.timers });
}

// The platform modules are loaded at first use, so that this package (and
// everything that imports it) loads in plain Node without Expo.
export function defaultOidcClient(): OidcClient {
  if (overrides.oidcClient) return overrides.oidcClient;
  return (oidc ??= (
    require('../../platform/oidc_client') as typeof import('../../platform/oidc_client')
  ).createOidcClient(identityServerTimeouts()));
}

export function defaultSecureStorage(): SecureStorage {
  if (overrides.secureStorage) return overrides.secureStorage;
  return (storage ??= (
    require('../../platform/secure_storage') as typeof import('../../platform/secure_storage')
  ).createSecureStorage());
}

/** Replaces the platform services (tests). */
export function overrideAuthenticationPlatform(replacement: Partial<AuthenticationPlatform>): void {
  overrides = { ...replacement };
}
