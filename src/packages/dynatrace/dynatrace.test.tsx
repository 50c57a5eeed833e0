import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../core/locale/locale_provider';
import type { SupportedLocale } from '../../core/locale/locale_resolution';
import type { RecordingMonitoringAgent } from '../../platform/monitoring_agent';
import type { InMemoryPreferences } from '../../platform/test_support/in_memory_preferences';
import { Dynatrace, SheetHostStandIn, useDynatraceViewContext } from './index';

jest.mock('../../platform/preferences', () => {
  const { InMemoryPreferences } = jest.requireActual('../../platform/test_support/in_memory_preferences');
  const preferences = new InMemoryPreferences();
  return { createPreferences: () => preferences, __preferences: preferences };
});
jest.mock('../../platform/monitoring_agent', () => {
  const actual = jest.requireActual('../../platform/monitoring_agent');
  const agent = new actual.RecordingMonitoringAgent();
  return { ...actual, createMonitoringAgent: () => agent, __agent: agent };
});

const preferences: InMemoryPreferences = jest.requireMock('../../platform/preferences').__preferences;
const agent: RecordingMonitoringAgent = jest.requireMock('../../platform/monitoring_agent').__agent;

function LoginLike({ onDone }: { onDone: () => void }): null {
  const context = useDynatraceViewContext();
  useEffect(() => {
    void Dynatrace.checkUserPermission(context).then(onDone);
  }, []);
  return null;
}

async function start(locale: SupportedLocale = 'es') {
  const onDone = jest.fn();
  render(
    <LocaleProvider locale={locale}>
      <SheetHostStandIn>
        <LoginLike onDone={onDone} />
      </SheetHostStandIn>
    </LocaleProvider>,
  );
  await act(async () => {});
  return onDone;
}

beforeAll(() => Dynatrace.initialize());
beforeEach(() => {
  preferences.values.clear();
  preferences.writes.length = 0;
  agent.actions.length = 0;
  agent.privacyHistory.length = 0;
});

test('initialize starts the agent with behaviour collection off', () => {
  expect(agent.started).toBe(true);
  expect(agent.privacyOptions).toEqual({ dataCollectionLevel: 'off', crashReportingOptedIn: false });
});

test('first start: the sheet asks in the app language; accept stores true and reports once', async () => {
  const done = await start('eu');
  expect(screen.getByText('Jarduerari buruzko informazioa')).toBeTruthy();
  // A tap outside does not close it.
  fireEvent(screen.getByTestId('sheet-barrier'), 'responderRelease');
  expect(screen.getByText('Onartu')).toBeTruthy();
  expect(done).not.toHaveBeenCalled();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Onartu' }));
  });
  expect(screen.queryByText('Onartu')).toBeNull();
  expect(done).toHaveBeenCalledTimes(1);
  expect(preferences.values.get('userPrivacyAllowed')).toBe(true);
  expect(agent.privacyOptions).toEqual({ dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true });
  expect(agent.actions.map((a) => a.values.map((v) => v.name))).toEqual([
    ['textScaleFactor', 'highContrast', 'accessibleNavigation', 'boldTextOverride', 'platformBrightness'],
  ]);
});

test('decline stores false and reports nothing', async () => {
  await start('es');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Rechazar' }));
  });
  expect(preferences.values.get('userPrivacyAllowed')).toBe(false);
  expect(agent.actions).toEqual([]);
});

test('dragging the sheet down closes it without an answer; a short drag does not', async () => {
  const done = await start('en');
  const handle = screen.getByTestId('sheet-drag-handle');
  const at = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });

  fireEvent(handle, 'responderGrant', at(400, 0));
  fireEvent(handle, 'responderRelease', at(410, 1000));
  expect(screen.getByText('Activity information')).toBeTruthy();

  await act(async () => {
    fireEvent(handle, 'responderGrant', at(400, 0));
    fireEvent(handle, 'responderMove', at(450, 200));
    fireEvent(handle, 'responderRelease', at(520, 400));
  });
  expect(screen.queryByText('Activity information')).toBeNull();
  expect(done).toHaveBeenCalledTimes(1);
  expect(preferences.writes).toEqual([]);
  expect(agent.privacyHistory).toEqual([]);
});

test('a later start applies the stored answer without a sheet', async () => {
  preferences.values.set('userPrivacyAllowed', true);
  const done = await start('es');
  expect(screen.queryByText('Información de actividad')).toBeNull();
  expect(done).toHaveBeenCalledTimes(1);
  expect(preferences.writes).toEqual([]);
  expect(agent.actions).toHaveLength(1);
});

test('the navigation observer forwards to the agent', () => {
  Dynatrace.navigationObserver.didNavigate('/home', 'go');
  expect(agent.navigations).toContainEqual({ location: '/home', action: 'go' });
});
