import React, { createContext, memo, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { AppScreen } from './app_screen';
import type { AppRouter, RouteState, StackEntry } from './router_core';
import { renderAppScreen } from './screen_view';

const RouterContext = createContext<AppRouter<unknown> | undefined>(undefined);
const RouteStateContext = createContext<RouteState | undefined>(undefined);
const StackKeyContext = createContext<string | undefined>(undefined);

/** The app's router: `go`, `push`, `pop`. */
export function useRouter(): AppRouter<AppScreen> {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('useRouter outside RouterView');
  return router as AppRouter<AppScreen>;
}

/** The path parameters and extra object of the screen this is called in. */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (state === undefined) throw new Error('useRouteState outside a routed screen');
  return state;
}

/**
 * A check the screen this is called in can keep and run later (after a sheet
 * closed, say): true while that screen is mounted and on top of the stack.
 */
export function useIsCurrentScreen(): () => boolean {
  const router = useContext(RouterContext);
  const key = useContext(StackKeyContext);
  if (router === undefined || key === undefined) throw new Error('useIsCurrentScreen outside a routed screen');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && router.stack[router.stack.length - 1]?.key === key, [router, key]);
}

function StackItemView<S>({
  entry,
  index,
  top,
  render,
}: {
  entry: StackEntry<S>;
  index: number;
  top: boolean;
  render: (screen: S) => React.ReactNode;
}): React.JSX.Element {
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
      <StackKeyContext.Provider value={entry.key}>
        <RouteStateContext.Provider value={entry.state}>{render(entry.screen)}</RouteStateContext.Provider>
      </StackKeyContext.Provider>
    </View>
  );
}

const StackItem = memo(StackItemView) as typeof StackItemView;

/** Shows a router's stack, each screen drawn by `render`, and routes the hardware back action to it. */
export function StackView<S>({
  router,
  render,
}: {
  router: AppRouter<S>;
  render: (screen: S) => React.ReactNode;
}): React.JSX.Element {
  const stack = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.stack,
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => router.handleBack());
    return () => subscription.remove();
  }, [router]);
  return (
    <RouterContext.Provider value={router as AppRouter<unknown>}>
      <View style={styles.stack}>
        {stack.map((entry, i) => (
          <StackItem key={entry.key} entry={entry} index={i} top={i === stack.length - 1} render={render} />
        ))}
      </View>
    </RouterContext.Provider>
  );
}

/** Shows the app router's stack of screens. */
export function RouterView({ router }: { router: AppRouter<AppScreen> }): React.JSX.Element {
  return <StackView router={router} render={renderAppScreen} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
