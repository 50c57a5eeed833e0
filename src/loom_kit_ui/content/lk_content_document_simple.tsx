/*
 * Draws a tappable row with a leading icon and a document name, coloured by theme and component. A
 * press goes straight to the caller's onTap. The one piece of state is the focused flag, which the
 * keyboard focus handlers set and the focus style reads back on the next render.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../focus/lk_focus';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { lkCss } from '../theme/colors/lk_color';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';

export const LK_DOWNLOAD_ICON = 'packages/loom_kit_ui/lib/assets/icons/download.svg';

export interface LKContentDocumentSimpleProps {
  readonly component: LKThemeComponent;
  readonly name: string;
  readonly onTap: () => void;
  /** Leading icon; the kit's download icon when absent. */
  readonly icon?: string;
  /** What assistive technology reads for the whole row; the name when absent. */
  readonly semanticsLabel?: string;
  /**
   * Also the stem of the icon's id: 'row' gives 'row-icon'.
   */
  readonly testID?: string;
}

/** A document row: icon and name, tappable. */
export function LKContentDocumentSimple({
  component,
  name,
  onTap,
  icon,
  semanticsLabel,
  testID = 'lk-content-document',
}: LKContentDocumentSimpleProps): React.JSX.Element {
  const theme = useLKTheme();
  // Only dark changes the icon and the name to the on-dark colour; other components share the
  // accent icon and the on-light name.
  const dark = component === LKThemeComponent.dark;
  const [focused, setFocused] = useState(false);
  // Later entries in a style array win, so the focus style comes last and can override the light
  // component's border. The name has flex 1 to take the width left beside the 24 wide icon and the
  // 8 gap, which lets a long name wrap inside the row.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={semanticsLabel ?? name}
      onPress={onTap}
      {...lkKeyboardFocusHandlers(setFocused)}
      style={[
        {
          backgroundColor: lkCss(theme.componentBackground(component)),
          borderRadius: 16,
          paddingHorizontal: 16,
          paddingVertical: 12,
          flexDirection: 'row',
          alignItems: 'center',
        },
        component === LKThemeComponent.light
          ? { borderWidth: 1, borderColor: lkCss(theme.colors.primaryTint90) }
          : null,
        lkFocusStyle({ theme, focused }),
      ]}
    >
      <LKSvgIcon
        testID={`${testID}-icon`}
        asset={icon ?? LK_DOWNLOAD_ICON}
        color={dark ? theme.colors.textOnDark : theme.colors.accent}
        width={24}
      />
      <View style={{ width: 8 }} />
      <Text
        style={[
          lkTextStyle(theme.typographyLight.headlineXSmall, dark ? theme.colors.textOnDark : theme.colors.textOnLight),
          { flex: 1 },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}
