/*
 * Sets up the network layer: one HTTP client under HttpClientKey, two API clients built on it with
 * different base addresses, and an update API that is given neither. The factories run at the
 * first lookup, so the addresses count as the settings hold them at that moment.
 */
import { settings } from '../../../constants/settings';
import { HttpClientKey } from '../../../../data/remote_datasource/api/http_client_key';
import { HeadersInterceptor } from '../../../../data/remote_datasource/api/network/headers_interceptor';
import { SharedHttpClient } from '../../../../data/remote_datasource/api/network/shared_http_client';
import { ZimoApi, ZimoApiClient } from '../../../../data/remote_datasource/api/zimo_api';
import { ZimoApiLegal, ZimoApiLegalClient } from '../../../../data/remote_datasource/api/zimo_api_legal';
import { ZimoAppUpdateApi, ZimoAppUpdateApiClient } from '../../../../data/remote_datasource/api/zimo_app_update_api';
import { apiModulesDi } from '../../service_locator';

/** Registers the HTTP client and the API clients. */
export function _apiModulesInit(): void {
  // The interceptor is added before the client is handed out, so both API clients receive one that
  // already has it.
  apiModulesDi.registerLazySingleton(HttpClientKey, () => {
    const shared = new SharedHttpClient();
    shared.addInterceptors([new HeadersInterceptor()]);
    return shared.getClient();
  });
  apiModulesDi.registerLazySingleton(
    ZimoApi,
    () => new ZimoApiClient(apiModulesDi.get(HttpClientKey), settings().baseEnvironmentMuleApiUrl),
  );
  apiModulesDi.registerLazySingleton(
    ZimoApiLegal,
    () => new ZimoApiLegalClient(apiModulesDi.get(HttpClientKey), settings().legalInfoEnvironmentBaseUrl),
  );
  apiModulesDi.registerLazySingleton(ZimoAppUpdateApi, () => {
    // Nothing to keep: the configuration document is fetched by the version component.
    apiModulesDi.get(HttpClientKey);
    // Reads the setting and drops its value; the update client gets no address.
    void settings().updateAppBaseEnvironmentUrl;
    return new ZimoAppUpdateApiClient();
  });
}
