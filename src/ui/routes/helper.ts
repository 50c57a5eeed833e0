import { RouteObserver } from './route_observer';
import type { RouteState } from './router_core';

export class Helper {
  /**
   * The observer of the screens' routes that screens may subscribe to with
   * their `useRouteState()`. The router is not given it (its one observer is the
   * telemetry agent's), so subscribers hear of no push or pop after their own.
   */
  static readonly routeObserver = new RouteObserver<RouteState>();
}
