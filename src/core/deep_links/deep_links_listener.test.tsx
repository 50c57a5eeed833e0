/*
 * Mounts the listener over an in-memory link source and records what reaches the sink. The mocked
 * factory gives the component the same source object that the tests hold, so a test can set the
 * link found at start, emit later ones and count subscribers. Each test unmounts at its end,
 * because that source is shared by them all.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { InMemoryDeepLinkSource } from '../../platform/test_support/in_memory_deep_links';
import type { AppearNotificationReceiveDeepLink } from '../../ui/blocs/appear_notification/appear_notification_event';
import { AppearNotificationDeepLinkSinkContext } from './appear_notification_deep_link_sink';
import { DeepLinksListener } from './deep_links_listener';

// Jest lifts this call above the imports, so the factory loads the class itself through
// requireActual and does not use an import.
jest.mock('../../platform/deep_links', () => {
  const { InMemoryDeepLinkSource } = jest.requireActual('../../platform/test_support/in_memory_deep_links');
  const source = new InMemoryDeepLinkSource();
  return { createDeepLinkSource: () => source, __source: source };
});

const source: InMemoryDeepLinkSource = jest.requireMock('../../platform/deep_links').__source;

let received: string[];
/**
 * Looks up `received` at call time, so it writes to the fresh array that beforeEach assigns.
 */
const sink = { add: (event: AppearNotificationReceiveDeepLink) => void received.push(event.resultado) };

async function mount(withSink = true) {
  const tree = (
    <DeepLinksListener>
      <Text>child</Text>
    </DeepLinksListener>
  );
  const view = render(
    withSink ? (
      <AppearNotificationDeepLinkSinkContext.Provider value={sink}>
        {tree}
      </AppearNotificationDeepLinkSinkContext.Provider>
    ) : (
      tree
    ),
  );
  // The listener subscribes only after awaiting the initial link; without this flush an emit right
  // after mounting could find no subscriber.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  received = [];
  source.initialLink = null;
});

test('shows its child and forwards the initial link, then later links of the app', async () => {
  source.initialLink = 'zimo://appear?resultado=OK';
  const view = await mount();
  expect(screen.getByText('child')).toBeTruthy();
  expect(received).toEqual(['OK']);

  // Only the first of these reaches the sink: the others have a foreign scheme, no "resultado" and
  // no link.
  act(() => {
    source.emit('zimo://appear?resultado=KO+firma');
    source.emit('https://elsewhere.example/?resultado=OK');
    source.emit('zimo://appear?other=1');
    source.emit(null);
  });
  expect(received).toEqual(['OK', 'KO firma']);

  view.unmount();
  expect(source.subscriberCount).toBe(0);
});

test('a failed initial read still subscribes to later links', async () => {
  source.initialLink = new Error('no initial link');
  const view = await mount();
  act(() => source.emit('zimo://appear?resultado=OK'));
  expect(received).toEqual(['OK']);
  view.unmount();
});

test('without a sink the links are dropped', async () => {
  const view = await mount(false);
  expect(() => act(() => source.emit('zimo://appear?resultado=OK'))).not.toThrow();
  expect(received).toEqual([]);
  view.unmount();
});
