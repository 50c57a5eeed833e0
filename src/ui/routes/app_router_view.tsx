import React, { useEffect, useState } from 'react';
import { LKNavigatorScope } from '../../loom_kit_ui/navigator/lk_navigator';
import { Dynatrace } from '../../packages/dynatrace';
import { createBrowserHistory } from '../../platform/browser_history';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { useBlocLookup } from '../blocs/bloc_provider';
import { createAppRouter } from './app_router';
import { RouterView } from './router_view';

/**
 * The routed app: its router is made here, below the machine providers, so it
 * reads the sign-in machine of this root view. A new root view (a restart) gets
 * a new router over a history of its own.
 */
export function AppRouterView(): React.JSX.Element {
  const lookup = useBlocLookup();
  const [router] = useState(() =>
    createAppRouter(createBrowserHistory(), Dynatrace.navigationObserver, () => lookup.get(AuthBloc)),
  );
  useEffect(() => () => router.dispose(), [router]);
  return (
    // The kit's default back buttons pop the app's router.
    <LKNavigatorScope navigator={router}>
      <RouterView router={router} />
    </LKNavigatorScope>
  );
}
