/*
 * Mounts each bar inside the providers it reads from and checks what a person can see, press or
 * hear of it. The top section bar is covered for its back button, title and height, the sticky bar
 * for its bottom padding and disabled state, the navigation bar for colours and for tab semantics
 * per platform, and the home bar for its height and the sheet behind its logo. Presses go to jest
 * mocks, so a test can show both that the right callback ran and that a competing one did not.
 * Platform tests replace `Platform.OS` before rendering, because the component reads it while it
 * renders.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LKThemeProvider } from '../theme/lk_theme_provider';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { lkCss } from '../theme/colors/lk_color';
import { kitTheme, styleOf } from '../test_support/render_with_kit';
import { LKNavigatorScope } from '../navigator/lk_navigator';
import { LKOverlayHost } from '../overlays/lk_overlay_show';
import { LKTabController } from '../controllers/lk_tab_controller';
import { LKTab, LKTabs } from '../tabs/lk_tabs';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKTopSectionAppBarSize, LKTopSectionBar } from './lk_top_section_bar/lk_top_section_bar';
import { LKTopBarActionIcon, LKTopBarActionText } from './utils/lk_top_bar_action';
import { LKActionStickyBar } from './lk_action_sticky_bar/lk_action_sticky_bar';
import { LKNavigationBar } from './lk_navigation_bar/lk_navigation_bar';
import { LKNavBarAction } from './utils/lk_nav_bar_action';
import { LKTopHomeAnimatedBar } from './lk_top_home_animated_bar/lk_top_home_animated_bar';
import { AnimationType } from './lk_top_home_animated_bar/model/lk_animation_types';

// The web build turns the props handed to a host component into DOM attributes with this mapping.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createDOMProps = require('react-native-web/dist/cjs/modules/createDOMProps') as (
  type: string | null,
  props: Record<string, unknown>,
) => Record<string, unknown>;
/** The DOM attributes of what the caller handed to the element with this test ID. */
const webAttributes = (testID: string): Record<string, unknown> => {
  // The query gives the host element, whose props the components in between have already changed.
  // Climbing while the parent carries the same test ID ends at the outermost such element, which
  // holds the props as the bar wrote them.
  let node: ReactTestInstance = screen.getByTestId(testID);
  while (node.parent !== null && node.parent.props.testID === testID) node = node.parent;
  // Style and children are dropped because the tests compare only role, name, state and tab index.
  const { style: _style, children: _children, ...rest } = node.props as Record<string, unknown>;
  return createDOMProps('div', rest);
};

/**
 * The initial metrics give the safe area provider its insets at once; without them it would wait
 * for a native measurement before drawing its children. The navigator scope supplies the `pop`
 * that the back button calls, and the overlay host is where the home bar's sheet appears.
 */
function renderBar(ui: React.ReactElement, insets = { top: 0, bottom: 0 }, pop = jest.fn()) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { ...insets, left: 0, right: 0 } }}
    >
      <LKThemeProvider>
        <LKNavigatorScope navigator={{ pop }}>
          <LKOverlayHost>{ui}</LKOverlayHost>
        </LKNavigatorScope>
      </LKThemeProvider>
    </SafeAreaProvider>,
  );
}

describe('LKTopSectionBar back button', () => {
  test('by default it pops the current route and is labelled by the kit', () => {
    const pop = jest.fn();
    // `undefined` keeps the default zero insets, so that `pop` can be given as the third argument.
    renderBar(<LKTopSectionBar title="Perfil" />, undefined, pop);
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('onBackTap replaces the pop', () => {
    const pop = jest.fn();
    const onBackTap = jest.fn();
    // Both routes are wired up, so the test fails if the bar calls its callback and also pops.
    renderBar(<LKTopSectionBar title="Perfil" onBackTap={onBackTap} />, undefined, pop);
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(onBackTap).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  test('an override replaces the whole button and uses its own callback', () => {
    const pop = jest.fn();
    const onBackTap = jest.fn();
    const cancel = jest.fn();
    // `onBackTap` is set as well, to show that the override wins over it: neither it nor the
    // navigator's `pop` may run when the override is pressed.
    renderBar(
      <LKTopSectionBar
        title="Perfil"
        onBackTap={onBackTap}
        backButtonOverride={new LKTopBarActionText(cancel, undefined, 'Cancelar')}
      />,
      undefined,
      pop,
    );
    // `queryBy` returns null where `getBy` would throw, which makes it the right query for proving
    // absence.
    expect(screen.queryByLabelText('Atrás')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(onBackTap).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  test('hidden, with no actions, leaves the row empty', () => {
    // The override is passed on purpose: `hideBackButton` has to win over it too, or its button
    // would be found here.
    renderBar(
      <LKTopSectionBar hideBackButton backButtonOverride={new LKTopBarActionText(jest.fn(), undefined, 'Cancelar')} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the action variant without an action shows only the back button', () => {
    renderBar(<LKTopSectionBar.action />);
    // The count shows that a missing action leaves no empty button behind; the next check shows
    // that the one left is the back button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('Atrás')).toBeTruthy();
  });

  test('the double-action variant puts its texts on both sides', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderBar(
      <LKTopSectionBar.doubleAction
        leftAction={new LKTopBarActionText(left, undefined, 'Cancelar')}
        rightAction={new LKTopBarActionText(right, undefined, 'Guardar')}
        title="Correo"
      />,
    );
    // Each text is pressed once and the counts are compared as a pair, so a callback that ran for
    // both presses would give 2 and 0 rather than 1 and 1.
    fireEvent.press(screen.getByText('Guardar'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LKTopSectionBar title and size', () => {
  const long = 'Un título muy largo que no cabe en dos líneas de la barra de sección de ninguna manera posible';

  test('a normal title is cut to two lines with an ellipsis', () => {
    renderBar(<LKTopSectionBar title={long} />);
    const title = screen.getByRole('header');
    // The renderer lays out no text, so the test reads the props that make the platform cut the
    // title, not the cut itself.
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  test('an expanded title is never cut', () => {
    renderBar(<LKTopSectionBar title={long} size={LKTopSectionAppBarSize.spanded} />);
    // An undefined `numberOfLines` means no limit, so the same long text may wrap as often as it
    // needs.
    expect(screen.getByRole('header').props.numberOfLines).toBeUndefined();
  });

  test.each([
    [LKTopSectionAppBarSize.normal, 56],
    [LKTopSectionAppBarSize.spanded, 132],
  ])('%s is its height plus the status bar', (size, height) => {
    // With a status bar of 24 the heights are 56 + 24 = 80 and 132 + 24 = 156. The top padding
    // equals the inset, so the content keeps its full 56 or 132 below the status bar.
    renderBar(<LKTopSectionBar title="Perfil" size={size} />, { top: 24, bottom: 0 });
    expect(styleOf(screen.getByTestId('lk-top-section-bar'))).toMatchObject({ height: height + 24, paddingTop: 24 });
  });

  test('every tab stop of the bar is a named button; the padding around an action is none', () => {
    renderBar(
      <LKTopSectionBar
        title="Perfil"
        actions={[new LKTopBarActionIcon(jest.fn(), 'Ayuda', 'assets/icons/icon_help.svg')]}
      />,
    );
    // A string type marks a host element, and a responder release handler marks one that can be
    // pressed. Together they find each pressable once, without its wrapping components.
    const pressables = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.onResponderRelease !== undefined,
    );
    // A tab index of -1 takes an element out of keyboard order while it stays pressable. The first
    // check below proves that at least one pressable was left out this way; the second fixes the
    // order and names of the rest.
    const stops = pressables.filter((n) => n.props.tabIndex !== -1);
    expect(pressables.length).toBeGreaterThan(stops.length);
    expect(stops.map((n) => n.props.accessibilityLabel)).toEqual(['Atrás', 'Ayuda']);
  });

  test('icon actions are tappable buttons with their label', () => {
    const onTap = jest.fn();
    renderBar(
      <LKTopSectionBar
        title="Perfil"
        actions={[new LKTopBarActionIcon(onTap, 'Ayuda', 'assets/icons/icon_help.svg')]}
      />,
    );
    fireEvent.press(screen.getByLabelText('Ayuda'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LKActionStickyBar', () => {
  test.each([
    [34, 34],
    [0, 16],
  ])('with a bottom inset of %i the bottom padding is %i', (inset, padding) => {
    // The inset takes the place of the usual 16 instead of adding to it: 34 gives 34, not 50, and
    // 0 falls back to 16. The other three sides stay at 16.
    renderBar(<LKActionStickyBar enabled text="Aceptar" onTap={jest.fn()} />, { top: 0, bottom: inset });
    expect(styleOf(screen.getByTestId('lk-action-sticky-bar'))).toMatchObject({
      paddingBottom: padding,
      paddingTop: 16,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  test('the main button follows enabled', () => {
    const onTap = jest.fn();
    const { rerender } = renderBar(<LKActionStickyBar enabled={false} text="Aceptar" onTap={onTap} />);
    // The press lands on the text and looks for a handler up the tree; a disabled button must not
    // let it through.
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onTap).not.toHaveBeenCalled();
    // The safe area provider stays mounted and keeps its insets from the first render. Below the
    // theme the navigator scope is gone, so the bar is mounted anew, with the same mock still at
    // zero calls.
    rerender(
      <SafeAreaProvider>
        <LKThemeProvider>
          <LKActionStickyBar enabled text="Aceptar" onTap={onTap} />
        </LKThemeProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LKNavigationBar', () => {
  const items = [
    new LKNavBarAction('assets/icons/icon_bell.svg', 'Notificaciones'),
    new LKNavBarAction('assets/icons/icon_mail.svg', 'Comunicaciones'),
  ];
  // The colour is read from the label's own style, by item position counted from 0.
  const labelColor = (i: number): unknown => styleOf(screen.getByTestId(`lk-navigation-bar-item-${i}-label`)).color;
  // Puts `Platform.OS` back after the tests that replace it; otherwise the last platform would
  // leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test('a selected index without an item highlights nothing', () => {
    // Two items have the indexes 0 and 1, so 2 is just past the end. It must neither throw nor
    // fall back to some item.
    renderBar(<LKNavigationBar selectedIndex={2} onTap={jest.fn()} items={items} component={LKThemeComponent.light} />);
    const plain = lkCss(kitTheme.colors.textOnLightSecondary);
    expect([labelColor(0), labelColor(1)]).toEqual([plain, plain]);
    expect(screen.getByTestId('lk-navigation-bar-item-0').props.accessibilityState).toEqual({ selected: false });
  });

  test('the selected item takes the selected colour; taps report the index', () => {
    const onTap = jest.fn();
    renderBar(<LKNavigationBar selectedIndex={1} onTap={onTap} items={items} component={LKThemeComponent.light} />);
    expect([labelColor(0), labelColor(1)]).toEqual([
      lkCss(kitTheme.colors.textOnLightSecondary),
      lkCss(kitTheme.colors.accent),
    ]);
    // The spoken position counts from 1 while the index counts from 0: index 1 of two items is
    // announced as 2 of 2.
    expect(screen.getByTestId('lk-navigation-bar-item-1').props.accessibilityLabel).toBe(
      'Comunicaciones Pestaña 2 de 2',
    );
    // The press goes to the inner tap area, which holds `onPress`; the outer box only handles the
    // screen reader's tap.
    fireEvent.press(screen.getByTestId('lk-navigation-bar-item-0-ink'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  test.each([
    ['android', { role: 'tablist' }],
    ['ios', { accessibilityRole: 'tabbar' }],
  ] as const)('on %s the items are tabs of the bar, named and with their selected state', (os, bar) => {
    // This must come before the render, since the bar chooses its roles from `Platform.OS` at that
    // moment.
    jest.replaceProperty(Platform, 'OS', os);
    renderBar(<LKNavigationBar selectedIndex={0} onTap={jest.fn()} items={items} component={LKThemeComponent.light} />);
    expect(screen.getByTestId('lk-navigation-bar').props).toMatchObject(bar);
    expect(
      screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState]),
    ).toEqual([
      ['Notificaciones Pestaña 1 de 2', { selected: true }],
      ['Comunicaciones Pestaña 2 de 2', { selected: false }],
    ]);
    // Finding the same element by role, name and state as by test ID proves that all three sit on
    // one node, the outer box of the item.
    expect(screen.getByRole('tab', { name: 'Notificaciones Pestaña 1 de 2', selected: true })).toBe(
      screen.getByTestId('lk-navigation-bar-item-0'),
    );
  });

  test("in a browser, each keyboard stop is a tab with the item's name and selected state; the bar is their list", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onTap = jest.fn();
    // Index 1 is selected so that both values of `aria-selected` appear, one on each tab.
    renderBar(<LKNavigationBar selectedIndex={1} onTap={onTap} items={items} component={LKThemeComponent.light} />);
    expect(webAttributes('lk-navigation-bar')).toMatchObject({ role: 'tablist' });
    // In the browser the role, name and state belong to the inner tap area, the element that takes
    // keyboard focus.
    const stop = (i: number) => webAttributes(`lk-navigation-bar-item-${i}-ink`);
    expect(stop(0)).toMatchObject({
      role: 'tab',
      'aria-label': 'Notificaciones Pestaña 1 de 2',
      'aria-selected': false,
    });
    expect(stop(1)).toMatchObject({
      role: 'tab',
      'aria-label': 'Comunicaciones Pestaña 2 de 2',
      'aria-selected': true,
    });
    // An index of -1 would make the tab unreachable with the keyboard even though its role and
    // name were right.
    expect(stop(0).tabIndex).not.toBe(-1);
    // Around each tab only a box: a name or state there would sit on no role, and hide the tab from its list.
    for (const i of [0, 1]) {
      // Collects the names of any role or ARIA attributes on the outer box; an empty list means it
      // has none.
      expect(Object.keys(webAttributes(`lk-navigation-bar-item-${i}`)).filter((k) => /^(aria-|role)/.test(k))).toEqual(
        [],
      );
    }
    fireEvent.press(screen.getByTestId('lk-navigation-bar-item-1-ink'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('LKTopHomeAnimatedBar', () => {
  const animation = AnimationType.lottie('assets/animation/animation_logo_zimo.json');

  test('its height is 56 plus the tab strip plus the status bar', () => {
    const controller = new LKTabController(2);
    renderBar(
      <LKTopHomeAnimatedBar
        animation={animation}
        appName="ZIMó"
        tabs={
          <LKTabs
            brightness={LKThemeBrightness.light}
            scrollable={false}
            controller={controller}
            tabs={[<LKTab key="a" text="A" />, <LKTab key="b" text="B" />]}
          />
        }
      />,
      { top: 20, bottom: 0 },
    );
    // The three parts are simply added: 56, the strip's own preferred height and the inset of 20.
    expect(styleOf(screen.getByTestId('lk-top-home-bar')).height).toBe(56 + LKTabs.preferredHeight + 20);
  });

  test('without tabs it is 56 plus the status bar; the logo opens the funding sheet', () => {
    const onProfile = jest.fn();
    renderBar(
      <LKTopHomeAnimatedBar
        animation={animation}
        appName="ZIMó"
        action1={new LKTopBarActionIcon(onProfile, 'Perfil', 'assets/icons/icon_user.svg')}
      />,
      { top: 20, bottom: 0 },
    );
    // 56 + 20 = 76, with nothing reserved for a strip that is not there.
    expect(styleOf(screen.getByTestId('lk-top-home-bar')).height).toBe(76);
    fireEvent.press(screen.getByLabelText('Perfil'));
    expect(onProfile).toHaveBeenCalledTimes(1);
    // Fake timers start only now, just before the sheet opens. Moving them on by a second inside
    // `act` runs the timers set by the opening and applies the state updates they cause.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('lk-top-home-bar-logo'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The pattern matches the start of the sentence, which is the app name given to the bar, so it
    // also shows that the name reached the sheet.
    expect(screen.getByText(/^ZIMó es un proyecto/)).toBeTruthy();
    // A string label must match in full, so this finds the button with the short name and not the
    // logo, whose label is longer.
    expect(screen.getByLabelText('Plan Brújula')).toBeTruthy();
    // The sheet's title is empty: no empty heading is announced.
    expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual([]);
    // Later tests need the real clock again.
    jest.useRealTimers();
  });

  test.each([
    ['the name it is given', 'ZIMó, información del proyecto', 'ZIMó, información del proyecto'],
    ['the product name when given none', undefined, 'ZIMó'],
  ])('the logo is a button with %s', (_case, logoSemanticsLabel, name) => {
    // An explicit `undefined` counts as absent for a default parameter, so the second case takes
    // `appName` as its label.
    renderBar(<LKTopHomeAnimatedBar animation={animation} appName="ZIMó" logoSemanticsLabel={logoSemanticsLabel} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('lk-top-home-bar-logo'));
  });
});
