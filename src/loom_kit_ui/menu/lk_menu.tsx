/*
 * Draws a tappable menu row: a leading icon, a text that takes the free width and a trailing part
 * supplied as a function. The general row holds the layout, the press feedback and the focus
 * outline; LKMenu.normal wraps it in the light look and fills the trailing part with an optional
 * icon. Both take the icon colour from one helper, so the two icons match. The only state is the
 * row's focus flag.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../focus/lk_focus';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { LKColor, lkCss } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKTheme } from '../theme/lk_theme';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';

export const LKMenuUtils = {
  /** Colour of menu icons. */
  getIconsColor(theme: LKTheme): LKColor {
    return theme.colors.accent;
  },
} as const;

export interface LKMenuContentProps {
  /** Leading icon, an asset of the application. */
  readonly icon: string;
  readonly text: string;
  /**
   * Called on each render of the row. Returning null leaves the place empty, but the spacer of 5
   * after it stays.
   */
  readonly trailingBuilder: () => React.ReactNode;
  readonly onTap: () => void;
  /**
   * Affects the text colour and the pressed background; the icons, the bottom line and the focus
   * outline ignore it.
   */
  readonly brightness: LKThemeBrightness;
  readonly testID?: string;
}

/** A menu row: icon, text and a trailing part, one button for assistive technology. */
export function LKMenuContent({
  icon,
  text,
  trailingBuilder,
  onTap,
  brightness,
  testID,
}: LKMenuContentProps): React.JSX.Element {
  const theme = useLKTheme();
  // Shows an outline laid over the row instead of a border on it, so gaining focus does not shift
  // the contents. The overlay takes no pointer events, so presses still reach the row.
  const [focused, setFocused] = useState(false);
  // While pressed, dark uses primaryTint98 and light primaryTint90. The latter is also the colour
  // of the bottom line, which therefore blends in during a press on a light row.
  const dark = brightness === LKThemeBrightness.dark;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      {...lkKeyboardFocusHandlers(setFocused)}
      style={({ pressed }) => [
        {
          minHeight: 56,
          paddingHorizontal: 15,
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: lkCss(theme.colors.primaryTint90),
          backgroundColor: pressed
            ? lkCss(dark ? theme.colors.primaryTint98 : theme.colors.primaryTint90)
            : 'transparent',
        },
        lkFocusStyle(),
      ]}
    >
      <LKSvgIcon asset={icon} color={LKMenuUtils.getIconsColor(theme)} width={24} />
      <View style={{ width: 10 }} />
      <Text
        style={[
          lkTextStyle(theme.typographyDark.titleSmall, dark ? theme.colors.textOnDark : theme.colors.textOnLight),
          { flex: 1 },
        ]}
      >
        {text}
      </Text>
      {trailingBuilder()}
      <View style={{ width: 5 }} />
      {focused && (
        <View
          testID={testID ? `${testID}-focus` : undefined}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            borderWidth: 2,
            borderColor: lkCss(theme.colors.primaryShade17),
          }}
        />
      )}
    </Pressable>
  );
}

export interface LKMenuNormalProps {
  readonly icon: string;
  readonly showTrailingIcon: boolean;
  readonly onTap: () => void;
  /**
   * Has no effect while showTrailingIcon is false.
   */
  readonly trailingIcon?: string;
  readonly text: string;
  readonly testID?: string;
}

/**
 * Belongs to the kit, so it is drawn with fromKit set. An icon passed by the caller is drawn with
 * fromKit false; both choices hang on trailingIcon being undefined and must stay in step.
 */
const KIT_CHEVRON = 'lib/assets/icons/button_chevron.svg';

/** A menu row of the light look, with an optional trailing icon (the kit chevron unless given). */
function LKMenuNormal({
  icon,
  showTrailingIcon,
  onTap,
  trailingIcon,
  text,
  testID,
}: LKMenuNormalProps): React.JSX.Element {
  const theme = useLKTheme();
  return (
    <LKMenuContent
      testID={testID}
      icon={icon}
      text={text}
      onTap={onTap}
      brightness={LKThemeBrightness.light}
      trailingBuilder={() =>
        showTrailingIcon ? (
          <LKSvgIcon
            testID={testID ? `${testID}-trailing` : undefined}
            asset={trailingIcon ?? KIT_CHEVRON}
            fromKit={trailingIcon === undefined}
            color={LKMenuUtils.getIconsColor(theme)}
            width={24}
          />
        ) : null
      }
    />
  );
}

/**
 * LKMenuNormal is not exported itself, so other modules render it as LKMenu.normal.
 */
export const LKMenu = { normal: LKMenuNormal } as const;
