import type { RouterHistory } from '../ui/routes/router_core';

// Keeps the address bar in step with the router; the id written with each
// entry lets back/forward bring back the exact stack, extra objects included.
const idKey = 'zimoRouterId';
// Ids start again at every load of the page: an entry written by an earlier
// load carries another page token and is not taken for one of this load's.
const pageKey = 'zimoRouterPage';

/** The part of the browser window the history needs. */
export interface HistoryWindow {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly history: {
    pushState(state: unknown, unused: string, url: string): void;
    replaceState(state: unknown, unused: string, url: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

type Step = { readonly kind: 'write'; readonly run: () => void } | { readonly kind: 'back' };

export function createBrowserHistory(
  getWindow: () => HistoryWindow = () => window,
  page: string = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`,
): RouterHistory {
  const idOf = (state: unknown): number | undefined => {
    if (typeof state !== 'object' || state === null) return undefined;
    const fields = state as Record<string, unknown>;
    const id = fields[idKey];
    return typeof id === 'number' && fields[pageKey] === page ? id : undefined;
  };
  const currentLocation = (): string => {
    const { pathname, search, hash } = getWindow().location;
    return pathname + search + hash;
  };

  // The browser takes a step back later, with a popstate event; writes made
  // meanwhile would land on the wrong entry, so they wait for it.
  let stepping = false;
  const queue: Step[] = [];
  const drain = (): void => {
    while (!stepping && queue.length > 0) {
      const step = queue.shift() as Step;
      if (step.kind === 'back') {
        stepping = true;
        getWindow().history.back();
      } else {
        step.run();
      }
    }
  };
  const enqueue = (step: Step): void => {
    queue.push(step);
    drain();
  };

  return {
    initialLocation: currentLocation,
    push(location, id) {
      enqueue({
        kind: 'write',
        run: () => getWindow().history.pushState({ [idKey]: id, [pageKey]: page }, '', location),
      });
    },
    replace(location, id) {
      enqueue({
        kind: 'write',
        run: () => getWindow().history.replaceState({ [idKey]: id, [pageKey]: page }, '', location),
      });
    },
    back() {
      enqueue({ kind: 'back' });
    },
    onPop(listener) {
      const handler = (event: { readonly state: unknown }): void => {
        if (stepping) {
          // The app's own step back has landed; the router already shows it.
          stepping = false;
          drain();
          return;
        }
        listener(currentLocation(), idOf(event.state));
      };
      const win = getWindow();
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

export const browserHistory: RouterHistory = createBrowserHistory();
