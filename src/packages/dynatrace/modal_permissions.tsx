/*
 * Draws the consent question with its accept and decline buttons and hands the tapped answer to
 * the caller. It neither stores the answer nor closes the sheet; the code that opens it does so
 * from `onChoice`. Leaving the sheet without tapping a button produces no call at all, which keeps
 * "no answer" distinct from a refusal.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { LKButton } from '../../loom_kit_ui/buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { LKOverlay } from '../../loom_kit_ui/overlays/lk_overlay';
import { LKOverlayContent } from '../../loom_kit_ui/overlays/content/content/lk_overlay_content';
import { LKOverlayHeaderMessage } from '../../loom_kit_ui/overlays/content/header/lk_overlay_header_message';
import { LKThemeBrightness } from '../../loom_kit_ui/theme/enums/lk_theme_brightness';
import { LocalizedBuildContext } from './l10n/localized_build_context';

export const CONSENT_ICON = 'packages/dynatrace/assets/icons/button_info.svg';

/** The consent sheet's content; `onChoice` gets true for accept, false for decline. */
export function ModalPermissions({ onChoice }: { onChoice: (choice: boolean) => void }): React.JSX.Element {
  // This is a hook, so it has to run on every render and before any early return. It throws unless
  // the component is rendered inside ConsentLocalizationsScope.
  const l10n = LocalizedBuildContext.localizations();
  const { width } = useWindowDimensions();
  // Leaves 32 points of the window's width free, so a width of 390 gives buttons of 358. The lower
  // bound keeps a window narrower than 32 from producing a negative width. Reading the window
  // through the hook recomputes this after a rotation or resize.
  const buttonStyle = { width: Math.max(0, width - 32) };
  return (
    <ScrollView>
      <LKOverlay
        header={
          <LKOverlayHeaderMessage
            testID="modal-permissions-header"
            icon={CONSENT_ICON}
            title={l10n.modalPermissionsOverlayTitle}
            subtitle={l10n.modalPermissionsOverlaySubtitle}
          />
        }
        content={
          <LKOverlayContent>
            <View style={{ height: 34 }} />
            <LKButton
              type={TypeButton.primary}
              size={LKButtonSize.m}
              brightness={LKThemeBrightness.light}
              enabled
              text={l10n.modalPermissionsOverlayAcceptButton}
              onTap={() => onChoice(true)}
              style={buttonStyle}
            />
            <View style={{ height: 16 }} />
            <LKButton
              type={TypeButton.terciary}
              size={LKButtonSize.m}
              brightness={LKThemeBrightness.light}
              enabled
              text={l10n.modalPermissionsOverlayDeclineButton}
              onTap={() => onChoice(false)}
              style={buttonStyle}
            />
            <View style={{ height: 34 }} />
          </LKOverlayContent>
        }
      />
    </ScrollView>
  );
}
