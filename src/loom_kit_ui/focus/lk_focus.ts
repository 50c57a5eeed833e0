import { Platform, ViewStyle } from 'react-native';
import { lkCss } from '../theme/colors/lk_color';
import type { LKTheme } from '../theme/lk_theme';

/**
 * Browsers also focus an element on a click; only keyboard focus
 * (":focus-visible") counts for the kit's focus looks. Devices have no such
 * selector and focus these controls from a keyboard only.
 */
export function lkIsKeyboardFocus(event: unknown): boolean {
  const target = (event as { target?: { matches?: unknown } } | undefined)?.target;
  if (target == null || typeof target.matches !== 'function') return true;
  return (target.matches as (selector: string) => boolean).call(target, ':focus-visible');
}

/**
 * Focus handlers that report keyboard focus only: a click's focus changes
 * nothing, so a button pressed by the mouse keeps its pressed look.
 */
export function lkKeyboardFocusHandlers(onChange: (focused: boolean) => void): {
  onFocus: (event: unknown) => void;
  onBlur: () => void;
} {
  return {
    onFocus: (event) => {
      if (lkIsKeyboardFocus(event)) onChange(true);
    },
    onBlur: () => onChange(false),
  };
}

/** Outline properties only, so the style fits views and text fields alike. */
export interface LKOutlineStyle {
  readonly outlineStyle?: ViewStyle['outlineStyle'];
  readonly outlineWidth?: number;
  readonly outlineColor?: string;
  readonly outlineOffset?: number;
}

/**
 * Style of every focusable element of the kit. The browser's own focus ring
 * goes (the kit draws its looks itself); `outline-style` must go with it,
 * since Chrome's `auto` ring ignores a zero width. Elements without a focus
 * look of their own pass `ring` and get the kit's: 2 px in `primaryShade17`
 * while keyboard-focused, on the web only.
 */
export function lkFocusStyle(ring?: {
  readonly theme: LKTheme;
  readonly focused: boolean;
  readonly offset?: number;
}): LKOutlineStyle {
  if (Platform.OS !== 'web') return {};
  if (ring?.focused === true) {
    return {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: lkCss(ring.theme.colors.primaryShade17),
      outlineOffset: ring.offset ?? 2,
    };
  }
  // 'none' is a web value the native style types do not list.
  return { outlineStyle: 'none' as LKOutlineStyle['outlineStyle'], outlineWidth: 0 };
}
