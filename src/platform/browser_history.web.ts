import type { RouterHistory } from '../ui/routes/router_core';

// Keeps the address bar in step with the router; the id written with each
// entry lets back/forward bring back the exact stack, extra objects included.
const stateKey = 'zimoRouterId';

function idOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as Record<string, unknown>)[stateKey];
  return typeof id === 'number' ? id : undefined;
}

const currentLocation = (): string => window.location.pathname + window.location.search + window.location.hash;

export const browserHistory: RouterHistory = {
  initialLocation: currentLocation,
  push(location, id) {
    window.history.pushState({ [stateKey]: id }, '', location);
  },
  replace(location, id) {
    window.history.replaceState({ [stateKey]: id }, '', location);
  },
  onPop(listener) {
    const handler = (event: PopStateEvent): void => listener(currentLocation(), idOf(event.state));
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};
