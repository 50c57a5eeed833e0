// The app's route table over the real machines and fake repositories, the catalogue and
// the sheet host, for the detail and acceptance screens' tests. Those screens are drawn;
// every other screen of the table is a stand-in that shows its name. The lists are
// filled through their machines, as the list views would.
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
import type { Communication } from '../../../repository/models/communication';
import type { PendingNotification } from '../../../repository/models/pending_notification';
import type { RealizedNotification } from '../../../repository/models/realized_notification';
import { AllBlocsProviders } from '../../blocs/all_blocs_providers';
import { useBlocLookup, type BlocLookup } from '../../blocs/bloc_provider';
import { CommunicationsBloc } from '../../blocs/communications/communications_bloc';
import { CommunicationsLoadMore } from '../../blocs/communications/communications_event';
import { PendingNotificationsBloc } from '../../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationLoadMore } from '../../blocs/pending_notifications/pending_notifications_event';
import { RealizedNotificationsBloc } from '../../blocs/realized_notifications/realized_notifications_bloc';
import { RealizedNotificationsLoadMore } from '../../blocs/realized_notifications/realized_notifications_event';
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
import { communicationPage, pendingPage, realizedPage } from '../../repository/test_support/results';
import { ZimoVersionRepositoryContract } from '../../repository/zimo_version_repository_contract';
import { allAppRoutes, type AppRoute } from '../../routes/app_routes';
import { _AcceptDecline } from '../accept_decline_mode';
import type { AppScreen, AppScreenKind } from '../../routes/app_screen';
import { AppRouter, route } from '../../routes/router_core';
import { StackView } from '../../routes/router_view';
import { renderAppScreen } from '../../routes/screen_view';

/**
 * Kept apart from the other fakes because tests script these four and read their calls. They are
 * created once per module load, so answers and calls outlive a rig until resetRepositories runs.
 */
export const repositories = {
  pending: new fakes.FakeRepositoryPendingNotifications(),
  realized: new fakes.FakeRepositoryRealizedNotifications(),
  communications: new fakes.FakeRepositoryCommunications(),
  appear: new fakes.FakeRepositoryPendingAppearNotification(),
};

/**
 * Pairs each contract token with the instance that stands behind it. The four scriptable fakes are
 * the same objects as in repositories, so an answer scripted there is what the machines receive.
 */
const registrations: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [ZimoVersionRepositoryContract, new fakes.FakeZimoVersionRepository()],
  [RepositoryContactsContract, new fakes.FakeRepositoryContacts()],
  [RepositoryWelcomeTourContract, new fakes.FakeRepositoryWelcomeTour()],
  [RepositoryPendingNotificationsContract, repositories.pending],
  [RepositoryRealizedNotificationsContract, repositories.realized],
  [RepositoryFaqsContract, new fakes.FakeRepositoryFaqs()],
  [RepositoryCommunicationsContract, repositories.communications],
  [RepositoryLegalContract, new fakes.FakeRepositoryLegal()],
  [RepositoryOrganismsContract, new fakes.FakeRepositoryOrganisms()],
  [RepositoryPendingAppearNotificationContract, repositories.appear],
];

/**
 * The kinds that go through the app's own renderer. A test that needs another screen's real
 * content has to add its kind here, otherwise it finds only the kind's name.
 */
const drawn: ReadonlySet<AppScreenKind> = new Set<AppScreenKind>([
  'PendingNotificationInfoScreen',
  'RealizedNotificationInfoScreen',
  'CommunicationInfoScreen',
  'AcceptDeclineNotificationScreen',
  'AppearedNotificationInfoScreen',
]);

function renderScreen(screen: AppScreen): React.ReactNode {
  return drawn.has(screen.kind) ? renderAppScreen(screen) : <Text testID={`screen-${screen.kind}`}>{screen.kind}</Text>;
}

/** Locations the route table cannot give: each detail screen with no path value at all. */
export const MISSING_VALUE = {
  pending: '/home/missing/pending',
  realized: '/home/missing/realized',
  communication: '/home/missing/communication',
  accept: '/home/missing/accept',
} as const;

/**
 * Adds a 'missing' branch under '/home' and returns the other routes as they are. The home route
 * is copied by spreading and the new branch comes after its own children, so the shared
 * allAppRoutes table isn't changed. The paths here must match MISSING_VALUE: 'missing' plus
 * 'pending' gives '/home/missing/pending'. The parent is a HomeScreen, which this rig shows only
 * by name.
 */
function withMissingValues(routes: readonly AppRoute[]): AppRoute[] {
  return routes.map((r) =>
    r.path !== '/home'
      ? r
      : {
          ...r,
          routes: [
            ...r.routes,
            route<AppScreen>('missing', () => ({ kind: 'HomeScreen' }), [
              route<AppScreen>('pending', () => ({ kind: 'PendingNotificationInfoScreen', notificationId: '' })),
              route<AppScreen>('realized', () => ({
                kind: 'RealizedNotificationInfoScreen',
                notificationId: '',
                holder: undefined,
              })),
              route<AppScreen>('communication', () => ({
                kind: 'CommunicationInfoScreen',
                communicationId: '',
                holder: undefined,
              })),
              route<AppScreen>('accept', () => ({
                kind: 'AcceptDeclineNotificationScreen',
                notificationId: '',
                mode: _AcceptDecline.accept,
              })),
            ]),
          ],
        },
  );
}

/** Forgets every scripted answer and recorded call; call it before scripting a test. */
export function resetRepositories(): void {
  // Only the four fakes in repositories are covered; those created inside registrations keep their
  // state.
  for (const repository of Object.values(repositories)) {
    // Treats every enumerable own field of a fake as an operation with a reset method. The cast
    // hides this from the type checker, so a fake given a plain data field would fail here at run
    // time.
    for (const operation of Object.values(repository)) (operation as { reset(): void }).reset();
  }
}

/**
 * What a test holds after mounting. The asynchronous methods settle before they resolve, so
 * assertions can follow an await directly; after using router or history itself, a test has to
 * call settle on its own.
 */
export interface DetailRig {
  readonly router: AppRouter<AppScreen>;
  /** The browser's history under the router: its Back and Forward buttons. */
  readonly history: MemoryRouterHistory;
  /**
   * A function rather than a value, so a caller gets the lookup from the latest render of the
   * probe.
   */
  readonly lookup: () => BlocLookup;
  /** Lets the machines' handlers, the sheets' animations and the answers run. */
  settle(): Promise<void>;
  /** The router's `go`, then `settle`. */
  go(location: string, extra?: unknown): Promise<void>;
  /** The kind of the screen on top. */
  top(): AppScreenKind;
  /** Where the router is now. */
  location(): string;
  /** The first page of each list, as the list views would load it. */
  fillLists(items: {
    /**
     * A list left out is not loaded at all, whereas an empty array still loads a page, one with no
     * items.
     */
    pending?: readonly PendingNotification[];
    realized?: readonly RealizedNotification[];
    communications?: readonly Communication[];
  }): Promise<void>;
  unmount(): void;
}

/** Mounts the route table at `location`. Expects jest's fake timers. */
export async function renderDetailRig(location = '/home', locale: SupportedLocale = 'es'): Promise<DetailRig> {
  // Registration comes before rendering, so that the fakes are in place when the providers below
  // are mounted.
  for (const [key, repository] of registrations) {
    // The locator outlives a single rig, so a second mount in the same test file finds the keys
    // taken and keeps the earlier registrations. The guard also means that a key registered
    // beforehand by someone else is not replaced by the fake.
    if (!getIt.isRegistered(key)) getIt.registerLazySingleton(key, () => repository);
  }
  installAuthenticationDoubles();
  // The history starts at the requested location and is handed to the router, so a test can mount
  // directly on a deep path such as '/home/missing/accept'.
  const history = new MemoryRouterHistory(location);
  // The observer does nothing because navigation isn't recorded here. The stack callback closes
  // open overlays when the stack changes, so a sheet doesn't stay over the next screen.
  const router = new AppRouter<AppScreen>({
    routes: withMissingValues(allAppRoutes),
    observer: { didNavigate: () => undefined },
    history,
    onStackChange: closeLKOverlaysForNavigation,
  });
  // Filled by the probe while it renders, so it is undefined until the render call below.
  let lookup: BlocLookup | undefined;
  // Draws nothing; it exists to call the hook. It has to sit inside AllBlocsProviders, since the
  // lookup comes from that context.
  function Probe(): null {
    lookup = useBlocLookup();
    return null;
  }
  // The nesting order matters: the localizations sit inside the locale provider, and the overlay
  // host sits inside the bloc providers, so what it hosts can reach theme, texts and machines. The
  // navigator scope gives the kit the same router that StackView draws.
  const view = render(
    <LKThemeProvider>
      <LocaleProvider locale={locale}>
        <AppLocalizationsProvider>
          <AllBlocsProviders>
            <Probe />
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
  // Needs fake timers, because advanceTimersByTimeAsync moves their clock and lets pending
  // promises run between timers.
  const settle = async (): Promise<void> => {
    // Three separate rounds, 3000 ms of fake time in all. React applies its updates at the end of
    // each act, so a timer started by an effect in one round can still fire in the next.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
  };
  // Start-up work is run before the rig is handed over, so the first assertion sees a settled
  // screen.
  await settle();
  // The cast holds because the probe has rendered by the time a caller can reach this function.
  const machines = (): BlocLookup => lookup as BlocLookup;
  return {
    router,
    history,
    lookup: machines,
    settle,
    // The navigation has its own synchronous act, so the new stack is rendered before time starts
    // to move.
    go: async (to, extra) => {
      act(() => router.go(to, extra));
      await settle();
    },
    // The last entry of the stack is the top one. The stack must not be empty, as there is no
    // fallback.
    top: () => (router.stack[router.stack.length - 1] as { screen: AppScreen }).screen.kind,
    location: () => router.location,
    // Goes through the blocs' load-more events instead of setting state, so the lists pass through
    // the same handlers as in the app.
    fillLists: async ({ pending, realized, communications }) => {
      act(() => {
        if (pending !== undefined) {
          // The answer is scripted before the event is added, because the handler may ask the
          // repository at once. The list's own length goes along as the page's second argument:
          // three items give pendingPage(items, 3).
          repositories.pending.getPendingNotifications.answerOnce(pendingPage(pending, pending.length));
          machines().get(PendingNotificationsBloc).add(new PendingNotificationLoadMore());
        }
        if (realized !== undefined) {
          repositories.realized.getRealizedNotifications.answerOnce(realizedPage(realized, realized.length));
          machines().get(RealizedNotificationsBloc).add(new RealizedNotificationsLoadMore());
        }
        if (communications !== undefined) {
          repositories.communications.getCommunications.answerOnce(
            communicationPage(communications, communications.length),
          );
          machines().get(CommunicationsBloc).add(new CommunicationsLoadMore());
        }
      });
      // One settle serves all the lists, since their events were added together in the act above.
      await settle();
    },
    unmount: view.unmount,
  };
}
