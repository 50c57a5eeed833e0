/*
 * Describes box shadows by level and blends two shadow sets: the set-level function walks the
 * levels and pairs shadows by index, and each pair is blended field by field.
 */
import { LKColor, lerpColor, lerpDouble } from '../colors/lk_color';

export interface LKBoxShadow {
  readonly color: LKColor;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
  readonly spread: number;
}

export type LKShadowList = readonly LKBoxShadow[];

export const LK_SHADOW_LEVELS = ['shadowXL', 'shadowL', 'shadowM', 'shadowS', 'shadowXS'] as const;
export type LKShadowLevel = (typeof LK_SHADOW_LEVELS)[number];

export type LKThemeDataShadows = { readonly [K in LKShadowLevel]: LKShadowList };

/**
 * Blur is held at 0 or above whatever `t` yields, while offsets and spread may be negative.
 */
export function lerpBoxShadow(a: LKBoxShadow, b: LKBoxShadow, t: number): LKBoxShadow {
  return {
    color: lerpColor(a.color, b.color, t),
    dx: lerpDouble(a.dx, b.dx, t),
    dy: lerpDouble(a.dy, b.dy, t),
    blur: Math.max(0, lerpDouble(a.blur, b.blur, t)),
    spread: lerpDouble(a.spread, b.spread, t),
  };
}

export function lerpThemeDataShadows(a: LKThemeDataShadows, b: LKThemeDataShadows, t: number): LKThemeDataShadows {
  const out = {} as Record<LKShadowLevel, LKShadowList>;
  for (const level of LK_SHADOW_LEVELS) {
    // The list of `a` sets the length: a shadow missing in `b` is blended with itself, and extra
    // shadows of `b` are dropped.
    out[level] = a[level].map((shadow, i) => lerpBoxShadow(shadow, b[level][i] ?? shadow, t));
  }
  return out;
}
