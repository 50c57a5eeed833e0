import { LKColor, alphaBlend, lerpColor, withOpacity } from '../../theme/colors/lk_color';
import type { LKThemeDataColors } from '../../theme/colors/lk_theme_data_colors';

export interface LKDotLook {
  /** 0 = the selected look, 1 = the plain look. */
  readonly t: number;
  readonly size: number;
  readonly fill: LKColor;
  readonly borderWidth: number;
  readonly borderColor: LKColor;
}

/**
 * The look of every dot for a (possibly fractional) page position: each dot
 * morphs from the selected to the plain look as it gets one page away.
 */
export function lkDotLooks(
  colors: LKThemeDataColors,
  count: number,
  position: number,
  borderWidth: number,
  dotSize: number,
  selectedSize: number,
): LKDotLook[] {
  const ring = alphaBlend(withOpacity(colors.accent, 0.23), colors.white);
  return Array.from({ length: count }, (_, i) => {
    const t = Math.min(Math.abs(position - i), 1);
    const size = selectedSize === dotSize ? selectedSize : selectedSize * (1 - t) + dotSize * t;
    return {
      t,
      size,
      fill: lerpColor(colors.accent, colors.neutral60, t),
      // The plain look has no border: the selected border shrinks away.
      borderWidth: Math.max(0, borderWidth * (1 - t)),
      borderColor: ring,
    };
  });
}
