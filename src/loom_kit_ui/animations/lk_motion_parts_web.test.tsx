import React, { useState } from 'react';
import { ColorValue, processColor, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { LKAccordionItem } from '../accordion/lk_accordion_item';
import { LKCheckbox } from '../checkbox/lk_checkbox';
import { kitTheme, renderWithKit, styleOf } from '../test_support/render_with_kit';
import { lkCss } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';

// The web build's parts, whose animated half comes on demand. Jest runs no dynamic import: the
// loader hands the module over through require, when the test says so.
jest.unmock('react-native-reanimated');
setUpTests();
jest.mock('./lk_motion_parts', () => jest.requireActual('./lk_motion_parts.web'));
const mockArrival = { asked: 0, deliver: () => undefined as void };
jest.mock('./lk_lazy_module', () => {
  const actual = jest.requireActual<typeof import('./lk_lazy_module')>('./lk_lazy_module');
  return {
    ...actual,
    lkLazyModule: () =>
      actual.lkLazyModule(
        () =>
          new Promise((resolve) => {
            mockArrival.asked++;
            mockArrival.deliver = () => resolve(require('./lk_motion'));
          }),
      ),
  };
});

const c = kitTheme.colors;

function Item(): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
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
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const toggle = () => fireEvent.press(screen.getByRole('button', { name: '¿Qué es?' }));
const layOut = (h: number) =>
  fireEvent(screen.getByTestId('lk-accordion-item-content-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: h } },
  });
const frameHeight = () =>
  (getAnimatedStyle(screen.getByTestId('lk-accordion-item-content')) as { height: number }).height;
const arrive = () => act(async () => mockArrival.deliver());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One module for the whole file: the parts arrive once, in the first test.
test('the parts are asked for when first drawn and show each change at once until they have come, then over time', async () => {
  renderWithKit(
    <>
      <LKCheckbox.text testID="cb" text="Acepto" onChanged={() => undefined} />
      <Item />
    </>,
  );
  expect(mockArrival.asked).toBe(1);
  const box = () => styleOf(screen.getByTestId('cb-box-square'));
  expect(box()).toMatchObject({ backgroundColor: lkCss(c.textOnDark), borderWidth: 1, width: 20 });
  fireEvent.press(screen.getByTestId('cb-box'));
  expect(box()).toMatchObject({ backgroundColor: lkCss(c.textOnLight), borderWidth: 0 });
  toggle();
  layOut(100);
  expect(styleOf(screen.getByTestId('lk-accordion-item-content'))).toMatchObject({ height: 100, opacity: 1 });
  expect(styleOf(screen.getByTestId('lk-accordion-item-chevron')).transform).toEqual([{ rotate: '180deg' }]);

  await arrive();
  const look = () =>
    getAnimatedStyle(screen.getByTestId('cb-box-square')) as { backgroundColor: ColorValue; borderWidth: number };
  expect(processColor(look().backgroundColor)).toBe(processColor(lkCss(c.textOnLight)));
  fireEvent.press(screen.getByTestId('cb-box'));
  advance(100);
  expect(look().borderWidth).toBeCloseTo(0.5, 1);
  advance(120);
  expect(look().borderWidth).toBe(1);
  // The open item's content keeps its height through the change of parts.
  layOut(100);
  advance(16);
  expect(frameHeight()).toBeCloseTo(100, 0);
  expect(mockArrival.asked).toBe(1);
});

test('an accordion drawn once the parts have come animates from its first draw', () => {
  renderWithKit(<Item />);
  toggle();
  layOut(100);
  advance(250);
  expect(frameHeight()).toBeGreaterThan(78);
  expect(frameHeight()).toBeLessThan(83);
  expect(mockArrival.asked).toBe(1);
});
