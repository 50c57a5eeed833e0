import type { OidcClient } from '../../platform/oidc_client';
import type { SecureStorage } from '../../platform/secure_storage';

export interface AuthenticationPlatform {
  readonly oidcClient: OidcClient;
  readonly secureStorage: SecureStorage;
}

let overrides: Partial<AuthenticationPlatform> = {};
let oidc: OidcClient | undefined;
let storage: SecureStorage | undefined;

// The platform modules are loaded at first use, so that this package (and
// everything that imports it) loads in plain Node without Expo.
export function defaultOidcClient(): OidcClient {
  if (overrides.oidcClient) return overrides.oidcClient;
  return (oidc ??= (
    require('../../platform/oidc_client') as typeof import('../../platform/oidc_client')
  ).createOidcClient());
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
