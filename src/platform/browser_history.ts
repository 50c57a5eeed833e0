import type { RouterHistory } from '../ui/routes/router_core';

/** Outside the web there is no address bar: the app starts at "/". */
export const browserHistory: RouterHistory = {
  initialLocation: () => '/',
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  onPop: () => () => undefined,
};
