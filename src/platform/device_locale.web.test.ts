/*
 * Replaces the global navigator with a made-up one, calls the browser's reader of language tags
 * and compares what it returns. The saved property descriptor goes back after each test, so no
 * test sees another's navigator.
 */
import { readDeviceLanguageTags } from './device_locale.web';

const globals = globalThis as unknown as { navigator?: { languages?: readonly string[]; language?: string } };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete globals.navigator;
});

const browser = (navigator: { languages?: readonly string[]; language?: string } | undefined): void => {
  // Configurable, so that afterEach can put an accessor back or delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
};

test.each<[string, { languages?: readonly string[]; language?: string } | undefined, readonly string[]]>([
  ['the list of languages', { languages: ['eu-ES', 'es'], language: 'eu-ES' }, ['eu-ES', 'es']],
  ['the one language of an older browser', { languages: [], language: 'gl' }, ['gl']],
])('the tags are %s', (_, navigator, expected) => {
  browser(navigator);
  expect(readDeviceLanguageTags()).toEqual(expected);
});

test('without a navigator, the language of the platform', () => {
  // The property exists but holds undefined, so both navigator branches are passed over and the
  // Intl locale is left.
  browser(undefined);
  expect(readDeviceLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
});
