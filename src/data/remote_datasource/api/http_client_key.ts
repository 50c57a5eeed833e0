import { token } from '../../../core/di/service_locator';
import type { HttpClient } from './network/http_client';

/** Registry key of the process's one HTTP client. */
export const HttpClientKey = token<HttpClient>('HttpClient');
