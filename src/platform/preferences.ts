/*
 * Keeps boolean flags in AsyncStorage as text, with one parser deciding what counts as a flag on
 * the way back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain (not secret) key-value preferences. */
export interface Preferences {
  /** The stored flag; undefined when absent or not a flag. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export function parseStoredBool(raw: string | null | undefined): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  // Anything else, such as '1' or null, stays distinct from a stored false.
  return undefined;
}

class AsyncStoragePreferences implements Preferences {
  async getBool(key: string): Promise<boolean | undefined> {
    return parseStoredBool(await AsyncStorage.getItem(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    // Must write exactly the texts parseStoredBool accepts, or saved flags read back as undefined.
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  }
}

export function createPreferences(): Preferences {
  return new AsyncStoragePreferences();
}
