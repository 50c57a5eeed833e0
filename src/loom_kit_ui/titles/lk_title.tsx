/*
 * Draws a heading with an optional subtitle above or below it, coloured for the brightness of the
 * background. `LKTitle` takes the kit theme from context, so it has to be rendered under an
 * `LKThemeProvider`. `LKTitleStyle` uses the size to find a pair of typography names, reads the
 * style from the theme and replaces its colour; `lkTextStyle` then converts the result for React
 * Native.
 */
import React from 'react';
import { Platform, Text, TextStyle, View } from 'react-native';
import { LKTheme } from '../theme/lk_theme';
import { useLKTheme } from '../theme/lk_theme_provider';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKTextStyle, LKTypographyStyleName } from '../theme/typo/lk_theme_data_typography';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';

export enum LKTitleSize {
  xxl = 'LKTitleSize.xxl',
  xl = 'LKTitleSize.xl',
  l = 'LKTitleSize.l',
  m = 'LKTitleSize.m',
  s = 'LKTitleSize.s',
  xs = 'LKTitleSize.xs',
}

export enum LKTitleAlign {
  left = 'LKTitleAlign.left',
  center = 'LKTitleAlign.center',
}

/**
 * In each pair the title's style comes first and the subtitle's second; the getters below rely on
 * that order by indexing 0 and 1. The mapped type makes a size without a row a compile error.
 */
const titleStyles: { readonly [K in LKTitleSize]: readonly [LKTypographyStyleName, LKTypographyStyleName] } = {
  [LKTitleSize.xxl]: ['displayMedium', 'bodyMedium'],
  [LKTitleSize.xl]: ['displaySmall', 'bodyMedium'],
  [LKTitleSize.l]: ['headlineLarge', 'bodyMedium'],
  [LKTitleSize.m]: ['headlineMedium', 'bodyMedium'],
  [LKTitleSize.s]: ['headlineSmall', 'bodyMedium'],
  [LKTitleSize.xs]: ['headlineXSmall', 'bodySmall'],
};

/** Style getters of titles and subtitles. */
export const LKTitleStyle = {
  title(theme: LKTheme, brightness: LKThemeBrightness, size: LKTitleSize): LKTextStyle {
    const dark = brightness === LKThemeBrightness.dark;
    const style = theme.typographyFor(brightness)[titleStyles[size][0]];
    // The spread makes a new object, so the style held by the theme's typography keeps its own
    // colour.
    return { ...style, color: dark ? theme.colors.textOnDark : theme.colors.textOnLight };
  },
  subtitle(theme: LKTheme, brightness: LKThemeBrightness, size: LKTitleSize): LKTextStyle {
    const dark = brightness === LKThemeBrightness.dark;
    const style = theme.typographyFor(brightness)[titleStyles[size][1]];
    return { ...style, color: dark ? theme.colors.textOnDarkSecondary : theme.colors.textOnLightSecondary };
  },
};

/**
 * The web sizes a shrink-wrapped text by its longest word, so a word wider than
 * the line ran out of it: let such a word break where it must. Devices already
 * break a word that does not fit.
 */
const breakLongWords: TextStyle | null = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null;

export interface LKTitleProps {
  readonly brightness: LKThemeBrightness;
  readonly title: string;
  readonly size: LKTitleSize;
  /**
   * Undefined, null and the empty string all mean no subtitle, and then no gap is drawn either.
   */
  readonly subtitle?: string | null;
  /**
   * Read out in place of the visible title. With an empty title, a non-empty label still keeps the
   * text a heading.
   */
  readonly titleSemanticsLabel?: string | null;
  readonly subtitleSemanticsLabel?: string | null;
  readonly subtitleFirst?: boolean;
  /**
   * Makes the gap 16 high instead of 4; it has no effect without a subtitle.
   */
  readonly wideGap?: boolean;
  readonly align: LKTitleAlign;
  readonly testID?: string;
}

export function LKTitle({
  brightness,
  title,
  size,
  subtitle,
  titleSemanticsLabel,
  subtitleSemanticsLabel,
  subtitleFirst = false,
  wideGap = false,
  align,
  testID,
}: LKTitleProps): React.JSX.Element {
  const theme = useLKTheme();
  const centred = align === LKTitleAlign.center;
  // Aligns the lines inside each text, while `alignItems` on the container places the text boxes
  // themselves; a wrapped, centred title needs both.
  const textAlign = centred ? 'center' : 'left';
  // An empty title keeps its place but is no heading: a screen reader would announce an empty one.
  const titleSemantics =
    title === '' && (titleSemanticsLabel ?? '') === ''
      ? { accessible: false, importantForAccessibility: 'no' as const, 'aria-hidden': true }
      : { accessibilityRole: 'header' as const, accessibilityLabel: titleSemanticsLabel ?? undefined };
  const titleText = (
    <Text
      key="title"
      {...titleSemantics}
      style={[lkTextStyle(LKTitleStyle.title(theme, brightness, size)), { textAlign }, breakLongWords]}
    >
      {title}
    </Text>
  );
  const hasSubtitle = subtitle != null && subtitle !== '';
  const parts: React.ReactNode[] = [titleText];
  if (hasSubtitle) {
    const subtitleText = (
      <Text
        key="subtitle"
        accessibilityLabel={subtitleSemanticsLabel ?? undefined}
        style={[lkTextStyle(LKTitleStyle.subtitle(theme, brightness, size)), { textAlign }, breakLongWords]}
      >
        {subtitle}
      </Text>
    );
    // The gap's test id derives from the component's: "card" gives "card-gap", and without one the
    // gap has none.
    const gap = <View key="gap" testID={testID ? `${testID}-gap` : undefined} style={{ height: wideGap ? 16 : 4 }} />;
    // Swaps the lone title for all three parts in reading order. Their keys let React move the
    // elements instead of remounting them when `subtitleFirst` changes.
    parts.splice(0, 1, ...(subtitleFirst ? [subtitleText, gap, titleText] : [titleText, gap, subtitleText]));
  }
  return (
    <View testID={testID} style={{ alignItems: centred ? 'center' : 'flex-start' }}>
      {parts}
    </View>
  );
}
