/*
 * Defines the kit's text styles from one constant table, from which the style names, the toolkit
 * roles and their types are derived. A typography object exposes each style under its row name,
 * can project the rows that have a role into a toolkit theme, and can be blended with another,
 * style by style. Blending mixes sizes, weights and colours, while the values that cannot be mixed
 * switch over halfway.
 */
import { LKColor, lerpColor, lerpDouble } from '../colors/lk_color';

export type LKFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const LK_FONT_FAMILY = 'Public Sans';
export const LK_FONT_PACKAGE = 'loom_kit_ui';

/** One text style of the kit. `height` is the line height as a multiple of the font size. */
export interface LKTextStyle {
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly fontSize: number;
  readonly height: number;
  readonly fontWeight: LKFontWeight;
  readonly underline: boolean;
  readonly color: LKColor;
  readonly leadingDistribution: 'even';
  readonly inherit: true;
}

/**
 * The changes win because they are spread last; the style passed in is left untouched.
 */
export function copyTextStyle(
  style: LKTextStyle,
  changes: { readonly color?: LKColor; readonly underline?: boolean },
): LKTextStyle {
  return { ...style, ...changes };
}

const FONT_WEIGHTS: readonly LKFontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

export function lerpTextStyle(a: LKTextStyle, b: LKTextStyle, t: number): LKTextStyle {
  const wa = FONT_WEIGHTS.indexOf(a.fontWeight);
  const wb = FONT_WEIGHTS.indexOf(b.fontWeight);
  // The weight moves in steps along the list: 400 and 700 have indexes 3 and 6, and a mix of 4.5
  // rounds to 5, which is 600. The clamp to 0..8 keeps a `t` outside 0..1 from indexing past the
  // list.
  const weightIndex = Math.min(8, Math.max(0, Math.round(lerpDouble(wa, wb, t))));
  // Family, package and underline come from `a` below t = 0.5 and from `b` from 0.5 on.
  const discrete = t < 0.5 ? a : b;
  return {
    ...discrete,
    fontSize: lerpDouble(a.fontSize, b.fontSize, t),
    height: lerpDouble(a.height, b.height, t),
    fontWeight: FONT_WEIGHTS[weightIndex],
    color: lerpColor(a.color, b.color, t),
  };
}

/** Style rows: name, font size, line height, weight, underlined, toolkit text-theme role. */
export const LK_TYPOGRAPHY_ROWS = [
  ['displayLarge', 40, 48, 700, false, 'displayLarge'],
  ['displayMedium', 32, 36, 800, false, 'displayMedium'],
  ['displaySmall', 28, 32, 800, false, 'displaySmall'],
  ['headlineLarge', 24, 28, 800, false, 'headlineLarge'],
  ['headlineMedium', 22, 26, 800, false, 'headlineMedium'],
  ['headlineSmall', 20, 24, 700, false, 'headlineSmall'],
  ['headlineXSmall', 18, 22, 700, false, null],
  ['titleLarge', 22, 26, 700, false, 'titleLarge'],
  ['titleMedium', 18, 22, 700, false, 'titleMedium'],
  ['titleMediumSemibold', 18, 22, 600, false, null],
  ['titleSmall', 16, 22, 700, false, 'titleSmall'],
  ['bodyLargeBold', 18, 22, 700, false, null],
  ['bodyLarge', 18, 22, 400, false, 'bodyLarge'],
  ['bodyMediumBold', 16, 20, 700, false, null],
  ['bodyMedium', 16, 20, 400, false, 'bodyMedium'],
  ['bodySmallBold', 14, 22, 700, false, null],
  ['bodySmall', 14, 22, 400, false, 'bodySmall'],
  ['buttonSmall', 14, 16, 700, false, null],
  ['linkSmall', 14, 16, 500, true, null],
  ['button', 16, 24, 700, false, null],
  ['link', 16, 24, 700, true, null],
  ['buttonLarge', 20, 24, 800, false, null],
  ['linkLarge', 20, 24, 700, true, null],
  ['caption', 14, 18, 600, false, null],
  ['captionLink', 14, 18, 400, true, null],
  ['labelLarge', 18, 24, 400, false, 'labelLarge'],
  ['labelMedium', 16, 24, 400, false, 'labelMedium'],
  ['labelSmall', 12, 16, 600, false, 'labelSmall'],
] as const;

/**
 * `as const` keeps the names as literals, so a new row extends this union and the mapped style
 * types then require it.
 */
export type LKTypographyStyleName = (typeof LK_TYPOGRAPHY_ROWS)[number][0];
export type LKToolkitTextRole = NonNullable<(typeof LK_TYPOGRAPHY_ROWS)[number][5]>;
export type LKToolkitTextTheme = { readonly [K in LKToolkitTextRole]: LKTextStyle };

export const LK_TYPOGRAPHY_STYLES: readonly LKTypographyStyleName[] = LK_TYPOGRAPHY_ROWS.map((row) => row[0]);

export type LKTypographyStyles = { readonly [K in LKTypographyStyleName]: LKTextStyle };

// The class carries every style as a field of its own name.
export interface LKThemeDataTypography extends LKTypographyStyles {}

export class LKThemeDataTypography {
  constructor(styles: LKTypographyStyles) {
    for (const name of LK_TYPOGRAPHY_STYLES) {
      // Without `writable` the field is read-only at run time too, and `enumerable` keeps it
      // visible to key listing and spreading.
      Object.defineProperty(this, name, { value: styles[name], enumerable: true });
    }
  }

  /** The 15 styles that carry a toolkit role name. */
  get toolkitTextTheme(): LKToolkitTextTheme {
    const out: Partial<Record<LKToolkitTextRole, LKTextStyle>> = {};
    for (const row of LK_TYPOGRAPHY_ROWS) {
      const role = row[5];
      // Rows with a null role, such as `headlineXSmall`, have no toolkit counterpart and are left
      // out.
      if (role !== null) out[role] = this[row[0]];
    }
    return out as LKToolkitTextTheme;
  }

  static lerp(a: LKThemeDataTypography, b: LKThemeDataTypography, t: number): LKThemeDataTypography {
    const out = {} as Record<LKTypographyStyleName, LKTextStyle>;
    for (const name of LK_TYPOGRAPHY_STYLES) out[name] = lerpTextStyle(a[name], b[name], t);
    return new LKThemeDataTypography(out);
  }
}
