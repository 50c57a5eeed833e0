/*
 * Derives the default palette from a few base colours plus fixed literals. Two base colours are
 * each expanded through HSL into a ramp of tints and shades, while the neutrals and the dimmed
 * text colours come from blending a translucent colour onto an opaque one. The getter runs the
 * whole derivation on each read and keeps no cache, so callers that compare by identity must hold
 * on to one result.
 */
import { LKColor, alphaBlend, fromHsl, toHsl, withOpacity } from './lk_color';
import { LKThemeDataColors } from './lk_theme_data_colors';

const WHITE: LKColor = 0xffffffff;
const PRIMARY: LKColor = 0xff224d70;
const SECONDARY: LKColor = 0xffb44d3d;
/**
 * Blended over white at falling opacities to give the neutral tokens; it is not itself a token.
 */
const NEUTRAL_BASE: LKColor = 0xff161616;

/** The ten-colour ramp of one base colour. */
export class _PartThemeColors {
  /**
   * Instances come from `byColor`. All ten parameters have the same type, so swapping two
   * arguments would compile without complaint.
   */
  private constructor(
    readonly tint98: LKColor,
    readonly tint95: LKColor,
    readonly tint90: LKColor,
    readonly tint85: LKColor,
    readonly lighter30: LKColor,
    readonly lighter20: LKColor,
    readonly base: LKColor,
    readonly shade05: LKColor,
    readonly shade10: LKColor,
    readonly shade17: LKColor,
  ) {}

  /**
   * Tints are placed at absolute lightness, whereas the lighter and shade steps move relative to
   * the base. For 0xff224d70 the lightness is about 0.286, so `shade17` lands near 0.116 and gives
   * 0xff0e1f2d. The base itself is passed through without a round trip.
   */
  static byColor(base: LKColor): _PartThemeColors {
    const hsl = toHsl(base);
    // Tints share the hue but use a fixed, muted saturation.
    const tint = (lightness: number): LKColor => fromHsl({ hue: hsl.hue, saturation: 0.23, lightness });
    // `fromHsl` clamps the lightness, so a very light or very dark base runs into white or black
    // instead of wrapping.
    const shift = (delta: number): LKColor => fromHsl({ ...hsl, lightness: hsl.lightness + delta });
    return new _PartThemeColors(
      tint(0.98),
      tint(0.95),
      tint(0.9),
      tint(0.85),
      shift(0.3),
      shift(0.2),
      base,
      shift(-0.05),
      shift(-0.1),
      shift(-0.17),
    );
  }
}

/**
 * The result is opaque. For 0xff161616 at 0.9, alpha rounds to 230 and each channel is (230 x 22 +
 * 25 x 255) / 255 = 44.8, floored to 44, giving 0xff2c2c2c.
 */
const overWhite = (c: LKColor, opacity: number): LKColor => alphaBlend(withOpacity(c, opacity), WHITE);

export const LKDefaultColors = {
  /** Builds the default colour set (a new object at each read). */
  get colors(): LKThemeDataColors {
    const p = _PartThemeColors.byColor(PRIMARY);
    const s = _PartThemeColors.byColor(SECONDARY);
    // Also serves as the backdrop for the dimmed dark-background text colours below, so changing
    // it moves those too.
    const textOnLight = p.shade17;
    const neutral = (opacity: number): LKColor => overWhite(NEUTRAL_BASE, opacity);
    // Shared by `yellowLight` and `warningBackground`, which must stay equal.
    const yellowLight: LKColor = 0xfff9d89a;
    // Keys follow the order of `LK_COLOR_TOKENS`, which the tests compare. The dimmed text colours
    // are opaque blends, light ones over white and dark ones over `textOnLight`, so they do not
    // adapt to another background.
    return {
      primary: PRIMARY,
      primaryTint98: p.tint98,
      primaryTint95: p.tint95,
      primaryTint90: p.tint90,
      primaryTint85: p.tint85,
      primaryBase: p.base,
      primaryShade05: p.shade05,
      primaryShade10: p.shade10,
      primaryShade17: p.shade17,
      secondary: SECONDARY,
      secondaryTint95: s.tint95,
      secondaryTint90: s.tint90,
      secondaryTint85: s.tint85,
      secondaryLighter30: s.lighter30,
      secondaryLighter20: s.lighter20,
      secondaryBase: s.base,
      secondaryShade05: s.shade05,
      secondaryShade10: s.shade10,
      accent: 0xffa6301e,
      primaryAlt: PRIMARY,
      textOnLight,
      textOnLightSecondary: overWhite(textOnLight, 0.8),
      textOnLightDisabled: overWhite(textOnLight, 0.45),
      textOnDark: WHITE,
      textOnDarkSecondary: alphaBlend(withOpacity(WHITE, 0.75), textOnLight),
      textOnDarkDisabled: alphaBlend(withOpacity(WHITE, 0.45), textOnLight),
      white: WHITE,
      purpleLight: 0xffd29afe,
      orangeDark: 0xffc33400,
      purple: 0xffa63df9,
      green: 0xff54cf8f,
      orange: 0xfff5852a,
      blue: 0xff0266b3,
      cyan: 0xff42d7f8,
      yellow: 0xfff7d019,
      yellowLight,
      info: 0xff265b8f,
      infoBackground: 0xffe7eff3,
      error: 0xffab1228,
      errorBackground: 0xfffad1d7,
      success: 0xff0d8c6d,
      successBackground: 0xff98ddcc,
      warning: 0xffffcc00,
      warningBackground: yellowLight,
      neutral90: neutral(0.9),
      neutral80: neutral(0.8),
      neutral70: neutral(0.7),
      neutral60: neutral(0.6),
      neutral50: neutral(0.5),
      neutral40: neutral(0.4),
      neutral30: neutral(0.3),
      neutral08: neutral(0.08),
      neutral06: neutral(0.06),
      neutral05: neutral(0.05),
      neutral04: neutral(0.04),
      neutral03: neutral(0.03),
      neutral02: neutral(0.02),
      neutral01: neutral(0.01),
    };
  },
};
