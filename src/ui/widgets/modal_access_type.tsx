/*
 * Renders the sheet where a person picks an identity method, and turns that choice into a sign-in
 * event. The three method buttons share one handler, which opens the identity window, sends the
 * event with the method's hint to the authentication bloc and closes the sheet, in that order. The
 * register and help buttons start no sign-in; they pass the sheet handle and another opener to the
 * switch helper. The outcome of a sign-in never comes back through this sheet, so it has to be
 * followed in the bloc's state.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { LKOverlay } from '../../loom_kit_ui/overlays/lk_overlay';
import { LKOverlayContent } from '../../loom_kit_ui/overlays/content/content/lk_overlay_content';
import { LKOverlayHeaderMessage } from '../../loom_kit_ui/overlays/content/header/lk_overlay_header_message';
import { LKRichText } from '../../loom_kit_ui/text_span/lk_rich_text';
import { TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { useLKOverlaySheet } from '../../loom_kit_ui/overlays/lk_overlay_show';
import { useLKTheme } from '../../loom_kit_ui/theme/lk_theme_provider';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { signInWindow } from '../../platform/sign_in_window';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { AuthEventSignIn } from '../blocs/auth/auth_event';
import { useBloc } from '../blocs/bloc_provider';
import { AccessSheetButton, EXTERNAL_LINK_ICON, showAccessSheet, switchSheet } from './access_sheet_button';
import { showModalAccessNeedHelp } from './modal_access_help';
import { showModalAccessRegistry } from './modal_access_registry';

/** The identity-provider hints of the three access methods. */
export const AccessMethod = {
  pin: 'PIN24H',
  permanent: 'KADREN',
  certificate: 'PLUMO',
} as const;

/** The choice of the identity method; each method starts the interactive sign-in with it. */
export function ModalAccessType(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  // Shorthand for the rich text further down, whose five runs alternate between the medium and the
  // bold medium body style. The runs form one passage, so their order matters.
  const t = theme.typographyLight;
  // Used only to send events. The component does not subscribe to the authentication state, so a
  // change of that state does not redraw the sheet through this hook.
  const authBloc = useBloc(AuthBloc);
  // Carries no answer. The handle is closed directly after a method is chosen, and handed to
  // `switchSheet` when registration or help is to take over.
  const sheet = useLKOverlaySheet<void>();
  // The three steps run in one go, with no await before or between them. Putting an await ahead of
  // the window call would move it out of the press, and a browser could then block the window.
  const onLogin = (method: string): void => {
    // The web opens the identity window here, in the press, where no popup blocker stops it.
    signInWindow.openOnPress();
    // The hint travels unchanged in the event: a tap on the first button calls
    // `onLogin(AccessMethod.pin)`, so the bloc receives an event built with `PIN24H`. The values
    // in `AccessMethod` are therefore part of the contract with the identity provider and cannot
    // be renamed like labels.
    authBloc.add(new AuthEventSignIn(method));
    // Closes without waiting for the sign-in, so the sheet goes away even if the person later
    // cancels or the sign-in fails.
    sheet.close();
  };
  return (
    <ScrollView>
      <LKOverlay
        testID="ModalAccessType"
        header={
          <LKOverlayHeaderMessage
            icon="assets/logos/logo_orvel_pin.svg"
            title={l10n.modalAccessTypeTitle}
            titleSemanticsLabel={l10n.modalAccessTypeTitle}
          />
        }
        content={
          <LKOverlayContent>
            <AccessSheetButton
              testID="ModalAccessType-pin"
              type={TypeButton.terciary}
              text={l10n.modalAccessTypeOrvelButton}
              semanticsLabel={l10n.modalAccessTypeOrvelButtonSemantics}
              trailingIcon="assets/icons/icon_orvel_pin.svg"
              onTap={() => onLogin(AccessMethod.pin)}
            />
            <View style={{ height: 16 }} />
            <AccessSheetButton
              testID="ModalAccessType-permanent"
              type={TypeButton.terciary}
              text={l10n.modalAccessTypeOrvelPermanentButton}
              semanticsLabel={l10n.modalAccessTypeOrvelPermanentButtonSemantics}
              trailingIcon={EXTERNAL_LINK_ICON}
              onTap={() => onLogin(AccessMethod.permanent)}
            />
            <View style={{ height: 16 }} />
            <AccessSheetButton
              testID="ModalAccessType-certificate"
              type={TypeButton.terciary}
              text={l10n.modalAccessTypeElectronicCertificateButton}
              trailingIcon={EXTERNAL_LINK_ICON}
              onTap={() => onLogin(AccessMethod.certificate)}
            />
            <View style={{ height: 32 }} />
            <LKRichText
              runs={[
                { text: l10n.modalAccessTypeBodyOne, style: t.bodyMedium },
                { text: l10n.modalAccessTypeBodyTwo, style: t.bodyMediumBold },
                { text: l10n.modalAccessTypeBodyThree, style: t.bodyMedium },
                { text: l10n.modalAccessTypeBodyFour, style: t.bodyMediumBold },
                { text: l10n.modalAccessTypeBodyFive, style: t.bodyMedium },
              ]}
            />
            <View style={{ height: 16 }} />
            <AccessSheetButton
              testID="ModalAccessType-register"
              type={TypeButton.fantasma}
              text={l10n.modalAccessTypeRegisterButton}
              onTap={() => switchSheet(sheet, showModalAccessRegistry)}
            />
            <AccessSheetButton
              testID="ModalAccessType-help"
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

/** Opens the access-method sheet; its register and help buttons put their sheet in its place. */
export async function showModalAccessType(): Promise<void> {
  // Completes with no value whichever button was used, so a caller cannot tell from it whether a
  // method was chosen. An error while opening is passed on to the caller.
  await showAccessSheet<void>(() => <ModalAccessType />, 'ModalAccessType-sheet');
}
