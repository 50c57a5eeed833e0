import type { TimerFunctions } from '../../../data/remote_datasource/api/network/http_client';
import type { OidcClient } from '../../../platform/oidc_client';
import { InMemoryOidcClient } from '../../../platform/test_support/in_memory_oidc_client';
import { InMemorySecureStorage } from '../../../platform/test_support/in_memory_secure_storage';
import { resetAuthenticationModule } from '../authentication';
import { overrideAuthenticationPlatform } from '../platform_services';

/**
 * Resets the sign-in module and puts test doubles under it: an in-memory
 * secure storage and, unless another is given, a scriptable OIDC client; and,
 * when given, the timers of the userinfo and logout time-outs.
 */
export function useAuthenticationDoubles<C extends OidcClient = InMemoryOidcClient>(
  options: { oidcClient?: C; storage?: InMemorySecureStorage; timers?: TimerFunctions } = {},
): { oidcClient: C; storage: InMemorySecureStorage } {
  const oidcClient = options.oidcClient ?? (new InMemoryOidcClient() as unknown as C);
  const storage = options.storage ?? new InMemorySecureStorage();
  overrideAuthenticationPlatform({
    oidcClient,
    secureStorage: storage,
    ...(options.timers === undefined ? {} : { timers: options.timers }),
  });
  resetAuthenticationModule();
  return { oidcClient, storage };
}
