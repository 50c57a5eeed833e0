/*
 * Stacks a label, an optional value and an optional link button, taking text styles from the
 * current theme. The value and the link each bring their own 4 px gap, so leaving one out leaves
 * no empty space behind.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LKButton } from '../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../buttons/lk_button/lk_button_enums';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKTheme } from '../theme/lk_theme';
import { useLKTheme } from '../theme/lk_theme_provider';
import { LKTextStyle } from '../theme/typo/lk_theme_data_typography';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';

/**
 * Each function merges a colour into a typography entry by copying it, so the theme's own entry is
 * not changed and lkTextStyle needs no separate colour.
 */
export const LKContentTextStyle = {
  labelStyle(theme: LKTheme): LKTextStyle {
    return { ...theme.typographyLight.caption, color: theme.colors.neutral50 };
  },
  dataStyle(theme: LKTheme): LKTextStyle {
    return { ...theme.typographyLight.titleMedium, color: theme.colors.textOnLight };
  },
} as const;

export interface LKContentTextProps {
  readonly brightness?: LKThemeBrightness;
  readonly label: string;
  /**
   * Null or absent drops the value line and its gap; an empty string still renders both.
   */
  readonly value?: string | null;
  /**
   * Unlike the value, an empty string hides the link as well, since a button without text could
   * not be recognised.
   */
  readonly linkText?: string | null;
  /**
   * When this is absent the link still shows, and a tap on it does nothing.
   */
  readonly onLinkTap?: () => void;
  /** What the link button is to assistive technology; a button when absent. */
  readonly linkRole?: 'button' | 'link';
  readonly testID?: string;
}

/** A label over its value, with an optional link button below. */
export function LKContentText({
  label,
  value,
  linkText,
  onLinkTap,
  linkRole,
  testID = 'lk-content-text',
}: LKContentTextProps): React.JSX.Element {
  const theme = useLKTheme();
  return (
    <View testID={testID} style={{ alignItems: 'flex-start', backgroundColor: 'transparent' }}>
      <View style={{ alignSelf: 'stretch' }}>
        <Text style={lkTextStyle(LKContentTextStyle.labelStyle(theme))}>{label}</Text>
        {value != null && (
          <>
            <View testID={`${testID}-gap`} style={{ height: 4 }} />
            <Text style={lkTextStyle(LKContentTextStyle.dataStyle(theme))}>{value}</Text>
          </>
        )}
      </View>
      {linkText != null && linkText !== '' && (
        <>
          <View style={{ height: 4 }} />
          <LKButton
            testID={`${testID}-link`}
            type={TypeButton.link}
            size={LKButtonSize.s}
            brightness={LKThemeBrightness.light}
            enabled
            text={linkText}
            accessibilityRole={linkRole}
            onTap={() => onLinkTap?.()}
          />
        </>
      )}
    </View>
  );
}
