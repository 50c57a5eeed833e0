/*
 * Draws a solid or dashed line along either axis. A solid line is a single coloured view that
 * needs no measuring. A dashed one first reports its length through layout, keeps it in state, and
 * is then filled with alternating coloured and transparent pieces computed from that length.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, View } from 'react-native';
import { useLKTheme } from '../theme/lk_theme_provider';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKTheme } from '../theme/lk_theme';
import { LKColor, alphaBlend, lkCss, withOpacity } from '../theme/colors/lk_color';
import { lkDividerDashes } from './lk_divider_dashes';

export enum LKDividerType {
  solid = 'LKDividerType.solid',
  punteado = 'LKDividerType.punteado',
}

export enum LKDividerSize {
  m = 'LKDividerSize.m',
  s = 'LKDividerSize.s',
}

/**
 * The thinner line has the longer dashes: 1 thick with 4, against 2 thick with 2.
 */
export const LKDividerSizeValues: {
  readonly [K in LKDividerSize]: { readonly thickness: number; readonly dash: number };
} = {
  [LKDividerSize.m]: { thickness: 2, dash: 2 },
  [LKDividerSize.s]: { thickness: 1, dash: 4 },
};

export type LKAxis = 'horizontal' | 'vertical';

/**
 * On dark, textOnDark at 0.23 opacity is blended over the primary colour in advance, so the line
 * assumes a primary background.
 */
export function lkDividerColor(theme: LKTheme, brightness: LKThemeBrightness): LKColor {
  return brightness === LKThemeBrightness.dark
    ? alphaBlend(withOpacity(theme.colors.textOnDark, 0.23), theme.colors.primary)
    : theme.colors.neutral06;
}

export interface LKDividerProps {
  readonly type: LKDividerType;
  readonly size: LKDividerSize;
  readonly brightness: LKThemeBrightness;
  readonly padding?: number;
  readonly axis?: LKAxis;
  readonly testID?: string;
}

export function LKDivider({
  type,
  size,
  brightness,
  padding = 0,
  axis = 'horizontal',
  testID,
}: LKDividerProps): React.JSX.Element {
  const theme = useLKTheme();
  // Stays 0 until the first layout, so the dashes for the real length come with the render after
  // it.
  const [length, setLength] = useState(0);
  const { thickness, dash } = LKDividerSizeValues[size];
  const color = lkCss(lkDividerColor(theme, brightness));
  const horizontal = axis === 'horizontal';
  // Padding goes across the line: above and below a horizontal one, left and right of a vertical
  // one.
  const across = horizontal ? { paddingVertical: padding } : { paddingHorizontal: padding };
  const onLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    // Only the size along the line matters for the dashes; an unchanged length causes no new
    // render.
    setLength(horizontal ? width : height);
  };
  // A vertical line takes its length from the wrapper through flex 1, so the parent has to give
  // the wrapper a height.
  const line = horizontal ? { height: thickness, alignSelf: 'stretch' as const } : { width: thickness, flex: 1 };

  // Each piece has its length along the axis and the thickness across it, and overflow is hidden
  // so that no piece shows past the end. The index is enough as a key because the pieces hold no
  // state.
  return (
    <View
      testID={testID}
      accessible={false}
      style={[across, horizontal ? { alignSelf: 'stretch' } : { alignSelf: 'stretch' }]}
    >
      {type === LKDividerType.solid ? (
        <View style={[line, { backgroundColor: color }]} />
      ) : (
        <View onLayout={onLayout} style={[line, { flexDirection: horizontal ? 'row' : 'column', overflow: 'hidden' }]}>
          {lkDividerDashes(length, dash).map((piece, i) => (
            <View
              key={i}
              style={{
                [horizontal ? 'width' : 'height']: piece.length,
                [horizontal ? 'height' : 'width']: thickness,
                backgroundColor: piece.kind === 'dash' ? color : 'transparent',
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}
