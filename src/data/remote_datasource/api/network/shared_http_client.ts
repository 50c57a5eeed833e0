import { UserData } from '../../../../core/auth/user_data';
import { apiBaseAddressSetting, type ApiBaseAddress } from './api_address';
import { HttpClient, type HttpClientOptions, type HttpInterceptor } from './http_client';
import type { SignedInUserSource } from './signed_in_user_source';
import { TokenRenewalInterceptor } from './token_renewal_interceptor';

/** Base options of the shared client. */
export const sharedHttpClientOptions: HttpClientOptions = Object.freeze({
  connectTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
  sendTimeoutMs: null,
  headers: Object.freeze({ 'Content-Type': 'application/json' }),
});

/**
 * Sets the base options, appends the given interceptors and then the token
 * renewal. `users` stands for the signed-in user record, `apiBaseAddress`
 * for the address under which requests are renewed.
 */
export function configureHttpClient(
  client: HttpClient,
  interceptors: readonly HttpInterceptor[],
  users: SignedInUserSource = UserData,
  apiBaseAddress: ApiBaseAddress = apiBaseAddressSetting,
): void {
  client.options = sharedHttpClientOptions;
  client.interceptors.push(...interceptors, new TokenRenewalInterceptor(client, users, apiBaseAddress));
}

/** Holder of the one HTTP client of the process. */
export class SharedHttpClient {
  private static shared: SharedHttpClient | undefined;
  private static httpClient: HttpClient | undefined;

  /** Always the same instance. */
  constructor() {
    if (SharedHttpClient.shared) return SharedHttpClient.shared;
    SharedHttpClient.shared = this;
  }

  private static get client(): HttpClient {
    return (SharedHttpClient.httpClient ??= new HttpClient());
  }

  addInterceptors(interceptors: readonly HttpInterceptor[]): void {
    configureHttpClient(SharedHttpClient.client, interceptors);
  }

  getClient(): HttpClient {
    return SharedHttpClient.client;
  }
}
