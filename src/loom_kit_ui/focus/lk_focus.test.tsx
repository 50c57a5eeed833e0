/*
 * Renders kit controls one at a time, fires focus and blur at them and reads the resulting styles,
 * to tell mouse focus from keyboard focus. Three tables feed the browser tests: controls with a
 * focus look of their own, controls that get the shared outline ring, and input fields. Each row
 * names the element that takes the focus, and the first table adds a check for the look. The
 * browser tests run with the platform switched to web, while the last test runs on the unswitched
 * platform.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kitTheme, styleOf } from '../test_support/render_with_kit';
import { LKThemeProvider } from '../theme/lk_theme_provider';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { lkCss } from '../theme/colors/lk_color';
import { LKButton } from '../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../buttons/lk_button/lk_button_enums';
import { LKIconButton } from '../buttons/lk_icon_button/lk_icon_button';
import { LKIconButtonShape, LKIconButtonSize, TypeIconButton } from '../buttons/lk_icon_button/lk_icon_button_enums';
import { LKMenu } from '../menu/lk_menu';
import { LKDataCard, LKDataCardTitle } from '../cards/lk_data_card';
import { LKAccordionItem } from '../accordion/lk_accordion_item';
import { LKChip } from '../chips/lk_chip';
import { LKCheckbox } from '../checkbox/lk_checkbox';
import { LKRadioButton } from '../radio_button/lk_radio_button';
import { LKContentDocumentSimple } from '../content/lk_content_document_simple';
import { LKTab, LKTabs } from '../tabs/lk_tabs';
import { LKTabController } from '../controllers/lk_tab_controller';
import { LKNavigationBar } from '../bars/lk_navigation_bar/lk_navigation_bar';
import { LKNavBarAction } from '../bars/utils/lk_nav_bar_action';
import { LKTopHomeAnimatedBar } from '../bars/lk_top_home_animated_bar/lk_top_home_animated_bar';
import { AnimationType } from '../bars/lk_top_home_animated_bar/model/lk_animation_types';
import { LKSearch } from '../search/lk_search';
import { LKTextInput } from '../forms/lk_text_input';
import { LKDateInput } from '../forms/lk_date_input/lk_date_input';
import { LKDropSelectInput } from '../forms/lk_drop_select_input';
import { LKTextEditingController } from '../controllers/lk_text_editing_controller';
import { DateTime } from '../../core/date_time';

/**
 * Expected colours come from this theme, so it has to agree with what LKThemeProvider supplies
 * when it is given no theme, as in renderKit.
 */
const c = kitTheme.colors;
/**
 * The tests judge styles and not callbacks, so the required handlers can do nothing.
 */
const noop = (): void => undefined;
const B = LKThemeBrightness.light;

/**
 * Wraps the element in the providers that kit controls may read from. The fixed frame and insets
 * matter because SafeAreaProvider otherwise holds back its children until a native measurement
 * arrives, which does not happen in a test.
 */
function renderKit(ui: React.ReactElement): void {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <LKThemeProvider>{ui}</LKThemeProvider>
    </SafeAreaProvider>,
  );
}

// What a browser hands to the focus handler: the element, which knows whether the keyboard moved the focus there.
const focusBy = (keyboard: boolean) => ({
  target: { matches: (selector: string) => selector === ':focus-visible' && keyboard },
});

/** Each focusable element of the kit: how to draw it, its focus stop, and whether the kit's focus look shows. */
const focusables: readonly (readonly [string, () => React.ReactElement, string, () => boolean])[] = [
  [
    'LKButton',
    () => (
      <LKButton
        testID="b"
        onTap={noop}
        enabled
        text="Aceptar"
        size={LKButtonSize.m}
        brightness={B}
        type={TypeButton.primary}
      />
    ),
    'b',
    () => styleOf(screen.getByTestId('b-content')).borderWidth === 3,
  ],
  [
    'LKIconButton',
    () => (
      <LKIconButton
        testID="i"
        onTap={noop}
        enabled
        size={LKIconButtonSize.m}
        shape={LKIconButtonShape.square}
        brightness={B}
        icon="assets/icons/icon_search.svg"
        semanticsLabel="Buscar"
        type={TypeIconButton.primary}
      />
    ),
    'i',
    () => styleOf(screen.getByTestId('i-box')).borderWidth === 3,
  ],
  [
    'LKMenu',
    () => <LKMenu.normal testID="m" icon="assets/icons/icon_help.svg" text="Ayuda" showTrailingIcon onTap={noop} />,
    'm',
    () => screen.queryByTestId('m-focus') !== null,
  ],
  [
    'LKDataCard',
    () => (
      <LKDataCard
        component={LKThemeComponent.light}
        onTap={noop}
        title={<LKDataCardTitle title="Notificación" subtitle="Impuesto" />}
      />
    ),
    'lk-data-card',
    () => styleOf(screen.getByTestId('lk-data-card')).borderColor === lkCss(c.primaryShade17),
  ],
  [
    'LKAccordionItem',
    () => (
      <LKAccordionItem title="¿Qué es?" brightness={B} onTap={noop} expanded={false} content={<Text>Respuesta</Text>} />
    ),
    'lk-accordion-item-header',
    () => styleOf(screen.getByTestId('lk-accordion-item-header')).borderColor === lkCss(c.primaryShade17),
  ],
  [
    'LKChip',
    () => <LKChip testID="chip" text="Aceptadas" component={LKThemeComponent.medium} selected={false} onTap={noop} />,
    'chip',
    () => styleOf(screen.getByTestId('chip')).borderWidth === 3,
  ],
];

// Elements without a focus look of their own get the kit's ring for keyboard focus.
const ringed: readonly (readonly [string, () => React.ReactElement, string])[] = [
  ['LKCheckbox', () => <LKCheckbox.text testID="cb" text="Acepto" onChanged={noop} />, 'cb-box'],
  [
    'LKRadioButton',
    () => <LKRadioButton testID="r" brightness={B} text="Organismo" onTap={noop} selected={false} />,
    'r',
  ],
  [
    'LKContentDocumentSimple',
    () => <LKContentDocumentSimple component={LKThemeComponent.medium} name="Resolución.pdf" onTap={noop} />,
    'lk-content-document',
  ],
  [
    'LKTabs',
    () => (
      <LKTabs
        brightness={B}
        scrollable={false}
        controller={new LKTabController(2)}
        tabs={[<LKTab key="a" text="Pendientes" />, <LKTab key="b" text="Realizadas" />]}
      />
    ),
    'lk-tabs-tab-1',
  ],
  [
    'LKNavigationBar',
    () => (
      <LKNavigationBar
        selectedIndex={0}
        onTap={noop}
        component={LKThemeComponent.light}
        items={[
          new LKNavBarAction('assets/icons/icon_bell.svg', 'Notificaciones'),
          new LKNavBarAction('assets/icons/icon_mail.svg', 'Comunicaciones'),
        ]}
      />
    ),
    'lk-navigation-bar-item-1-ink',
  ],
  [
    'LKTopHomeAnimatedBar logo',
    () => (
      <LKTopHomeAnimatedBar
        animation={AnimationType.lottie('assets/animation/animation_logo_zimo.json')}
        appName="ZIMó"
      />
    ),
    'lk-top-home-bar-logo',
  ],
];

// Text fields and the fields that open a chooser take focus on a click too: their focused look is theirs to show.
const fields: readonly (readonly [string, () => React.ReactElement, string])[] = [
  [
    'LKSearch',
    () => (
      <LKSearch
        hint="Organismo"
        controller={new LKTextEditingController()}
        onSubmit={noop}
        submitIcon="assets/component_icons/button_arrow_right.svg"
      />
    ),
    'lk-search-input',
  ],
  [
    'LKTextInput',
    () => <LKTextInput label="Correo" validator={() => null} controller={new LKTextEditingController()} />,
    'lk-text-input-field',
  ],
  [
    'LKDateInput',
    () => (
      <LKDateInput
        label="Desde"
        semanticsLabel="Desde"
        firstDate={DateTime.local(1970, 1, 1)}
        lastDate={DateTime.local(2024, 12, 31)}
        controller={new LKTextEditingController()}
        onChanged={noop}
      />
    ),
    'lk-date-input',
  ],
  [
    'LKDropSelectInput',
    () => (
      <LKDropSelectInput
        label="Organismo"
        controller={new LKTextEditingController()}
        initialText=""
        onSelect={async () => null}
      />
    ),
    'lk-drop-select-input',
  ],
];

/**
 * Looks the element up again on each call, so a call after an event sees the new style. It keeps
 * just two properties, which lets a test compare the pair with toEqual without listing the ring's
 * width and offset.
 */
const outline = (testID: string) => {
  const s = styleOf(screen.getByTestId(testID));
  return { outlineStyle: s.outlineStyle, outlineColor: s.outlineColor };
};

describe('in a browser', () => {
  // lkFocusStyle reads Platform.OS when it is called, so replacing the value before the render is
  // enough to get the web branch. On other platforms it returns an empty style and the outline
  // checks here would find undefined.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts the replaced Platform.OS back, which the device test at the end depends on.
  afterEach(() => jest.restoreAllMocks());

  // The mapping drops the fourth column of the first table, so rows of all three tables fit one
  // callback signature.
  test.each([...focusables, ...ringed, ...fields].map(([name, ui, stop]) => [name, ui, stop] as const))(
    '%s draws no browser focus ring, focused or not',
    (_name, ui, stop) => {
      renderKit(ui());
      // Checked before any event as well, because the style must already be in place when the
      // browser focuses the element.
      expect(outline(stop).outlineStyle).toBe('none');
      // Stands for a click: matches(':focus-visible') answers false. A field may still switch to
      // its focused colours here, but the outline has to stay 'none'.
      fireEvent(screen.getByTestId(stop), 'focus', focusBy(false));
      expect(outline(stop).outlineStyle).toBe('none');
    },
  );

  // The fourth column is a function and not a value, so it queries the screen afresh after each
  // event. What it looks for differs by control: a border width of 3, a border colour, or an extra
  // focus element.
  test.each(focusables)(
    '%s: a click leaves no focus look; keyboard focus shows the kit look until blur',
    (_name, ui, stop, looksFocused) => {
      renderKit(ui());
      fireEvent(screen.getByTestId(stop), 'focus', focusBy(false));
      expect(looksFocused()).toBe(false);
      // Ends the mouse focus first, so that the keyboard focus below starts from an unfocused
      // control, as it would in a browser.
      fireEvent(screen.getByTestId(stop), 'blur');
      fireEvent(screen.getByTestId(stop), 'focus', focusBy(true));
      expect(looksFocused()).toBe(true);
      // These controls show focus through a border or an extra element, so an outline on top would
      // mark the focus twice.
      expect(outline(stop).outlineStyle).toBe('none');
      fireEvent(screen.getByTestId(stop), 'blur');
      // Blur carries no keyboard check: lkKeyboardFocusHandlers reports false on any blur, so the
      // look cannot outlast the focus.
      expect(looksFocused()).toBe(false);
    },
  );

  // Mouse focus on these same rows is covered by the first table test, where the outline stays
  // 'none'.
  test.each(ringed)('%s: keyboard focus draws the kit ring, a click none', (_name, ui, stop) => {
    renderKit(ui());
    fireEvent(screen.getByTestId(stop), 'focus', focusBy(true));
    // Matches the ring branch of lkFocusStyle, which is taken when the platform is web and the
    // ring is passed as focused.
    expect(outline(stop)).toEqual({ outlineStyle: 'solid', outlineColor: lkCss(c.primaryShade17) });
    fireEvent(screen.getByTestId(stop), 'blur');
    // The outline goes back to an explicit 'none' and not to a missing property, since a missing
    // one would let the browser draw its own ring.
    expect(outline(stop).outlineStyle).toBe('none');
  });

  test('a button pressed by the mouse keeps its pressed look when the click focuses it', () => {
    renderKit(
      <LKButton
        testID="b"
        onTap={noop}
        enabled
        text="Aceptar"
        size={LKButtonSize.m}
        brightness={B}
        type={TypeButton.primary}
      />,
    );
    // The press comes first, so the focus lands on a button that already shows its pressed colour.
    // If mouse focus were reported as a change, the focused look could replace that colour in the
    // middle of the press.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    fireEvent(screen.getByTestId('b'), 'focus', focusBy(false));
    // secondaryShade05 is the background expected during the press, and it must still be there
    // after the focus event.
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe(lkCss(c.secondaryShade05));
  });
});

// Sits outside the browser block, so no platform is replaced and lkFocusStyle returns an empty
// object.
test('devices keep the platform look: no outline styles at all', () => {
  renderKit(<LKMenu.normal testID="m" icon="assets/icons/icon_help.svg" text="Ayuda" showTrailingIcon onTap={noop} />);
  // Stricter than checking for 'none': that value is meant for the web, so the key itself must be
  // absent.
  expect(styleOf(screen.getByTestId('m'))).not.toHaveProperty('outlineStyle');
  // Fired without an event object, so there is no target to ask about ':focus-visible'.
  // lkIsKeyboardFocus then answers true, and the focus element appears.
  fireEvent(screen.getByTestId('m'), 'focus');
  expect(screen.getByTestId('m-focus')).toBeTruthy();
});
