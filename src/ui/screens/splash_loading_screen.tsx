/*
 * Draws the logos while the auth machine tries an automatic sign-in, which is asked for once the
 * screen has mounted. The answer comes back as a new auth state; the listener has `splashRoute`
 * turn it into a location for the router, and a state without a location leaves the splash up.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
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
 * An empty gap that takes a share of the height the logos leave free. The four gaps of 1 and two
 * of 10 add up to 24, so with 240 points free a small gap gets 10 and a large one 100.
 */
const space = (weight: number): React.JSX.Element => <View style={{ flex: weight }} />;

/** The first screen: the makers' and funders' marks while the start-up check runs. */
export function SplashLoadingScreen(): React.JSX.Element {
  const theme = useLKTheme();
  const router = useRouter();
  const authBloc = useBloc(AuthBloc);
  // Used as padding on the inner view, so the outer view's primary colour still reaches the screen
  // edges while the logos keep clear of the insets.
  const insets = useLKSafeAreaInsets();

  useEffect(() => {
    // Past its first state (a retry after a failed start) the machine has nothing more
    // to check here: the login runs both checks again.
    if (!(authBloc.state instanceof WaitToInitialize)) router.go('/auth');
    else authBloc.add(new AuthEventAutoSignIn());
  }, [authBloc, router]);

  // A fresh sign-in that still has the tour to show goes to '/home/welcome', for example, while a
  // restored one goes to '/auth'.
  useBlocListener(authBloc, (state) => {
    const next = splashRoute(state);
    if (next !== undefined) router.go(next);
  });

  return (
    <View testID="screen-SplashLoadingScreen" style={{ flex: 1, backgroundColor: lkCss(theme.colors.primary) }}>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        {space(1)}
        <View style={{ alignItems: 'center' }}>
          <LKSvgIcon asset="assets/logos/logo_maker.svg" width={200} height={60} />
        </View>
        {space(1)}
        <View style={{ height: 1, marginHorizontal: 15, backgroundColor: '#ffffff' }} />
        {space(1)}
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
          <LKSvgIcon asset="assets/logos/logo_funder.svg" width={140} height={56} />
          <LKSvgIcon asset="assets/logos/logo_programme.svg" width={140} height={56} />
        </View>
        {space(1)}
        <View style={{ alignItems: 'center' }}>
          <LKSvgIcon asset="assets/logos/logo_programme_second.svg" width={240} height={48} />
        </View>
        {space(10)}
        <View style={{ alignItems: 'center' }}>
          <LKSvgIcon asset="assets/logos/logo_zimo_white.svg" width={168} height={70} />
        </View>
        {space(10)}
      </View>
    </View>
  );
}
