import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import {
  AnimationType,
  LKButton,
  LKButtonSize,
  LKEmpty,
  LKEmptyAlignment,
  LKThemeBrightness,
  LKThemeComponent,
  LKTopHomeAnimatedBar,
  TypeButton,
  _LogoPosition,
  lkCss,
  useLKSafeAreaInsets,
} from '../../loom_kit_ui';

const LOGO_ANIMATION = AnimationType.lottie('assets/animation/animation_logo_zimo.json');

/**
 * The frame of the mandatory-update and initialization-error screens: the home
 * bar without actions, a centred notice and one button at the bottom.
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
  const insets = useLKSafeAreaInsets();
  const wide = { width: Math.max(0, width - 32) };
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: lkCss(background) }}>
      <LKTopHomeAnimatedBar
        testID={`${testID}-bar`}
        animation={LOGO_ANIMATION}
        appName="ZIMó"
        logoPosition={_LogoPosition.lateral}
        component={LKThemeComponent.light}
      />
      <View style={{ flex: 1, paddingBottom: insets.bottom }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <View style={wide}>
            <LKEmpty
              testID={`${testID}-empty`}
              alignment={LKEmptyAlignment.center}
              icon={icon}
              title={title}
              message={message}
            />
          </View>
        </View>
        <View style={{ alignItems: 'center', marginBottom: buttonBottom }}>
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
