import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithKit } from '../test_support/render_with_kit';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKAccordionItem } from './lk_accordion_item';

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
