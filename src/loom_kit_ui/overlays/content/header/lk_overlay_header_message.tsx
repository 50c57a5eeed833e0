/*
 * Draws the top of a message sheet: an optional icon in a circle, then a title with an optional
 * subtitle. The title also goes to `useLKOverlayTitle`, so one prop serves both the visible
 * heading and the name of the sheet.
 */
import React from 'react';
import { View } from 'react-native';
import { useLKTheme } from '../../../theme/lk_theme_provider';
import { LKColor, lkCss } from '../../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../../theme/enums/lk_theme_brightness';
import { LKSvgIcon } from '../../../icons/lk_svg_icon';
import { LKTitle, LKTitleAlign, LKTitleSize } from '../../../titles/lk_title';
import { useLKOverlayTitle } from '../../lk_overlay_title';

export interface LKOverlayHeaderMessageProps {
  /**
   * Asset path looked up by `LKSvgIcon` with `fromKit` left false. When undefined, the circle and
   * the 24 gap below it are both left out.
   */
  readonly icon?: string;
  /**
   * Falls back to the theme's accent colour.
   */
  readonly iconColor?: LKColor;
  readonly title: string;
  /**
   * Replaces `title` as the sheet's name and is also passed on to `LKTitle`.
   */
  readonly titleSemanticsLabel?: string;
  readonly subtitle?: string;
  readonly subtitleSemanticsLabel?: string;
  readonly testID?: string;
}

export function LKOverlayHeaderMessage({
  icon,
  iconColor,
  title,
  titleSemanticsLabel,
  subtitle,
  subtitleSemanticsLabel,
  testID,
}: LKOverlayHeaderMessageProps): React.JSX.Element {
  const theme = useLKTheme();
  // The header's title is the sheet's name.
  useLKOverlayTitle(titleSemanticsLabel ?? title);
  // The circle is 64 wide with 12 of padding on each side, which leaves exactly the 40 the icon
  // takes.
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', alignItems: 'flex-start' }}>
      {icon !== undefined && (
        <>
          <View
            testID={testID ? `${testID}-icon` : undefined}
            style={{
              width: 64,
              height: 64,
              borderRadius: 32,
              padding: 12,
              backgroundColor: lkCss(theme.colors.neutral04),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LKSvgIcon asset={icon} color={iconColor ?? theme.colors.accent} width={40} />
          </View>
          <View style={{ height: 24 }} />
        </>
      )}
      <LKTitle
        size={LKTitleSize.xl}
        brightness={LKThemeBrightness.light}
        align={LKTitleAlign.left}
        title={title}
        titleSemanticsLabel={titleSemanticsLabel}
        subtitle={subtitle}
        subtitleSemanticsLabel={subtitleSemanticsLabel}
        wideGap
      />
    </View>
  );
}
