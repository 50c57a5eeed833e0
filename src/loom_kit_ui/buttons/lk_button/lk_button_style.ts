/*
 * Defines the colours of a text button for each kind on a light or dark background. `choose` picks
 * the factory for a kind and brightness, the factory builds four colour sets from the theme, and
 * `colorsFor` returns the one that matches the button's state. Factories start from a normal set
 * and derive the others with `copyWith`, so a change to the normal set also reaches those that
 * don't override it. The objects are read-only and are built anew on each call, so a theme change
 * takes effect on the next render.
 */
import { LKColor } from '../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { LKTheme } from '../../theme/lk_theme';
import { LKTextStyle } from '../../theme/typo/lk_theme_data_typography';
import { ButtonState, TypeButton } from './lk_button_enums';

/** One colour set; absent background or border means transparent. */
export class LKButtonStyleColors {
  constructor(
    readonly colorBackground: LKColor | undefined,
    readonly colorBorderSide: LKColor | undefined,
    readonly foregroundColor: LKColor,
    readonly textStyle: LKTextStyle,
    readonly smallTextStyle: LKTextStyle,
  ) {}

  /**
   * A change left out or passed as `undefined` keeps the current value, so this can't make a
   * coloured background or border transparent again. A set that needs this has to start from
   * `base`. Text styles are carried over as they are.
   */
  copyWith(changes: {
    readonly colorBackground?: LKColor;
    readonly colorBorderSide?: LKColor;
    readonly foregroundColor?: LKColor;
  }): LKButtonStyleColors {
    return new LKButtonStyleColors(
      changes.colorBackground ?? this.colorBackground,
      changes.colorBorderSide ?? this.colorBorderSide,
      changes.foregroundColor ?? this.foregroundColor,
      this.textStyle,
      this.smallTextStyle,
    );
  }
}

/**
 * Constructor order is normal, focus, pressed, disabled. All four have the same type, so the
 * compiler won't notice two that are swapped.
 */
export class LKButtonStyle {
  constructor(
    readonly normal: LKButtonStyleColors,
    readonly focus: LKButtonStyleColors,
    readonly pressed: LKButtonStyleColors,
    readonly disabled: LKButtonStyleColors,
  ) {}

  /**
   * Lets a dark style differ from its light one in the focus set alone.
   */
  copyWithFocus(focus: LKButtonStyleColors): LKButtonStyle {
    return new LKButtonStyle(this.normal, focus, this.pressed, this.disabled);
  }

  colorsFor(state: ButtonState, enabled: boolean): LKButtonStyleColors {
    // Checked before the state, so a button disabled in the middle of a press shows its disabled
    // colours at once.
    if (!enabled) return this.disabled;
    switch (state) {
      case ButtonState.normal:
        return this.normal;
      case ButtonState.focus:
        return this.focus;
      case ButtonState.pressed:
        return this.pressed;
    }
  }

  /**
   * Takes the text styles from the light typography even for dark styles. The button passes the
   * foreground colour on separately, so these styles aren't what sets its text colour.
   */
  private static base(
    theme: LKTheme,
    bg: LKColor | undefined,
    border: LKColor | undefined,
    fg: LKColor,
  ): LKButtonStyleColors {
    return new LKButtonStyleColors(bg, border, fg, theme.typographyLight.button, theme.typographyLight.buttonSmall);
  }

  /**
   * Focus adds only a border, and pressed only swaps the background. Disabled changes both
   * background and foreground, and its border stays transparent like the normal one.
   */
  static primaryLight(theme: LKTheme): LKButtonStyle {
    const c = theme.colors;
    const normal = LKButtonStyle.base(theme, c.secondary, undefined, c.textOnDark);
    return new LKButtonStyle(
      normal,
      normal.copyWith({ colorBorderSide: c.primaryShade17 }),
      normal.copyWith({ colorBackground: c.secondaryShade05 }),
      normal.copyWith({ colorBackground: c.primaryTint85, foregroundColor: c.textOnLightDisabled }),
    );
  }

  static primaryDark(theme: LKTheme): LKButtonStyle {
    return LKButtonStyle.primaryLight(theme);
  }

  static secondaryLight(theme: LKTheme): LKButtonStyle {
    const c = theme.colors;
    const normal = LKButtonStyle.base(theme, c.primary, undefined, c.textOnDark);
    return new LKButtonStyle(
      normal,
      normal.copyWith({ colorBorderSide: c.primaryShade17 }),
      normal.copyWith({ colorBackground: c.primaryShade05 }),
      normal.copyWith({ colorBackground: c.primaryTint85, foregroundColor: c.textOnLightDisabled }),
    );
  }

  /**
   * Only the focus border differs from light: `primaryTint85` in place of `primaryShade17`. The
   * new set is derived from the light normal set, so background and text stay the same.
   */
  static secondaryDark(theme: LKTheme): LKButtonStyle {
    const light = LKButtonStyle.secondaryLight(theme);
    return light.copyWithFocus(light.normal.copyWith({ colorBorderSide: theme.colors.primaryTint85 }));
  }

  /**
   * This kind has a visible border at rest, so focus recolours it and disabled has to override it
   * too; otherwise a disabled button would keep the `secondary` border.
   */
  static terciaryLight(theme: LKTheme): LKButtonStyle {
    const c = theme.colors;
    const normal = LKButtonStyle.base(theme, c.textOnDark, c.secondary, c.secondary);
    return new LKButtonStyle(
      normal,
      normal.copyWith({ colorBorderSide: c.primaryShade17 }),
      normal.copyWith({ colorBackground: c.primaryTint95 }),
      normal.copyWith({ colorBorderSide: c.textOnLightDisabled, foregroundColor: c.textOnLightDisabled }),
    );
  }

  /**
   * The normal background is transparent, but pressing fills it with `primaryTint95`, so the
   * foreground switches from `textOnDark` to `textOnLight` with it. The disabled set is the light
   * one, which does have a background: `textOnDark`.
   */
  static terciaryDark(theme: LKTheme): LKButtonStyle {
    const c = theme.colors;
    const normal = LKButtonStyle.base(theme, undefined, c.textOnDark, c.textOnDark);
    return new LKButtonStyle(
      normal,
      normal.copyWith({ colorBorderSide: c.primaryTint95 }),
      normal.copyWith({ colorBackground: c.primaryTint95, foregroundColor: c.textOnLight }),
      LKButtonStyle.terciaryLight(theme).disabled,
    );
  }

  /**
   * Nothing but the text and icons is coloured at rest. Disabled therefore changes only the
   * foreground and stays without background and border.
   */
  static fantasmaLight(theme: LKTheme): LKButtonStyle {
    const c = theme.colors;
    const normal = LKButtonStyle.base(theme, undefined, undefined, c.secondary);
    return new LKButtonStyle(
      normal,
      normal.copyWith({ colorBorderSide: c.textOnLight }),
      normal.copyWith({ colorBackground: c.primaryTint95 }),
      normal.copyWith({ foregroundColor: c.textOnLightDisabled }),
    );
  }

  /**
   * As with terciary on dark, the pressed fill needs the `textOnLight` foreground. The disabled
   * set is shared with light.
   */
  static fantasmaDark(theme: LKTheme): LKButtonStyle {
    const c = theme.colors;
    const normal = LKButtonStyle.base(theme, undefined, undefined, c.textOnDark);
    return new LKButtonStyle(
      normal,
      normal.copyWith({ colorBorderSide: c.textOnDark }),
      normal.copyWith({ colorBackground: c.primaryTint95, foregroundColor: c.textOnLight }),
      LKButtonStyle.fantasmaLight(theme).disabled,
    );
  }

  /**
   * Links have no colours of their own: dark delegates here, and `choose` uses `fantasmaLight`
   * directly for light. A change to the fantasma colours therefore changes links as well.
   */
  static linkDark(theme: LKTheme): LKButtonStyle {
    return LKButtonStyle.fantasmaDark(theme);
  }

  /** The style of a kind on a background. */
  static choose(theme: LKTheme, brightness: LKThemeBrightness, type: TypeButton): LKButtonStyle {
    // Any brightness other than dark gets the light style.
    const dark = brightness === LKThemeBrightness.dark;
    switch (type) {
      case TypeButton.primary:
        return dark ? LKButtonStyle.primaryDark(theme) : LKButtonStyle.primaryLight(theme);
      case TypeButton.secondary:
        return dark ? LKButtonStyle.secondaryDark(theme) : LKButtonStyle.secondaryLight(theme);
      case TypeButton.terciary:
        return dark ? LKButtonStyle.terciaryDark(theme) : LKButtonStyle.terciaryLight(theme);
      case TypeButton.fantasma:
        return dark ? LKButtonStyle.fantasmaDark(theme) : LKButtonStyle.fantasmaLight(theme);
      case TypeButton.link:
        return dark ? LKButtonStyle.linkDark(theme) : LKButtonStyle.fantasmaLight(theme);
    }
  }
}
