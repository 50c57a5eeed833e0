/*
 * Draws a round icon badge, a title and a message stacked in one column, coloured from the current
 * theme. The alignment decides whether that column is returned bare or inside a stretched wrapper
 * that centres it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkCss } from '../theme/colors/lk_color';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { LKSvgIcon } from '../icons/lk_svg_icon';

/**
 * Just center is tested for below; left and nothing take the same path and sit at the start edge.
 */
export enum LKEmptyAlignment {
  center = 'LKEmptyAlignment.center',
  left = 'LKEmptyAlignment.left',
  nothing = 'LKEmptyAlignment.nothing',
}

export interface LKEmptyProps {
  readonly alignment: LKEmptyAlignment;
  readonly icon: string;
  readonly title: string;
  readonly message: string;
  readonly testID?: string;
}

/** The picture-title-message block of an empty list or screen. */
export function LKEmpty({ alignment, icon, title, message, testID }: LKEmptyProps): React.JSX.Element {
  const theme = useLKTheme();
  const t = theme.typographyLight;
  const centred = alignment === LKEmptyAlignment.center;
  // The testID goes on the outermost view, so the column gives it up when the wrapper carries it.
  // The badge's 72 less 16 of padding on both sides leaves 40, the icon's width.
  const column = (
    <View
      testID={centred ? undefined : testID}
      style={{ alignItems: 'center', alignSelf: centred ? 'auto' : 'flex-start' }}
    >
      <View
        style={{
          width: 72,
          height: 72,
          borderRadius: 36,
          padding: 16,
          backgroundColor: lkCss(theme.colors.primaryTint98),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LKSvgIcon asset={icon} color={theme.colors.accent} width={40} />
      </View>
      <View style={{ height: 16 }} />
      <Text accessibilityRole="header" style={[lkTextStyle(t.headlineLarge), { textAlign: 'center' }]}>
        {title}
      </Text>
      <View style={{ height: 16 }} />
      <Text style={[lkTextStyle(t.bodyMedium, theme.colors.textOnLightSecondary), { textAlign: 'center' }]}>
        {message}
      </Text>
    </View>
  );
  // Without the stretched wrapper, the column keeps its own width.
  if (!centred) return column;
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
      {column}
    </View>
  );
}
