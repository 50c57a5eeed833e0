import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { LK_FONT_FACES, lkTextStyle } from '../../loom_kit_ui/theme/typo/lk_text_style_rn';
import { LKDivider, LKDividerSize, LKDividerType } from '../../loom_kit_ui/divider/lk_divider';
import { LKOverlayAction } from '../../loom_kit_ui/overlays/content/action/lk_overlay_action';
import { LKOverlayBottomSheetShapeBorder } from '../../loom_kit_ui/overlays/lk_overlay_bottom_sheet_shape_border';
import { LKThemeBrightness } from '../../loom_kit_ui/theme/enums/lk_theme_brightness';
import { lkCss } from '../../loom_kit_ui/theme/colors/lk_color';
import {
  holdLKOverlays,
  showModalLKOverlay,
  useLKOverlaySheet,
  type LKClosedByNavigation,
  type LKOverlaySheet,
} from '../../loom_kit_ui/overlays/lk_overlay_show';
import { useLKTheme } from '../../loom_kit_ui/theme/lk_theme_provider';
import { UserData } from '../../core/auth/user_data';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { BiometricAuth } from '../../packages/biometric';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { useBlocLookup, type BlocLookup } from '../blocs/bloc_provider';
import { BlocUtils } from '../blocs/bloc_utils';
import { BodiesRowLogo, ProductLogo } from './app_logos';

/** The signed-in person's given name; empty while nobody is, so the sheet still shows. */
function givenNameOfUser(): string {
  try {
    return UserData.instance.givenName;
  } catch {
    return '';
  }
}

/** The other-person answer: "No soy" and the given name, empty or not. */
export function imNotLabel(imNotText: string, givenName: string): string {
  return `${imNotText} ${givenName}`;
}

/**
 * The device authentication restarts the countdown and prompts only where biometrics
 * are there to check; its outcome is the answer, and a success unlocks the session.
 */
export async function biometricLogin(blocs: BlocLookup, sheet: LKOverlaySheet<boolean>): Promise<void> {
  const authenticated = await BiometricAuth.instance.authenticate();
  if (authenticated) blocs.get(AuthBloc).unlock();
  sheet.close(authenticated);
}

/** Somebody else holds the device: everything of the user is cleared and the sign-in ended; the answer is false. */
export function logOut(blocs: BlocLookup, sheet: LKOverlaySheet<boolean>): void {
  BlocUtils.resetBlocs(blocs);
  sheet.close(false);
}

/** The unlock sheet: greets the signed-in person and asks for the device's own authentication. */
export function ModalInactivityAuth(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const blocs = useBlocLookup();
  const sheet = useLKOverlaySheet<boolean>();
  const { height } = useWindowDimensions();
  const givenName = givenNameOfUser();
  return (
    <View testID="ModalInactivityAuth" style={{ height, backgroundColor: lkCss(theme.colors.textOnDark) }}>
      <View style={{ height: 200, backgroundColor: lkCss(theme.colors.primaryTint95) }}>
        <Text
          testID="ModalInactivityAuth-greeting"
          style={{
            position: 'absolute',
            left: 24,
            top: 80,
            right: 24,
            color: '#000000',
            fontFamily: LK_FONT_FACES[400],
            fontSize: 28,
          }}
        >
          {`${l10n.helloText}\n`}
          <Text style={lkTextStyle(theme.typographyLight.headlineMedium)}>{givenName}</Text>
        </Text>
      </View>
      <View style={{ flex: 1, marginHorizontal: 16 }}>
        <View style={{ marginHorizontal: 24, marginVertical: 32 }}>
          <ProductLogo />
        </View>
        <LKDivider type={LKDividerType.solid} size={LKDividerSize.m} brightness={LKThemeBrightness.light} />
        <View style={{ marginVertical: 24, alignItems: 'center' }}>
          <BodiesRowLogo side={16} />
        </View>
      </View>
      <View style={{ marginHorizontal: 16, marginVertical: 32 }}>
        <LKOverlayAction
          testID="ModalInactivityAuth-action"
          direction="vertical"
          secondaryText={imNotLabel(l10n.imNotText, givenName)}
          onSecondaryTap={() => logOut(blocs, sheet)}
          primaryText={l10n.loginScreenAccessButton}
          onPrimaryTap={() => void biometricLogin(blocs, sheet)}
        />
      </View>
    </View>
  );
}

/**
 * Opens the unlock sheet: no tap outside or drag closes it, and the back action closes
 * it without an answer, which counts as false. Completes with the answer, or with
 * `lkClosedByNavigation` when a navigation took it away.
 *
 * With `holdsTheApp` (the lock over the signed-in screens) nothing opens over it and the
 * app does not navigate from under it: the sheets and navigations started meanwhile wait
 * for the answer, then go on after a success and are dropped otherwise, before the answer
 * reaches the caller.
 */
export async function showModalInactivityAuth({ holdsTheApp = false } = {}): Promise<boolean | LKClosedByNavigation> {
  const shown = showModalLKOverlay<boolean>(() => <ModalInactivityAuth />, {
    shape: new LKOverlayBottomSheetShapeBorder(),
    dismissOnTapOutside: false,
    dismissOnDrag: false,
    dismissOnBack: true,
    testID: 'ModalInactivityAuth-sheet',
  });
  // Taken once the sheet is open, so the sheet itself does not wait.
  const hold = holdsTheApp ? holdLKOverlays() : undefined;
  let answer: boolean | undefined | LKClosedByNavigation;
  try {
    answer = await shown;
  } catch (error) {
    hold?.end(false);
    throw error;
  }
  const result = typeof answer === 'symbol' ? answer : answer === true;
  hold?.end(result === true);
  return result;
}
