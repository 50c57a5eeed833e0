/*
 * Builds a fixed help page of two sections: one with a contact form and the help line, one with a
 * registration link. Nothing is loaded and no state is kept: the texts come from the localizations
 * and the addresses from the settings. All three buttons go through one helper that hands an
 * address to the platform's launcher, so a web page and a phone call differ only in the address
 * they pass.
 */
import React from 'react';
import { settings } from '../../core/constants/settings';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { LKButton, LKButtonSize, LKThemeBrightness, TypeButton } from '../../loom_kit_ui';
import { urlLauncher } from '../../platform/url_launcher';
import { InfoPageParagraph, InfoPageSection } from '../widgets/info/info_page_section';
import { InfoScreenScaffold } from '../widgets/info/info_screen_scaffold';

/**
 * The launcher's result is dropped, so a tap neither waits for the launch nor shows its outcome.
 * Callers read the settings inside onTap, so the address is the one in force at the tap, not at
 * the render.
 */
const open = (address: string): void => void urlLauncher().launch(address);

/** Help on signing in with the identity system: its contact form, the help line, and basic registration. */
export function AccessWithOrvelScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  // Lets each button fill the width of its section. The const assertion keeps 'stretch' as a
  // literal type, since a plain string would not fit a style's alignSelf.
  const wide = { alignSelf: 'stretch' } as const;
  return (
    <InfoScreenScaffold
      testID="screen-AccessWithOrvelScreen"
      title={l10n.accessWithOrvelScreenTitle}
      sections={[
        <InfoPageSection key="help">
          <InfoPageParagraph text={l10n.accessWithOrvelScreenContent} />
          <LKButton
            type={TypeButton.terciary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={l10n.accessWithOrvelScreenButtonForm}
            semanticsLabel={l10n.accessWithOrvelScreenButtonFormSemantics}
            trailingIcon="assets/icons/icon_external_link.svg"
            style={wide}
            onTap={() => open(settings().helpCentreOrvelFormUrl)}
          />
          <LKButton
            type={TypeButton.primary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={l10n.accessWithOrvelScreenButtonCall}
            leadingIcon="assets/icons/icon_phone.svg"
            style={wide}
            onTap={() => open(`tel:${settings().citizenHelpLineNumber}`)}
          />
        </InfoPageSection>,
        <InfoPageSection key="register" title={l10n.accessWithOrvelScreenSectionRegisterTitle}>
          <InfoPageParagraph text={l10n.accessWithOrvelScreenSectionRegisterContent} />
          <LKButton
            type={TypeButton.terciary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={l10n.accessWithOrvelScreenSectionRegisterButton}
            trailingIcon="assets/icons/icon_external_link.svg"
            style={wide}
            onTap={() => open(settings().orvelRegistrationUrl)}
          />
        </InfoPageSection>,
      ]}
    />
  );
}
