import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithKit } from '../test_support/render_with_kit';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKAccordionItem } from './lk_accordion_item';

// The real animation library, driven by jest's clock, instead of the mock that jumps to the end
// (jest lifts this above the imports).
jest.unmock('react-native-reanimated');
setUpTests();

// The web build turns the props handed to a host component into DOM attributes with this mapping.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createDOMProps = require('react-native-web/dist/cjs/modules/createDOMProps') as (
  type: string | null,
  props: Record<string, unknown>,
) => Record<string, unknown>;
/** The DOM attributes of what the caller handed to the element with this test ID. */
const webAttributes = (testID: string): Record<string, unknown> => {
  let node: ReactTestInstance = screen.getByTestId(testID);
  while (node.parent !== null && node.parent.props.testID === testID) node = node.parent;
  const { style: _style, children: _children, ...rest } = node.props as Record<string, unknown>;
  return createDOMProps('div', rest);
};

// The open/close animation would otherwise finish after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([true, false])("the web build tells whether the header's item is open (expanded %s)", (expanded) => {
  renderWithKit(
    <LKAccordionItem
      title="¿Qué es?"
      brightness={LKThemeBrightness.light}
      onTap={() => undefined}
      expanded={expanded}
      content={<Text>Respuesta</Text>}
    />,
  );
  expect(webAttributes('lk-accordion-item-header')).toMatchObject({
    role: 'button',
    'aria-label': '¿Qué es?',
    'aria-expanded': expanded,
  });
});

describe('the content changes size with the ease curve', () => {
  function Item({ startOpen }: { startOpen: boolean }): React.JSX.Element {
    const [expanded, setExpanded] = useState(startOpen);
    return (
      <LKAccordionItem
        title="¿Qué es?"
        brightness={LKThemeBrightness.light}
        onTap={() => setExpanded((open) => !open)}
        expanded={expanded}
        content={<Text>Respuesta</Text>}
      />
    );
  }
  const height = () => (getAnimatedStyle(screen.getByTestId('lk-accordion-item-content')) as { height: number }).height;
  const layOut = (h: number) =>
    fireEvent(screen.getByTestId('lk-accordion-item-content-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: h } },
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: '¿Qué es?' }));

  test('opening grows it to its height, closing shrinks it, over 500 ms each', () => {
    renderWithKit(<Item startOpen={false} />);
    toggle();
    layOut(100);
    advance(250);
    // ease(0.5) is 0.802: ahead of a linear change at half time
    expect(height()).toBeGreaterThan(78);
    expect(height()).toBeLessThan(83);
    advance(260);
    expect(height()).toBeCloseTo(100, 0);

    toggle();
    advance(250);
    expect(height()).toBeGreaterThan(17);
    expect(height()).toBeLessThan(22);
    advance(300);
    expect(screen.queryByText('Respuesta')).toBeNull();
  });

  test('an item that starts open takes its height at once; a later change of size is animated', () => {
    renderWithKit(<Item startOpen />);
    layOut(100);
    advance(16);
    expect(height()).toBe(100);
    layOut(200);
    advance(250);
    expect(height()).toBeGreaterThan(178);
    expect(height()).toBeLessThan(183);
  });
});
