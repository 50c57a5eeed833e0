import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

const steps: string[] = [];
let rootComponent: React.ComponentType | undefined;
let finishTelemetry: () => void = () => undefined;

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
        finishTelemetry = resolve;
      }),
  },
}));
jest.mock('./my_app', () => {
  const { Text } = require('react-native');
  return { MyApp: () => <Text testID="my-app">app</Text> };
});

test('main runs its steps in order and shows the root view only after the telemetry start', async () => {
  const { main } = require('./main') as typeof import('./main');
  const done = main();
  expect(steps.slice(0, 2)).toEqual(['init', 'binding']);
  const Root = rootComponent as React.ComponentType;
  render(<Root />);
  await act(async () => undefined);
  expect(steps).toEqual(['init', 'binding', 'platform', 'telemetry']);
  expect(screen.queryByTestId('my-app')).toBeNull();
  await act(async () => {
    finishTelemetry();
    await done;
  });
  expect(screen.getByTestId('my-app')).toBeTruthy();
});
