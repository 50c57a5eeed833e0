/*
 * Bundles colours, two typographies, sizes and shadows into one kit theme and embeds it in an
 * application theme. `getTheme` builds a default kit theme, derives the colour scheme, text theme
 * and tab bar theme from it, and stores it as an extension, where `of` later finds it again by
 * class. Interpolation produces a new theme part by part, and the remaining methods choose a
 * background or typography for a variant.
 */
import { lkTabBarTheme, LKTabBarTheme } from '../tabs/lk_tab_bar_theme';
import { LKColor } from './colors/lk_color';
import { LKDefaultColors } from './colors/lk_default_colors';
import { LKThemeDataColors, lerpThemeDataColors } from './colors/lk_theme_data_colors';
import { LKThemeBrightness } from './enums/lk_theme_brightness';
import { LKThemeComponent } from './enums/lk_component_theme';
import { LKDefaultShadows } from './shadows/lk_default_shadows';
import { LKThemeDataShadows, lerpThemeDataShadows } from './shadows/lk_theme_data_shadows';
import { LKThemeDataSizes } from './size_tokens/lk_theme_data_size_tokens';
import { LKDefaultTypo } from './typo/lk_default_typo';
import { LKThemeDataTypography, LKToolkitTextTheme } from './typo/lk_theme_data_typography';

/**
 * `brightness` is the literal 'light', so a dark scheme cannot be expressed without widening this
 * type.
 */
export interface LKColorScheme {
  readonly brightness: 'light';
  readonly primary: LKColor;
  readonly onPrimary: LKColor;
  readonly secondary: LKColor;
  readonly onSecondary: LKColor;
  readonly error: LKColor;
  readonly onError: LKColor;
  readonly background: LKColor;
  readonly onBackground: LKColor;
  readonly surface: LKColor;
  readonly onSurface: LKColor;
}

/** The application's theme: colour scheme, text theme, tab bar theme and the kit theme as its extension. */
export interface LKAppTheme {
  readonly colorScheme: LKColorScheme;
  readonly textTheme: LKToolkitTextTheme;
  readonly tabBarTheme: LKTabBarTheme;
  /**
   * Elements are typed loosely, so a reader must search by class, as `LKTheme.of` does, and not
   * rely on position.
   */
  readonly extensions: readonly object[];
}

export class LKTheme {
  constructor(
    readonly colors: LKThemeDataColors,
    readonly typographyLight: LKThemeDataTypography,
    readonly typographyDark: LKThemeDataTypography,
    readonly sizes: LKThemeDataSizes,
    readonly shadows: LKThemeDataShadows,
  ) {}

  /**
   * Both typographies take their colour from the palette, so a custom palette recolours the text
   * too; sizes and shadows are the defaults whatever the colours.
   */
  static fromColors(colors: LKThemeDataColors): LKTheme {
    return new LKTheme(
      colors,
      LKDefaultTypo.typo(colors.textOnLight),
      LKDefaultTypo.typo(colors.textOnDark),
      new LKThemeDataSizes(),
      LKDefaultShadows.shadows,
    );
  }

  static get defaultColors(): LKThemeDataColors {
    return LKDefaultColors.colors;
  }

  /**
   * Builds a whole theme on each read. Keep the result in a variable where identity or repeated
   * cost matters.
   */
  static get defaultTheme(): LKTheme {
    return LKTheme.fromColors(LKTheme.defaultColors);
  }

  static getTheme(): LKAppTheme {
    // One read is shared by everything below; reading `defaultTheme` again would put a different
    // instance in the extensions than the one the other parts were built from.
    const theme = LKTheme.defaultTheme;
    const c = theme.colors;
    // The error roles run opposite to the token names: `error` takes the pale `errorBackground`
    // and `onError` the strong `error` colour.
    const colorScheme: LKColorScheme = {
      brightness: 'light',
      primary: c.primary,
      onPrimary: c.textOnDark,
      secondary: c.secondary,
      onSecondary: c.primary,
      error: c.errorBackground,
      onError: c.error,
      background: c.primaryTint95,
      onBackground: c.primary,
      surface: c.textOnDark,
      onSurface: c.primary,
    };
    return {
      colorScheme,
      textTheme: theme.typographyLight.toolkitTextTheme,
      tabBarTheme: lkTabBarTheme(theme),
      extensions: [theme],
    };
  }

  /** The kit theme of the app theme in scope; every kit component needs one above it. */
  static of(appTheme: LKAppTheme | null | undefined): LKTheme {
    // Optional chaining turns a null or undefined theme into undefined, so it reaches the same
    // error as a theme without the extension. If several match, the first wins.
    const found = appTheme?.extensions.find((e): e is LKTheme => e instanceof LKTheme);
    if (found === undefined) {
      throw new Error('LKTheme.of: no theme carrying an LKTheme extension is in scope');
    }
    return found;
  }

  lerp(other: LKTheme | null | undefined, t: number): LKTheme {
    // `== null` also matches undefined; returning `this` keeps the identity, so nothing is
    // rebuilt.
    if (other == null) return this;
    // Typographies are mixed directly and not rebuilt with `fromColors`, so a theme constructed
    // with its own styles, sizes or shadows keeps them in the mix.
    return new LKTheme(
      lerpThemeDataColors(this.colors, other.colors, t),
      LKThemeDataTypography.lerp(this.typographyLight, other.typographyLight, t),
      LKThemeDataTypography.lerp(this.typographyDark, other.typographyDark, t),
      LKThemeDataSizes.lerp(this.sizes, other.sizes, t),
      lerpThemeDataShadows(this.shadows, other.shadows, t),
    );
  }

  /** Typography for text sitting on the given background. */
  typographyFor(brightness: LKThemeBrightness): LKThemeDataTypography {
    return brightness === LKThemeBrightness.dark ? this.typographyDark : this.typographyLight;
  }

  /** Background colour of a component variant. */
  componentBackground(component: LKThemeComponent): LKColor {
    // There is no default branch: under strict checking, a new enum member without a case here is
    // a compile error.
    switch (component) {
      case LKThemeComponent.light:
        return this.colors.textOnDark;
      case LKThemeComponent.medium:
        return this.colors.primaryTint95;
      case LKThemeComponent.dark:
        return this.colors.primary;
    }
  }

  /** Typography of text on a component variant. */
  componentTypography(component: LKThemeComponent): LKThemeDataTypography {
    // `medium` shares the light typography because its background is the pale `primaryTint95`;
    // only `dark` needs the other set.
    return component === LKThemeComponent.dark ? this.typographyDark : this.typographyLight;
  }
}
