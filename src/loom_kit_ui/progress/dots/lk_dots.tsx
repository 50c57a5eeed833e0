/*
 * Turns a page position into a row of round dots. `lkDotLooks` computes the size, fill and border
 * of the dots from the theme colours, and this component only draws the result. It keeps no state,
 * so the dots move when the caller passes a new position.
 */
import React from 'react';
import { View } from 'react-native';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { lkCss } from '../../theme/colors/lk_color';
import { lkDotLooks } from './lk_dots_metrics';

export interface LKDotsProps {
  readonly count: number;
  /**
   * Zero-based and may be fractional: at 1.5, dots 1 and 2 both have t = 0.5 and look the same.
   */
  readonly position: number;
  readonly borderWidth?: number;
  readonly dotSize?: number;
  /**
   * Also the fixed height of the row.
   */
  readonly selectedSize: number;
  readonly testID?: string;
}

/** Page indicator. */
export function LKDots({
  count,
  position,
  borderWidth = 2,
  dotSize = 8,
  selectedSize,
  testID,
}: LKDotsProps): React.JSX.Element {
  const theme = useLKTheme();
  const looks = lkDotLooks(theme.colors, count, position, borderWidth, dotSize, selectedSize);
  return (
    <View testID={testID} style={{ height: selectedSize, flexDirection: 'row', alignItems: 'center' }}>
      {looks.map((look, i) => (
        <View
          key={i}
          testID={testID ? `${testID}-${i}` : undefined}
          style={{
            marginLeft: i === 0 ? 0 : 8,
            width: look.size,
            height: look.size,
            borderRadius: 1000,
            backgroundColor: lkCss(look.fill),
            borderWidth: look.borderWidth,
            borderColor: lkCss(look.borderColor),
          }}
        />
      ))}
    </View>
  );
}
