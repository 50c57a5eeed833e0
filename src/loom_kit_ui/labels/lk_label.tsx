/*
 * Draws a short text as a pill-shaped tag. The theme from context, the component variant and the
 * label type together select a background, a foreground and an optional border, and the view and
 * its text apply them. It keeps no state of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useLKTheme } from '../theme/lk_theme_provider';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { lkCss } from '../theme/colors/lk_color';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { LKLabelTheme, LKLabelType } from './lk_label_theme';

export interface LKLabelProps {
  readonly component: LKThemeComponent;
  readonly text: string;
  readonly type: LKLabelType;
  readonly testID?: string;
}

/** A coloured tag, its own accessibility node. */
export function LKLabel({ component, text, type, testID }: LKLabelProps): React.JSX.Element {
  const theme = useLKTheme();
  // A null border becomes width 0 and transparent: info on the medium variant has no outline,
  // while info on light gets one of width 1 in the info colour.
  const colors = LKLabelTheme.getColors(theme, component, type);
  return (
    <View
      testID={testID}
      accessible
      style={{
        minHeight: 25,
        paddingHorizontal: 8,
        backgroundColor: lkCss(colors.background),
        borderRadius: 12.5,
        borderWidth: colors.border === null ? 0 : 1,
        borderColor: colors.border === null ? 'transparent' : lkCss(colors.border),
        flexDirection: 'row',
        alignSelf: 'flex-start',
        alignItems: 'center',
      }}
    >
      <Text style={[lkTextStyle(theme.typographyDark.caption, colors.foreground), { flexShrink: 1 }]}>{text}</Text>
    </View>
  );
}
