/*
 * Runs the web hook against a page made of one EventTarget and a variable holding the languages. A
 * test changes the variable, then sends "languagechange", as the event itself carries no tags.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDeviceLanguageTags } from './device_locale.web';

// The browser's side: its languages and the event it sends when they change.
const page = new EventTarget();
let languages: readonly string[] = ['es-ES'];
const globals = globalThis as unknown as Record<string, unknown>;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get languages() {
        return languages;
      },
    },
    configurable: true,
  });
  // Bound because EventTarget's methods need their own target as `this`. The hook's store looks
  // them up on globalThis when it subscribes, so beforeAll is early enough.
  globals.addEventListener = page.addEventListener.bind(page);
  globals.removeEventListener = page.removeEventListener.bind(page);
});

test('shows the new languages when the browser reports a change', () => {
  const { result, unmount } = renderHook(() => useDeviceLanguageTags());
  expect(result.current).toEqual(['es-ES']);
  const before = result.current;
  act(() => {
    page.dispatchEvent(new Event('languagechange'));
  });
  // An event without new tags keeps the very same list, hence toBe.
  expect(result.current).toBe(before);
  languages = ['en-GB', 'es-ES'];
  act(() => {
    page.dispatchEvent(new Event('languagechange'));
  });
  expect(result.current).toEqual(['en-GB', 'es-ES']);
  unmount();
});
