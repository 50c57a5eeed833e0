/*
 * Picks a bar's colours, typography, status-bar style and height from the theme and the bar's
 * component. The functions keep no state and don't call one another, so a bar can ask for them in
 * any order. Background and normal foreground differ for light, medium and dark, while the other
 * choices only separate dark from the rest.
 */
import type { LKColor } from '../../theme/colors/lk_color';
import { LKThemeComponent } from '../../theme/enums/lk_component_theme';
import type { LKTheme } from '../../theme/lk_theme';
import type { LKThemeDataTypography } from '../../theme/typo/lk_theme_data_typography';

/** Status-bar icon colour a bar asks for. */
export type LKStatusBarStyle = 'dark-content' | 'light-content';

/** Colour and size rules shared by the kit's bars, by the bar's component. */
export const LKBarModel = {
  // The switch has no default, so under strict null checks a new component value fails to compile
  // here until it gets a colour. The light bar takes its background from `textOnDark`, so changing
  // that text colour changes the bar too.
  getBackgroundColor(theme: LKTheme, component: LKThemeComponent): LKColor {
    switch (component) {
      case LKThemeComponent.light:
        return theme.colors.textOnDark;
      case LKThemeComponent.medium:
        return theme.colors.primaryTint95;
      case LKThemeComponent.dark:
        return theme.colors.primary;
    }
  },
  getTypo(theme: LKTheme, component: LKThemeComponent): LKThemeDataTypography {
    return component === LKThemeComponent.dark ? theme.typographyDark : theme.typographyLight;
  },
  getForegroundColor(theme: LKTheme, component: LKThemeComponent): LKColor {
    switch (component) {
      case LKThemeComponent.light:
        return theme.colors.textOnLightSecondary;
      case LKThemeComponent.medium:
        return theme.colors.textOnLight;
      case LKThemeComponent.dark:
        return theme.colors.textOnDarkSecondary;
    }
  },
  // Light and medium share the accent here, though their unselected foregrounds differ.
  getForegroundColorOnSelected(theme: LKTheme, component: LKThemeComponent): LKColor {
    return component === LKThemeComponent.dark ? theme.colors.textOnDark : theme.colors.accent;
  },
  getBackgroundColorOnSelected(theme: LKTheme, component: LKThemeComponent): LKColor {
    return component === LKThemeComponent.dark ? theme.colors.primaryShade05 : theme.colors.primaryTint98;
  },
  systemUiOverlayStyle(component: LKThemeComponent): LKStatusBarStyle {
    return component === LKThemeComponent.dark ? 'light-content' : 'dark-content';
  },
  /** The bar's height: its preferred height plus the status bar above it. */
  getConstraints(preferredHeight: number, topInset: number): { readonly height: number } {
    // With a preferred height of 56 and a top inset of 24 the bar is 80 high.
    return { height: preferredHeight + topInset };
  },
} as const;
