/*
 * Draws one web address full-size over the app, under a bar that shows the page's title and a
 * close button. Navigation reports from the web view feed the title, which is state and redraws
 * the bar, and the back flag, which is a ref that only the back listener reads. The close button,
 * a back press with no history left and the loss of the view's process all end in onClose. The
 * page doesn't hide itself: the owner has to unmount it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import {
  LKEmpty,
  LKEmptyAlignment,
  LKThemeComponent,
  LKTopBarActionIcon,
  LKTopSectionAppBarSize,
  LKTopSectionBar,
  lkCss,
  useLKSafeAreaInsets,
  useLKTheme,
} from '../../../loom_kit_ui';
import { PlatformWebView, type PlatformWebViewHandle } from '../../../platform/web_view';
import { CLOSE_ICON } from '../filter_search/filter_skeleton';

export interface InAppWebViewPageProps {
  readonly address: string;
  readonly onClose: () => void;
}

/** A web page inside the app: a bar with the page's title and a close button, the page below. */
export function InAppWebViewPage({ address, onClose }: InAppWebViewPageProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const insets = useLKSafeAreaInsets();
  const view = useRef<PlatformWebViewHandle>(null);
  const [title, setTitle] = useState('');
  // False until the first report, so a back press during the initial load closes the page. As a
  // ref it can change without a redraw, and the listener registered once below still reads the
  // current value.
  const canGoBack = useRef(false);
  const close = useRef(onClose);
  // Refreshed on every render, so the listener, which is never registered again, calls the latest
  // onClose instead of the one from the first render.
  close.current = onClose;
  // Over the web view, which would show its own page of the failure.
  const cover = [StyleSheet.absoluteFill, styles.centre, { backgroundColor: lkCss(theme.colors.textOnDark) }];

  useEffect(() => {
    // Registered after the app's own listeners, so it is asked first: back goes
    // through the page's history, then closes it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) view.current?.goBack();
      else close.current();
      // Marks the press as handled in both cases; otherwise it would go on to older listeners or
      // the system's default and act on the app underneath.
      return true;
    });
    // Without this the listener would outlive the page and keep swallowing back presses.
    return () => subscription.remove();
  }, []);

  return (
    <View
      testID="InAppWebViewPage"
      accessibilityViewIsModal
      aria-modal
      style={[StyleSheet.absoluteFill, { backgroundColor: lkCss(theme.colors.textOnDark) }]}
    >
      <LKTopSectionBar
        testID="InAppWebViewPage-bar"
        title={title}
        size={LKTopSectionAppBarSize.normal}
        component={LKThemeComponent.medium}
        backButtonOverride={new LKTopBarActionIcon(onClose, l10n.closeIconSemantics, CLOSE_ICON)}
      />
      <View style={{ flex: 1, marginBottom: insets.bottom }}>
        <PlatformWebView
          ref={view}
          testID="InAppWebViewPage-web"
          address={address}
          onNavigation={(page) => {
            setTitle(page.title);
            canGoBack.current = page.canGoBack;
          }}
          renderLoading={() => (
            <View style={cover}>
              <ActivityIndicator testID="InAppWebViewPage-loading" size="large" color={lkCss(theme.colors.accent)} />
            </View>
          )}
          renderError={() => (
            <View style={[cover, { padding: 16 }]}>
              <LKEmpty
                testID="InAppWebViewPage-error"
                alignment={LKEmptyAlignment.center}
                icon="assets/icons/icon_wifi_off.svg"
                title={l10n.errorNoInternetConnectionTitle}
                message={l10n.errorNoInternetConnectionMessage}
              />
            </View>
          )}
          onGone={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
