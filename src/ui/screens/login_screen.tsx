import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { lkClosedByNavigation } from '../../loom_kit_ui/overlays/lk_overlay_show';
import { lkCss } from '../../loom_kit_ui/theme/colors/lk_color';
import { useLKTheme } from '../../loom_kit_ui/theme/lk_theme_provider';
import { UserData } from '../../core/auth/user_data';
import { getIt } from '../../core/di/service_locator';
import { Dynatrace, RepositoryPrivacyStatusContract, useDynatraceViewContext } from '../../packages/dynatrace';
import { RepositoryError } from '../../repository/repository_error';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { UnauthenticatedLoadingAuthState } from '../blocs/auth/auth_state';
import { useBloc, useBlocState } from '../blocs/bloc_provider';
import { CheckVersionBloc } from '../blocs/check_version/check_version_bloc';
import { useRouter } from '../routes/router_view';
import { ButtonLoginScreenSection } from '../widgets/button_login_screen_section';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../widgets/errors';
import { HeaderLoginScreenSection } from '../widgets/header_login_screen_section';
import { showModalBrowserInfo } from '../widgets/modal_browser_info';
import { showModalInactivityAuth } from '../widgets/modal_inactivity_auth';
import { showModalRecommendedUpdate } from '../widgets/modal_recommended_update';
import { LoginScreenFlow, type LoginFlowPorts } from './login_screen_flow';
import { ListProgressIndicator } from '../widgets/list_progress_indicator';

/** Never asked for consent (a failed read counts as never asked): the notice about the default browser first. */
async function showBrowserInfoAtFirstStart(): Promise<void> {
  let stored: boolean | undefined;
  try {
    stored = await getIt.get(RepositoryPrivacyStatusContract).getPrivacyStatus();
  } catch {
    stored = undefined;
  }
  if (stored === undefined) showModalBrowserInfo();
}

/**
 * The way in: checks for a stored sign-in behind a spinner, asks for the version
 * verdict, shows the first start's sheets and offers log in, register and help.
 */
export function LoginScreen(): React.JSX.Element {
  const theme = useLKTheme();
  const router = useRouter();
  const errors = useErrorOverlayContext();
  const authBloc = useBloc(AuthBloc);
  const versionBloc = useBloc(CheckVersionBloc);
  const authState = useBlocState(authBloc);
  const dynatraceContext = useDynatraceViewContext();
  const [loading, setLoading] = useState(true);

  // The flow is made once; it reaches the screen's latest router, sheets and catalogue through this.
  const latest = useRef({ router, errors, dynatraceContext });
  latest.current = { router, errors, dynatraceContext };

  useEffect(() => {
    const ports: LoginFlowPorts = {
      authBloc,
      versionBloc,
      checkStoredSignIn: () => UserData.checkForValidToken(authBloc),
      setLoading,
      go: (location, extra) => latest.current.router.go(location, extra),
      isShown: () => latest.current.errors.isScreenShown(),
      askUnlock: async () => {
        const answer = await showModalInactivityAuth();
        return answer === lkClosedByNavigation ? 'navigated' : answer;
      },
      recommendUpdate: showModalRecommendedUpdate,
      // An action of its own that does nothing: the login stays once the sheet is closed.
      showSignInError: () => void showErrorOverlayInfo(latest.current.errors, RepositoryError.serverError, () => {}),
    };
    const flow = new LoginScreenFlow(ports);
    flow.start();
    void showBrowserInfoAtFirstStart();
    // After the first frame: the consent sheet, or the stored consent applied.
    Dynatrace.checkUserPermission(latest.current.dynatraceContext).catch(() => undefined);
    return () => flow.stop();
  }, [authBloc, versionBloc]);

  const spinner = loading || authState instanceof UnauthenticatedLoadingAuthState;
  return (
    <View testID="screen-LoginScreen" style={{ flex: 1, backgroundColor: lkCss(theme.colors.textOnDark) }}>
      {spinner ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ListProgressIndicator testID="LoginScreen-spinner" />
        </View>
      ) : (
        <>
          <HeaderLoginScreenSection />
          <ButtonLoginScreenSection />
        </>
      )}
    </View>
  );
}
