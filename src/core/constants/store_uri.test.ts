/*
 * Checks that storeUriFor picks the address by platform name from the settings in force, and gives
 * an empty text for web and windows.
 */
import { configureSettings } from './settings';
import { storeUriFor } from './store_uri';

beforeAll(() =>
  configureSettings({
    iosStoreUrl: 'https://ios.example.test/app',
    androidStoreUrl: 'https://android.example.test/app',
  }),
);
afterAll(() => configureSettings({}));

test.each([
  ['ios', 'https://ios.example.test/app'],
  ['android', 'https://android.example.test/app'],
  ['web', ''],
  ['windows', ''],
])('store page on %s', (os, expected) => {
  expect(storeUriFor(os)).toBe(expected);
});
