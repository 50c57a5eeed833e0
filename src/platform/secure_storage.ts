import * as SecureStore from 'expo-secure-store';

/** Secret key-value storage (keychain / keystore). A missing key reads as undefined. */
export interface SecureStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  /** Deleting a key that is not stored succeeds. */
  deleteItem(key: string): Promise<void>;
}

// The storage's default options: keychain accessibility and cipher are the platform's.
class ExpoSecureStorage implements SecureStorage {
  async getItem(key: string): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

export function createSecureStorage(): SecureStorage {
  return new ExpoSecureStorage();
}
