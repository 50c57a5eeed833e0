/*
 * Draws a pressable text button whose look follows its kind, size, brightness and current
 * interaction state. Press and focus events set the state; each render then turns it into a colour
 * set and a content box and hands both to `ButtonContent`. The pressable itself paints only the
 * background, so its radius and the content's border radius come from the same metrics and must
 * stay equal.
 */
import React, { useState } from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../../focus/lk_focus';
import { LKColor, lkCss } from '../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { copyTextStyle } from '../../theme/typo/lk_theme_data_typography';
import { ButtonContent } from './lk_button_content';
import { ButtonState, LKButtonSize, TypeButton } from './lk_button_enums';
import { buttonBox, buttonSizes } from './lk_button_sizes';
import { LKButtonStyle } from './lk_button_style';

export interface LKButtonProps {
  readonly onTap: () => void;
  readonly enabled: boolean;
  readonly text: string;
  readonly size: LKButtonSize;
  readonly brightness: LKThemeBrightness;
  readonly leadingIcon?: string;
  readonly trailingIcon?: string;
  /**
   * Replaces `text` as the accessible name when given.
   */
  readonly semanticsLabel?: string;
  /** A button unless it stands for a link. */
  readonly accessibilityRole?: 'button' | 'link';
  /**
   * Overrides the text and icon colour in each state, disabled included; background and border
   * still follow the state.
   */
  readonly foregroundColor?: LKColor;
  readonly type: TypeButton;
  /**
   * Affects the trailing icon only and counts as false when left out.
   */
  readonly trailingIconFromKit?: boolean;
  /** Placement in the parent (width, alignment, flex). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function LKButton({
  onTap,
  enabled,
  text,
  size,
  brightness,
  leadingIcon,
  trailingIcon,
  semanticsLabel,
  accessibilityRole = 'button',
  foregroundColor,
  type,
  trailingIconFromKit,
  style,
  testID,
}: LKButtonProps): React.JSX.Element {
  const theme = useLKTheme();
  // Holds one state at a time, so the latest event wins: releasing a press on a focused button
  // gives normal, not focus.
  const [state, setState] = useState<ButtonState>(ButtonState.normal);

  // `enabled` is passed separately because being disabled isn't a state; it outranks whatever
  // `state` holds.
  const colors = LKButtonStyle.choose(theme, brightness, type).colorsFor(state, enabled);
  const metrics = buttonSizes(type, size);
  const focused = state === ButtonState.focus;
  const box = buttonBox(metrics, focused);
  const underlined = type === TypeButton.fantasma || type === TypeButton.link;
  // Medium and large share one text style. The underline is added on a copy, so the theme's own
  // style isn't changed.
  const baseText = size === LKButtonSize.s ? colors.smallTextStyle : colors.textStyle;
  const textStyle = underlined ? copyTextStyle(baseText, { underline: true }) : baseText;
  const foreground = foregroundColor ?? colors.foregroundColor;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={semanticsLabel ?? text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onTap : undefined}
      onPressIn={() => setState(ButtonState.pressed)}
      onPressOut={() => setState(ButtonState.normal)}
      {...lkKeyboardFocusHandlers((focused) => setState(focused ? ButtonState.focus : ButtonState.normal))}
      style={[
        {
          backgroundColor: colors.colorBackground === undefined ? 'transparent' : lkCss(colors.colorBackground),
          borderRadius: metrics.radius,
        },
        lkFocusStyle(),
        style,
      ]}
    >
      <ButtonContent
        testID={testID ? `${testID}-content` : undefined}
        text={text}
        textStyle={textStyle}
        foreground={foreground}
        border={colors.colorBorderSide}
        box={box}
        iconSize={metrics.iconSize}
        leadingIcon={leadingIcon}
        trailingIcon={trailingIcon}
        trailingIconFromKit={trailingIconFromKit}
      />
    </Pressable>
  );
}
