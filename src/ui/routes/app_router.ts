import { afterLKOverlayHold, closeLKOverlaysForNavigation } from '../../loom_kit_ui/overlays/lk_overlay_show';
import { Dynatrace } from '../../packages/dynatrace';
import { browserHistory } from '../../platform/browser_history';
import { UnauthenticatedState } from '../blocs/auth/auth_state';
import { allAppRoutes } from './app_routes';
import type { AppScreen } from './app_screen';
import { AppRouter, type RouterHistory, type RouterObserver } from './router_core';
import { showsSignedInScreen, signInRedirect, type SignInSession } from './sign_in_guard';

/**
 * The app's router over `allAppRoutes`, with the telemetry agent as its one
 * observer. Open sheets belong to the screens they were opened over, so every
 * change of the stack closes them; and while the unlock sheet waits for its
 * answer, the app's navigations wait behind it. Given the sign-in machine, it shows the
 * signed-in screens only to an unlocked session and forgets their remembered
 * stacks at every sign-off, so Back and Forward cannot bring them back.
 */
export function createAppRouter(
  history: RouterHistory = browserHistory,
  observer: RouterObserver = Dynatrace.navigationObserver,
  signIn?: () => SignInSession,
): AppRouter<AppScreen> {
  let router: AppRouter<AppScreen> | undefined;
  let watched: SignInSession | undefined;
  // Only a stack that passed this guard is remembered under "/home", so the sign-in
  // machine is watched from the first time one is judged.
  const session = (): SignInSession => {
    const current = (signIn as () => SignInSession)();
    if (current !== watched) {
      watched = current;
      current.subscribe((state) => {
        if (state instanceof UnauthenticatedState) router?.forgetStacks(showsSignedInScreen);
      });
    }
    return current;
  };
  router = new AppRouter({
    routes: allAppRoutes,
    observer,
    history,
    onStackChange: closeLKOverlaysForNavigation,
    gate: afterLKOverlayHold,
    redirect: signIn === undefined ? undefined : (stack) => signInRedirect(stack, session),
  });
  return router;
}
