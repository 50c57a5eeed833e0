/*
 * Draws a checkbox in two layers. LKCheckboxSquare is the box: it picks a state from its props,
 * has checkboxLook turn that into colours, border and mark, and becomes pressable when given a tap
 * action. LKCheckbox adds a label and owns the checked value; box and label share one toggle
 * function, which updates the value and reports it through onChanged. lkBoxShadow and
 * lkSpaceActivates are exported helpers that adapt shadows and the space bar to what React Native
 * and the web expect.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View, ViewStyle } from 'react-native';
import { useLKMotion } from '../animations/lk_motion_parts';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../focus/lk_focus';
import { useLKTheme } from '../theme/lk_theme_provider';
import { LKTheme } from '../theme/lk_theme';
import { LKColor, alphaBlend, lkCss, withOpacity } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKShadowList } from '../theme/shadows/lk_theme_data_shadows';
import { LKTextSpan } from '../text_span/lk_text_span';
import { LKRichText } from '../text_span/lk_rich_text';
import { LKSvgIcon } from '../icons/lk_svg_icon';

export enum _CheckBoxState {
  normal = '_CheckBoxState.normal',
  active = '_CheckBoxState.active',
  inactive = '_CheckBoxState.inactive',
  disableCheck = '_CheckBoxState.disableCheck',
  indeterminate = '_CheckBoxState.indeterminate',
}

/**
 * Everything the box needs to draw one state. A null border colour is painted as transparent, and
 * a null shadow or mark is left out.
 */
interface BoxLook {
  readonly fill: LKColor;
  readonly borderWidth: number;
  readonly borderColor: LKColor | null;
  readonly shadow: LKShadowList | null;
  /**
   * The inset is used twice: as the box's padding and to work out how much width is left for the
   * icon.
   */
  readonly mark: { readonly icon: string; readonly inset: number } | null;
}

/**
 * Paths of the marks, which the box loads with the fromKit flag.
 */
const CHECK = 'lib/assets/icons/check.svg';
const DASH = 'lib/assets/icons/dash.svg';

/**
 * Pure mapping from state to look, with all colours taken from the theme. Only active has a
 * shadow, and only active, disableCheck and indeterminate have a mark.
 */
export function checkboxLook(theme: LKTheme, state: _CheckBoxState): BoxLook {
  const c = theme.colors;
  const white = c.white;
  switch (state) {
    case _CheckBoxState.normal:
      return { fill: c.textOnDark, borderWidth: 1, borderColor: c.textOnLight, shadow: null, mark: null };
    case _CheckBoxState.active:
      return {
        fill: c.textOnLight,
        borderWidth: 0,
        borderColor: null,
        shadow: theme.shadows.shadowXS,
        mark: { icon: CHECK, inset: 2 },
      };
    case _CheckBoxState.inactive:
      return { fill: c.neutral04, borderWidth: 1, borderColor: c.neutral06, shadow: null, mark: null };
    case _CheckBoxState.disableCheck:
      return {
        fill: alphaBlend(withOpacity(c.textOnLightDisabled, 0.6), white),
        borderWidth: 2,
        borderColor: alphaBlend(withOpacity(c.textOnLight, 0.6), white),
        shadow: null,
        mark: { icon: CHECK, inset: 2 },
      };
    case _CheckBoxState.indeterminate:
      return { fill: c.neutral06, borderWidth: 0, borderColor: null, shadow: null, mark: { icon: DASH, inset: 5 } };
  }
}

/**
 * Converts the kit's shadows to React Native's boxShadow objects, keeping their order, which
 * decides how shadows are stacked.
 */
export function lkBoxShadow(shadows: LKShadowList): ViewStyle['boxShadow'] {
  return shadows.map((s) => ({
    offsetX: s.dx,
    offsetY: s.dy,
    blurRadius: s.blur,
    spreadDistance: s.spread,
    color: lkCss(s.color),
  }));
}

/**
 * Browsers toggle a checkbox or radio with the space bar, which the web's
 * Pressable leaves to buttons; Enter is handled by Pressable itself.
 */
export function lkSpaceActivates(onActivate: () => void): {
  onKeyDown: (event: { nativeEvent?: { key?: string }; preventDefault?: () => void }) => void;
} {
  return {
    onKeyDown: (event) => {
      // Other keys return before preventDefault, so their normal handling, such as Tab moving the
      // focus, goes on.
      if (event.nativeEvent?.key !== ' ') return;
      // Stops the browser from scrolling the page, its default action for space. The call is
      // optional because the event type does not promise the method.
      event.preventDefault?.();
      onActivate();
    },
  };
}

export interface LKCheckboxSquareProps {
  readonly checked: boolean;
  /**
   * Leaving this out changes more than the behaviour: the box is then not pressable and shows the
   * indeterminate look.
   */
  readonly onTap?: () => void;
  /** Accessibility label of the tappable box. */
  readonly semanticsLabel?: string;
  readonly testID?: string;
}

/** The 20 x 20 box. Without a tap action it shows the indeterminate look. */
export function LKCheckboxSquare({ checked, onTap, semanticsLabel, testID }: LKCheckboxSquareProps): React.JSX.Element {
  const theme = useLKTheme();
  // The animated box component comes from the motion hook and receives its colours, border and
  // padding as a look prop, apart from the fixed style.
  const { LKCheckboxBox } = useLKMotion();
  const [focused, setFocused] = useState(false);
  // The missing tap action is tested first, so a box with checked true but no onTap is still
  // indeterminate.
  const state =
    onTap === undefined ? _CheckBoxState.indeterminate : checked ? _CheckBoxState.active : _CheckBoxState.normal;
  const look = checkboxLook(theme, state);
  const fill = lkCss(look.fill);
  const borderColor = look.borderColor === null ? 'transparent' : lkCss(look.borderColor);
  // The test id always marks the outermost element: the box itself when there is no tap action,
  // otherwise the Pressable, with the box getting a "-square" suffix. The icon's width is what
  // remains of 20 after inset and border on both sides: 20 - 2 * 2 - 0 = 16 for active and 20 - 2
  // * 5 - 0 = 10 for indeterminate.
  const box = (
    <LKCheckboxBox
      testID={onTap === undefined ? testID : `${testID ?? 'lk-checkbox'}-square`}
      look={{ fill, borderColor, borderWidth: look.borderWidth, padding: look.mark?.inset ?? 0 }}
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        ...(look.shadow === null ? null : { boxShadow: lkBoxShadow(look.shadow) }),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {look.mark !== null && (
        <LKSvgIcon
          asset={look.mark.icon}
          fromKit
          color={theme.colors.textOnDark}
          width={20 - 2 * look.mark.inset - 2 * look.borderWidth}
        />
      )}
    </LKCheckboxBox>
  );
  // Without an action there is no Pressable, hence no checkbox role and no focus stop.
  if (onTap === undefined) return box;
  // The hit slop adds 8 on each side, so the 20 wide box reacts to touches over 20 + 2 * 8 = 36.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build reads the state from aria-* only.
      aria-checked={checked}
      accessibilityLabel={semanticsLabel}
      onPress={onTap}
      {...lkSpaceActivates(onTap)}
      {...lkKeyboardFocusHandlers(setFocused)}
      hitSlop={8}
      // A keyboard focus ring follows the box's corners, not the round splash.
      style={[{ borderRadius: focused ? 4 : 1000 }, lkFocusStyle({ theme, focused })]}
    >
      {box}
    </Pressable>
  );
}

export interface LKCheckboxProps {
  readonly brightness: LKThemeBrightness;
  readonly spans: readonly LKTextSpan[];
  readonly onChanged: (value: boolean) => void;
  /** Only the starting value: afterwards the checkbox owns its value. */
  readonly checked?: boolean | null;
  /** What assistive technology reads for the box instead of the label, which it then skips. */
  readonly semanticsLabel?: string;
  readonly testID?: string;
}

/**
 * Uncontrolled: a later change of the checked prop does not move the box, and a parent learns the
 * value through onChanged.
 */
export function LKCheckbox({
  brightness,
  spans,
  onChanged,
  checked,
  semanticsLabel,
  testID,
}: LKCheckboxProps): React.JSX.Element {
  const theme = useLKTheme();
  // Null and undefined both start unchecked.
  const [value, setValue] = useState<boolean>(checked ?? false);
  // Used for drawing the label and, when no semanticsLabel is given, joined into the box's
  // accessible name.
  const runs = LKTextSpan.addSpaceToTextSpans(spans, theme.typographyFor(brightness));
  // The ref keeps quick successive taps from reading a stale value.
  const current = useRef(value);
  // Writes the ref before asking React to render. Two taps before the next render therefore go
  // false to true to false and report true, then false; reading the state instead would report
  // true twice. onChanged runs here and not inside a state updater, which React may call more than
  // once.
  const toggle = (): void => {
    const next = !current.current;
    current.current = next;
    setValue(next);
    onChanged(next);
  };
  // Box and label are separate targets with the same toggle. With a semanticsLabel the label's
  // subtree is hidden from assistive technology on web, Android and iOS, each of which has its own
  // prop for it, so the visible text is not read on top of the given name.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ padding: 8 }}>
        <LKCheckboxSquare
          testID={testID ? `${testID}-box` : undefined}
          checked={value}
          onTap={toggle}
          semanticsLabel={semanticsLabel ?? runs.map((r) => r.text).join('')}
        />
      </View>
      {/* A plain tap target: the box is the control's only focus stop. */}
      <Pressable
        testID={testID ? `${testID}-label` : undefined}
        accessible={false}
        tabIndex={-1}
        {...(semanticsLabel === undefined
          ? null
          : {
              'aria-hidden': true,
              importantForAccessibility: 'no-hide-descendants',
              accessibilityElementsHidden: true,
            })}
        onPress={toggle}
        style={{ flex: 1, paddingLeft: 7, paddingTop: 8 }}
      >
        <LKRichText runs={runs} />
      </Pressable>
    </View>
  );
}

/** A light checkbox labelled by one plain run. */
LKCheckbox.text = function LKCheckboxText({
  checked,
  onChanged,
  text,
  semanticsLabel,
  testID,
}: {
  /**
   * Passed on as the starting value only, as in LKCheckbox.
   */
  checked?: boolean | null;
  onChanged: (value: boolean) => void;
  text: string;
  semanticsLabel?: string;
  testID?: string;
}): React.JSX.Element {
  // Wraps the text in a single span and fixes the brightness to light; state and toggling stay in
  // LKCheckbox.
  return (
    <LKCheckbox
      brightness={LKThemeBrightness.light}
      spans={[new LKTextSpan(text)]}
      onChanged={onChanged}
      checked={checked}
      semanticsLabel={semanticsLabel}
      testID={testID}
    />
  );
};
