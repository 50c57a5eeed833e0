/*
 * Draws one radio option as a circle with a label beside it, both calling the same `onTap`. The
 * selection comes in through `selected`, which picks the circle's look in `radioLook`; only the
 * focus state is held here. A tap therefore changes nothing on screen until the caller passes a
 * new `selected`.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../focus/lk_focus';
import { useLKTheme } from '../theme/lk_theme_provider';
import { LKTheme } from '../theme/lk_theme';
import { LKColor, lkCss } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { lkBoxShadow, lkSpaceActivates } from '../checkbox/lk_checkbox';

export enum _RadioButtonState {
  normal = '_RadioButtonState.normal',
  active = '_RadioButtonState.active',
  disabled = '_RadioButtonState.disabled',
  disableCheck = '_RadioButtonState.disableCheck',
}

/**
 * The checked mark is a thick border, not an inner dot: in the 20 wide circle a border of 6 leaves
 * a centre of 20 - 12 = 8 in the fill colour, while a border of 1 leaves 18. There is no default
 * case, so under strict type checking a new state without its own look is a compile error.
 */
export function radioLook(
  theme: LKTheme,
  state: _RadioButtonState,
): { fill: LKColor; borderWidth: number; borderColor: LKColor } {
  const c = theme.colors;
  switch (state) {
    case _RadioButtonState.normal:
      return { fill: c.textOnDark, borderWidth: 1, borderColor: c.textOnLight };
    case _RadioButtonState.active:
      return { fill: c.textOnDark, borderWidth: 6, borderColor: c.textOnLight };
    // The disabled looks change only the colours; the border widths stay 1 and 6, so checked and
    // unchecked can still be told apart.
    case _RadioButtonState.disabled:
      return { fill: c.neutral04, borderWidth: 1, borderColor: c.neutral06 };
    case _RadioButtonState.disableCheck:
      return { fill: c.neutral04, borderWidth: 6, borderColor: c.neutral06 };
  }
}

export interface LKRadioButtonProps {
  /**
   * Picks the typography of the label only; the circle takes its colours from the theme whatever
   * this says.
   */
  readonly brightness: LKThemeBrightness;
  readonly text: string;
  /**
   * Runs on a press of an already selected option too, so the caller must accept repeated calls.
   */
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly testID?: string;
}

/** A circle with a label; the caller keeps the selection. */
export function LKRadioButton({ brightness, text, onTap, selected, testID }: LKRadioButtonProps): React.JSX.Element {
  const theme = useLKTheme();
  const look = radioLook(theme, selected ? _RadioButtonState.active : _RadioButtonState.normal);
  // Feeds the focus style around the circle and has no effect on the selection.
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ padding: 8 }}>
        <Pressable
          testID={testID}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          // The web build reads the state from aria-* only.
          aria-checked={selected}
          accessibilityLabel={text}
          onPress={onTap}
          {...lkSpaceActivates(onTap)}
          {...lkKeyboardFocusHandlers(setFocused)}
          hitSlop={8}
          style={[{ borderRadius: 1000 }, lkFocusStyle({ theme, focused })]}
        >
          <View
            testID={testID ? `${testID}-circle` : undefined}
            style={{
              width: 20,
              height: 20,
              borderRadius: 1000,
              backgroundColor: lkCss(look.fill),
              borderWidth: look.borderWidth,
              borderColor: lkCss(look.borderColor),
              boxShadow: lkBoxShadow(theme.shadows.shadowXS),
            }}
          />
        </Pressable>
      </View>
      {/* A plain tap target: the circle is the control's only focus stop. */}
      <Pressable
        testID={testID ? `${testID}-label` : undefined}
        accessible={false}
        tabIndex={-1}
        onPress={onTap}
        style={{ flex: 1, paddingLeft: 7, paddingTop: 8 }}
      >
        <Text style={lkTextStyle(theme.typographyFor(brightness).bodyMediumBold)}>{text}</Text>
      </Pressable>
    </View>
  );
}
