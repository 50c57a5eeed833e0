import { LKColor } from '../colors/lk_color';
import {
  LKFontWeight,
  LKTextStyle,
  LKThemeDataTypography,
  LKTypographyStyleName,
  LK_FONT_FAMILY,
  LK_FONT_PACKAGE,
  LK_TYPOGRAPHY_ROWS,
} from './lk_theme_data_typography';

export const LKDefaultTypo = {
  /** The 28 styles in one colour. */
  typo(color: LKColor): LKThemeDataTypography {
    const styles = {} as Record<LKTypographyStyleName, LKTextStyle>;
    for (const [name, fontSize, lineHeight, weight, underline] of LK_TYPOGRAPHY_ROWS) {
      styles[name] = {
        fontFamily: LK_FONT_FAMILY,
        fontPackage: LK_FONT_PACKAGE,
        fontSize,
        height: LKDefaultTypo._getHeight(fontSize, lineHeight),
        fontWeight: weight as LKFontWeight,
        underline,
        color,
        leadingDistribution: 'even',
        inherit: true,
      };
    }
    return new LKThemeDataTypography(styles);
  },

  /** Line height as a factor of the font size; a line smaller than its glyphs is refused. */
  _getHeight(fontSize: number, lineHeight: number): number {
    if (lineHeight < fontSize) {
      throw new RangeError(`line height ${lineHeight} is smaller than font size ${fontSize}`);
    }
    return lineHeight / fontSize;
  },
};
