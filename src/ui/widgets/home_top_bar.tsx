import React from 'react';
import { settings } from '../../core/constants/settings';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  AnimationType,
  LKThemeComponent,
  LKTopBarActionIcon,
  LKTopHomeAnimatedBar,
  _LogoPosition,
  type LKTabs,
} from '../../loom_kit_ui';
import { useRouter } from '../routes/router_view';

export const INFO_LOCATION = '/home/info';

// The service's name is written in the bars as it is, in every language.
const PRODUCT_NAME = 'ZIMó';

export interface HomeTopBarProps {
  /** Shows the refresh icon first; the profile has none. */
  readonly onRefresh?: () => void;
  /** The profile icon's action. */
  readonly onProfile: () => void;
  readonly tabs?: React.ReactElement<React.ComponentProps<typeof LKTabs>>;
  readonly testID?: string;
}

/** The bar of the three home bodies: animated logo, then refresh (when given), information and profile. */
export function HomeTopBar({ onRefresh, onProfile, tabs, testID = 'HomeTopBar' }: HomeTopBarProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const actions = [
    onRefresh === undefined
      ? undefined
      : new LKTopBarActionIcon(onRefresh, l10n.refreshButtonSemanticLabel, 'assets/icons/icon_refresh.svg'),
    new LKTopBarActionIcon(
      () => router.go(INFO_LOCATION),
      l10n.infoScreenTitle,
      'assets/component_icons/button_info.svg',
    ),
    new LKTopBarActionIcon(onProfile, l10n.profileButtonSemanticLabel, 'assets/icons/icon_user.svg'),
  ].filter((action) => action !== undefined);
  return (
    <LKTopHomeAnimatedBar
      testID={testID}
      animation={AnimationType.lottie('assets/animation/animation_logo_zimo.json')}
      appName={PRODUCT_NAME}
      logoSemanticsLabel={l10n.homeBarLogoSemanticLabel}
      logoPosition={_LogoPosition.lateral}
      component={LKThemeComponent.medium}
      fundingProgrammeUrl={settings().fundingProgrammeUrl}
      action1={actions[0]}
      action2={actions[1]}
      action3={actions[2]}
      tabs={tabs}
    />
  );
}
