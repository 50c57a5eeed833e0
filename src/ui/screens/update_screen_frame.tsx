import React, { useState } from 'react';
import { LayoutChangeEvent, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnimationType } from '../../loom_kit_ui/bars/lk_top_home_animated_bar/model/lk_animation_types';
import { LKButton } from '../../loom_kit_ui/buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { LKEmpty, LKEmptyAlignment } from '../../loom_kit_ui/empty/lk_empty';
import { LKThemeBrightness } from '../../loom_kit_ui/theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../../loom_kit_ui/theme/enums/lk_component_theme';
import {
  LKTopHomeAnimatedBar,
  _LogoPosition,
} from '../../loom_kit_ui/bars/lk_top_home_animated_bar/lk_top_home_animated_bar';
import { lkCss } from '../../loom_kit_ui/theme/colors/lk_color';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { useLKSafeAreaInsets } from '../../loom_kit_ui/safe_area/lk_safe_area';

/**
 * Created once for the module, so each render hands the bar the same object rather than a new
 * animation description.
 */
const LOGO_ANIMATION = AnimationType.lottie('assets/animation/animation_logo_zimo.json');

/**
 * The frame of the mandatory-update and initialization-error screens: the home
 * bar without actions, a notice centred in the body and one button at its bottom.
 */
export function UpdateScreenFrame({
  testID,
  background,
  icon,
  title,
  message,
  buttonText,
  buttonBottom,
  onTap,
}: {
  testID: string;
  background: number;
  icon: string;
  title: string;
  message: string;
  buttonText: string;
  /** The button's distance above the bottom edge. */
  buttonBottom: number;
  onTap: () => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const insets = useLKSafeAreaInsets();
  // The button's height and its gap below, measured: the notice keeps that much clear at both ends.
  const [buttonArea, setButtonArea] = useState(0);
  const wide = { width: Math.max(0, width - 32) };
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: lkCss(background) }}>
      <LKTopHomeAnimatedBar
        testID={`${testID}-bar`}
        animation={LOGO_ANIMATION}
        appName="ZIMó"
        logoSemanticsLabel={l10n.homeBarLogoSemanticLabel}
        logoPosition={_LogoPosition.lateral}
        component={LKThemeComponent.light}
      />
      {/* Two layers over the whole body: the notice centred in it, the button at its bottom. */}
      <View testID={`${testID}-body`} style={{ flex: 1, marginBottom: insets.bottom }}>
        <ScrollView
          style={StyleSheet.absoluteFill}
          // Equal room at both ends keeps the notice at the body's centre; a notice taller than
          // the space between them scrolls instead of going under the button.
          contentContainerStyle={{
            flexGrow: 1,
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: buttonArea,
          }}
        >
          <View style={wide}>
            <LKEmpty
              testID={`${testID}-empty`}
              alignment={LKEmptyAlignment.center}
              icon={icon}
              title={title}
              message={message}
            />
          </View>
        </ScrollView>
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            paddingBottom: buttonBottom,
          }}
          onLayout={(e: LayoutChangeEvent) => setButtonArea(e.nativeEvent.layout.height)}
        >
          <LKButton
            testID={`${testID}-button`}
            type={TypeButton.primary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={buttonText}
            onTap={onTap}
            style={wide}
          />
        </View>
      </View>
    </View>
  );
}
