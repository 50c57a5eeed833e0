/*
 * Draws a grouped menu whose rows and tap decisions come from infoEntries and infoTapAction; the
 * component supplies their inputs and carries out the result. Each render rebuilds the entries
 * from the localized texts, the version map and the configured base address, and a tapped entry
 * comes back through onTapSection. The version map is the only state, filled after mounting, so
 * the menu is usable before the version arrives.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { settings } from '../../core/constants/settings';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKContentHeader,
  LKMenu,
  LKMenuList,
  LKThemeBrightness,
  LKThemeComponent,
  LKTopSectionAppBarSize,
  LKTopSectionBar,
  lkCss,
  useLKSafeAreaInsets,
  useLKTheme,
} from '../../loom_kit_ui';
import { getAppVersion, type InstalledVersionMap } from '../../packages/update_app_component';
import { urlLauncher } from '../../platform/url_launcher';
import { useRouter } from '../routes/router_view';
import { BodiesRowLogo } from '../widgets/app_logos';
import { infoEntries, infoTapAction, type _InfoEntry } from './info_menu';

// The icon names the row: "icon_help" and the like.
const rowName = (entry: _InfoEntry): string => entry.icon.replace(/^.*\/|\.svg$/g, '');

/** The information menu: organism search, help pages, legal texts and the installed version. */
export function InfoScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const insets = useLKSafeAreaInsets();
  const router = useRouter();
  // Empty at first, so versionApp is undefined and the version row gets an empty string after its
  // label; setting the map renders the row again.
  const [appVersion, setAppVersion] = useState<Partial<InstalledVersionMap>>({});

  useEffect(() => {
    // Belongs to one mount: the cleanup clears it, so a version that arrives after the screen has
    // gone is dropped.
    let shown = true;
    getAppVersion().then(
      (version) => {
        if (shown) setAppVersion(version);
      },
      // Unreadable: the version row keeps its label alone.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const onTapSection = (entry: _InfoEntry): void => {
    // The location is read at the tap, not at render. With a current path of "/home/", the
    // trailing slash is cut and "/faq" becomes "/home/faq".
    const action = infoTapAction(entry.target, entry.isExternal, router.location);
    // The version entry has no isExternal, so its action is 'none' and neither branch runs.
    if (action.kind === 'go') router.go(action.location);
    else if (action.kind === 'open') void urlLauncher().launch(action.address);
  };

  // The bottom inset pads the scrolled content, so the logo can scroll clear of it.
  return (
    <View testID="screen-InfoScreen" style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      <LKTopSectionBar
        title={l10n.infoScreenTitle}
        size={LKTopSectionAppBarSize.normal}
        component={LKThemeComponent.medium}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <LKMenuList.normal<_InfoEntry, string>
          testID="InfoScreen-menu"
          elements={infoEntries(l10n, appVersion, settings().legalInfoEnvironmentBaseUrl)}
          groupBy={(entry) => entry.section}
          groupSeparatorBuilder={(section) => (
            <View style={styles.header}>
              <LKContentHeader brightness={LKThemeBrightness.light} padded text={section.toUpperCase()} />
            </View>
          )}
          itemBuilder={(entry, _brightness, onTap) => (
            <LKMenu.normal
              testID={`InfoScreen-row-${rowName(entry)}`}
              icon={entry.icon}
              text={entry.text}
              trailingIcon={entry.trailingIcon}
              showTrailingIcon={entry.showTrailingIcon ?? true}
              onTap={onTap}
            />
          )}
          onItemTap={onTapSection}
        />
        <View style={styles.logo}>
          <BodiesRowLogo side={16} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 60, justifyContent: 'center' },
  logo: { alignItems: 'center', paddingVertical: 24 },
});
