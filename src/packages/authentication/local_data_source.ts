/*
 * Keeps the access token and the refresh token as two independent entries of one secure storage.
 * Saving or deleting one leaves the other alone, so a full sign-out has to delete both.
 */
import type { SecureStorage } from '../../platform/secure_storage';
import { defaultSecureStorage } from './platform_services';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/** The token store over the platform's secure storage. */
export class LocalDataSource {
  readonly #storage: SecureStorage;

  /**
   * The default is evaluated only when no storage is passed, so an override must be in place
   * before construction.
   */
  constructor(storage: SecureStorage = defaultSecureStorage()) {
    this.#storage = storage;
  }

  getAccessToken(): Promise<string | undefined> {
    return this.#storage.getItem(ACCESS_TOKEN_KEY);
  }

  saveAccessToken(token: string): Promise<void> {
    return this.#storage.setItem(ACCESS_TOKEN_KEY, token);
  }

  deleteAccessToken(): Promise<void> {
    return this.#storage.deleteItem(ACCESS_TOKEN_KEY);
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.#storage.getItem(REFRESH_TOKEN_KEY);
  }

  saveRefreshToken(token: string): Promise<void> {
    return this.#storage.setItem(REFRESH_TOKEN_KEY, token);
  }

  deleteRefreshToken(): Promise<void> {
    return this.#storage.deleteItem(REFRESH_TOKEN_KEY);
  }

  /**
   * JSON.stringify on a store yields {}, never a token.
   */
  toJSON(): Record<string, never> {
    return {};
  }
}
