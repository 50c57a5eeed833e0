import type { OidcClient } from '../../../platform/oidc_client';
import { InMemoryOidcClient } from '../../../platform/test_support/in_memory_oidc_client';
import { InMemorySecureStorage } from '../../../platform/test_support/in_memory_secure_storage';
import { resetAuthenticationModule } from '../authentication';
import { overrideAuthenticationPlatform } from '../platform_services';

/**
 * Resets the sign-in module and puts test doubles under it: an in-memory
 * secure storage and, unless another is given, a scriptable OIDC client.
 */
export function useAuthenticationDoubles<C extends OidcClient = InMemoryOidcClient>(
  options: { oidcClient?: C; storage?: InMemorySecureStorage } = {},
): { oidcClient: C; storage: InMemorySecureStorage } {
  const oidcClient = options.oidcClient ?? (new InMemoryOidcClient() as unknown as C);
  const storage = options.storage ?? new InMemorySecureStorage();
  overrideAuthenticationPlatform({ oidcClient, secureStorage: storage });
  resetAuthenticationModule();
  return { oidcClient, storage };
}
