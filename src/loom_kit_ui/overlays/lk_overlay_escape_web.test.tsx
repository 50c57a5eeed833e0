// The web's Escape key over the sheets, with the web build's key module and a page to type on.
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { LKOverlayHost, showModalLKOverlay, type LKModalOverlayOptions } from './lk_overlay_show';
import { renderWithKit } from '../test_support/render_with_kit';

// The native module never calls its listener, so the web one takes its place. The factory loads it
// with `requireActual` because Jest hoists this call above the imports.
jest.mock('./lk_overlay_escape', () => jest.requireActual('./lk_overlay_escape.web'));

const page = new EventTarget();

// Must be in place before the host renders, since the web module looks up `document` when it
// subscribes; `configurable` lets `afterAll` delete it.
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = (): void => {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};

/** Presses a key on the page; answers whether something used it. */
function press(key: string): boolean {
  // Without `cancelable`, `preventDefault` would do nothing and `press` would always answer false.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key, isComposing: false });
  act(() => {
    page.dispatchEvent(event);
  });
  settle();
  return event.defaultPrevented;
}

function open(title: string, options: LKModalOverlayOptions = {}): { outcome: () => unknown } {
  // Tells a sheet still pending from one that resolved with undefined.
  let outcome: unknown = 'open';
  act(() => {
    void showModalLKOverlay(() => <Text>{title}</Text>, options).then((value) => (outcome = value));
  });
  settle();
  return { outcome: () => outcome };
}

/**
 * Includes hidden elements, so a sheet lying under another still counts as shown.
 */
const shown = (title: string): boolean => screen.queryByText(title, { includeHiddenElements: true }) !== null;

beforeEach(() => {
  renderWithKit(
    <LKOverlayHost>
      <Text>pantalla</Text>
    </LKOverlayHost>,
  );
});

test('Escape dismisses the sheet on top, with nothing, as a tap outside does; the next Escape the one below', async () => {
  const below = open('debajo');
  const top = open('encima');
  expect(press('Escape')).toBe(true);
  // Lets pending promise callbacks run, so `outcome` is set before it is read.
  await act(async () => undefined);
  expect([shown('encima'), shown('debajo')]).toEqual([false, true]);
  expect(top.outcome()).toBeUndefined();
  expect(below.outcome()).toBe('open');
  expect(press('Escape')).toBe(true);
  expect(shown('debajo')).toBe(false);
});

test.each<[string, string, LKModalOverlayOptions]>([
  [
    'Escape over a sheet that a tap outside does not close, even if the back action does',
    'Escape',
    { dismissOnTapOutside: false },
  ],
  ['another key', 'Enter', {}],
])('%s leaves it open', (_case, key, options) => {
  const sheet = open('hoja', options);
  // Enter is turned away before the listener is asked; an Escape that closes nothing must also
  // stay unprevented.
  expect(press(key)).toBe(false);
  expect(shown('hoja')).toBe(true);
  expect(sheet.outcome()).toBe('open');
});

// The host is mounted here, so this covers a press with nothing to dismiss.
test('with no sheet open the page keeps its Escape', () => {
  expect(press('Escape')).toBe(false);
});
