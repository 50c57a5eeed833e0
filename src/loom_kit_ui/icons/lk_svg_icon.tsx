import React from 'react';
import { View } from 'react-native';
import { Svg } from './lk_svg_parts';
import { LKColor, lkCss } from '../theme/colors/lk_color';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkIconDrawing } from './lk_icon_registry';

export interface LKSvgIconProps {
  /** Asset path, such as "assets/icons/icon_bell.svg" or a kit path. */
  readonly asset: string;
  /** True: `asset` is a path inside the kit package. */
  readonly fromKit?: boolean;
  /** Tint; pictures keep their own colours. */
  readonly color?: LKColor;
  readonly width: number;
  readonly height?: number;
  readonly testID?: string;
  /**
   * The picture's name for screen readers, for a picture that says something (a logo). Without
   * it the drawing is decoration and left out of accessibility.
   */
  readonly accessibilityLabel?: string;
}

/** An SVG asset drawn from the icon registry: an image with a name, or left out of accessibility. */
export function LKSvgIcon({
  asset,
  fromKit = false,
  color,
  width,
  height = width,
  testID,
  accessibilityLabel,
}: LKSvgIconProps): React.JSX.Element {
  const theme = useLKTheme();
  const drawing = lkIconDrawing(asset, fromKit);
  const hidden =
    accessibilityLabel === undefined
      ? {
          accessible: false,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
          'aria-hidden': true,
        }
      : // One node with the name; what draws it stays out of the way.
        { accessible: true, role: 'img' as const, accessibilityLabel };
  if (drawing === undefined) {
    // A path missing from the registry is a programming error: loud while developing,
    // an empty space of the icon's size in a release.
    if (__DEV__) throw new Error(`LKSvgIcon: no drawing registered for "${asset}"${fromKit ? ' in the kit' : ''}`);
    return <View testID={testID} style={{ width, height }} {...hidden} />;
  }
  const tint = lkCss(color ?? theme.colors.accent);
  return (
    <View testID={testID} style={{ width, height }} {...hidden}>
      <Svg width={width} height={height} viewBox={drawing.viewBox}>
        {drawing.draw(tint, theme.colors)}
      </Svg>
    </View>
  );
}
