/*
 * Mounts the real root view and checks what passes between it and the device: touches and app
 * state changes go to the inactivity lock, device languages become the locale, the page title and
 * the page language. The language source, the window title and the splash screen are replaced by
 * in-memory doubles, while the lock is the real shared instance watched through spies. A test
 * therefore sets up the languages and the lock first, renders, and then fires events or reads what
 * the doubles recorded.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { MyApp } from './my_app';
import { useLocale } from './locale/locale_provider';
import { showModalLKOverlay, useLKTheme } from '../loom_kit_ui';
import { BiometricAuth } from '../packages/biometric';
import { setDeviceLanguageTags } from '../platform/test_support/memory_device_locale';

jest.mock('../platform/device_locale', () => require('../platform/test_support/memory_device_locale'));
// The page object is created inside the factory because jest hoists this call above the imports.
// Exposing it as __page is what lets the tests read the values the setters stored.
jest.mock('../platform/window_title', () => {
  const page = { title: '', lang: 'en' };
  return {
    __page: page,
    setWindowTitle: (title: string) => {
      page.title = title;
    },
    setPageLanguage: (lang: string) => {
      page.lang = lang;
    },
  };
});
/**
 * The same object that the mocked setters change, so reading it after a render shows the latest
 * title and language. It is not cleared between tests.
 */
const page: { title: string; lang: string } = jest.requireMock('../platform/window_title').__page;
// Prints the locale in scope as the screen's text, so a test can read what the providers resolved.
jest.mock('../ui/screens/splash_loading_screen', () => {
  const { Text } = require('react-native');
  const { useLocale } = require('./locale/locale_provider');
  return { SplashLoadingScreen: () => <Text testID="locale">{useLocale()}</Text> };
});

// The lock ticks once a second for the life of the process.
jest.useFakeTimers();
/**
 * The instance MyApp also holds, so spies and values set here reach the mounted view. Its state
 * outlives a test, which is why the touch test puts timeUp back to false at its end.
 */
const lock = BiometricAuth.instance;

/**
 * Returns the handler of the latest subscription, so it has to be called after render has run the
 * effects.
 */
function appStateHandler(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

beforeEach(() => {
  jest.restoreAllMocks();
  setDeviceLanguageTags(['es-ES']);
});

test('a touch restarts the countdown only while the lock has not expired', () => {
  const update = jest.spyOn(lock, 'updateCurrentTime');
  lock.timeUp.value = false;
  render(<MyApp />);
  const listener = screen.getByTestId('pointer-listener');
  expect(fireEvent(listener, 'startShouldSetResponderCapture')).toBe(false);
  expect(update).toHaveBeenCalledTimes(1);
  lock.timeUp.value = true;
  fireEvent(listener, 'startShouldSetResponderCapture');
  // Still one call: the second touch came with timeUp true and was not passed on.
  expect(update).toHaveBeenCalledTimes(1);
  expect(lock.timeUp.value).toBe(true);
  lock.timeUp.value = false;
});

test('going to the background and coming back is forwarded to the lock', () => {
  const save = jest.spyOn(lock, 'saveMaxTime');
  const resume = jest.spyOn(lock, 'updateCurrentMaxTime');
  render(<MyApp />);
  const onChange = appStateHandler();
  // A passing 'inactive' state, such as iOS reports during a transition, must not save anything.
  act(() => onChange('inactive'));
  expect(save).not.toHaveBeenCalled();
  act(() => onChange('background'));
  expect(save).toHaveBeenCalledTimes(1);
  act(() => onChange('active'));
  expect(resume).toHaveBeenCalledTimes(1);
});

test('the device languages resolve to a supported locale and follow changes; so do the page title and language', () => {
  // French alone falls back to 'es'. With 'eu-ES' added behind it the result is 'eu', so an
  // unsupported first language is passed over and the next one is tried.
  setDeviceLanguageTags(['fr-FR']);
  render(<MyApp />);
  expect(screen.getByTestId('locale')).toHaveTextContent('es');
  expect(page).toEqual({ title: 'ZIMÓ', lang: 'es' });
  act(() => setDeviceLanguageTags(['fr-FR', 'eu-ES']));
  expect(screen.getByTestId('locale')).toHaveTextContent('eu');
  expect(page.lang).toBe('eu');
});

function SheetContent(): React.JSX.Element {
  // useLKTheme throws without a theme in scope.
  const theme = useLKTheme();
  return <Text testID="sheet-content">{`${useLocale()} ${typeof theme}`}</Text>;
}

test('a sheet opens above the screens with the theme and locale in scope, inside the touch listener', () => {
  setDeviceLanguageTags(['gl-ES']);
  render(<MyApp />);
  act(() => {
    void showModalLKOverlay(() => <SheetContent />);
  });
  // Under fake timers nothing timed moves by itself, so a second is played by hand before the
  // sheet is looked for.
  act(() => jest.advanceTimersByTime(1000));
  const inListener = within(screen.getByTestId('pointer-listener'));
  // 'gl' proves the locale provider is in scope and 'object' the theme. Searching within the
  // listener proves that touches on a sheet pass through it too.
  expect(inListener.getByTestId('sheet-content')).toHaveTextContent('gl object');
  // The screen below is hidden from accessibility while the sheet is open.
  expect(screen.queryByTestId('locale')).toBeNull();
});
