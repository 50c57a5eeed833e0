import { closeLKOverlaysForNavigation } from '../../loom_kit_ui';
import { Dynatrace } from '../../packages/dynatrace';
import { browserHistory } from '../../platform/browser_history';
import { allAppRoutes } from './app_routes';
import type { AppScreen } from './app_screen';
import { AppRouter, type RouterHistory, type RouterObserver } from './router_core';

/**
 * The app's router over `allAppRoutes`, with the telemetry agent as its one
 * observer. Open sheets belong to the screens they were opened over, so every
 * change of the stack closes them.
 */
export function createAppRouter(
  history: RouterHistory = browserHistory,
  observer: RouterObserver = Dynatrace.navigationObserver,
): AppRouter<AppScreen> {
  return new AppRouter({ routes: allAppRoutes, observer, history, onStackChange: closeLKOverlaysForNavigation });
}
