/*
 * Renders the sheet that offers the ways to register and gives callers one function to open it.
 * Three of its buttons take an address from the settings and hand it to the same local opener,
 * which shows it in a web view inside the app. The help button instead works on the sheet itself:
 * it passes the sheet handle and the help opener to the switch helper. Nothing is reported back,
 * so a caller learns only that the opening call has finished.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LKOverlay } from '../../loom_kit_ui/overlays/lk_overlay';
import { LKOverlayContent } from '../../loom_kit_ui/overlays/content/content/lk_overlay_content';
import { LKOverlayHeaderMessage } from '../../loom_kit_ui/overlays/content/header/lk_overlay_header_message';
import { TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { lkTextStyle } from '../../loom_kit_ui/theme/typo/lk_text_style_rn';
import { useLKOverlaySheet } from '../../loom_kit_ui/overlays/lk_overlay_show';
import { useLKTheme } from '../../loom_kit_ui/theme/lk_theme_provider';
import { settings } from '../../core/constants/settings';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { urlLauncher } from '../../platform/url_launcher';
import { AccessSheetButton, EXTERNAL_LINK_ICON, showAccessSheet, switchSheet } from './access_sheet_button';
import { ORVEL_ICON, showModalAccessNeedHelp } from './modal_access_help';

/** The ways to register for Orv@l: video call or letter, in person, a tutorial; and help. */
export function ModalAccessRegistry(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  // Typed as void because this sheet gives no answer. Only the help button uses the handle; the
  // address buttons leave the sheet alone, so it is still there after the web view is launched.
  const sheet = useLKOverlaySheet<void>();
  // The result of the launch is dropped, so a tap neither waits for the page nor reports how it
  // went. The callers read `settings()` inside their tap handlers, which means the address is
  // looked up at the press and not when the sheet is drawn.
  const open = (address: string): void => void urlLauncher().launch(address, 'inAppWebView');
  return (
    <ScrollView>
      <LKOverlay
        testID="ModalAccessRegistry"
        header={
          <LKOverlayHeaderMessage
            icon={ORVEL_ICON}
            title={l10n.modalAccessRegisterTitle}
            titleSemanticsLabel={l10n.modalAccessRegisterTitle}
          />
        }
        content={
          <LKOverlayContent>
            <View style={{ height: 16 }} />
            <AccessSheetButton
              testID="ModalAccessRegistry-videoCall"
              type={TypeButton.terciary}
              text={l10n.modalAccessRegisterVideocallButton}
              trailingIcon={EXTERNAL_LINK_ICON}
              onTap={() => open(settings().orvelVideoCallRegistrationUrl)}
            />
            <View style={{ height: 16 }} />
            <AccessSheetButton
              testID="ModalAccessRegistry-inPerson"
              type={TypeButton.terciary}
              text={l10n.modalAccessRegisterPresencialButton}
              trailingIcon={EXTERNAL_LINK_ICON}
              onTap={() => open(settings().officeFinderUrl)}
            />
            <View style={{ height: 32 }} />
            <Text
              accessibilityLabel={l10n.modalAccessRegisterBody}
              style={[lkTextStyle(theme.typographyLight.bodyMedium), { alignSelf: 'stretch', textAlign: 'left' }]}
            >
              {l10n.modalAccessRegisterBody}
            </Text>
            <AccessSheetButton
              testID="ModalAccessRegistry-tutorial"
              type={TypeButton.link}
              text={l10n.modalAccessRegisterYoutubeButton}
              onTap={() => open(settings().registrationTutorialUrl)}
            />
            <AccessSheetButton
              testID="ModalAccessRegistry-help"
              type={TypeButton.link}
              text={l10n.modalAccessTypeHelpButton}
              onTap={() => switchSheet(sheet, showModalAccessNeedHelp)}
            />
            <View style={{ height: 28 }} />
          </LKOverlayContent>
        }
      />
    </ScrollView>
  );
}

/** Opens the registration sheet; its help button puts the help sheet in its place. */
export async function showModalAccessRegistry(): Promise<void> {
  // The sheet gets a function that builds the component, not a finished element. The sheet's test
  // id ends in `-sheet` so that it stays distinct from `ModalAccessRegistry`, the id of the
  // overlay inside it. An error from the opening call reaches the caller, since nothing catches it
  // here.
  await showAccessSheet<void>(() => <ModalAccessRegistry />, 'ModalAccessRegistry-sheet');
}
