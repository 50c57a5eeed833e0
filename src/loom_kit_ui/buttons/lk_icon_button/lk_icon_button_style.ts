/*
 * Holds the colour tables of the icon button and resolves them to one set of colours. A factory
 * for a type and brightness reads the theme, writes out the normal colours in full and gives the
 * other three states as changes to them. Callers go through choose to get a style and then through
 * colorsFor to get the colours of the current state. Styles are built anew on each call and have
 * readonly fields.
 */
import { LKColor } from '../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { LKTheme } from '../../theme/lk_theme';
import { ButtonState } from '../lk_button/lk_button_enums';
import { TypeIconButton } from './lk_icon_button_enums';

/**
 * Colours of a single state. An undefined background or border means there is none, which the
 * button paints as transparent; the foreground is required because the icon is drawn in every
 * state.
 */
export class LKIconButtonStyleColors {
  constructor(
    readonly colorBackground: LKColor | undefined,
    readonly colorBorderSide: LKColor | undefined,
    readonly foregroundColor: LKColor,
  ) {}

  /**
   * Returns a new set and leaves this one as it was. Because ?? treats undefined as "keep the
   * current colour", a change can add or swap a colour but cannot remove one: a state derived from
   * a filled normal look stays filled.
   */
  copyWith(changes: {
    readonly colorBackground?: LKColor;
    readonly colorBorderSide?: LKColor;
    readonly foregroundColor?: LKColor;
  }): LKIconButtonStyleColors {
    return new LKIconButtonStyleColors(
      changes.colorBackground ?? this.colorBackground,
      changes.colorBorderSide ?? this.colorBorderSide,
      changes.foregroundColor ?? this.foregroundColor,
    );
  }
}

/**
 * Derived from copyWith's parameter, so a colour added there is open to the factories without a
 * second declaration.
 */
type Change = Parameters<LKIconButtonStyleColors['copyWith']>[0];

export class LKIconButtonStyle {
  constructor(
    readonly normal: LKIconButtonStyleColors,
    readonly focus: LKIconButtonStyleColors,
    readonly pressed: LKIconButtonStyleColors,
    readonly disabled: LKIconButtonStyleColors,
  ) {}

  /**
   * The enabled test comes first and wins over the state, so a button that is disabled while
   * pressed or focused shows the disabled colours. The switch has no default, so a new ButtonState
   * needs its own case here.
   */
  colorsFor(state: ButtonState, enabled: boolean): LKIconButtonStyleColors {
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
   * Derives focus, pressed and disabled from normal, not from one another. In primaryLight the
   * focus change names just a border, so focus keeps the secondary background and the textOnDark
   * icon, while pressed swaps the background and still has no border.
   */
  private static make(
    normal: LKIconButtonStyleColors,
    focus: Change,
    pressed: Change,
    disabled: Change,
  ): LKIconButtonStyle {
    return new LKIconButtonStyle(normal, normal.copyWith(focus), normal.copyWith(pressed), normal.copyWith(disabled));
  }

  static primaryLight({ colors: c }: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.make(
      new LKIconButtonStyleColors(c.secondary, undefined, c.textOnDark),
      { colorBorderSide: c.primaryShade17 },
      { colorBackground: c.secondaryShade05 },
      { colorBackground: c.primaryTint85, foregroundColor: c.textOnLightDisabled },
    );
  }
  /**
   * Shares the light palette, so an edit to primaryLight changes both brightnesses.
   */
  static primaryDark(theme: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.primaryLight(theme);
  }
  static secondaryLight({ colors: c }: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.make(
      new LKIconButtonStyleColors(c.primary, undefined, c.textOnDark),
      { colorBorderSide: c.primaryShade17 },
      { colorBackground: c.primaryShade05 },
      { colorBackground: c.neutral06, foregroundColor: c.neutral60 },
    );
  }
  static secondaryDark({ colors: c }: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.make(
      new LKIconButtonStyleColors(c.primaryShade05, undefined, c.textOnDark),
      { colorBorderSide: c.textOnDark },
      { colorBackground: c.primaryShade10 },
      { colorBackground: c.neutral06, foregroundColor: c.neutral60 },
    );
  }
  /**
   * Outlined at rest, with no background until pressed. Focus repeats the normal border colour, so
   * in LKIconButton the two looks differ by border width alone, 3 against 2.
   */
  static terciaryLight({ colors: c }: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.make(
      new LKIconButtonStyleColors(undefined, c.secondary, c.secondary),
      { colorBorderSide: c.secondary },
      { colorBackground: c.secondaryTint95 },
      { colorBorderSide: c.neutral06, foregroundColor: c.neutral60 },
    );
  }
  static terciaryDark({ colors: c }: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.make(
      new LKIconButtonStyleColors(undefined, c.textOnDark, c.textOnDark),
      { colorBorderSide: c.textOnDark },
      { colorBackground: c.primaryShade05 },
      { colorBorderSide: c.textOnDarkDisabled, foregroundColor: c.textOnDarkDisabled },
    );
  }
  /**
   * Has neither background nor border at rest. Disabled changes just the icon colour, so no box
   * appears in that state.
   */
  static fantasmaLight({ colors: c }: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.make(
      new LKIconButtonStyleColors(undefined, undefined, c.secondary),
      { colorBorderSide: c.secondary },
      { colorBackground: c.secondaryTint95 },
      { foregroundColor: c.neutral50 },
    );
  }
  static fantasmaDark({ colors: c }: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.make(
      new LKIconButtonStyleColors(undefined, undefined, c.textOnDark),
      { colorBorderSide: c.textOnDark },
      { colorBackground: c.primaryShade05 },
      { foregroundColor: c.textOnDarkDisabled },
    );
  }
  /**
   * Takes no account of brightness. Disabled repeats the normal background, so the icon colour is
   * what sets it apart.
   */
  static fantasmaMedium({ colors: c }: LKTheme): LKIconButtonStyle {
    return LKIconButtonStyle.make(
      new LKIconButtonStyleColors(c.primaryTint90, undefined, c.textOnLight),
      { colorBorderSide: c.textOnLight },
      { colorBackground: c.primaryTint85 },
      { colorBackground: c.primaryTint90, foregroundColor: c.neutral50 },
    );
  }

  /**
   * Anything other than dark counts as light. fantasmaMedium has a single palette, so brightness
   * has no effect on it.
   */
  static choose(theme: LKTheme, brightness: LKThemeBrightness, type: TypeIconButton): LKIconButtonStyle {
    const dark = brightness === LKThemeBrightness.dark;
    switch (type) {
      case TypeIconButton.primary:
        return dark ? LKIconButtonStyle.primaryDark(theme) : LKIconButtonStyle.primaryLight(theme);
      case TypeIconButton.secondary:
        return dark ? LKIconButtonStyle.secondaryDark(theme) : LKIconButtonStyle.secondaryLight(theme);
      case TypeIconButton.terciary:
        return dark ? LKIconButtonStyle.terciaryDark(theme) : LKIconButtonStyle.terciaryLight(theme);
      case TypeIconButton.fantasma:
        return dark ? LKIconButtonStyle.fantasmaDark(theme) : LKIconButtonStyle.fantasmaLight(theme);
      case TypeIconButton.fantasmaMedium:
        return LKIconButtonStyle.fantasmaMedium(theme);
    }
  }
}
