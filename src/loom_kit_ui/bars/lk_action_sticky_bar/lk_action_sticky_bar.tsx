/*
 * Draws a full-width bar with the main button and, if given, a second one to its left. The
 * background comes from LKBarModel with the light component theme, and the bottom padding from the
 * safe area insets. Enabling and taps are passed on to the main LKButton; the bar itself holds no
 * state.
 */
import React from 'react';
import { View } from 'react-native';
import { LKButton } from '../../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../buttons/lk_button/lk_button_enums';
import { lkCss } from '../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../../theme/enums/lk_component_theme';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { useLKSafeAreaInsets } from '../../safe_area/lk_safe_area';
import { LKBarModel } from '../utils/lk_bar_model';

export interface LKActionStickyBarProps {
  readonly brightness?: LKThemeBrightness;
  /**
   * Applies to the main button; a secondary button arrives already built and carries its own state
   * and handler.
   */
  readonly enabled: boolean;
  readonly text: string;
  readonly onTap: () => void;
  /** An `LKButton`, drawn left of the main button. */
  readonly secondaryButton?: React.ReactElement;
  /**
   * Also the stem of the main button's id: the default gives 'lk-action-sticky-bar-main'.
   */
  readonly testID?: string;
}

/** The bottom inset of the screen, or 16 where the screen has none. */
export function lkStickyBarBottomPadding(bottomInset: number): number {
  // The inset replaces the 16 and isn't added to it: 34 gives 34, and 0 gives 16.
  return bottomInset > 0 ? bottomInset : 16;
}

/** A bottom bar holding the screen's main button. */
export function LKActionStickyBar({
  enabled,
  text,
  onTap,
  secondaryButton,
  testID = 'lk-action-sticky-bar',
}: LKActionStickyBarProps): React.JSX.Element {
  const theme = useLKTheme();
  const insets = useLKSafeAreaInsets();
  // Both buttons sit in flex 1 boxes and share the width equally. In a 360 wide bar the side
  // padding leaves 328; with a second button the 16 spacer leaves 312, or 156 each, and without
  // one the main button takes the full 328.
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        backgroundColor: lkCss(LKBarModel.getBackgroundColor(theme, LKThemeComponent.light)),
        paddingLeft: 16,
        paddingTop: 16,
        paddingRight: 16,
        paddingBottom: lkStickyBarBottomPadding(insets.bottom),
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        {secondaryButton !== undefined && (
          <>
            <View style={{ flex: 1 }}>{secondaryButton}</View>
            <View style={{ width: 16 }} />
          </>
        )}
        <View style={{ flex: 1 }}>
          <LKButton
            testID={`${testID}-main`}
            type={TypeButton.primary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            text={text}
            enabled={enabled}
            onTap={onTap}
          />
        </View>
      </View>
    </View>
  );
}
