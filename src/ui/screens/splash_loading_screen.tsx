/*
 * Draws the logo screen and leaves it as soon as the sign-in state allows. On mount it either asks
 * the AuthBloc for an automatic sign-in or, when the machine is already past its first state, goes
 * straight to the login. Later states reach the bloc listener, where splashRoute turns them into a
 * location or into undefined. The window width and the safe-area insets affect only the drawing,
 * not the routing.
 */
import React, { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  lkFoundationLogo,
  lkGovernmentLogo,
  lkLogoSize,
  lkNetworkLogo,
  lkProductLogo,
  lkProgrammeLogo,
} from '../../loom_kit_ui/icons/lk_logos';
import { LKSvgIcon } from '../../loom_kit_ui/icons/lk_svg_icon';
import { lkCss } from '../../loom_kit_ui/theme/colors/lk_color';
import { useLKSafeAreaInsets } from '../../loom_kit_ui/safe_area/lk_safe_area';
import { useLKTheme } from '../../loom_kit_ui/theme/lk_theme_provider';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { AuthEventAutoSignIn } from '../blocs/auth/auth_event';
import { WaitToInitialize } from '../blocs/auth/auth_state';
import { useBloc, useBlocListener } from '../blocs/bloc_provider';
import { useRouter } from '../routes/router_view';
import { splashRoute } from './splash_route';

/**
 * An elastic gap: the free height is shared by weight. The screen's weights add up to 24 (four of
 * 1, two of 10), so 240 free points give 10 to a small gap and 100 to a large one.
 */
const space = (weight: number): React.JSX.Element => <View style={{ flex: weight }} />;

// Room kept at each side of the logos, and between the two of the row.
const SIDE = 16;

/** The first screen: the makers' and funders' marks while the start-up check runs. */
export function SplashLoadingScreen(): React.JSX.Element {
  const theme = useLKTheme();
  const l10n = useAppLocalizations();
  // At a width of 360 the row keeps three gaps of 16, leaving 312 for its two logos, and the logos
  // standing alone pass 360 - 32 = 328 to lkLogoSize.
  const { width } = useWindowDimensions();
  const router = useRouter();
  const authBloc = useBloc(AuthBloc);
  const insets = useLKSafeAreaInsets();

  // The funder and the programme share a row at one height, smaller on a narrow screen.
  const rowHeight = Math.min(50, ((width - 3 * SIDE) / (lkFoundationLogo.width + lkProgrammeLogo.width)) * 44);

  // The dependencies are the bloc and the router, so a new instance of either would run the check
  // again.
  useEffect(() => {
    // Past its first state (a retry after a failed start) the machine has nothing more
    // to check here: the login runs both checks again.
    if (!(authBloc.state instanceof WaitToInitialize)) router.go('/auth');
    else authBloc.add(new AuthEventAutoSignIn());
  }, [authBloc, router]);

  useBlocListener(authBloc, (state) => {
    // An undefined result keeps the splash up. A restored session goes to '/auth' rather than
    // '/home'.
    const next = splashRoute(state);
    if (next !== undefined) router.go(next);
  });

  // The colour is on the outer view and the insets on the inner one, so the background also fills
  // the inset areas while the logos stay clear of them.
  return (
    <View testID="screen-SplashLoadingScreen" style={{ flex: 1, backgroundColor: lkCss(theme.colors.primary) }}>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        {space(1)}
        <View style={{ alignItems: 'center' }}>
          <LKSvgIcon
            asset="assets/logos/logo_maker.svg"
            {...lkLogoSize(lkGovernmentLogo, 62, width - 2 * SIDE)}
            accessibilityLabel={l10n.logoMakerSemanticLabel}
          />
        </View>
        {space(1)}
        <View style={{ height: 1, marginHorizontal: 15, backgroundColor: lkCss(theme.colors.textOnDark) }} />
        {space(1)}
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <LKSvgIcon
            asset="assets/logos/logo_funder.svg"
            {...lkLogoSize(lkFoundationLogo, rowHeight)}
            accessibilityLabel={l10n.logoFunderSemanticLabel}
          />
          <LKSvgIcon
            asset="assets/logos/logo_programme.svg"
            {...lkLogoSize(lkProgrammeLogo, rowHeight)}
            accessibilityLabel={l10n.logoProgrammeSemanticLabel}
          />
        </View>
        {space(1)}
        <View style={{ alignItems: 'center' }}>
          <LKSvgIcon
            asset="assets/logos/logo_programme_second.svg"
            {...lkLogoSize(lkNetworkLogo, 56, width - 2 * SIDE)}
            accessibilityLabel={l10n.logoProgrammeSecondSemanticLabel}
          />
        </View>
        {space(10)}
        <View style={{ alignItems: 'center' }}>
          <LKSvgIcon
            asset="assets/logos/logo_zimo_white.svg"
            {...lkLogoSize(lkProductLogo, 60)}
            accessibilityLabel={l10n.logoZimoSemanticLabel}
          />
        </View>
        {space(10)}
      </View>
    </View>
  );
}
