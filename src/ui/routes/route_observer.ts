// Screens that want to know when they are covered or shown again subscribe
// with their route; a navigator given the observer reports pushes and pops.

/** What a subscribed screen is told; each call is optional. */
export interface RouteAware {
  /** Its route was pushed (told once, when the screen subscribes). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A route was pushed above its route. */
  didPushNext?(): void;
  /** The route above its route was popped: it is shown again. */
  didPopNext?(): void;
}

export class RouteObserver<R> {
  private readonly subscribers = new Map<R, Set<RouteAware>>();

  subscribe(routeAware: RouteAware, route: R): void {
    let set = this.subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(routeAware)) return;
    set.add(routeAware);
    routeAware.didPush?.();
  }

  /** Ends every subscription of `routeAware`, whatever its route. */
  unsubscribe(routeAware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(routeAware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  /** Navigator side: `route` was pushed over `previousRoute`. */
  didPush(_route: R, previousRoute: R | undefined): void {
    if (previousRoute !== undefined) this.tell(previousRoute, (aware) => aware.didPushNext?.());
  }

  /** Navigator side: `route` was popped, uncovering `previousRoute`. */
  didPop(route: R, previousRoute: R | undefined): void {
    if (previousRoute !== undefined) this.tell(previousRoute, (aware) => aware.didPopNext?.());
    this.tell(route, (aware) => aware.didPop?.());
  }

  private tell(route: R, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) call(aware);
  }
}
