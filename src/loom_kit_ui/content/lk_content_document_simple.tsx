import React from 'react';
import { Platform, Pressable, Text, View, ViewStyle } from 'react-native';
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
  readonly testID?: string;
}

const noOutline: ViewStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

/** A document row: icon and name, tappable. */
export function LKContentDocumentSimple({
  component,
  name,
  onTap,
  icon,
  testID = 'lk-content-document',
}: LKContentDocumentSimpleProps): React.JSX.Element {
  const theme = useLKTheme();
  const dark = component === LKThemeComponent.dark;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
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
        noOutline,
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
