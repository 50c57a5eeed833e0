/*
 * Stacks an optional header, content and action in one padded panel and puts space only between
 * parts that are present.
 */
import React from 'react';
import { View } from 'react-native';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkCss } from '../theme/colors/lk_color';
import type { LKOverlayHeader } from './content/header/lk_overlay_header';

export interface LKOverlayProps {
  /**
   * Parts are compared with undefined, so an element that renders nothing still gets its gap.
   */
  readonly header?: LKOverlayHeader;
  readonly content?: React.ReactElement;
  readonly action?: React.ReactElement;
  readonly testID?: string;
}

/** The white panel with rounded top corners that a sheet holds. */
export function LKOverlay({ header, content, action, testID }: LKOverlayProps): React.JSX.Element {
  const theme = useLKTheme();
  const gap = (key: string): React.ReactNode => (
    <View key={key} testID={testID ? `${testID}-gap` : undefined} style={{ height: 16 }} />
  );
  // Each gap depends on a later part being there: header and action give one, all three give two,
  // and a lone header none, so no space trails the last part.
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        padding: 16,
        backgroundColor: lkCss(theme.colors.textOnDark),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
    >
      {header}
      {header !== undefined && (content !== undefined || action !== undefined) && gap('g1')}
      {content}
      {content !== undefined && action !== undefined && gap('g2')}
      {action}
    </View>
  );
}
