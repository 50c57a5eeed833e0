import React, { useCallback, useEffect, useRef } from 'react';
import { LKOverlayBottomSheetShapeBorder } from '../../../loom_kit_ui/overlays/lk_overlay_bottom_sheet_shape_border';
import { lkClosedByNavigation, showModalLKOverlay } from '../../../loom_kit_ui/overlays/lk_overlay_show';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsContext, useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import type { RepositoryError } from '../../../repository/repository_error';
import { useBlocLookup, type BlocLookup } from '../../blocs/bloc_provider';
import { BlocUtils } from '../../blocs/bloc_utils';
import { useIsCurrentScreen, useRouter } from '../../routes/router_view';
import { ErrorOverlay } from './error_overlay';
import { ErrorType } from './error_types';

/** What the error sheets need of the router. */
export interface ErrorOverlayRouter {
  go(location: string): void;
  pop(): boolean;
}

/** What a screen hands to the error sheets it opens; take it with `useErrorOverlayContext`. */
export interface ErrorOverlayContext {
  readonly router: ErrorOverlayRouter;
  readonly blocs: BlocLookup;
  readonly localizations: AppLocalizations;
  /** True while the screen that took this context is the one shown. */
  readonly isScreenShown: () => boolean;
  /** True while the view that took this context is still there, shown or covered by another screen. */
  readonly isOpenerMounted: () => boolean;
}

/** The calling screen's router, machines, catalogue and place on the stack. A hook: call it while rendering. */
export function useErrorOverlayContext(): ErrorOverlayContext {
  const router = useRouter();
  const blocs = useBlocLookup();
  const localizations = useAppLocalizations();
  const isScreenShown = useIsCurrentScreen();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isOpenerMounted = useCallback(() => mounted.current, []);
  return { router, blocs, localizations, isScreenShown, isOpenerMounted };
}

export const AUTH_ROUTE = '/auth';

/**
 * The only way out of an expired sign-in: everything of the user is cleared, the
 * sign-in is ended, and the login route replaces the stack.
 */
export function signOffExpiredSession(blocs: BlocLookup, router: ErrorOverlayRouter): void {
  BlocUtils.resetBlocs(blocs);
  router.go(AUTH_ROUTE);
}

/** The after-close step: nothing for an expired sign-in, else the caller's action or the default. */
function _runCallback(error: RepositoryError, defaultAction: () => void, action?: () => void): void {
  if (error.kind === 'authExpired') return;
  (action ?? defaultAction)();
}

function showErrorSheet(
  context: ErrorOverlayContext,
  error: RepositoryError,
  type: ErrorType,
  afterClose: () => void,
): Promise<void> {
  let closed: Promise<unknown>;
  try {
    closed = showModalLKOverlay<void>(
      (sheet) => (
        <AppLocalizationsContext.Provider value={context.localizations}>
          <ErrorOverlay
            type={type}
            error={error}
            onClose={() => sheet.close()}
            onSignOff={() => {
              sheet.close();
              signOffExpiredSession(context.blocs, context.router);
            }}
          />
        </AppLocalizationsContext.Provider>
      ),
      { shape: new LKOverlayBottomSheetShapeBorder(), testID: 'error-sheet' },
    );
  } catch {
    return Promise.resolve();
  }
  return closed.then(
    (outcome) => {
      // Left by navigation, or the opener is gone: nothing is ours to run. An opener only
      // covered by another screen (a list under the welcome tour) still gets its step.
      if (outcome === lkClosedByNavigation || !context.isOpenerMounted()) return;
      afterClose();
    },
    () => undefined,
  );
}

/**
 * Opens the acknowledge sheet and returns at once. Once it is gone, `onAction`
 * runs, or without one the screen that opened it is closed: only while it is the
 * one shown, since a pop under another screen would close that one instead.
 */
export function showErrorOverlayInfo(
  context: ErrorOverlayContext,
  error: RepositoryError,
  onAction?: () => void,
): Promise<void> {
  const closeOpener = (): void => {
    if (context.isScreenShown()) context.router.pop();
  };
  return showErrorSheet(context, error, ErrorType.onlyInfo, () => _runCallback(error, closeOpener, onAction));
}

/** Opens the retry sheet and returns at once; once it is gone, by its button or a dismissal, `onRetry` runs. */
export function showErrorOverlayRetry(
  context: ErrorOverlayContext,
  error: RepositoryError,
  onRetry: () => void,
): Promise<void> {
  return showErrorSheet(context, error, ErrorType.canRetry, () => _runCallback(error, onRetry));
}
