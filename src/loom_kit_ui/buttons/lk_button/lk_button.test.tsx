/*
 * Renders the text button and the icon button with the kit's theme and checks the styles,
 * accessibility state and taps that result. The colour table runs each kind and brightness through
 * focus, press and release on one mounted button, then mounts a second, disabled one. The metrics
 * tests check the same content box before and after focus. Most tests go through a small render
 * helper that supplies defaults and returns the tap mock; the last one renders without a theme to
 * see the error.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { LKButton } from './lk_button';
import { LKButtonSize, TypeButton } from './lk_button_enums';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { lkCss } from '../../theme/colors/lk_color';
import { kitTheme, renderWithKit, styleOf } from '../../test_support/render_with_kit';
import { LKIconButton } from '../lk_icon_button/lk_icon_button';
import { LKIconButtonShape, LKIconButtonSize, TypeIconButton } from '../lk_icon_button/lk_icon_button_enums';

const c = kitTheme.colors;
/**
 * Mirrors the components' own mapping, where an absent background or border becomes 'transparent',
 * so that table rows can say `undefined`.
 */
const css = (v: number | undefined): string => (v === undefined ? 'transparent' : lkCss(v));
const L = LKThemeBrightness.light;
const D = LKThemeBrightness.dark;

/**
 * `props` is spread last and so overrides the defaults. A test that passes its own `onTap` can't
 * use the returned mock, and one that changes `testID` breaks `look`, which searches for 'b' and
 * 'b-content'.
 */
function renderButton(props: Partial<React.ComponentProps<typeof LKButton>> = {}) {
  const onTap = jest.fn();
  renderWithKit(
    <LKButton
      testID="b"
      onTap={onTap}
      enabled
      text="Aceptar"
      size={LKButtonSize.m}
      brightness={L}
      type={TypeButton.primary}
      {...props}
    />,
  );
  // Queries the tree again on each call, so it must be called after an event to see that event's
  // effect. The background sits on the outer pressable, while border, padding and minimum sizes
  // sit on the inner content box.
  const look = () => {
    const surface = styleOf(screen.getByTestId('b'));
    const box = styleOf(screen.getByTestId('b-content'));
    const text = styleOf(screen.getByText(props.text ?? 'Aceptar'));
    return { bg: surface.backgroundColor, border: box.borderColor, fg: text.color, box, text };
  };
  return { onTap, look };
}

/**
 * This hides the global `Set` in type positions only. The `new Set(...)` calls further down still
 * build the JavaScript collection, because types and values have separate names.
 */
type Set = readonly [number | undefined, number | undefined, number];
// kind, brightness, normal, focus, pressed, disabled (background, border, foreground)
const table: ReadonlyArray<readonly [TypeButton, LKThemeBrightness, Set, Set, Set, Set]> = [
  [
    TypeButton.primary,
    L,
    [c.secondary, undefined, c.textOnDark],
    [c.secondary, c.primaryShade17, c.textOnDark],
    [c.secondaryShade05, undefined, c.textOnDark],
    [c.primaryTint85, undefined, c.textOnLightDisabled],
  ],
  [
    TypeButton.primary,
    D,
    [c.secondary, undefined, c.textOnDark],
    [c.secondary, c.primaryShade17, c.textOnDark],
    [c.secondaryShade05, undefined, c.textOnDark],
    [c.primaryTint85, undefined, c.textOnLightDisabled],
  ],
  [
    TypeButton.secondary,
    L,
    [c.primary, undefined, c.textOnDark],
    [c.primary, c.primaryShade17, c.textOnDark],
    [c.primaryShade05, undefined, c.textOnDark],
    [c.primaryTint85, undefined, c.textOnLightDisabled],
  ],
  [
    TypeButton.secondary,
    D,
    [c.primary, undefined, c.textOnDark],
    [c.primary, c.primaryTint85, c.textOnDark],
    [c.primaryShade05, undefined, c.textOnDark],
    [c.primaryTint85, undefined, c.textOnLightDisabled],
  ],
  [
    TypeButton.terciary,
    L,
    [c.textOnDark, c.secondary, c.secondary],
    [c.textOnDark, c.primaryShade17, c.secondary],
    [c.primaryTint95, c.secondary, c.secondary],
    [c.textOnDark, c.textOnLightDisabled, c.textOnLightDisabled],
  ],
  [
    TypeButton.terciary,
    D,
    [undefined, c.textOnDark, c.textOnDark],
    [undefined, c.primaryTint95, c.textOnDark],
    [c.primaryTint95, c.textOnDark, c.textOnLight],
    [c.textOnDark, c.textOnLightDisabled, c.textOnLightDisabled],
  ],
  [
    TypeButton.fantasma,
    L,
    [undefined, undefined, c.secondary],
    [undefined, c.textOnLight, c.secondary],
    [c.primaryTint95, undefined, c.secondary],
    [undefined, undefined, c.textOnLightDisabled],
  ],
  [
    TypeButton.fantasma,
    D,
    [undefined, undefined, c.textOnDark],
    [undefined, c.textOnDark, c.textOnDark],
    [c.primaryTint95, undefined, c.textOnLight],
    [undefined, undefined, c.textOnLightDisabled],
  ],
  [
    TypeButton.link,
    L,
    [undefined, undefined, c.secondary],
    [undefined, c.textOnLight, c.secondary],
    [c.primaryTint95, undefined, c.secondary],
    [undefined, undefined, c.textOnLightDisabled],
  ],
  [
    TypeButton.link,
    D,
    [undefined, undefined, c.textOnDark],
    [undefined, c.textOnDark, c.textOnDark],
    [c.primaryTint95, undefined, c.textOnLight],
    [undefined, undefined, c.textOnLightDisabled],
  ],
];

/**
 * Compares the three colours as one object, so a failure shows the whole set and not just the
 * first colour that differs.
 */
const expectSet = (look: { bg: unknown; border: unknown; fg: unknown }, [bg, border, fg]: Set): void => {
  expect({ bg: look.bg, border: look.border, fg: look.fg }).toEqual({ bg: css(bg), border: css(border), fg: css(fg) });
};

describe('LKButton colour sets', () => {
  // The order of events matters, because the button holds one state at a time: focus replaces
  // normal, then pressed replaces focus. For primary on light, the border goes from transparent to
  // `primaryShade17` on focus and back to transparent when the press swaps the background to
  // `secondaryShade05`.
  test.each(table)('%s on %s', (type, brightness, normal, focus, pressed, disabled) => {
    const { look } = renderButton({ type, brightness });
    const button = screen.getByTestId('b');
    expectSet(look(), normal);
    fireEvent(button, 'focus');
    expectSet(look(), focus);
    fireEvent(button, 'pressIn');
    expectSet(look(), pressed);
    // leaving pressed returns to normal even though focus was never lost
    fireEvent(button, 'pressOut');
    expectSet(look(), normal);
    screen.unmount();
    // A new mount starts in the normal state, so `enabled: false` alone accounts for the disabled
    // colours.
    const off = renderButton({ type, brightness, enabled: false });
    expectSet(off.look(), disabled);
  });
});

// With no `semanticsLabel` the visible text is the accessible name, which is why the role query
// finds 'Aceptar'.
test('a disabled button does not fire and reports not enabled', () => {
  const { onTap } = renderButton({ enabled: false });
  const button = screen.getByRole('button', { name: 'Aceptar' });
  fireEvent.press(button);
  expect(onTap).not.toHaveBeenCalled();
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
});

test('an enabled button fires once per tap and is labelled by semanticsLabel', () => {
  const { onTap } = renderButton({ semanticsLabel: 'Aceptar la notificación' });
  // The label replaces the text as the accessible name; the button still shows 'Aceptar'.
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar la notificación' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('metrics', () => {
  test('focus: 3 px border and 2 px less padding on each side', () => {
    const { look } = renderButton({ type: TypeButton.primary, size: LKButtonSize.m });
    // The medium size has a minimum width of 77 and a padding of 16. The box subtracts its border
    // from the width, giving 77 - 2 = 75 at rest and 77 - 3 = 74 with focus, where padding also
    // drops to 16 - 2 = 14.
    expect(look().box).toMatchObject({ borderWidth: 2, paddingHorizontal: 16, minWidth: 75, minHeight: 48 });
    fireEvent(screen.getByTestId('b'), 'focus');
    expect(look().box).toMatchObject({ borderWidth: 3, paddingHorizontal: 14, minWidth: 74, minHeight: 48 });
    fireEvent(screen.getByTestId('b'), 'blur');
    expect(look().box).toMatchObject({ borderWidth: 2, paddingHorizontal: 16 });
  });

  // The small link has no padding to give up, so focus changes only the border and the width: 42 -
  // 2 = 40 becomes 42 - 3 = 39.
  test('a link of size s: no padding, height 16, min width 42 less the border; focus keeps padding 0', () => {
    const { look } = renderButton({ type: TypeButton.link, size: LKButtonSize.s });
    expect(look().box).toMatchObject({ paddingHorizontal: 0, minHeight: 16, minWidth: 40 });
    expect(look().text).toMatchObject({ textDecorationLine: 'underline', fontSize: 14 });
    fireEvent(screen.getByTestId('b'), 'focus');
    expect(look().box).toMatchObject({ paddingHorizontal: 0, minWidth: 39 });
  });

  // Columns after kind and size are horizontal padding, minimum height, minimum width and text
  // decoration. The widths are already less the 2 px border: 89 - 2 = 87, 42 - 2 = 40 and 72 - 2 =
  // 70. The large fantasma shares the ordinary large metrics, hence its padding of 16 instead of
  // 4, yet it stays underlined.
  test.each([
    [TypeButton.fantasma, LKButtonSize.l, 16, 56, 87, 'underline'],
    [TypeButton.fantasma, LKButtonSize.s, 4, 24, 40, 'underline'],
    [TypeButton.terciary, LKButtonSize.s, 16, 40, 70, 'none'],
    [TypeButton.secondary, LKButtonSize.l, 16, 56, 87, 'none'],
  ])('%s %s', (type, size, padding, height, minWidth, decoration) => {
    const { look } = renderButton({ type, size });
    expect(look().box).toMatchObject({ paddingHorizontal: padding, minHeight: height, minWidth });
    expect(look().text.textDecorationLine).toBe(decoration);
  });
});

test('foregroundColor recolours text and both icons, disabled included', () => {
  const fg = 0xff00aa00;
  // Both values are needed, because the disabled set has a foreground of its own that the override
  // must also beat.
  for (const enabled of [true, false]) {
    const { look } = renderButton({
      enabled,
      foregroundColor: fg,
      leadingIcon: 'assets/icons/icon_phone.svg',
      trailingIcon: 'assets/icons/icon_external_link.svg',
    });
    expect(look().fg).toBe(lkCss(fg));
    // Icon colour is read from the stroke of each SVG path. Collapsing the strokes into a set
    // leaves one element only if they all match, and the length check stops a single path from
    // satisfying the test.
    const strokes = screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke);
    expect(strokes.length).toBeGreaterThan(1);
    expect(new Set(strokes)).toEqual(new Set([lkCss(fg)]));
    screen.unmount();
  }
});

describe('LKIconButton', () => {
  // Works like `renderButton` but returns just the mock; styles are read in the tests, from 'i'
  // for the background and 'i-box' for border and padding.
  function renderIcon(props: Partial<React.ComponentProps<typeof LKIconButton>> = {}) {
    const onTap = jest.fn();
    renderWithKit(
      <LKIconButton
        testID="i"
        onTap={onTap}
        enabled
        size={LKIconButtonSize.m}
        shape={LKIconButtonShape.circular}
        brightness={L}
        icon="assets/icons/icon_search.svg"
        semanticsLabel="Buscar"
        type={TypeIconButton.secondary}
        {...props}
      />,
    );
    return onTap;
  }

  // Columns after kind and brightness are the normal, pressed and disabled backgrounds, then the
  // disabled foreground.
  test.each([
    [TypeIconButton.secondary, L, c.primary, c.primaryShade05, c.neutral06, c.neutral60],
    [TypeIconButton.secondary, D, c.primaryShade05, c.primaryShade10, c.neutral06, c.neutral60],
    [TypeIconButton.fantasmaMedium, D, c.primaryTint90, c.primaryTint85, c.primaryTint90, c.neutral50],
  ])(
    '%s on %s: normal, pressed and disabled backgrounds',
    (type, brightness, normal, pressed, disabledBg, disabledFg) => {
      renderIcon({ type, brightness });
      const button = screen.getByRole('button', { name: 'Buscar' });
      expect(styleOf(button).backgroundColor).toBe(css(normal));
      fireEvent(button, 'pressIn');
      expect(styleOf(button).backgroundColor).toBe(css(pressed));
      screen.unmount();
      renderIcon({ type, brightness, enabled: false });
      expect(styleOf(screen.getByTestId('i')).backgroundColor).toBe(css(disabledBg));
      // The icon button has no text, so its disabled foreground shows in the icon's strokes.
      const strokes = screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke);
      expect(new Set(strokes)).toEqual(new Set([css(disabledFg)]));
    },
  );

  test('disabled: taps ignored, not enabled; focus thickens the border and keeps the outer padding', () => {
    const onTap = renderIcon({ enabled: false });
    fireEvent.press(screen.getByTestId('i'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('i').props.accessibilityState).toMatchObject({ disabled: true });
    screen.unmount();
    // Border and padding add up to 8 in both states, 2 + 6 at rest and 3 + 5 with focus, so the
    // icon doesn't move when the border thickens.
    renderIcon({ shape: LKIconButtonShape.square });
    expect(styleOf(screen.getByTestId('i-box'))).toMatchObject({ borderWidth: 2, padding: 6, borderRadius: 12 });
    act(() => fireEvent(screen.getByTestId('i'), 'focus'));
    expect(styleOf(screen.getByTestId('i-box'))).toMatchObject({ borderWidth: 3, padding: 5 });
  });
});

test('kit components need a theme above them', () => {
  // React reports an error thrown while rendering through `console.error`; the mock keeps that
  // expected noise out of the test output. The plain `render` below matters too, since
  // `renderWithKit` would supply the theme.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <LKButton
        onTap={() => undefined}
        enabled
        text="x"
        size={LKButtonSize.m}
        brightness={L}
        type={TypeButton.primary}
      />,
    ),
  ).toThrow(/LKTheme/);
});
