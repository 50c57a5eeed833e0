/*
 * Drives the consent check through a rendered tree: a login-like component starts it on mount, the
 * real sheet opens in the overlay host, and a press, a drag or the back action ends it. The
 * preferences and the agent are single recording objects shared by the whole file, because
 * `Dynatrace.initialize` runs once; their records are therefore emptied before each test instead
 * of being rebuilt. Timers are fake, so animations and the accessibility bound move on only when
 * `settle` advances the clock.
 */
import React, { useEffect } from 'react';
import { AccessibilityInfo, BackHandler, Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../core/locale/locale_provider';
import type { SupportedLocale } from '../../core/locale/locale_resolution';
import { LKOverlayHost, LKThemeProvider, lkIconDrawing } from '../../loom_kit_ui';
import type { RecordingMonitoringAgent } from '../../platform/monitoring_agent';
import type { InMemoryPreferences } from '../../platform/test_support/in_memory_preferences';
import { Dynatrace, useDynatraceViewContext } from './index';
import type { AccessibilityQueries } from './accessibility_flags';
import { CONSENT_ICON } from './modal_permissions';

// Jest lifts this call above the imports, so the factory loads the class itself instead of relying
// on a top-level import.
jest.mock('../../platform/preferences', () => {
  const { InMemoryPreferences } = jest.requireActual('../../platform/test_support/in_memory_preferences');
  const preferences = new InMemoryPreferences();
  // Each `createPreferences` call returns the same object, and the extra key lets the tests reach
  // the very instance the app code writes to.
  return { createPreferences: () => preferences, __preferences: preferences };
});
jest.mock('../../platform/monitoring_agent', () => {
  const actual = jest.requireActual('../../platform/monitoring_agent');
  const agent = new actual.RecordingMonitoringAgent();
  // The module's other exports stay real; only the factory is replaced, so that the app reports to
  // an agent the tests can read.
  return { ...actual, createMonitoringAgent: () => agent, __agent: agent };
});

const preferences: InMemoryPreferences = jest.requireMock('../../platform/preferences').__preferences;
const agent: RecordingMonitoringAgent = jest.requireMock('../../platform/monitoring_agent').__agent;

type Back = () => boolean | null | undefined;
let backListeners: Back[] = [];

function LoginLike({ onDone }: { onDone: () => void }): null {
  const context = useDynatraceViewContext();
  useEffect(() => {
    // `onDone` runs only once the whole check has resolved, which lets the tests tell a sheet
    // still waiting for an answer from a finished check.
    void Dynatrace.checkUserPermission(context).then(onDone);
  }, []);
  return null;
}

/** Lets the sheet's enter or exit animation finish and pending promises run. */
async function settle(): Promise<void> {
  // One second is also longer than the 500 ms accessibility bound, so a single call ends a query
  // that never answers. The second `act` gives the promises released by those timers another turn.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => undefined);
}

async function start(locale: SupportedLocale = 'es') {
  const onDone = jest.fn();
  render(
    <LocaleProvider locale={locale}>
      <LKThemeProvider>
        <LKOverlayHost>
          <LoginLike onDone={onDone} />
        </LKOverlayHost>
      </LKThemeProvider>
    </LocaleProvider>,
  );
  // Lets the mount effect and its first promise steps run, so that the timers they set exist
  // before `settle` moves the clock.
  await act(async () => undefined);
  await settle();
  return onDone;
}

const sheet = () => screen.getByTestId('modal-permissions-sheet', { includeHiddenElements: true });

// A touch history as the responder system hands it to the sheet's pan handlers.
function touch(y: number, t: number) {
  const bank = {
    touchActive: true,
    startPageX: 100,
    startPageY: 500,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 100,
    previousPageY: 500,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 100, pageY: y, timestamp: t },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [bank] },
  };
}

function dragDown(dy: number): void {
  const call = (name: string, e: unknown): void => {
    act(() => {
      // The sheet is looked up again for each event, so the handler comes from the latest render
      // and not from one captured before the drag.
      (sheet().props[name] as (event: unknown) => void)(e);
    });
  };
  // No layout pass runs under Jest, so the sheet is told its height of 300 by hand before it is
  // dragged.
  call('onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
  call('onResponderGrant', touch(500, 0));
  // The move takes 2000 ms, so a drag of 200 runs at 0.1 points per millisecond: a slow pull, not
  // a flick.
  call('onResponderMove', touch(500 + dy, 2000));
  call('onResponderRelease', touch(500 + dy, 2000));
}

function pressBack(): void {
  act(() => {
    // Follows React Native's order: the newest listener is asked first, and the first one to
    // return true stops the rest. The copy is needed because `reverse` works in place and would
    // change the registration order.
    [...backListeners].reverse().some((l) => l() === true);
  });
}

// The arrow function returns the promise, so Jest waits for the agent to start before the first
// test. This runs before any fake timers are installed.
beforeAll(() => Dynatrace.initialize());
beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener as Back);
    // `remove` assigns a new filtered array, so a listener that unsubscribes while `pressBack` is
    // looping does not disturb the loop.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  preferences.values.clear();
  // Setting the length to 0 empties the array in place, so the shared object keeps the one it
  // already records into.
  preferences.writes.length = 0;
  agent.actions.length = 0;
  agent.privacyHistory.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// `beforeEach` clears the history but does not touch `privacyOptions`, so this test belongs ahead
// of those that apply a consent.
test('initialize starts the agent with behaviour collection off', () => {
  expect(agent.started).toBe(true);
  expect(agent.privacyOptions).toEqual({ dataCollectionLevel: 'off', crashReportingOptedIn: false });
});

test('first start: the sheet asks in the app language; accept stores true and reports once', async () => {
  const done = await start('eu');
  expect(screen.getByText('Jarduerari buruzko informazioa')).toBeTruthy();
  expect(
    screen.getByText('Utzi aplikazioari jarduerari buruzko informazioa bidaltzea, hura garatzen laguntzeko?'),
  ).toBeTruthy();
  expect(screen.getByTestId('modal-permissions-header-icon')).toBeTruthy();
  expect(lkIconDrawing(CONSENT_ICON)).toBeDefined();
  // Both buttons span the screen less the panel's margins.
  const { width } = Dimensions.get('window');
  for (const name of ['Onartu', 'Ukatu']) {
    expect(StyleSheet.flatten(screen.getByRole('button', { name }).props.style).width).toBe(width - 32);
  }

  // A tap outside does not close it.
  fireEvent.press(screen.getByTestId('modal-permissions-sheet-barrier', { includeHiddenElements: true }));
  // A sheet that had started to close would still be on screen right after the press; only after
  // the animation time does its presence prove that the tap was ignored.
  await settle();
  expect(screen.getByText('Onartu')).toBeTruthy();
  expect(done).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Onartu' }));
  await settle();
  expect(screen.queryByText('Onartu')).toBeNull();
  expect(done).toHaveBeenCalledTimes(1);
  expect(preferences.values.get('userPrivacyAllowed')).toBe(true);
  expect(agent.privacyOptions).toEqual({ dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true });
  expect(agent.actions.map((a) => a.values.map((v) => v.name))).toEqual([
    ['textScaleFactor', 'highContrast', 'accessibleNavigation', 'boldTextOverride', 'platformBrightness'],
  ]);
});

test('decline stores false and reports nothing', async () => {
  const done = await start('es');
  fireEvent.press(screen.getByRole('button', { name: 'Rechazar' }));
  await settle();
  expect(done).toHaveBeenCalledTimes(1);
  expect(preferences.values.get('userPrivacyAllowed')).toBe(false);
  expect(agent.privacyOptions?.crashReportingOptedIn).toBe(false);
  expect(agent.actions).toEqual([]);
});

test.each([
  ['dragging the sheet down', () => dragDown(200)],
  ['the back action', pressBack],
])('%s closes it without an answer, so the next start asks again', async (_name, dismiss) => {
  const done = await start('en');
  dismiss();
  await settle();
  expect(screen.queryByText('Activity information')).toBeNull();
  expect(done).toHaveBeenCalledTimes(1);
  expect(preferences.writes).toEqual([]);
  expect(agent.privacyHistory).toEqual([]);

  // The check runs once per mount, so a new start needs a new tree. The preferences are not
  // cleared in between, which shows that the dismissal left nothing behind that counts as an
  // answer.
  screen.unmount();
  await start('en');
  expect(screen.getByText('Activity information')).toBeTruthy();
});

test('a short drag leaves the sheet open', async () => {
  const done = await start('en');
  // Moves the sheet 40 of its 300 points over the same two seconds, against 200 in the closing
  // case, so the two tests bracket the distance that dismisses it.
  dragDown(40);
  await settle();
  expect(screen.getByText('Activity information')).toBeTruthy();
  expect(done).not.toHaveBeenCalled();
});

test('a later start applies the stored answer without a sheet', async () => {
  preferences.values.set('userPrivacyAllowed', true);
  const done = await start('es');
  expect(screen.queryByText('Información de actividad')).toBeNull();
  // Nothing is pressed here: with an answer stored, the check resolves without waiting for the
  // user.
  expect(done).toHaveBeenCalledTimes(1);
  expect(preferences.writes).toEqual([]);
  expect(agent.actions).toHaveLength(1);
});

test('the report carries the accessibility settings the platform answered, not the placeholders', async () => {
  preferences.values.set('userPrivacyAllowed', true);
  const screenReader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  const boldText = jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockResolvedValue(true);
  try {
    await start('es');
    // Values of kind 'event' have no `value` key, hence the `in` test before it is read.
    const values = Object.fromEntries(
      agent.actions[0]!.values.map((v) => [v.name, 'value' in v ? v.value : undefined]),
    );
    // Both answers are the opposite of the defaults, so a report built before the platform had
    // answered would carry 'false' here.
    expect(values).toMatchObject({ accessibleNavigation: 'true', boldTextOverride: 'true' });
  } finally {
    screenReader.mockRestore();
    boldText.mockRestore();
  }
});

/** Runs the view context on another platform's accessibility module. */
function onPlatformAccessibility(info: AccessibilityQueries): void {
  // The module object itself, which the view context reads at each render (a namespace import would be a copy).
  const reactNative = require('react-native') as { AccessibilityInfo: typeof AccessibilityInfo };
  // Replaces the property's getter, so each later read of `AccessibilityInfo` yields `info` until
  // `restoreAllMocks` runs after the test.
  jest.spyOn(reactNative, 'AccessibilityInfo', 'get').mockReturnValue(info as typeof AccessibilityInfo);
}

describe('on real platforms the check always ends', () => {
  test("with the web's own accessibility module, a first start shows the sheet", async () => {
    // The module the web build runs, not a stand-in: it has no bold-text query.
    onPlatformAccessibility(
      (require('react-native-web') as { AccessibilityInfo: AccessibilityQueries }).AccessibilityInfo,
    );
    await start('es');
    expect(screen.getByText('Información de actividad')).toBeTruthy();
    expect(
      screen.getByText('¿Permitir que la app envíe información de actividad para ayudar a su desarrollo?'),
    ).toBeTruthy();
  }, 30_000); // loading the whole of react-native-web takes seconds on a busy machine

  test('a query that never answers counts as its default and a stored consent is applied', async () => {
    preferences.values.set('userPrivacyAllowed', true);
    onPlatformAccessibility({
      // Stays pending for good. The clock advance inside `start` passes the bound, the flag falls
      // back to false, and the check can go on to apply the consent; without the bound `done`
      // would not be called.
      isHighTextContrastEnabled: () => new Promise<boolean>(() => undefined),
      isScreenReaderEnabled: () => Promise.resolve(true),
      isBoldTextEnabled: () => Promise.resolve(true),
    });
    const done = await start('es');
    expect(done).toHaveBeenCalledTimes(1);
    expect(agent.privacyHistory).toEqual([{ dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true }]);
    const values = Object.fromEntries(
      agent.actions[0]!.values.map((v) => [v.name, 'value' in v ? v.value : undefined]),
    );
    expect(values).toMatchObject({ highContrast: 'false', accessibleNavigation: 'true', boldTextOverride: 'true' });
  });
});

test('the navigation observer forwards to the agent', () => {
  Dynatrace.navigationObserver.didNavigate('/home', 'go');
  // `navigations` is not emptied between tests, so this looks for the one entry instead of
  // comparing the whole list.
  expect(agent.navigations).toContainEqual({ location: '/home', action: 'go' });
});
