/*
 * Builds and opens a sheet with two logos, a sentence that names the app and its funding, and a
 * button to the programme's site. `showLKHomeInfoSheet` is the way in for the home bar: it hands
 * the app name and optional address to `ModalBottomSheet`, which fills in a missing address from
 * the settings. Failures to open the sheet or the link are swallowed, so neither reaches the user
 * or the caller.
 */
import React from 'react';
import { Linking, View } from 'react-native';
import { settings } from '../../../core/constants/settings';
import { LKButton } from '../../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../buttons/lk_button/lk_button_enums';
import { lkFoundationLogo, lkProgrammeLogo } from '../../icons/lk_logos';
import { LKSvgIcon } from '../../icons/lk_svg_icon';
import { LKOverlay } from '../../overlays/lk_overlay';
import { LKOverlayContent } from '../../overlays/content/content/lk_overlay_content';
import { showModalLKOverlay } from '../../overlays/lk_overlay_show';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { LKTitle, LKTitleAlign, LKTitleSize } from '../../titles/lk_title';

// Fixed in the kit, in one form for every language; the logos' names are the ones they write.
const PROGRAMME_NAME = 'Plan Brújula Digital';
/**
 * Used as the button's text and spoken name, while the sentence and the logo's label take the full
 * name.
 */
const PROGRAMME_SHORT_NAME = 'Plan Brújula';
const FUNDER_NAME = 'Fundación Vértice';
/**
 * The app name is put in unchanged as the first word.
 */
const fundingSentence = (appName: string): string =>
  `${appName} es un proyecto del ${PROGRAMME_NAME}, financiado por la ${FUNDER_NAME}.`;

export interface ModalBottomSheetProps {
  readonly appName: string;
  /**
   * When absent, or passed on as `undefined` by the home bar, the address is read from the
   * settings while the sheet renders.
   */
  readonly fundingProgrammeUrl?: string;
}

/** The home bar's information sheet: who funds the product. */
export function ModalBottomSheet({
  appName,
  fundingProgrammeUrl = settings().fundingProgrammeUrl,
}: ModalBottomSheetProps): React.JSX.Element {
  // Serves as both the visible subtitle and its spoken label, so the two cannot differ. The title
  // stays empty, and the test of the home bar expects no heading from it.
  const sentence = fundingSentence(appName);
  return (
    <LKOverlay
      testID="lk-home-info-sheet"
      content={
        <LKOverlayContent>
          <View style={{ flexDirection: 'row' }}>
            <LKSvgIcon
              asset="lib/assets/logos/logo_funding_programme.svg"
              fromKit
              width={lkProgrammeLogo.width}
              height={lkProgrammeLogo.height}
              accessibilityLabel={PROGRAMME_NAME}
            />
          </View>
          <View style={{ height: 24 }} />
          <LKTitle
            brightness={LKThemeBrightness.light}
            size={LKTitleSize.xl}
            align={LKTitleAlign.left}
            title=""
            subtitle={sentence}
            subtitleSemanticsLabel={sentence}
            subtitleFirst
          />
          <View style={{ flexDirection: 'row' }}>
            <LKSvgIcon
              asset="lib/assets/logos/logo_funding_body.svg"
              fromKit
              width={lkFoundationLogo.width}
              height={lkFoundationLogo.height}
              accessibilityLabel={FUNDER_NAME}
            />
          </View>
          <View style={{ height: 24 }} />
          <LKButton
            testID="lk-home-info-sheet-site"
            style={{ alignSelf: 'stretch' }}
            type={TypeButton.terciary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={PROGRAMME_SHORT_NAME}
            semanticsLabel={PROGRAMME_SHORT_NAME}
            trailingIcon="lib/assets/icons/go_url.svg"
            trailingIconFromKit
            onTap={() => {
              // `openURL` rejects when the address cannot be opened; the catch keeps that from
              // becoming an unhandled rejection. Nothing here closes the sheet, before or after
              // the link opens.
              Linking.openURL(fundingProgrammeUrl).catch(() => undefined);
            }}
          />
          <View style={{ height: 18 }} />
        </LKOverlayContent>
      }
    />
  );
}

/** Opens the information sheet; it closes on a drag or a tap outside, its result is not used. */
export function showLKHomeInfoSheet(appName: string, fundingProgrammeUrl?: string): void {
  // The call does not wait for the sheet, so the caller's press handler returns at once.
  showModalLKOverlay<void>(() => <ModalBottomSheet appName={appName} fundingProgrammeUrl={fundingProgrammeUrl} />, {
    testID: 'lk-home-info-sheet-modal',
  }).catch(() => undefined);
}
