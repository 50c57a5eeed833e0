// The app's route table over the real machines and fake repositories, the catalogue and
// the sheet host, for the information pages' tests. Only the information pages are drawn;
// every other screen of the table is a stand-in that shows its name.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { getIt, type Token } from '../../../core/di/service_locator';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import type { SupportedLocale } from '../../../core/locale/locale_resolution';
import { AppLocalizationsProvider } from '../../../gen_l10n/app_localizations_provider';
import { closeLKOverlaysForNavigation, LKNavigatorScope, LKOverlayHost, LKThemeProvider } from '../../../loom_kit_ui';
// Not a React hook, whatever its name says: it swaps the sign-in module's platform for doubles.
import { useAuthenticationDoubles as installAuthenticationDoubles } from '../../../packages/authentication/test_support/authentication_doubles';
import { MemoryRouterHistory } from '../../../platform/test_support/memory_router_history';
import { AllBlocsProviders } from '../../blocs/all_blocs_providers';
import { RepositoryCommunicationsContract } from '../../repository/repository_communications_contract';
import { RepositoryContactsContract } from '../../repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../../repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../../repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../../repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../../repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../../repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../../repository/repository_realized_notifications_contract';
import { RepositoryWelcomeTourContract } from '../../repository/repository_welcome_tour_contract';
import * as fakes from '../../repository/test_support/fake_repositories';
import { ZimoVersionRepositoryContract } from '../../repository/zimo_version_repository_contract';
import { allAppRoutes } from '../../routes/app_routes';
import type { AppScreen, AppScreenKind } from '../../routes/app_screen';
import { AppRouter } from '../../routes/router_core';
import { StackView } from '../../routes/router_view';
import { renderAppScreen } from '../../routes/screen_view';

/**
 * These two fakes are named so that a test can script their answers and read their recorded calls.
 * The same instances go into `registrations` below, so what a test scripts here is what the
 * service locator hands to the app.
 */
export const repositories = {
  faqs: new fakes.FakeRepositoryFaqs(),
  legal: new fakes.FakeRepositoryLegal(),
};

/**
 * Each pair binds a contract token to one ready-made instance. The instances are built when the
 * module loads, so their state outlives a single rig. `resetRepositories` reaches only the two in
 * `repositories`; whatever the other fakes have recorded stays.
 */
const registrations: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [ZimoVersionRepositoryContract, new fakes.FakeZimoVersionRepository()],
  [RepositoryContactsContract, new fakes.FakeRepositoryContacts()],
  [RepositoryWelcomeTourContract, new fakes.FakeRepositoryWelcomeTour()],
  [RepositoryPendingNotificationsContract, new fakes.FakeRepositoryPendingNotifications()],
  [RepositoryRealizedNotificationsContract, new fakes.FakeRepositoryRealizedNotifications()],
  [RepositoryFaqsContract, repositories.faqs],
  [RepositoryCommunicationsContract, new fakes.FakeRepositoryCommunications()],
  [RepositoryLegalContract, repositories.legal],
  [RepositoryOrganismsContract, new fakes.FakeRepositoryOrganisms()],
  [RepositoryPendingAppearNotificationContract, new fakes.FakeRepositoryPendingAppearNotification()],
];

/**
 * A kind listed here goes to the app's own `renderAppScreen`. To test the real drawing of another
 * screen, add its kind, otherwise the test meets only a line of text.
 */
const drawn: ReadonlySet<AppScreenKind> = new Set<AppScreenKind>([
  'InfoScreen',
  'AboutZimoScreen',
  'AccessWithOrvelScreen',
  'FAQScreen',
  'AccessibilityScreen',
  'PrivacyPolicyScreen',
  'UseConditionsScreen',
]);

function renderScreen(screen: AppScreen): React.ReactNode {
  return drawn.has(screen.kind) ? renderAppScreen(screen) : <Text testID={`screen-${screen.kind}`}>{screen.kind}</Text>;
}

/** Forgets every scripted answer and recorded call; call it before scripting a test. */
export function resetRepositories(): void {
  // `Object.values` sees own enumerable properties only, so a fake's operations must be instance
  // fields to be reset. Each such field must also have a `reset` method; the cast hides a missing
  // one from the compiler, and the call would then throw.
  for (const repository of Object.values(repositories)) {
    for (const operation of Object.values(repository)) (operation as { reset(): void }).reset();
  }
}

/**
 * The handle a test holds after mounting. `go` and `pop` wait for the app to settle, while calling
 * `router` directly does not, which suits a test that looks at the state in between.
 */
export interface InfoRig {
  readonly router: AppRouter<AppScreen>;
  /** Lets the machines' handlers, the sheets' animations and pending answers run. */
  settle(): Promise<void>;
  /** The router's `go`, then `settle`. */
  go(location: string): Promise<void>;
  /** The router's `pop`, then `settle`. */
  pop(): Promise<void>;
  /** The kind of the screen on top. */
  top(): AppScreenKind;
  unmount(): void;
}

/** Mounts the route table at `location`. Expects jest's fake timers. */
export async function renderInfoRig(location: string, locale: SupportedLocale = 'es'): Promise<InfoRig> {
  // The locator outlives a rig, so a second render in the same test file finds its tokens taken
  // and skips them. Nothing is lost, since the factories return the same shared instances. This
  // and the authentication doubles come before the render, so the tree mounts with both in place.
  for (const [key, repository] of registrations) {
    if (!getIt.isRegistered(key)) getIt.registerLazySingleton(key, () => repository);
  }
  installAuthenticationDoubles();
  // The in-memory history makes `location` the starting address, and the observer ignores
  // navigations.
  const router = new AppRouter<AppScreen>({
    routes: allAppRoutes,
    observer: { didNavigate: () => undefined },
    history: new MemoryRouterHistory(location),
    onStackChange: closeLKOverlaysForNavigation,
  });
  // The navigator scope and the stack view get the same router, so a navigation asked through
  // either acts on one stack. The overlay host sits inside the theme, locale, catalogue and
  // machine providers, and around the screens.
  const view = render(
    <LKThemeProvider>
      <LocaleProvider locale={locale}>
        <AppLocalizationsProvider>
          <AllBlocsProviders>
            <LKOverlayHost>
              <LKNavigatorScope navigator={router}>
                <StackView router={router} render={renderScreen} />
              </LKNavigatorScope>
            </LKOverlayHost>
          </AllBlocsProviders>
        </AppLocalizationsProvider>
      </LocaleProvider>
    </LKThemeProvider>,
  );
  // Advances the fake clock by three rounds of 1000 ms, 3000 ms in all. The async variant lets
  // promise callbacks run between timers, and closing `act` after each round flushes React's
  // updates, so a timer started by an effect in one round can still fire in the next.
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
  };
  // The start-up work of the first 3000 ms is over before the caller gets the rig, so its first
  // expectation sees a settled screen.
  await settle();
  return {
    router,
    settle,
    go: async (to) => {
      act(() => router.go(to));
      await settle();
    },
    pop: async () => {
      // `void` drops the result of `pop`. If the callback returned a promise, `act` would treat it
      // as asynchronous and would need awaiting.
      act(() => void router.pop());
      await settle();
    },
    // Reads the stack at each call, so it follows later navigations. It expects at least one
    // entry; on an empty stack the access to `screen` would throw.
    top: () => (router.stack[router.stack.length - 1] as { screen: AppScreen }).screen.kind,
    unmount: view.unmount,
  };
}
