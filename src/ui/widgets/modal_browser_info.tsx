/*
 * Shows a notice about the browser needed for signing, with one button that closes it. The
 * subtitle depends on the platform and is picked by a separate function that receives the platform
 * name, so either text can be obtained without running on that platform.
 */
import React from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { LKOverlay } from '../../loom_kit_ui/overlays/lk_overlay';
import { LKOverlayAction } from '../../loom_kit_ui/overlays/content/action/lk_overlay_action';
import { LKOverlayBottomSheetShapeBorder } from '../../loom_kit_ui/overlays/lk_overlay_bottom_sheet_shape_border';
import { LKOverlayHeaderMessage } from '../../loom_kit_ui/overlays/content/header/lk_overlay_header_message';
import { showModalLKOverlay, useLKOverlaySheet } from '../../loom_kit_ui/overlays/lk_overlay_show';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';

/** The notice names the platform's own browser: Chrome on Android, Safari everywhere else. */
export function browserInfoSubtitle(l10n: AppLocalizations, os: string): string {
  // Only the exact value 'android' selects the Android text; 'ios', 'web' and any other value get
  // the iOS one.
  return os === 'android' ? l10n.modalBrowserInfoSubtitleAndroid : l10n.modalBrowserInfoSubtitleIos;
}

/** The first start's notice that signing needs the platform's default browser. */
export function ModalBrowserInfo(): React.JSX.Element {
  const l10n = useAppLocalizations();
  // The button closes the sheet without a value, as there is no choice to report.
  const sheet = useLKOverlaySheet<void>();
  return (
    <ScrollView>
      <LKOverlay
        testID="ModalBrowserInfo"
        header={
          <LKOverlayHeaderMessage
            icon="assets/component_icons/button_info.svg"
            title={l10n.modalBrowserInfoTitle}
            subtitle={browserInfoSubtitle(l10n, Platform.OS)}
          />
        }
        action={
          <LKOverlayAction
            testID="ModalBrowserInfo-action"
            direction="horizontal"
            primaryText={l10n.modalBrowserInfoButton}
            onPrimaryTap={() => sheet.close()}
          />
        }
      />
      <View style={{ height: 28 }} />
    </ScrollView>
  );
}

/**
 * Returns as soon as the sheet has been requested, so a caller cannot wait for the notice to be
 * dismissed.
 */
export function showModalBrowserInfo(): void {
  // The promise is not handed out, so its rejection is swallowed here; otherwise a sheet that
  // failed to show would surface as an unhandled rejection.
  showModalLKOverlay<void>(() => <ModalBrowserInfo />, {
    shape: new LKOverlayBottomSheetShapeBorder(),
    testID: 'ModalBrowserInfo-sheet',
  }).catch(() => undefined);
}
