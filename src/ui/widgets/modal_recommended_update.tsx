/*
 * Offers an optional update in a bottom sheet with two stacked buttons. One closes the sheet; the
 * other asks the platform launcher for the store address and closes the sheet too. The opener
 * starts the overlay and returns at once, so the choice made is not reported back to the caller.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { LKButton } from '../../loom_kit_ui/buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { LKOverlay } from '../../loom_kit_ui/overlays/lk_overlay';
import { LKOverlayBottomSheetShapeBorder } from '../../loom_kit_ui/overlays/lk_overlay_bottom_sheet_shape_border';
import { LKOverlayContent } from '../../loom_kit_ui/overlays/content/content/lk_overlay_content';
import { LKOverlayHeaderMessage } from '../../loom_kit_ui/overlays/content/header/lk_overlay_header_message';
import { LKThemeBrightness } from '../../loom_kit_ui/theme/enums/lk_theme_brightness';
import { showModalLKOverlay, useLKOverlaySheet } from '../../loom_kit_ui/overlays/lk_overlay_show';
import { UrlConstants } from '../../core/constants/url_constants';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { urlLauncher } from '../../platform/url_launcher';

/** A newer version is recommended: skip it, or open the app's store page. */
export function ModalRecommendedUpdate(): React.JSX.Element {
  const l10n = useAppLocalizations();
  // Typed void because both buttons close without a value: skipping and updating look the same to
  // whoever opened the sheet.
  const sheet = useLKOverlaySheet<void>();
  const { width } = useWindowDimensions();
  // Both buttons share this width, the window less 32: a window 360 wide gives 328. The lower
  // bound of 0 keeps a window narrower than 32 from producing a negative width. The hook reads the
  // window again on a size change, so the buttons follow a rotation.
  const buttonStyle = { width: Math.max(0, width - 32) };
  return (
    <ScrollView>
      <LKOverlay
        testID="ModalRecommendedUpdate"
        header={
          <LKOverlayHeaderMessage
            icon="assets/icons/icon_recommended_update.svg"
            title={l10n.modalRecommendedUpdateTitle}
            subtitle={l10n.modalRecommendedUpdateSubtitle}
          />
        }
        content={
          <LKOverlayContent>
            <View style={{ height: 34 }} />
            <LKButton
              testID="ModalRecommendedUpdate-skip"
              type={TypeButton.link}
              size={LKButtonSize.m}
              brightness={LKThemeBrightness.light}
              enabled
              text={l10n.modalRecommendedUpdateButtonSecondary}
              onTap={() => sheet.close()}
              style={buttonStyle}
            />
            <LKButton
              testID="ModalRecommendedUpdate-update"
              type={TypeButton.primary}
              size={LKButtonSize.m}
              brightness={LKThemeBrightness.light}
              enabled
              text={l10n.modalRecommendedUpdateButtonPrimary}
              onTap={() => {
                // Not awaited: the sheet closes while the store opens.
                void urlLauncher().launch(UrlConstants.getStoreUri());
                // Runs right after the launch is requested, whatever comes of it, so the sheet is
                // gone when the person returns to the app.
                sheet.close();
              }}
              style={buttonStyle}
            />
            <View style={{ height: 34 }} />
          </LKOverlayContent>
        }
      />
    </ScrollView>
  );
}

/** Opens the recommended-update sheet; nothing waits for it. */
export function showModalRecommendedUpdate(): void {
  // The promise is dropped on purpose; the catch swallows a rejection that would otherwise be
  // reported as unhandled.
  showModalLKOverlay<void>(() => <ModalRecommendedUpdate />, {
    shape: new LKOverlayBottomSheetShapeBorder(),
    testID: 'ModalRecommendedUpdate-sheet',
  }).catch(() => undefined);
}
