/*
 * Fills the shared update-screen frame with an offline icon, localized texts and a single button;
 * it keeps no state of its own and makes no request, because a tap just navigates to '/' and
 * leaves the new attempt to whatever that route starts.
 */
import React from 'react';
import { useLKTheme } from '../../../loom_kit_ui/theme/lk_theme_provider';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import { useRouter } from '../../routes/router_view';
import { UpdateScreenFrame } from '../update_screen_frame';

/** The version check failed: a connection error, and a retry from the start. */
export function InitializationErrorScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const router = useRouter();
  return (
    <UpdateScreenFrame
      testID="screen-InitializationErrorScreen"
      background={theme.colors.textOnDark}
      icon="assets/icons/icon_wifi_off.svg"
      title={l10n.initializationErrorScreenTitle}
      message={l10n.initializationErrorScreenSubtitle}
      buttonText={l10n.initializationErrorScreenButton}
      buttonBottom={16}
      onTap={() => router.go('/')}
    />
  );
}
