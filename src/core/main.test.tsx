/*
 * Checks the start-up order of main and which root view it shows, with the platform, telemetry,
 * font loading and pages replaced by mocks. The mocks append to one shared list of steps, which
 * the tests compare with the expected order. Telemetry and font promises stay pending until a test
 * settles them, so each intermediate screen can be inspected. Main only hands over its root
 * component here; the tests render it themselves.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { losslessJsonReader } from '../data/model/remote/lossless_json_reader';
import { jsonReader, setJsonReader, standardJsonReader } from '../data/remote_datasource/api/network/json_reader';

/**
 * Jest hoists the mock factories above these declarations, so the factories may touch them only
 * inside functions that run later, not while the factory itself runs.
 */
const steps: string[] = [];
let rootComponent: React.ComponentType | undefined;
let finishTelemetry: () => void = () => undefined;
let fonts: { resolve: () => void; reject: (e: Error) => void } | undefined;

jest.mock('expo', () => ({
  registerRootComponent: (component: React.ComponentType) => {
    steps.push('binding');
    rootComponent = component;
  },
}));
jest.mock('./di/init', () => ({ init: () => steps.push('init') }));
jest.mock('./platform_specifics', () => ({
  initPlatformSpecifics: async () => {
    steps.push('platform');
  },
}));
jest.mock('../packages/dynatrace', () => ({
  Dynatrace: {
    initialize: () =>
      new Promise<void>((resolve) => {
        steps.push('telemetry');
        // Keeps the resolver so that a test decides when telemetry has started.
        finishTelemetry = resolve;
      }),
  },
}));
// Only the loader is replaced; the other exports of the font module stay real.
jest.mock('../loom_kit_ui/theme/typo/lk_fonts', () => ({
  ...jest.requireActual('../loom_kit_ui/theme/typo/lk_fonts'),
  loadLKFonts: () =>
    new Promise<void>((resolve, reject) => {
      steps.push('fonts');
      fonts = { resolve, reject };
    }),
}));
jest.mock('./my_app', () => {
  const { Text } = require('react-native');
  return { MyApp: () => <Text testID="my-app">app</Text> };
});
jest.mock('../ui/test_pages/error_presentation_page', () => {
  const { Text } = require('react-native');
  return { ErrorPresentationTestApp: () => <Text testID="error-page">errors</Text> };
});
jest.mock('../loom_kit_ui/gallery/kit_gallery', () => {
  const { Text } = require('react-native');
  const { useLKTheme } = jest.requireActual('../loom_kit_ui/theme/lk_theme_provider');
  // Prints the type of the theme's colours, so the text "object" shows that the real theme hook
  // delivered them.
  return { KitGallery: () => <Text testID="kit-gallery">{typeof useLKTheme().colors}</Text> };
});

// The first test loads the whole app module graph, which takes seconds on a busy machine.
jest.setTimeout(30_000);

type Main = typeof import('./main');
/**
 * Loads main when a test calls it, not with the imports above; the type import before it is erased
 * and loads nothing.
 */
const loadMain = (): Main => require('./main') as Main;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks hold on to this same array.
  steps.length = 0;
  rootComponent = undefined;
  fonts = undefined;
  delete process.env.EXPO_PUBLIC_ZIMO_TEST_PAGES;
  delete (globalThis as { location?: unknown }).location;
  // Puts the standard reader back, so the lossless reader test passes only if main itself installs
  // the other one.
  setJsonReader(standardJsonReader);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts main without awaiting it, since telemetry is still pending. The promise is returned
 * inside an object because an async function that returned it directly would wait for it too.
 */
async function startApp(): Promise<{ done: Promise<void> }> {
  const done = loadMain().main();
  // Read straight after the call, so main has to register its root component before its first
  // await.
  const Root = rootComponent as React.ComponentType;
  render(<Root />);
  // Lets the pending promise callbacks run, so the platform and telemetry steps have been recorded
  // by the time the caller looks.
  await act(async () => undefined);
  return { done };
}

test('main asks for the font first and shows the root view once the telemetry has started, the font still loading', async () => {
  const { done } = await startApp();
  expect(steps).toEqual(['fonts', 'init', 'binding', 'platform', 'telemetry']);
  expect(screen.queryByTestId('my-app')).toBeNull();
  await act(async () => finishTelemetry());
  // The font was requested but never settled, which shows that the app does not wait for it once
  // telemetry is up.
  expect(fonts).toBeDefined();
  expect(screen.getByTestId('my-app')).toBeTruthy();
  await done;
});

test('the app reads every answer with the lossless JSON reader', async () => {
  await startApp();
  // JSON.parse would make 1.0 an integer.
  expect(jsonReader()).toBe(losslessJsonReader);
});

// Both cases strike after the app is already on screen, and it has to stay there. The second moves
// the fake clock on by the whole font wait.
test.each([
  ['fails', () => fonts?.reject(new Error('no font'))],
  ['takes too long', () => jest.advanceTimersByTime(loadMain().FONT_WAIT_MS)],
])('when the font %s the app starts in the system font', async (_name, spoil) => {
  const { done } = await startApp();
  await act(async () => finishTelemetry());
  expect(screen.getByTestId('my-app')).toBeTruthy();
  await act(async () => spoil());
  expect(screen.getByTestId('my-app')).toBeTruthy();
  await done;
});

function asWebAt(pathname: string): void {
  // Undone by restoreAllMocks after each test, while the location set below is deleted before the
  // next one.
  jest.replaceProperty(Platform, 'OS', 'web');
  (globalThis as { location?: unknown }).location = { pathname };
}

test('a build with test pages shows the kit gallery at its path, in the kit theme, instead of the app', async () => {
  process.env.EXPO_PUBLIC_ZIMO_TEST_PAGES = '1';
  asWebAt('/__kit');
  const done = loadMain().main();
  await done;
  // The gallery skips the registry, the platform set-up and telemetry, so main finishes without
  // telemetry being released.
  expect(steps).toEqual(['fonts', 'binding']);
  const Root = rootComponent as React.ComponentType;
  render(<Root />);
  await act(async () => fonts?.resolve());
  expect(screen.getByTestId('kit-gallery')).toHaveTextContent('object');
  expect(screen.queryByTestId('my-app')).toBeNull();
});

test.each(['/__errors', '/__errors/screen/authExpired'])(
  'a build with test pages shows the error page at %s, after the settings and the registry',
  async (pathname) => {
    process.env.EXPO_PUBLIC_ZIMO_TEST_PAGES = '1';
    asWebAt(pathname);
    await loadMain().main();
    // Unlike the gallery, the error page needs init, but still neither the platform step nor
    // telemetry.
    expect(steps).toEqual(['fonts', 'init', 'binding']);
    const Root = rootComponent as React.ComponentType;
    render(<Root />);
    await act(async () => fonts?.resolve());
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.queryByTestId('my-app')).toBeNull();
  },
);

// Both conditions are needed: the flag and a known path. The last row shows that a longer name
// with the same beginning does not count, although a subpath after a slash does.
test.each([
  ['a build without test pages', undefined, '/__kit'],
  ['a build without test pages', undefined, '/__errors'],
  ['another path', '1', '/home'],
  ['another path', '1', '/__errorsX'],
])('%s starts the app (flag %s, at %s)', async (_name, flag, pathname) => {
  // Assigning undefined to an environment variable would store the text "undefined", so the flag
  // is left unset instead.
  if (flag !== undefined) process.env.EXPO_PUBLIC_ZIMO_TEST_PAGES = flag;
  asWebAt(pathname);
  await startApp();
  expect(steps).toContain('init');
  await act(async () => {
    finishTelemetry();
    fonts?.resolve();
  });
  expect(screen.getByTestId('my-app')).toBeTruthy();
  expect(screen.queryByTestId('kit-gallery')).toBeNull();
  expect(screen.queryByTestId('error-page')).toBeNull();
});
