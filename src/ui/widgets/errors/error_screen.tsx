/*
 * Renders a failed load as a page: the logo bar on top, the error's icon, title and message in the
 * middle, and the buttons at the bottom. `ErrorUtils` derives the icon and texts from the error,
 * while its kind decides the buttons. An expired sign-in gets a single button that clears the
 * user's data and goes to the login route; any other error gets the caller's secondary action and
 * the retry. The page holds no state, so leaving it after a retry is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationType } from '../../../loom_kit_ui/bars/lk_top_home_animated_bar/model/lk_animation_types';
import { LKButton } from '../../../loom_kit_ui/buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { LKEmpty, LKEmptyAlignment } from '../../../loom_kit_ui/empty/lk_empty';
import { LKThemeBrightness } from '../../../loom_kit_ui/theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../../../loom_kit_ui/theme/enums/lk_component_theme';
import {
  LKTopHomeAnimatedBar,
  _LogoPosition,
} from '../../../loom_kit_ui/bars/lk_top_home_animated_bar/lk_top_home_animated_bar';
import { lkCss } from '../../../loom_kit_ui/theme/colors/lk_color';
import { useLKSafeAreaInsets } from '../../../loom_kit_ui/safe_area/lk_safe_area';
import { useLKTheme } from '../../../loom_kit_ui/theme/lk_theme_provider';
import { settings } from '../../../core/constants/settings';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import type { RepositoryError } from '../../../repository/repository_error';
import { useBlocLookup } from '../../blocs/bloc_provider';
import { useRouter } from '../../routes/router_view';
import { signOffExpiredSession } from './error_overlay_show';
import { ErrorUtils } from './error_utils';

/**
 * For an `authExpired` error neither callback is used and the secondary text isn't shown, so a
 * caller can't count on being told about that case.
 */
export interface ErrorScreenProps {
  readonly error: RepositoryError;
  readonly onRetry: () => void;
  readonly onSecondaryAction: () => void;
  /** A catalogue text. */
  readonly secondaryButtonText: string;
  /**
   * Also the prefix of the inner ids: by default the parts are 'error-screen-bar',
   * 'error-screen-empty' and, for the buttons, 'error-screen-ok', 'error-screen-secondary' or
   * 'error-screen-retry'.
   */
  readonly testID?: string;
}

/**
 * Created once at module level, so the bar receives the same object on each render.
 */
const LOGO_ANIMATION = AnimationType.lottie('assets/animation/animation_logo_zimo.json');

/** A whole page in place of a detail's content while its load has failed. */
export function ErrorScreen({
  error,
  onRetry,
  onSecondaryAction,
  secondaryButtonText,
  testID = 'error-screen',
}: ErrorScreenProps): React.JSX.Element {
  const theme = useLKTheme();
  const l10n = useAppLocalizations();
  // The router and blocs serve only the sign-off button, but hooks must run in the same order on
  // each render, so they are taken before the error kind is looked at.
  const router = useRouter();
  const blocs = useBlocLookup();
  const insets = useLKSafeAreaInsets();
  // A plain function that returns an element, not a component: defined as a component in here, it
  // would be a new type on each render and its buttons would remount.
  const button = (type: TypeButton, text: string, onTap: () => void, id: string): React.JSX.Element => (
    <LKButton
      testID={`${testID}-${id}`}
      type={type}
      size={LKButtonSize.m}
      brightness={LKThemeBrightness.light}
      enabled
      text={text}
      onTap={onTap}
      style={styles.fullWidth}
    />
  );
  // The bottom padding adds the safe-area inset to the fixed 16, so an inset of 34 gives 50 and
  // the last button stays above the system area.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      <LKTopHomeAnimatedBar
        testID={`${testID}-bar`}
        animation={LOGO_ANIMATION}
        appName="ZIMó"
        logoSemanticsLabel={l10n.homeBarLogoSemanticLabel}
        logoPosition={_LogoPosition.lateral}
        component={LKThemeComponent.medium}
        fundingProgrammeUrl={settings().fundingProgrammeUrl}
      />
      <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.centre}>
          <LKEmpty
            testID={`${testID}-empty`}
            alignment={LKEmptyAlignment.center}
            icon={ErrorUtils.iconPath(error)}
            title={ErrorUtils.errorTitle(l10n, error)}
            message={ErrorUtils.errorMessage(l10n, error)}
          />
        </View>
        {error.kind === 'authExpired' ? (
          button(TypeButton.primary, l10n.errorButtonOk, () => signOffExpiredSession(blocs, router), 'ok')
        ) : (
          <>
            {button(TypeButton.fantasma, secondaryButtonText, onSecondaryAction, 'secondary')}
            <View style={styles.gap} />
            {button(TypeButton.primary, l10n.errorButtonRetry, onRetry, 'retry')}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `centre` takes all the height the buttons leave, which centres the message and pushes the
 * buttons to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  gap: { height: 8 },
  fullWidth: { alignSelf: 'stretch' },
});
