/*
 * Checks that only exact flag texts parse, and that a flag survives a write and a read over a
 * mocked AsyncStorage.
 */
import { createPreferences, parseStoredBool } from './preferences';

jest.mock('@react-native-async-storage/async-storage', () => {
  // Created inside the factory because jest hoists the mock above the imports; the tests of this
  // file share this one map.
  const store = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => store.get(key) ?? null,
      setItem: async (key: string, value: string) => void store.set(key, value),
    },
  };
});

test.each([
  ['true', true],
  ['false', false],
  [null, undefined],
  ['1', undefined],
  ['"true"', undefined],
])('stored %j reads as %s', (raw, expected) => {
  expect(parseStoredBool(raw)).toBe(expected);
});

test('a written flag reads back; an absent one is undefined', async () => {
  const preferences = createPreferences();
  // Must come before the write, while the key is still absent.
  await expect(preferences.getBool('userPrivacyAllowed')).resolves.toBeUndefined();
  await preferences.setBool('userPrivacyAllowed', false);
  await expect(preferences.getBool('userPrivacyAllowed')).resolves.toBe(false);
});
