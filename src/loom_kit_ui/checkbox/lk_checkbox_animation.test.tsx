import React from 'react';
import { ColorValue, processColor } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { kitTheme, renderWithKit } from '../test_support/render_with_kit';
import { LKColor, lkCss } from '../theme/colors/lk_color';
import { LKCheckbox } from './lk_checkbox';

// The real animation library, driven by jest's clock, instead of the mock that jumps to the end
// (jest lifts this above the imports).
jest.unmock('react-native-reanimated');
setUpTests();
const c = kitTheme.colors;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Colours compared as numbers: the library reports them in a notation of its own.
const look = () => {
  const style = getAnimatedStyle(screen.getByTestId('cb-box-square')) as {
    backgroundColor: ColorValue;
    borderWidth: number;
  };
  return { fill: processColor(style.backgroundColor), border: style.borderWidth };
};
const fill = (color: LKColor) => processColor(lkCss(color));
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test('the box changes between its looks over 200 ms at an even pace, both ways', () => {
  renderWithKit(<LKCheckbox.text testID="cb" text="Acepto" onChanged={() => undefined} />);
  expect(look()).toEqual({ fill: fill(c.textOnDark), border: 1 });

  fireEvent.press(screen.getByTestId('cb-box'));
  advance(100);
  // Half-way in time is half-way in value on a linear curve: the 1 px border of the empty box is at 0.5.
  expect(look().border).toBeCloseTo(0.5, 1);
  expect([fill(c.textOnDark), fill(c.textOnLight)]).not.toContain(look().fill);
  advance(120);
  expect(look()).toEqual({ fill: fill(c.textOnLight), border: 0 });

  fireEvent.press(screen.getByTestId('cb-label'));
  advance(50);
  expect(look().border).toBeCloseTo(0.25, 1);
  advance(170);
  expect(look()).toEqual({ fill: fill(c.textOnDark), border: 1 });
});
