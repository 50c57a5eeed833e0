/*
 * Builds the help sheet for Orv@l and the function that shows it. Each button hands an address
 * from the settings to the platform's URL launcher and does nothing else, so the user can come
 * back and try another one. The sheet yields no result, which makes it the last step for the other
 * access sheets that lead here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { LKOverlay } from '../../loom_kit_ui/overlays/lk_overlay';
import { LKOverlayContent } from '../../loom_kit_ui/overlays/content/content/lk_overlay_content';
import { LKOverlayHeaderMessage } from '../../loom_kit_ui/overlays/content/header/lk_overlay_header_message';
import { TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { settings } from '../../core/constants/settings';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { urlLauncher } from '../../platform/url_launcher';
import { AccessSheetButton, EXTERNAL_LINK_ICON, showAccessSheet } from './access_sheet_button';

/**
 * Exported because the registration sheet shows the same icon in its header.
 */
export const ORVEL_ICON = 'assets/icons/icon_orvel.svg';

/** Help with Orv@l: its portal, the citizen help line and a contact form. The sheet stays open after each. */
export function ModalAccessNeedHelp(): React.JSX.Element {
  // The launch result is discarded by `open`, so no button waits for a page or reacts to its
  // outcome. Addresses are read from settings() at the moment of the tap, not when the sheet is
  // drawn.
  const l10n = useAppLocalizations();
  // A page that cannot be opened leaves the sheet as it was.
  const open = (address: string, mode: 'inAppWebView' | 'externalApplication'): void =>
    void urlLauncher().launch(address, mode);
  // The portal and the form are web pages and open in the in-app web view. The help line is a
  // phone number that becomes a `tel:` address, for example 12345 gives tel:12345, and it needs
  // 'externalApplication' because dialling belongs to the device's phone app. The scroll view
  // keeps the lower buttons reachable on a short screen or with large text.
  return (
    <ScrollView>
      <LKOverlay
        testID="ModalAccessNeedHelp"
        header={
          <LKOverlayHeaderMessage
            icon={ORVEL_ICON}
            title={l10n.modalAccessHelpTitle}
            titleSemanticsLabel={l10n.modalAccessHelpTitle}
            subtitle={l10n.modalAccessHelpSubtitle}
            subtitleSemanticsLabel={l10n.modalAccessHelpSubtitleSemantics}
          />
        }
        content={
          <LKOverlayContent>
            <View style={{ height: 16 }} />
            <AccessSheetButton
              testID="ModalAccessNeedHelp-portal"
              type={TypeButton.terciary}
              text={l10n.modalAccessHelpOrvelButton}
              semanticsLabel={l10n.modalAccessHelpOrvelButtonSemantics}
              trailingIcon={EXTERNAL_LINK_ICON}
              onTap={() => open(settings().orvelPortalUrl, 'inAppWebView')}
            />
            <View style={{ height: 16 }} />
            <AccessSheetButton
              testID="ModalAccessNeedHelp-call"
              type={TypeButton.terciary}
              text={l10n.modalAccessHelpCallButton}
              onTap={() => open(`tel:${settings().citizenHelpLineNumber}`, 'externalApplication')}
            />
            <View style={{ height: 16 }} />
            <AccessSheetButton
              testID="ModalAccessNeedHelp-contact"
              type={TypeButton.terciary}
              text={l10n.modalAccessHelpContactButton}
              trailingIcon={EXTERNAL_LINK_ICON}
              onTap={() => open(settings().helpCentreOrvelFormUrl, 'inAppWebView')}
            />
            <View style={{ height: 28 }} />
          </LKOverlayContent>
        }
      />
    </ScrollView>
  );
}

/** Opens the help sheet; it closes by a tap outside, a drag or the back action. */
export function showModalAccessNeedHelp(): Promise<void> {
  // The promise carries no value: a caller that awaits it learns only that the sheet has closed.
  return showAccessSheet<void>(() => <ModalAccessNeedHelp />, 'ModalAccessNeedHelp-sheet');
}
