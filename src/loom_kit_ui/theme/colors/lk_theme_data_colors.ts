/*
 * Lists the token names once and derives both the name union and the palette type from that list,
 * so a palette literal that lacks a newly added name fails to compile. Interpolation walks the
 * same list and therefore covers new tokens without further change.
 */
import { LKColor, lerpColor } from './lk_color';

/** The 58 colour tokens, in field order. */
export const LK_COLOR_TOKENS = [
  'primary',
  'primaryTint98',
  'primaryTint95',
  'primaryTint90',
  'primaryTint85',
  'primaryBase',
  'primaryShade05',
  'primaryShade10',
  'primaryShade17',
  'secondary',
  'secondaryTint95',
  'secondaryTint90',
  'secondaryTint85',
  'secondaryLighter30',
  'secondaryLighter20',
  'secondaryBase',
  'secondaryShade05',
  'secondaryShade10',
  'accent',
  'primaryAlt',
  'textOnLight',
  'textOnLightSecondary',
  'textOnLightDisabled',
  'textOnDark',
  'textOnDarkSecondary',
  'textOnDarkDisabled',
  'white',
  'purpleLight',
  'orangeDark',
  'purple',
  'green',
  'orange',
  'blue',
  'cyan',
  'yellow',
  'yellowLight',
  'info',
  'infoBackground',
  'error',
  'errorBackground',
  'success',
  'successBackground',
  'warning',
  'warningBackground',
  'neutral90',
  'neutral80',
  'neutral70',
  'neutral60',
  'neutral50',
  'neutral40',
  'neutral30',
  'neutral08',
  'neutral06',
  'neutral05',
  'neutral04',
  'neutral03',
  'neutral02',
  'neutral01',
] as const;

/**
 * Relies on `as const` above; without it this would widen to `string`.
 */
export type LKColorToken = (typeof LK_COLOR_TOKENS)[number];

export type LKThemeDataColors = { readonly [K in LKColorToken]: LKColor };

/**
 * `t` is not limited here, but `lerpColor` clamps each channel.
 */
export function lerpThemeDataColors(a: LKThemeDataColors, b: LKThemeDataColors, t: number): LKThemeDataColors {
  // The cast holds true once the loop has filled in each token.
  const out = {} as Record<LKColorToken, LKColor>;
  for (const token of LK_COLOR_TOKENS) out[token] = lerpColor(a[token], b[token], t);
  return out;
}
