import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKNavBarAction,
  LKNavigationBar,
  LKThemeComponent,
  lkCss,
  useLKSafeAreaInsets,
  useLKTheme,
} from '../../loom_kit_ui';
import { BiometricAuth } from '../../packages/biometric';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { UnauthenticatedState } from '../blocs/auth/auth_state';
import { useBloc, useBlocListener, useBlocLookup } from '../blocs/bloc_provider';
import { BlocUtils } from '../blocs/bloc_utils';
import type { AppScreen } from '../routes/app_screen';
import type { AppRouter } from '../routes/router_core';
import { useRouter } from '../routes/router_view';
import { showModalInactivityAuth } from '../widgets/modal_inactivity_auth';
import { CommunicationsScreen } from './communications_screen';
import {
  HomeScreenContext,
  _HomeScreenToShow,
  homeScreenToShowOf,
  navigationIndexOf,
  type HomeScreenState,
} from './home_screen_state';
import { NotificationsScreen } from './notifications_screen';
import { ProfileScreen } from './profile_screen';

const HOME_LOCATION = '/home';
const SIGNED_OUT_LOCATION = '/auth';

/** Whether the shell is still in the stack, that is no one has left for the login yet. */
function isShellInStack(router: AppRouter<AppScreen>): boolean {
  return router.stack.some((entry) => entry.state.matchedLocation === HOME_LOCATION);
}

function body(screen: _HomeScreenToShow): React.JSX.Element {
  switch (screen) {
    case _HomeScreenToShow.notifications:
      return <NotificationsScreen />;
    case _HomeScreenToShow.communications:
      return <CommunicationsScreen />;
    case _HomeScreenToShow.profile:
      return <ProfileScreen />;
  }
}

/**
 * The signed-in frame: one of the three bodies over the bottom bar. It leaves for the login
 * when the sign-in ends and, when the inactivity countdown runs out, puts the unlock sheet
 * over whatever is on top.
 */
export function HomeScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const insets = useLKSafeAreaInsets();
  const router = useRouter();
  const blocs = useBlocLookup();
  const authBloc = useBloc(AuthBloc);
  const [screenToShow, setScreenToShow] = useState(_HomeScreenToShow.notifications);

  // The lock's answer arrives later: it reads the shell's router and machines as they are then.
  const latest = useRef({ router, blocs });
  latest.current = { router, blocs };

  useBlocListener(authBloc, (state) => {
    if (state instanceof UnauthenticatedState) router.go(SIGNED_OUT_LOCATION);
  });

  useEffect(() => {
    const biometric = BiometricAuth.instance;
    biometric.reInit();
    const listener = async (timeUp: boolean): Promise<void> => {
      if (!timeUp) return;
      let answer: Awaited<ReturnType<typeof showModalInactivityAuth>> | undefined;
      try {
        // Over the signed-in screens nothing opens over the lock nor leaves from under it.
        answer = await showModalInactivityAuth({ holdsTheApp: true });
      } catch {
        answer = undefined;
      }
      if (answer === true) {
        BiometricAuth.instance.reInit();
        return;
      }
      // Anything but a success ends the session, a sheet taken away by a navigation too,
      // so Back cannot get past the lock.
      const current = latest.current;
      BlocUtils.resetBlocs(current.blocs);
      // The browser's Back that took the sheet away may have left the signed-in screens already.
      if (isShellInStack(current.router)) current.router.go(SIGNED_OUT_LOCATION);
    };
    return biometric.timeUp.subscribe((timeUp) => void listener(timeUp));
  }, []);

  const state = useMemo<HomeScreenState>(
    () => ({
      screenToShow,
      goToProfile: () => setScreenToShow(_HomeScreenToShow.profile),
      onIndexChange: (index) => setScreenToShow(homeScreenToShowOf(index)),
    }),
    [screenToShow],
  );

  return (
    <HomeScreenContext.Provider value={state}>
      <View testID="screen-HomeScreen" style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
        <View style={styles.body}>{body(screenToShow)}</View>
        <View style={{ backgroundColor: lkCss(theme.colors.textOnDark), paddingBottom: insets.bottom }}>
          <LKNavigationBar
            testID="HomeScreen-navigationBar"
            component={LKThemeComponent.light}
            selectedIndex={navigationIndexOf(screenToShow)}
            onTap={state.onIndexChange}
            items={[
              new LKNavBarAction('assets/icons/icon_bell.svg', l10n.sectionNotifications),
              new LKNavBarAction('assets/icons/icon_message.svg', l10n.sectionCommunications),
            ]}
          />
        </View>
      </View>
    </HomeScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
