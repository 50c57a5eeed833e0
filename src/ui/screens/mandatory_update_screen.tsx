import React from 'react';
import { LKTheme } from '../../loom_kit_ui/theme/lk_theme';
import { UrlConstants } from '../../core/constants/url_constants';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { urlLauncher } from '../../platform/url_launcher';
import { useRouter } from '../routes/router_view';
import { UpdateScreenFrame } from './update_screen_frame';

/** The installed version is below the minimum: only the update is offered. */
export function MandatoryUpdateScreen({ minVersion }: { readonly minVersion: string }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <UpdateScreenFrame
      testID="screen-MandatoryUpdateScreen"
      // The theme's default screen background.
      background={LKTheme.getTheme().colorScheme.background}
      icon="assets/icons/icon_download.svg"
      title={l10n.mandatoryUpdateScreenTitle(minVersion)}
      message={l10n.mantadoryUpdateScreenSubtitle}
      buttonText={l10n.mandatoryUpdateScreenButton}
      buttonBottom={24}
      onTap={() => {
        // Not awaited; the new login checks the version again.
        void urlLauncher().launch(UrlConstants.getStoreUri());
        router.go('/auth');
      }}
    />
  );
}
