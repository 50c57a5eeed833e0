/*
 * Turns a screen descriptor into its React element, keeping a few screens directly imported and
 * leaving the rest to a module loaded on demand. The splash, update, initialization-error and
 * login screens are drawn at once, and mounting the splash or the login also starts prefetching
 * the rest. Any other kind goes to a view that waits for the lazy module and lets it draw the
 * screen, with a blank page meanwhile and an error page after a failed load.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lkCss } from '../../loom_kit_ui/theme/colors/lk_color';
import { useLKTheme } from '../../loom_kit_ui/theme/lk_theme_provider';
import type { LKLazyModule } from '../../loom_kit_ui/animations/lk_lazy_module';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { RepositoryError } from '../../repository/repository_error';
import { SplashLoadingScreen } from '../screens/splash_loading_screen';
import { MandatoryUpdateScreen } from '../screens/mandatory_update_screen';
import { InitializationErrorScreen } from '../screens/error_screens/initialization_error_screen';
import { LoginScreen } from '../screens/login_screen';
import { ErrorScreen } from '../widgets/errors/error_screen';
import type { AppScreen, LaterScreen } from './app_screen';
import { laterScreens, prefetchLaterScreens } from './later_screens_module';
import { useRouter } from './router_view';

/**
 * Only the module's type is named, which does not load its code.
 */
type LaterScreens = LKLazyModule<typeof import('./later_screens')>;

/** The component of each screen the route table names. */
export function renderAppScreen(screen: AppScreen): React.JSX.Element {
  switch (screen.kind) {
    case 'SplashLoadingScreen':
      return (
        <FirstScreen>
          <SplashLoadingScreen />
        </FirstScreen>
      );
    case 'MandatoryUpdateScreen':
      return <MandatoryUpdateScreen minVersion={screen.minVersion} />;
    case 'InitializationErrorScreen':
      return <InitializationErrorScreen />;
    case 'LoginScreen':
      return (
        <FirstScreen>
          <LoginScreen />
        </FirstScreen>
      );
    // The cases above narrow `screen` to what `LaterScreen` accepts, so a new kind outside that
    // type fails to compile here until it gets a case.
    default:
      return <LaterScreenView screen={screen} screens={laterScreens} />;
  }
}

function FirstScreen({ children }: { children: React.ReactNode }): React.ReactNode {
  useEffect(prefetchLaterScreens, []);
  return children;
}

/**
 * A later screen once its code is there: a blank page of the screen's colour meanwhile, and a
 * lost-connection page with a retry if it could not be fetched.
 */
export function LaterScreenView({
  screen,
  screens,
}: {
  screen: LaterScreen;
  screens: LaterScreens;
}): React.JSX.Element {
  // Reads a module that is already loaded during the first render, so such a screen appears
  // without a blank page before it.
  const [loaded, setLoaded] = useState(() => screens.current());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // A failure stops here until the retry sets `failed` back to false; that change runs the
    // effect again and starts another `load`.
    if (loaded !== undefined || failed) return;
    let live = true;
    // `live` drops a result that arrives after the screen has gone or the effect has been
    // restarted. The module is wrapped in a function because React would call a bare function
    // value as a state updater.
    screens.load().then(
      (module) => live && setLoaded(() => module),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [screens, loaded, failed]);
  if (loaded !== undefined) return loaded.renderLaterScreen(screen);
  if (failed) return <UnfetchedScreen onRetry={() => setFailed(false)} />;
  return <BlankScreen />;
}

function BlankScreen(): React.JSX.Element {
  const theme = useLKTheme();
  return <View testID="screen-loading" style={[styles.fill, { backgroundColor: lkCss(theme.colors.textOnDark) }]} />;
}

function UnfetchedScreen({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <ErrorScreen
      testID="screen-unfetched"
      error={RepositoryError.noInternetConnection}
      onRetry={onRetry}
      // Below it lies the screen it was opened from; a first screen has nothing to go back to.
      onSecondaryAction={() => (router.canPop() ? router.pop() : onRetry())}
      secondaryButtonText={l10n.errorButtonOk}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
