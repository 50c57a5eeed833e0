/*
 * Draws a notice box with an icon, an optional title, message and button. The two enums steer
 * separate things: the state picks the icon file, while the type goes through
 * lkNotificationColors, which turns theme tokens into one set of colours. The component applies
 * that set to the box, icon, texts and button, so they change together. It keeps no state of its
 * own; a tap goes straight to the caller's callback.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { LKTheme } from '../../theme/lk_theme';
import { LKColor, lkCss } from '../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { lkTextStyle } from '../../theme/typo/lk_text_style_rn';
import { LKSvgIcon } from '../../icons/lk_svg_icon';
import { LKButton } from '../../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../buttons/lk_button/lk_button_enums';

export enum LKNotificationType {
  inline = 'LKNotificationType.inline',
  halfTone = 'LKNotificationType.halfTone',
  solid = 'LKNotificationType.solid',
}

/**
 * A new member also needs an entry in LKNotificationStateIcon, whose mapped type makes the
 * compiler ask for it. The colours don't depend on the state: lkNotificationColors uses the info
 * tokens for each type.
 */
export enum LKNotificationState {
  info = 'LKNotificationState.info',
}

/** The kit icon file of each notice kind. */
export const LKNotificationStateIcon: { readonly [K in LKNotificationState]: string } = {
  [LKNotificationState.info]: 'info.svg',
};

/**
 * One consistent colour set for a type. foreground serves the icon, title and message alike;
 * buttonBrightness describes the surface under the button, so it has to follow background.
 */
export interface LKNotificationColors {
  readonly background: LKColor;
  readonly border: LKColor;
  readonly foreground: LKColor;
  readonly buttonBrightness: LKThemeBrightness;
}

export function lkNotificationColors(theme: LKTheme, type: LKNotificationType): LKNotificationColors {
  const c = theme.colors;
  // There is no default branch: under strict null checks, a type added without a case here fails
  // to compile instead of yielding undefined.
  switch (type) {
    case LKNotificationType.inline:
      return {
        background: c.infoBackground,
        border: c.info,
        foreground: c.textOnLight,
        buttonBrightness: LKThemeBrightness.light,
      };
    case LKNotificationType.halfTone:
      return {
        background: c.infoBackground,
        border: c.infoBackground,
        foreground: c.textOnLight,
        buttonBrightness: LKThemeBrightness.light,
      };
    // The one type with a dark surface, so text and button both switch to their dark variants;
    // changing just one would leave the other hard to read.
    case LKNotificationType.solid:
      return { background: c.info, border: c.info, foreground: c.textOnDark, buttonBrightness: LKThemeBrightness.dark };
  }
}

/**
 * Absent means undefined. An empty title or message is still drawn and counts towards the 4 high
 * gap, which appears when both are given. The button needs buttonText and onButtonTap together.
 */
export interface LKNotificationProps {
  readonly state: LKNotificationState;
  readonly type: LKNotificationType;
  readonly title?: string;
  readonly message?: string;
  readonly buttonText?: string;
  readonly onButtonTap?: () => void;
  readonly testID?: string;
}

export function LKNotification({
  state,
  type,
  title,
  message,
  buttonText,
  onButtonTap,
  testID,
}: LKNotificationProps): React.JSX.Element {
  const theme = useLKTheme();
  const colors = lkNotificationColors(theme, type);
  // Light typography supplies the text styles for solid too; the colour is passed separately as
  // colors.foreground, so the type still decides it.
  const t = theme.typographyLight;
  // The text column takes what the fixed parts leave: in a 320 wide notice, 2 of border, 32 of
  // padding, 24 of icon and 16 of spacer leave 246. Its children start at the left, and the button
  // alone moves itself to the right end.
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: lkCss(colors.background),
        borderWidth: 1,
        borderColor: lkCss(colors.border),
        borderRadius: 16,
        padding: 16,
        flexDirection: 'row',
        alignItems: 'flex-start',
      }}
    >
      <LKSvgIcon
        asset={`lib/assets/icons/${LKNotificationStateIcon[state]}`}
        fromKit
        color={colors.foreground}
        width={24}
      />
      <View style={{ width: 16 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {title !== undefined && <Text style={lkTextStyle(t.titleMedium, colors.foreground)}>{title}</Text>}
        {title !== undefined && message !== undefined && (
          <View testID={testID ? `${testID}-gap` : undefined} style={{ height: 4 }} />
        )}
        {message !== undefined && <Text style={lkTextStyle(t.bodySmall, colors.foreground)}>{message}</Text>}
        {buttonText !== undefined && onButtonTap !== undefined && (
          <LKButton
            style={{ alignSelf: 'flex-end' }}
            type={TypeButton.fantasma}
            size={LKButtonSize.m}
            enabled
            brightness={colors.buttonBrightness}
            text={buttonText}
            onTap={onButtonTap}
          />
        )}
      </View>
    </View>
  );
}
