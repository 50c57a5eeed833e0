/*
 * Derives the indicator and label values of a tab bar from a theme. `LKTabs` falls back on it when
 * the application theme supplies no tab bar theme.
 */
import type { LKColor } from '../theme/colors/lk_color';
import type { LKTextStyle } from '../theme/typo/lk_theme_data_typography';
import type { LKTheme } from '../theme/lk_theme';

/** The tab bar theme the application theme installs; `LKTabs.tabBarTheme` is this. */
export interface LKTabBarTheme {
  readonly indicatorColor: LKColor;
  readonly indicatorWidth: number;
  readonly labelColor: LKColor;
  readonly unselectedLabelColor: LKColor;
  readonly labelStyle: LKTextStyle;
  readonly unselectedLabelStyle: LKTextStyle;
}

/**
 * Selected and unselected labels get the same colour and style, so among these values only the
 * indicator marks the selection.
 */
export function lkTabBarTheme(theme: LKTheme): LKTabBarTheme {
  return {
    indicatorColor: theme.colors.accent,
    indicatorWidth: 3,
    labelColor: theme.colors.textOnDark,
    unselectedLabelColor: theme.colors.textOnDark,
    labelStyle: theme.typographyDark.bodyMediumBold,
    unselectedLabelStyle: theme.typographyDark.bodyMediumBold,
  };
}
