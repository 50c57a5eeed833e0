/*
 * Draws a square, pressable icon button whose colours follow its interaction state. Press and
 * keyboard-focus handlers write one shared state value; each render passes it, with the enabled
 * flag, through LKIconButtonStyle to get the colours, while size and shape give the metrics and
 * the corner radius. The outer Pressable carries the background and the tap, and the inner View
 * carries the border and padding around the icon.
 */
import React, { useState } from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../../focus/lk_focus';
import { lkCss } from '../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { LKSvgIcon } from '../../icons/lk_svg_icon';
import { ButtonState } from '../lk_button/lk_button_enums';
import { LKIconButtonShape, LKIconButtonSize, TypeIconButton } from './lk_icon_button_enums';
import { iconButtonRadius, iconButtonSizes } from './lk_icon_button_sizes';
import { LKIconButtonStyle } from './lk_icon_button_style';

export interface LKIconButtonProps {
  readonly onTap: () => void;
  readonly enabled: boolean;
  readonly size: LKIconButtonSize;
  readonly shape: LKIconButtonShape;
  readonly brightness: LKThemeBrightness;
  readonly icon: string;
  /**
   * The button shows no text, so this label is the one description it gives to assistive
   * technology.
   */
  readonly semanticsLabel?: string;
  readonly type: TypeIconButton;
  /**
   * Applied last, so it can override the computed size, radius and background.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function LKIconButton({
  onTap,
  enabled,
  size,
  shape,
  brightness,
  icon,
  semanticsLabel,
  type,
  style,
  testID,
}: LKIconButtonProps): React.JSX.Element {
  const theme = useLKTheme();
  // Press and focus share one value, so their looks never combine: the latest event replaces the
  // earlier one.
  const [state, setState] = useState<ButtonState>(ButtonState.normal);
  const colors = LKIconButtonStyle.choose(theme, brightness, type).colorsFor(state, enabled);
  const metrics = iconButtonSizes(size);
  const radius = iconButtonRadius(shape);
  // The border width is subtracted from the padding below, so the thicker focus border does not
  // move the icon. At size m the inset is 2 + 6 = 8 normally and 3 + 5 = 8 with focus, leaving 48
  // - 2 * 8 = 32 for the icon.
  const borderWidth = state === ButtonState.focus ? 3 : 2;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={semanticsLabel}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onTap : undefined}
      onPressIn={() => setState(ButtonState.pressed)}
      onPressOut={() => setState(ButtonState.normal)}
      {...lkKeyboardFocusHandlers((focused) => setState(focused ? ButtonState.focus : ButtonState.normal))}
      style={[
        {
          // Square of the metrics' side, but never larger than the slot it is given.
          height: metrics.side,
          aspectRatio: 1,
          maxWidth: '100%',
          maxHeight: '100%',
          borderRadius: radius,
          backgroundColor: colors.colorBackground === undefined ? 'transparent' : lkCss(colors.colorBackground),
        },
        lkFocusStyle(),
        style,
      ]}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          flex: 1,
          borderWidth,
          borderColor: colors.colorBorderSide === undefined ? 'transparent' : lkCss(colors.colorBorderSide),
          borderRadius: radius,
          padding: metrics.padding - borderWidth,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LKSvgIcon asset={icon} color={colors.foregroundColor} width={metrics.side - 2 * metrics.padding} />
      </View>
    </Pressable>
  );
}
