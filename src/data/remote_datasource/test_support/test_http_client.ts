import { HeadersInterceptor } from '../api/network/headers_interceptor';
import { HttpClient, type TimerFunctions } from '../api/network/http_client';
import type { SignedInUserSource } from '../api/network/signed_in_user_source';
import { configureHttpClient } from '../api/network/shared_http_client';

/** A client configured as the shared one, for `users` and an API under `apiBaseAddress`. */
export function testHttpClient(users: SignedInUserSource, apiBaseAddress: string, timers?: TimerFunctions): HttpClient {
  const client = new HttpClient(timers);
  const api = (): string => apiBaseAddress;
  configureHttpClient(client, [new HeadersInterceptor(users, api)], users, api);
  return client;
}
