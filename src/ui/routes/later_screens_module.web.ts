import { lkLazyModule } from '../../loom_kit_ui/animations/lk_lazy_module';

// The registrations only the signed-in screens use are made as their file arrives, before any of
// them is drawn or their machines looked up.
export const laterScreens = lkLazyModule(() =>
  import('./later_screens').then((screens) => {
    screens._signedInModulesInit();
    return screens;
  }),
);

let asked = false;

/** Fetches the later screens once the page has a moment, so a sign-in does not wait for them. */
export function prefetchLaterScreens(): void {
  if (asked) return;
  asked = true;
  const fetchThem = (): void => {
    laterScreens.load().catch(() => {
      // Fetched again when a later screen is drawn.
      asked = false;
    });
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchThem, { timeout: 3000 });
  else setTimeout(fetchThem, 1000);
}
