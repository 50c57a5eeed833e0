import type { RouterHistory } from '../ui/routes/router_core';

/** Outside the web there is no address bar: the app starts at "/". */
export const browserHistory: RouterHistory = {
  initialLocation: () => '/',
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  onPop: () => () => undefined,
};

/** A history for a new router; outside the web there is only the one that does nothing. */
export function createBrowserHistory(): RouterHistory {
  return browserHistory;
}
