import type { SecureStorage } from '../secure_storage';

export type SecureStorageOperation =
  { readonly kind: 'set'; readonly key: string } | { readonly kind: 'delete'; readonly key: string };

/** Secure storage in a map; records writes and deletions in order (keys only). */
export class InMemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  readonly operations: SecureStorageOperation[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.operations.push({ kind: 'set', key });
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.operations.push({ kind: 'delete', key });
    this.values.delete(key);
  }

  /** The operations as "set key" / "delete key" texts. */
  get log(): string[] {
    return this.operations.map((op) => `${op.kind} ${op.key}`);
  }
}
