/*
 * Renders the checkbox, radio button and chip, fires presses, keys and focus events at them, and
 * checks the callbacks, styles and accessibility props that result. The checkbox holds its own
 * value once mounted, while the radio button and the chip are told whether they are selected and
 * only report taps, so the tests expect different things after a press. Expected colours come from
 * the shared palette `c`. The web checks need no browser: they pass a control's props through
 * react-native-web's own mapping and look at the attributes that come out.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LKCheckbox, LKCheckboxSquare } from './lk_checkbox';
import { LKRadioButton } from '../radio_button/lk_radio_button';
import { LKChip } from '../chips/lk_chip';
import { LKTextSpan } from '../text_span/lk_text_span';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { lkCss } from '../theme/colors/lk_color';
import { kitTheme, renderWithKit, styleOf } from '../test_support/render_with_kit';
import { LKThemeProvider } from '../theme/lk_theme_provider';

const c = kitTheme.colors;

// The web build turns a control's props into DOM attributes with this mapping.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createDOMProps = require('react-native-web/dist/cjs/modules/createDOMProps') as (
  type: string | null,
  props: Record<string, unknown>,
) => Record<string, unknown>;
/**
 * Style is dropped before the mapping, so only the other props take part; the caller reads a
 * single aria attribute from the result.
 */
const webAttributes = (props: Record<string, unknown>): Record<string, unknown> => {
  const { style: _style, ...rest } = props;
  return createDOMProps('div', rest);
};

describe('LKCheckbox', () => {
  // Without a `checked` prop the box starts unchecked, so the first press reports true. The second
  // press lands on the label and reports false, which shows that box and label work on one value
  // and not on one each.
  test('box and label toggle alike: true then false', () => {
    const onChanged = jest.fn();
    renderWithKit(<LKCheckbox.text testID="cb" text="Acepto" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('cb-box'));
    fireEvent.press(screen.getByTestId('cb-label'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  // `checked` is only the starting value. The first rerender mounts the checkbox with true; the
  // second passes false to the mounted checkbox, which ignores it.
  test('rebuilt with a different checked keeps the shown value', () => {
    const tree = (checked: boolean) => (
      <LKThemeProvider>
        <LKCheckbox.text testID="cb" text="Acepto" checked={checked} onChanged={() => undefined} />
      </LKThemeProvider>
    );
    // Both rerenders pass a whole tree of the same shape, provider included, so React updates the
    // checkbox in place. A remount would throw its state away and take false as a new starting
    // value.
    renderWithKit(<></>);
    screen.rerender(tree(true));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    screen.rerender(tree(false));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // The press flips the shown value, true to false. Had the checkbox taken over the last prop,
    // false, this press would give true.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  // Neither span carries a space of its own, so the one between them has to come from the
  // checkbox.
  test('two runs read as two words with one space between them', () => {
    renderWithKit(
      <LKCheckbox
        brightness={LKThemeBrightness.light}
        spans={[new LKTextSpan('Acepto'), new LKTextSpan('las condiciones', true)]}
        onChanged={() => undefined}
      />,
    );
    // The visible text and the accessible name are checked apart, since a screen reader could be
    // given a name joined differently from what is drawn.
    expect(screen.getByText('Acepto las condiciones')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Acepto las condiciones' })).toBeTruthy();
  });

  test('box looks: normal, active, and indeterminate without a tap action', () => {
    renderWithKit(
      <>
        <LKCheckboxSquare testID="n" checked={false} onTap={() => undefined} />
        <LKCheckboxSquare testID="a" checked onTap={() => undefined} />
        <LKCheckboxSquare testID="i" checked />
      </>,
    );
    // An unchecked box is told by its 1 px border and light fill, a checked one by a dark fill and
    // no border.
    expect(styleOf(screen.getByTestId('n-square'))).toMatchObject({
      backgroundColor: lkCss(c.textOnDark),
      borderWidth: 1,
    });
    expect(styleOf(screen.getByTestId('a-square'))).toMatchObject({
      backgroundColor: lkCss(c.textOnLight),
      borderWidth: 0,
    });
    expect(styleOf(screen.getByTestId('a-square')).boxShadow).toHaveLength(3);
    // The box without onTap is found by its plain id, not by the `-square` id used for the other
    // two, and the fill and the padding of 5 sit on that element.
    expect(styleOf(screen.getByTestId('i'))).toMatchObject({ backgroundColor: lkCss(c.neutral06), padding: 5 });
    // Three boxes are on screen but two have the checkbox role: without onTap there is nothing to
    // operate, so the third must not be announced as a control.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(2);
  });
});

test('an already selected radio button still calls onTap and does not change its look', () => {
  const onTap = jest.fn();
  renderWithKit(
    <LKRadioButton testID="r" brightness={LKThemeBrightness.light} text="Organismo" selected onTap={onTap} />,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Organismo' }));
  fireEvent.press(screen.getByText('Organismo'));
  // One press goes to the control and one to its text. Both count, so onTap is not held back when
  // `selected` is already true.
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(styleOf(screen.getByTestId('r-circle'))).toMatchObject({ borderWidth: 6 });
});

// Each row holds a name, a render function, the role to look up, the aria attribute and its
// expected value. The chip rows use aria-pressed because the chip has the button role, where the
// others are checked or unchecked.
test.each([
  [
    'checked checkbox',
    () => <LKCheckbox.text text="Acepto" checked onChanged={() => undefined} />,
    'checkbox',
    'aria-checked',
    true,
  ],
  [
    'unchecked checkbox',
    () => <LKCheckbox.text text="Acepto" onChanged={() => undefined} />,
    'checkbox',
    'aria-checked',
    false,
  ],
  [
    'selected radio',
    () => <LKRadioButton brightness={LKThemeBrightness.light} text="Organismo" selected onTap={() => undefined} />,
    'radio',
    'aria-checked',
    true,
  ],
  [
    'plain radio',
    () => (
      <LKRadioButton brightness={LKThemeBrightness.light} text="Organismo" selected={false} onTap={() => undefined} />
    ),
    'radio',
    'aria-checked',
    false,
  ],
  [
    'selected chip',
    () => <LKChip text="Aceptadas" component={LKThemeComponent.medium} selected onTap={() => undefined} />,
    'button',
    'aria-pressed',
    true,
  ],
  [
    'plain chip',
    () => <LKChip text="Aceptadas" component={LKThemeComponent.medium} selected={false} onTap={() => undefined} />,
    'button',
    'aria-pressed',
    false,
  ],
] as const)('the web build exposes the state of a %s', (_name, ui, role, attribute, value) => {
  renderWithKit(ui());
  // What the control hands to Pressable (the outermost element of that role) is what the web maps to DOM attributes.
  let control = screen.getByRole(role);
  // The role query may return an inner element, so this climbs while the parent has the same role
  // and stops at the first one that does not. The props read below are then those of the outermost
  // element in that chain.
  while (control.parent !== null && control.parent.props.accessibilityRole === role) control = control.parent;
  // The comparison is strict, so an unselected control has to give an explicit false; an absent
  // attribute fails the test.
  expect(webAttributes(control.props)[attribute]).toBe(value);
});

test.each([
  ['checkbox', () => <LKCheckbox.text testID="x" text="Acepto" onChanged={() => undefined} />],
  [
    'radio',
    () => (
      <LKRadioButton
        testID="x"
        brightness={LKThemeBrightness.light}
        text="Organismo"
        selected={false}
        onTap={() => undefined}
      />
    ),
  ],
] as const)('the %s label is a plain tap target, not a second focus stop', (_name, ui) => {
  // A tabIndex of -1 takes the label out of the Tab order while it can still be pressed, so
  // keyboard users meet one stop per control.
  renderWithKit(ui());
  // Both the web's Pressable and the native view take tabIndex over focusable.
  expect(screen.getByTestId('x-label').props.tabIndex).toBe(-1);
});

test('the space bar toggles a focused checkbox and selects a radio button; other keys do nothing', () => {
  const onChanged = jest.fn();
  const onTap = jest.fn();
  renderWithKit(
    <>
      <LKCheckbox.text text="Acepto" onChanged={onChanged} />
      <LKRadioButton brightness={LKThemeBrightness.light} text="Organismo" selected={false} onTap={onTap} />
    </>,
  );
  // preventDefault is stubbed because a handler may cancel the key's default, which for the space
  // bar is scrolling the page in a browser.
  const key = (k: string) => ({ nativeEvent: { key: k }, preventDefault: jest.fn() });
  fireEvent(screen.getByRole('checkbox'), 'keyDown', key('a'));
  fireEvent(screen.getByRole('checkbox'), 'keyDown', key(' '));
  fireEvent(screen.getByRole('radio'), 'keyDown', key(' '));
  // The 'a' key is sent first on purpose: had it toggled the box too, the calls would be true and
  // then false, not a single true.
  expect(onChanged.mock.calls).toEqual([[true]]);
  expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('LKChip', () => {
  // Renders the chip at once. `el` is a function so that each read looks the element up again and
  // sees the props of the latest render; the default onTap is a new mock for every call.
  const chip = (component: LKThemeComponent, selected: boolean, onTap = jest.fn()) => {
    renderWithKit(<LKChip testID="ch" text="Aceptadas" component={component} selected={selected} onTap={onTap} />);
    return { el: () => screen.getByTestId('ch'), onTap };
  };

  test('focus wins over selected', () => {
    const { el } = chip(LKThemeComponent.medium, true);
    expect(styleOf(el())).toMatchObject({ backgroundColor: lkCss(c.primaryBase), borderWidth: 0 });
    expect(styleOf(screen.getByText('Aceptadas')).color).toBe(lkCss(c.textOnDark));
    // A focus event without a DOM target counts as keyboard focus here; the browser test below
    // passes targets to tell the two kinds apart.
    fireEvent(el(), 'focus');
    expect(styleOf(el())).toMatchObject({
      backgroundColor: lkCss(c.primaryTint90),
      borderColor: lkCss(c.primaryShade17),
      borderWidth: 3,
    });
    expect(styleOf(screen.getByText('Aceptadas')).color).toBe(lkCss(c.primaryShade17));
    // Blur brings back the selected look because `selected` stayed true underneath the focus look
    // all along.
    fireEvent(el(), 'blur');
    expect(styleOf(el()).backgroundColor).toBe(lkCss(c.primaryBase));
  });

  test.each([
    [LKThemeComponent.light, 1, [13, 9]],
    [LKThemeComponent.dark, 1, [13, 9]],
    [LKThemeComponent.medium, 0, [12, 8]],
  ] as const)('%s: focused border 3 and padding 10/6 (normal border %d)', (component, normalBorder, normalOuter) => {
    const { el } = chip(component, false);
    // Border plus padding on one side, horizontal then vertical. Unfocused light gives 1 + 12 = 13
    // and 1 + 8 = 9, medium 0 + 12 = 12 and 0 + 8 = 8; focused, each gives 3 + 10 = 13 and 3 + 6 =
    // 9.
    const outer = (s: Record<string, unknown>) => [
      (s.borderWidth as number) + (s.paddingHorizontal as number),
      (s.borderWidth as number) + (s.paddingVertical as number),
    ];
    expect(styleOf(el()).borderWidth).toBe(normalBorder);
    expect(outer(styleOf(el()))).toEqual(normalOuter);
    fireEvent(el(), 'focus');
    expect(styleOf(el())).toMatchObject({ borderWidth: 3, paddingHorizontal: 10, paddingVertical: 6 });
    // light and dark keep their outer size; medium grows by 1 on every side
    expect(outer(styleOf(el()))).toEqual([13, 9]);
  });

  test('in a browser, the focus a click gives keeps the selected look; keyboard focus shows the focus look', () => {
    const { el } = chip(LKThemeComponent.medium, true);
    // Imitates a DOM element whose `matches` says yes only to ':focus-visible', and only when the
    // flag is set; that is how a browser marks focus that should be shown.
    const domTarget = (focusVisible: boolean) => ({
      target: { matches: (q: string) => q === ':focus-visible' && focusVisible },
    });
    fireEvent(el(), 'focus', domTarget(false));
    expect(styleOf(el())).toMatchObject({ backgroundColor: lkCss(c.primaryBase), borderWidth: 0 });
    // Blur first, so that the second focus starts from an unfocused chip and its result owes
    // nothing to the first.
    fireEvent(el(), 'blur');
    fireEvent(el(), 'focus', domTarget(true));
    expect(styleOf(el())).toMatchObject({ backgroundColor: lkCss(c.primaryTint90), borderWidth: 3 });
  });

  test('a tap calls onTap; selected is reported to accessibility and not changed by the chip', () => {
    const { el, onTap } = chip(LKThemeComponent.medium, false);
    fireEvent.press(el());
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still false after the tap: the caller has to pass a new `selected` for the chip to change.
    expect(el().props.accessibilityState).toMatchObject({ selected: false });
  });
});
