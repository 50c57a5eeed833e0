/*
 * Works out the colours, border width and padding of a chip from its theme, component and flags.
 * The focused and selected flags become one state, the component picks a palette, and the state
 * picks one colour set from that palette. The box sizes are then derived from that set together
 * with the focused flag, so both steps must be given the same flag. Nothing is cached: a palette
 * is built from the theme on each call.
 */
import { LKColor } from '../theme/colors/lk_color';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { LKTheme } from '../theme/lk_theme';

export enum LKChipComponentState {
  normal = 'LKChipComponentState.normal',
  active = 'LKChipComponentState.active',
  disable = 'LKChipComponentState.disable',
  focus = 'LKChipComponentState.focus',
}

/**
 * A null border means that no border is drawn, and lkChipBox then gives it width 0.
 */
export interface LKChipColors {
  readonly background: LKColor;
  readonly foreground: LKColor;
  readonly border: LKColor | null;
}

const set = (background: LKColor, foreground: LKColor, border: LKColor | null): LKChipColors => ({
  background,
  foreground,
  border,
});

export class LKChipStyle {
  private constructor(
    readonly normal: LKChipColors,
    readonly active: LKChipColors,
    readonly disable: LKChipColors,
    readonly focus: LKChipColors,
  ) {}

  static light({ colors: c }: LKTheme): LKChipStyle {
    // The sets go in by position: normal, active, disable, focus. Light repeats its normal colours
    // for focus, so there only the thicker border shows the focus.
    return new LKChipStyle(
      set(c.textOnDark, c.primaryShade17, c.primaryShade17),
      set(c.primary, c.textOnDark, null),
      set(c.primaryTint90, c.textOnLightDisabled, c.primaryTint85),
      set(c.textOnDark, c.primaryShade17, c.primaryShade17),
    );
  }

  static medium({ colors: c }: LKTheme): LKChipStyle {
    // Normal has no border here but focus has one, so a focused medium chip grows by 1 on each
    // side.
    return new LKChipStyle(
      set(c.primaryTint90, c.primaryShade17, null),
      set(c.primaryBase, c.textOnDark, null),
      set(c.primaryTint90, c.textOnLightDisabled, c.primaryTint85),
      set(c.primaryTint90, c.primaryShade17, c.primaryShade17),
    );
  }

  static dark({ colors: c }: LKTheme): LKChipStyle {
    return new LKChipStyle(
      set(c.primary, c.textOnDark, c.textOnDark),
      set(c.primaryShade17, c.textOnDark, null),
      set(c.primaryTint85, c.textOnLightDisabled, null),
      set(c.primary, c.textOnDark, c.textOnDark),
    );
  }

  static of(theme: LKTheme, component: LKThemeComponent): LKChipStyle {
    // There is no default branch, so a component added to the enum needs its own case or this
    // returns nothing.
    switch (component) {
      case LKThemeComponent.light:
        return LKChipStyle.light(theme);
      case LKThemeComponent.medium:
        return LKChipStyle.medium(theme);
      case LKThemeComponent.dark:
        return LKChipStyle.dark(theme);
    }
  }

  colorsFor(state: LKChipComponentState): LKChipColors {
    switch (state) {
      case LKChipComponentState.normal:
        return this.normal;
      case LKChipComponentState.active:
        return this.active;
      case LKChipComponentState.disable:
        return this.disable;
      case LKChipComponentState.focus:
        return this.focus;
    }
  }
}

/** Keyboard focus wins over the selected look. */
export function lkChipState(focused: boolean, selected: boolean): LKChipComponentState {
  if (focused) return LKChipComponentState.focus;
  return selected ? LKChipComponentState.active : LKChipComponentState.normal;
}

/** Border and padding: focus thickens the border to 3 and takes 2 off every side of the padding. */
export function lkChipBox(
  colors: LKChipColors,
  focused: boolean,
): { borderWidth: number; paddingHorizontal: number; paddingVertical: number } {
  // A set without a border stays at 0 even when focused; the focus sets above all have one, so
  // they get 3.
  const borderWidth = colors.border === null ? 0 : focused ? 3 : 1;
  const less = focused ? 2 : 0;
  // Taking 2 off the padding offsets the border going from 1 to 3: 1 + 12 and 3 + 10 both make 13,
  // so a bordered chip does not shift its neighbours on focus.
  return { borderWidth, paddingHorizontal: Math.max(0, 12 - less), paddingVertical: Math.max(0, 8 - less) };
}
