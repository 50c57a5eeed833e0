import type { TextStyle } from 'react-native';
import { LKColor, lkCss } from '../colors/lk_color';
import { LKFontWeight, LKTextStyle } from './lk_theme_data_typography';

/**
 * Each weight of "Public Sans" is registered as a face of its own: setting
 * fontWeight on top would make browsers synthesise a second bold.
 */
export const LK_FONT_FACES: { readonly [W in LKFontWeight]: string } = {
  100: 'PublicSans_100Thin',
  200: 'PublicSans_200ExtraLight',
  300: 'PublicSans_300Light',
  400: 'PublicSans_400Regular',
  500: 'PublicSans_500Medium',
  600: 'PublicSans_600SemiBold',
  700: 'PublicSans_700Bold',
  800: 'PublicSans_800ExtraBold',
  900: 'PublicSans_900Black',
};

/** React Native form of a kit style, optionally recoloured. */
export function lkTextStyle(style: LKTextStyle, color?: LKColor): TextStyle {
  return {
    fontFamily: LK_FONT_FACES[style.fontWeight],
    fontSize: style.fontSize,
    lineHeight: style.fontSize * style.height,
    color: lkCss(color ?? style.color),
    textDecorationLine: style.underline ? 'underline' : 'none',
    letterSpacing: 0,
  };
}
