/*
 * Lays out the login header as one scrolling column. Localised strings, theme styles and safe-area
 * insets come from hooks on each render, and the component keeps no state of its own. The three
 * title parts go to a single rich text as runs, so they flow as one text although the middle one
 * has a larger style, and their container carries the header role for screen readers.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { LKDivider, LKDividerSize, LKDividerType } from '../../loom_kit_ui/divider/lk_divider';
import { LKRichText } from '../../loom_kit_ui/text_span/lk_rich_text';
import { LKThemeBrightness } from '../../loom_kit_ui/theme/enums/lk_theme_brightness';
import { lkCss } from '../../loom_kit_ui/theme/colors/lk_color';
import { useLKSafeAreaInsets } from '../../loom_kit_ui/safe_area/lk_safe_area';
import { useLKTheme } from '../../loom_kit_ui/theme/lk_theme_provider';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { BodiesRowLogo, ProductLogo } from './app_logos';

/** The login's header: the title in its band, then the product logo, a divider and the lookup picture. */
export function HeaderLoginScreenSection(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  // The light typography is taken whatever the theme's brightness, and the divider below is fixed
  // to light as well.
  const t = theme.typographyLight;
  // The top inset becomes padding inside the tinted band, so the tint also fills the inset area.
  // With an inset of 44 the title starts at 44 + 72 = 116.
  const insets = useLKSafeAreaInsets();
  return (
    <ScrollView testID="HeaderLoginScreenSection" style={{ flex: 1 }}>
      <View style={{ backgroundColor: lkCss(theme.colors.primaryTint95), paddingTop: insets.top }}>
        <View style={{ height: 72 }} />
        <View style={{ marginHorizontal: 24 }} accessibilityRole="header">
          <LKRichText
            runs={[
              { text: l10n.loginScreenTitleLight, style: t.labelLarge },
              { text: l10n.loginScreenTitleMedium, style: t.headlineSmall },
              { text: l10n.loginScreenTitleLightSecond, style: t.labelLarge },
            ]}
          />
        </View>
        <View style={{ height: 32 }} />
      </View>
      <View style={{ height: 34 }} />
      <View style={{ marginLeft: 24 }}>
        <ProductLogo />
      </View>
      <View style={{ height: 16 }} />
      <View style={{ marginHorizontal: 24, marginBottom: 16 }}>
        <LKDivider type={LKDividerType.solid} size={LKDividerSize.m} brightness={LKThemeBrightness.light} padding={2} />
      </View>
      <View style={{ alignItems: 'center' }}>
        <BodiesRowLogo side={24} />
      </View>
    </ScrollView>
  );
}
