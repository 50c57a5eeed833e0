/*
 * Lays out an overlay's buttons: a primary one and, if a secondary callback is given, a second one
 * before it. Both are built first with styles that depend on the direction, then placed in a row
 * or a column. The gap between them appears only together with the secondary button.
 */
import React from 'react';
import { View } from 'react-native';
import { LKButton } from '../../../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../../buttons/lk_button/lk_button_enums';
import { LKThemeBrightness } from '../../../theme/enums/lk_theme_brightness';

export interface LKOverlayActionProps {
  readonly direction: 'horizontal' | 'vertical';
  readonly onPrimaryTap: () => void;
  readonly primaryText: string;
  /**
   * Its presence alone decides whether the secondary button exists; secondaryText without it is
   * ignored.
   */
  readonly onSecondaryTap?: () => void;
  readonly secondaryText?: string;
  readonly testID?: string;
}

/** A primary and an optional secondary button. */
export function LKOverlayAction({
  direction,
  onPrimaryTap,
  primaryText,
  onSecondaryTap,
  secondaryText,
  testID,
}: LKOverlayActionProps): React.JSX.Element {
  const horizontal = direction === 'horizontal';
  // In a row, the flex of 1 here and on the secondary's wrapper share the width evenly: 325 minus
  // the gap of 5 leaves 160 each.
  const primary = (
    <LKButton
      testID={testID ? `${testID}-primary` : undefined}
      type={TypeButton.primary}
      size={LKButtonSize.m}
      brightness={LKThemeBrightness.light}
      enabled
      text={primaryText}
      onTap={onPrimaryTap}
      style={horizontal ? { flex: 1 } : { alignSelf: 'stretch' }}
    />
  );
  const secondary =
    onSecondaryTap !== undefined ? (
      <LKButton
        testID={testID ? `${testID}-secondary` : undefined}
        type={TypeButton.fantasma}
        size={LKButtonSize.m}
        brightness={LKThemeBrightness.light}
        enabled
        text={secondaryText ?? ''}
        onTap={onSecondaryTap}
        style={horizontal ? { alignSelf: 'flex-start' } : undefined}
      />
    ) : null;
  // The secondary goes first, so it stands left of or above the primary. The gap is 5 by 5 to
  // serve both directions.
  return (
    <View
      testID={testID}
      style={{
        flexDirection: horizontal ? 'row' : 'column',
        alignSelf: 'stretch',
        alignItems: horizontal ? 'center' : 'stretch',
      }}
    >
      {secondary !== null &&
        (horizontal ? (
          <View style={{ flex: 1, alignItems: 'flex-start' }}>{secondary}</View>
        ) : (
          <View style={{ height: 60, alignSelf: 'stretch', justifyContent: 'center' }}>{secondary}</View>
        ))}
      {secondary !== null && <View testID={testID ? `${testID}-gap` : undefined} style={{ width: 5, height: 5 }} />}
      {primary}
    </View>
  );
}
