import React, { createContext, memo, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { AppScreen } from './app_screen';
import type { AppRouter, RouteState, StackEntry } from './router_core';
import { renderAppScreen } from './screen_view';

const RouterContext = createContext<AppRouter<AppScreen> | undefined>(undefined);
const RouteStateContext = createContext<RouteState | undefined>(undefined);

/** The app's router: `go`, `push`, `pop`. */
export function useRouter(): AppRouter<AppScreen> {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('useRouter outside RouterView');
  return router;
}

/** The path parameters and extra object of the screen this is called in. */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (state === undefined) throw new Error('useRouteState outside a routed screen');
  return state;
}

const StackItem = memo(function StackItem({
  entry,
  index,
  top,
}: {
  entry: StackEntry<AppScreen>;
  index: number;
  top: boolean;
}) {
  // Lower screens stay mounted (the home shell keeps listening) but are hidden
  // from sight, touch and assistive technology.
  return (
    <View
      testID={`stack-item-${index}`}
      style={[StyleSheet.absoluteFill, !top && styles.hidden]}
      pointerEvents={top ? 'auto' : 'none'}
      accessibilityElementsHidden={!top}
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!top}
    >
      <RouteStateContext.Provider value={entry.state}>{renderAppScreen(entry.screen)}</RouteStateContext.Provider>
    </View>
  );
});

/** Shows the router's stack and routes the hardware back action to it. */
export function RouterView({ router }: { router: AppRouter<AppScreen> }): React.JSX.Element {
  const stack = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.stack,
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => router.handleBack());
    return () => subscription.remove();
  }, [router]);
  return (
    <RouterContext.Provider value={router}>
      <View style={styles.stack}>
        {stack.map((entry, i) => (
          <StackItem key={entry.key} entry={entry} index={i} top={i === stack.length - 1} />
        ))}
      </View>
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
