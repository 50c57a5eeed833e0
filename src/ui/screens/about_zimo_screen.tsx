/*
 * Renders a static information page of two sections through the shared scaffold: one of
 * explanatory text, one with a paragraph and a button. The texts come from the localization hook
 * and the screen keeps no state. The button's target is read from settings at the moment of the
 * tap and handed to the platform launcher.
 */
import React from 'react';
import { settings } from '../../core/constants/settings';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { LKButton, LKButtonSize, LKThemeBrightness, TypeButton } from '../../loom_kit_ui';
import { urlLauncher } from '../../platform/url_launcher';
import { InfoPageParagraph, InfoPageSection } from '../widgets/info/info_page_section';
import { InfoScreenScaffold } from '../widgets/info/info_screen_scaffold';

/** What the service is, and the way to its contact form. */
export function AboutZimoScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  // The sections travel as an array, so each needs its own stable key. The tap handler drops the
  // launch result with `void`: the screen neither waits for it nor reacts to it.
  return (
    <InfoScreenScaffold
      testID="screen-AboutZimoScreen"
      title={l10n.aboutZimoScreenTitle}
      sections={[
        <InfoPageSection key="what" title={l10n.aboutZimoScreenSectionWhatIsTitle}>
          <InfoPageParagraph text={l10n.aboutZimoScreenSectionWhatIsContent} />
        </InfoPageSection>,
        <InfoPageSection key="contact" title={l10n.aboutZimoScreenSectionContactTitle}>
          <InfoPageParagraph text={l10n.aboutZimoScreenSectionContactContent} />
          <LKButton
            type={TypeButton.terciary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={l10n.aboutZimoScreenSectionContactGoToForm}
            trailingIcon="assets/icons/icon_external_link.svg"
            style={{ alignSelf: 'stretch' }}
            onTap={() => void urlLauncher().launch(settings().helpCentreZimoFormUrl)}
          />
        </InfoPageSection>,
      ]}
    />
  );
}
