/*
 * Maps a field's state to its border and background colours from the theme, and works out that
 * state from focus and error, so the fields can look alike.
 */
import type { LKColor } from '../theme/colors/lk_color';
import type { LKTheme } from '../theme/lk_theme';

export enum LKInputState {
  normal = 'LKInputState.normal',
  focused = 'LKInputState.focused',
  invalid = 'LKInputState.invalid',
}

/** The look shared by the kit's form fields. */
export const LKInputStyle = {
  borderColor(theme: LKTheme, state: LKInputState, text: string): LKColor {
    switch (state) {
      case LKInputState.normal:
        // An empty field at rest gets neutral50 and a filled one neutral30; text has no effect on
        // the other two states.
        return text === '' ? theme.colors.neutral50 : theme.colors.neutral30;
      case LKInputState.focused:
        return theme.colors.primaryShade17;
      case LKInputState.invalid:
        return theme.colors.error;
    }
  },
  backgroundColor(theme: LKTheme, state: LKInputState): LKColor {
    return state === LKInputState.focused ? theme.colors.primaryTint98 : theme.colors.textOnDark;
  },
  /** The state after a focus change; an error keeps the field invalid. */
  onFocusChange(hasFocus: boolean, errorText: string | null): LKInputState {
    // Checked before focus, and an empty string counts as an error too.
    if (errorText !== null) return LKInputState.invalid;
    return hasFocus ? LKInputState.focused : LKInputState.normal;
  },
} as const;
