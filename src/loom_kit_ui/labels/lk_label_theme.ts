/*
 * Derives a label's colours from its type and the component variant it is shown on. The lookup
 * first builds the three variants of the type and then picks one; the four status types share one
 * recipe, while light and dark list their own shades. Nothing is cached, so the result follows the
 * theme passed in.
 */
import { LKColor } from '../theme/colors/lk_color';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { LKTheme } from '../theme/lk_theme';

export enum LKLabelType {
  info = 'LKLabelType.info',
  success = 'LKLabelType.success',
  error = 'LKLabelType.error',
  warning = 'LKLabelType.warning',
  light = 'LKLabelType.light',
  dark = 'LKLabelType.dark',
}

export interface LKLabelColors {
  readonly background: LKColor;
  readonly foreground: LKColor;
  /**
   * Null means no outline.
   */
  readonly border: LKColor | null;
}

/**
 * An omitted border becomes null, not undefined, which is what the label's === null test relies
 * on.
 */
const set = (background: LKColor, foreground: LKColor, border: LKColor | null = null): LKLabelColors => ({
  background,
  foreground,
  border,
});

/** The colours of one label type on each component variant. */
export class LKLabelTheme {
  /**
   * Private, so instances come from the static factories, which fill all three variants.
   */
  private constructor(
    readonly light: LKLabelColors,
    readonly medium: LKLabelColors,
    readonly dark: LKLabelColors,
  ) {}

  /**
   * Light and medium share the pale background and differ only in the outline. For info: light is
   * infoBackground with an info border, medium the same without it, dark is info with textOnDark.
   */
  private static status(theme: LKTheme, bg: LKColor, strong: LKColor, darkText: LKColor): LKLabelTheme {
    const c = theme.colors;
    return new LKLabelTheme(set(bg, c.textOnLight, strong), set(bg, c.textOnLight), set(strong, darkText));
  }

  static info(theme: LKTheme): LKLabelTheme {
    const c = theme.colors;
    return LKLabelTheme.status(theme, c.infoBackground, c.info, c.textOnDark);
  }
  static success(theme: LKTheme): LKLabelTheme {
    const c = theme.colors;
    return LKLabelTheme.status(theme, c.successBackground, c.success, c.textOnDark);
  }
  static error(theme: LKTheme): LKLabelTheme {
    const c = theme.colors;
    return LKLabelTheme.status(theme, c.errorBackground, c.error, c.textOnDark);
  }
  static warning(theme: LKTheme): LKLabelTheme {
    const c = theme.colors;
    // Yellow keeps dark text even on a dark surface.
    return LKLabelTheme.status(theme, c.warningBackground, c.warning, c.textOnLight);
  }
  static light(theme: LKTheme): LKLabelTheme {
    const c = theme.colors;
    return new LKLabelTheme(
      set(c.primaryTint98, c.textOnLight, c.primary),
      set(c.primaryTint95, c.textOnLight),
      set(c.primaryTint85, c.textOnLight),
    );
  }
  /**
   * Here the outline belongs to the dark variant; in the other types the light one has it.
   */
  static dark(theme: LKTheme): LKLabelTheme {
    const c = theme.colors;
    return new LKLabelTheme(
      set(c.primary, c.textOnDark),
      set(c.primaryShade05, c.textOnDark),
      set(c.primaryShade17, c.textOnDark, c.primary),
    );
  }

  static getColors(theme: LKTheme, component: LKThemeComponent, type: LKLabelType): LKLabelColors {
    // Neither switch has a default, so a new enum member needs its own case here.
    const byType: LKLabelTheme = (() => {
      switch (type) {
        case LKLabelType.info:
          return LKLabelTheme.info(theme);
        case LKLabelType.success:
          return LKLabelTheme.success(theme);
        case LKLabelType.error:
          return LKLabelTheme.error(theme);
        case LKLabelType.warning:
          return LKLabelTheme.warning(theme);
        case LKLabelType.light:
          return LKLabelTheme.light(theme);
        case LKLabelType.dark:
          return LKLabelTheme.dark(theme);
      }
    })();
    switch (component) {
      case LKThemeComponent.light:
        return byType.light;
      case LKThemeComponent.medium:
        return byType.medium;
      case LKThemeComponent.dark:
        return byType.dark;
    }
  }
}
