/*
 * Drives the real checkbox and accordion item with the browser versions of the animated parts
 * swapped in for the device ones. Each case triggers a change by a press or a layout event, then
 * reads the style for the transition it names and the values it ends on.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { LKAccordionItem } from '../accordion/lk_accordion_item';
import { LKCheckbox } from '../checkbox/lk_checkbox';
import { kitTheme, renderWithKit, styleOf } from '../test_support/render_with_kit';
import { lkCss } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';

// The web build's parts: the browser moves them, by the transition each style names. Jest runs no
// transitions, so the cases check what is named and the end state.
jest.mock('./lk_motion_parts', () => jest.requireActual('./lk_motion_parts.web'));

const c = kitTheme.colors;
/**
 * Written out again instead of imported, so a changed curve in the web parts fails here.
 */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * The accordion item takes expanded from outside, so this wrapper holds the state and flips it on
 * each tap.
 */
function Item({ startsOpen = false }: { startsOpen?: boolean }): React.JSX.Element {
  const [expanded, setExpanded] = useState(startsOpen);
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

/**
 * Jest computes no layout, so the height of the content body must be reported by hand; the frame
 * around it takes that height.
 */
const layOut = (h: number) =>
  fireEvent(screen.getByTestId('lk-accordion-item-content-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: h } },
  });

describe('the kit parts on the web', () => {
  test('the checkbox box moves to its new look over 200 ms, linearly', () => {
    renderWithKit(<LKCheckbox.text testID="cb" text="Acepto" onChanged={() => undefined} />);
    // A function, because the style has to be read afresh after the press.
    const box = () => styleOf(screen.getByTestId('cb-box-square'));
    const moving = {
      transitionProperty: 'background-color, border-color, border-width, padding',
      transitionDuration: '200ms',
      transitionTimingFunction: 'linear',
    };
    expect(box()).toMatchObject({ ...moving, backgroundColor: lkCss(c.textOnDark), borderWidth: 1, width: 20 });
    fireEvent.press(screen.getByTestId('cb-box'));
    // The box changes although onChanged does nothing and no new props arrive, so the checkbox
    // holds its own checked state. The transition must be named in both looks for the change to
    // move.
    expect(box()).toMatchObject({ ...moving, backgroundColor: lkCss(c.textOnLight), borderWidth: 0 });
  });

  test('an opened item turns its chevron and grows and fades its content in over 500 ms, eased', () => {
    renderWithKit(<Item />);
    fireEvent.press(screen.getByRole('button', { name: '¿Qué es?' }));
    // The layout comes after the press, so the frame is open when it learns its height: 100
    // reported, 100 expected.
    layOut(100);
    expect(styleOf(screen.getByTestId('lk-accordion-item-content'))).toMatchObject({
      transitionProperty: 'opacity, height',
      transitionDuration: '500ms',
      transitionTimingFunction: EASE,
      height: 100,
      opacity: 1,
    });
    expect(styleOf(screen.getByTestId('lk-accordion-item-chevron'))).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: '500ms',
      transitionTimingFunction: EASE,
      transform: [{ rotate: '180deg' }],
    });
  });

  // On first opening by startsOpen nothing has been tapped, so animateSize is off and the web
  // frame names opacity alone. With height in the list, the content would visibly grow as the
  // screen appears.
  test('an item that starts open takes its height at once: only the fade is a transition', () => {
    renderWithKit(<Item startsOpen />);
    layOut(80);
    expect(styleOf(screen.getByTestId('lk-accordion-item-content'))).toMatchObject({
      transitionProperty: 'opacity',
      height: 80,
      opacity: 1,
    });
  });
});
