import type { SecureStorage } from './secure_storage';

// A browser has no secret store: values live in this page's memory only and
// are gone on reload. Never localStorage, sessionStorage or cookies.
class MemorySecureStorage implements SecureStorage {
  readonly #values = new Map<string, string>();

  async getItem(key: string): Promise<string | undefined> {
    return this.#values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.#values.delete(key);
  }

  toJSON(): Record<string, string> {
    return {};
  }
}

// One store per page, shared by every token store created on it.
let shared: MemorySecureStorage | undefined;

export function createSecureStorage(): SecureStorage {
  return (shared ??= new MemorySecureStorage());
}
