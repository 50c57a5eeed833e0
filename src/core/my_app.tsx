/*
 * Builds the provider tree around the routed app and connects it to device events. App state
 * changes and touches both go to one `BiometricAuth` object, which keeps the inactivity times. The
 * device's language tags are resolved to one supported locale, which sets the page language and
 * feeds the providers below.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { DeepLinksListener } from './deep_links/deep_links_listener';
import { LocaleProvider } from './locale/locale_provider';
import { resolveLocale } from './locale/locale_resolution';
import { AppLocalizationsProvider } from '../gen_l10n/app_localizations_provider';
import { LKOverlayHost } from '../loom_kit_ui/overlays/lk_overlay_show';
import { LKThemeProvider } from '../loom_kit_ui/theme/lk_theme_provider';
import { BiometricAuth } from '../packages/biometric';
import { useDeviceLanguageTags } from '../platform/device_locale';
import { setPageLanguage, setWindowTitle } from '../platform/window_title';
import { AllBlocsProviders } from '../ui/blocs/all_blocs_providers';
import { AppRouterView } from '../ui/routes/app_router_view';
import { InAppWebViewHost } from '../ui/widgets/in_app_web_view/in_app_web_view_host';

const title = 'ZIMÓ';

/** The root view: providers, deep links, the inactivity lock's touch listener and the routed app. */
export function MyApp(): React.JSX.Element {
  // Held in state so that the effect and the touch callback share one object and their
  // dependencies stay unchanged between renders.
  const [biometricAuth] = useState(() => BiometricAuth.instance);

  useEffect(() => {
    // Time spent in the background counts towards the lock.
    const subscription = AppState.addEventListener('change', (next) => {
      // The iOS state `inactive`, as in the app switcher, triggers neither call.
      if (next === 'active') biometricAuth.updateCurrentMaxTime();
      else if (next === 'background') biometricAuth.saveMaxTime();
    });
    // Without the removal, a remounted root would make these calls twice per change.
    return () => subscription.remove();
  }, [biometricAuth]);

  useEffect(() => setWindowTitle(title), []);

  const languageTags = useDeviceLanguageTags();
  // Tags `fr-FR, ca-ES` give `ca`; `fr-FR` alone gives `es`.
  const locale = useMemo(() => resolveLocale(languageTags), [languageTags]);
  useEffect(() => {
    setPageLanguage(locale);
  }, [locale]);

  // Capture phase, never claiming the touch: every touch reaches its target.
  const onTouch = useCallback((): boolean => {
    // Once `timeUp` is set, touches no longer update the time, so a late touch does not count as
    // activity.
    if (!biometricAuth.timeUp.value) biometricAuth.updateCurrentTime();
    return false;
  }, [biometricAuth]);

  return (
    <AllBlocsProviders>
      <DeepLinksListener>
        <View testID="pointer-listener" style={styles.fill} onStartShouldSetResponderCapture={onTouch}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <LKThemeProvider>
              <LocaleProvider locale={locale}>
                <AppLocalizationsProvider>
                  {/* Sheets above every screen, in-app web pages above them; theme and catalogues in scope. */}
                  <InAppWebViewHost>
                    <LKOverlayHost>
                      <AppRouterView />
                    </LKOverlayHost>
                  </InAppWebViewHost>
                </AppLocalizationsProvider>
              </LocaleProvider>
            </LKThemeProvider>
          </SafeAreaProvider>
        </View>
      </DeepLinksListener>
    </AllBlocsProviders>
  );
}

/**
 * Lets the touch listener's view fill the space its parent gives it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
