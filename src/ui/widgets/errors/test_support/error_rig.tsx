// A router of its own over a few stand-in screens, inside the real machines over fake
// repositories, the catalogue and the sheet host: the error presentation as screens use it.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { getIt, type Token } from '../../../../core/di/service_locator';
import { LocaleProvider } from '../../../../core/locale/locale_provider';
import { AppLocalizationsProvider } from '../../../../gen_l10n/app_localizations_provider';
import { closeLKOverlaysForNavigation, LKOverlayHost, LKThemeProvider } from '../../../../loom_kit_ui';
// Not a React hook, whatever its name says: it swaps the sign-in module's platform for doubles.
import { useAuthenticationDoubles as installAuthenticationDoubles } from '../../../../packages/authentication/test_support/authentication_doubles';
import { MemoryRouterHistory } from '../../../../platform/test_support/memory_router_history';
import type { RepositoryError } from '../../../../repository/repository_error';
import { AllBlocsProviders } from '../../../blocs/all_blocs_providers';
import { useBlocLookup, type BlocLookup } from '../../../blocs/bloc_provider';
import { RepositoryCommunicationsContract } from '../../../repository/repository_communications_contract';
import { RepositoryContactsContract } from '../../../repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../../../repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../../../repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../../../repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../../../repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../../../repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../../../repository/repository_realized_notifications_contract';
import { RepositoryWelcomeTourContract } from '../../../repository/repository_welcome_tour_contract';
import * as fakes from '../../../repository/test_support/fake_repositories';
import { ZimoVersionRepositoryContract } from '../../../repository/zimo_version_repository_contract';
import { AppRouter, route } from '../../../routes/router_core';
import { StackView } from '../../../routes/router_view';
import { ErrorScreen } from '../error_screen';
import { showErrorOverlayInfo, showErrorOverlayRetry, useErrorOverlayContext } from '../error_overlay_show';

/**
 * Built once when the module loads and shared with the registrations below, so a test that sets up
 * one of these is talking to the registered object itself. Mounting a rig resets `actions` but not
 * these, nor `next`: whatever a test leaves in them is still there for the following one.
 */
export const repositories = {
  pending: new fakes.FakeRepositoryPendingNotifications(),
  realized: new fakes.FakeRepositoryRealizedNotifications(),
  contacts: new fakes.FakeRepositoryContacts(),
};

/**
 * Each token is paired with an instance that already exists, so the lazy factories in
 * renderErrorRig build nothing and only hand that instance over.
 */
const registrations: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [ZimoVersionRepositoryContract, new fakes.FakeZimoVersionRepository()],
  [RepositoryContactsContract, repositories.contacts],
  [RepositoryWelcomeTourContract, new fakes.FakeRepositoryWelcomeTour()],
  [RepositoryPendingNotificationsContract, repositories.pending],
  [RepositoryRealizedNotificationsContract, repositories.realized],
  [RepositoryFaqsContract, new fakes.FakeRepositoryFaqs()],
  [RepositoryCommunicationsContract, new fakes.FakeRepositoryCommunications()],
  [RepositoryLegalContract, new fakes.FakeRepositoryLegal()],
  [RepositoryOrganismsContract, new fakes.FakeRepositoryOrganisms()],
  [RepositoryPendingAppearNotificationContract, new fakes.FakeRepositoryPendingAppearNotification()],
];

/** What the stand-in screens were asked to do. */
export const actions = {
  retries: 0,
  infoActions: 0,
  secondary: 0,
  /** The promises the openers returned, in order. */
  settled: [] as Promise<void>[],
};

/** What the next opener press shows. */
export const next: { error?: RepositoryError; withAction: boolean } = { withAction: false };

/** The opener's two presses, for a test to make while another screen covers it. */
export const opener: { retry: () => void; info: () => void } = { retry: () => undefined, info: () => undefined };

type Screen = 'home' | 'opener' | 'errorPage' | 'other' | 'auth';

/**
 * Each render overwrites the two functions of `opener`, so they close over the latest context.
 * Until this screen has rendered once they do nothing, and they stay callable while another screen
 * lies on top.
 */
function Opener(): React.JSX.Element {
  const context = useErrorOverlayContext();
  // Read at the press, so a test can choose the case after mounting.
  const error = (): RepositoryError => next.error as RepositoryError;
  // The promise is stored rather than awaited: a test can then check when it settles, and two
  // presses leave two entries in press order.
  opener.retry = () =>
    actions.settled.push(
      showErrorOverlayRetry(context, error(), () => {
        actions.retries += 1;
      }),
    );
  // `withAction` is read at the press, like the error. When it is false the sheet gets undefined
  // instead of an empty callback, so the case without an action is really exercised.
  opener.info = () =>
    actions.settled.push(
      showErrorOverlayInfo(
        context,
        error(),
        next.withAction
          ? () => {
              actions.infoActions += 1;
            }
          : undefined,
      ),
    );
  return (
    <View testID="screen-opener">
      <Pressable accessibilityRole="button" onPress={() => opener.retry()}>
        <Text>open retry</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => opener.info()}>
        <Text>open info</Text>
      </Pressable>
    </View>
  );
}

/**
 * Unlike the opener, this page reads `next.error` while rendering, so the error must be set before
 * the page is shown. Its retries add to the same counter as those of the opener's sheet.
 */
function ErrorPage(): React.JSX.Element {
  return (
    <ErrorScreen
      error={next.error as RepositoryError}
      onRetry={() => {
        actions.retries += 1;
      }}
      onSecondaryAction={() => {
        actions.secondary += 1;
      }}
      secondaryButtonText="Volver a las notificaciones"
    />
  );
}

/**
 * The default branch covers home, other and auth, whose test IDs come from the name, for example
 * "screen-other". The error page gets no such ID here.
 */
function renderScreen(screen: Screen): React.ReactNode {
  switch (screen) {
    case 'opener':
      return <Opener />;
    case 'errorPage':
      return <ErrorPage />;
    default:
      return <Text testID={`screen-${screen}`}>{screen}</Text>;
  }
}

export interface ErrorRig {
  readonly router: AppRouter<Screen>;
  readonly history: MemoryRouterHistory;
  /**
   * A function, so that it reads what the probe captured last instead of a value frozen when the
   * rig was returned.
   */
  readonly lookup: () => BlocLookup;
  /** Where the router is now. */
  location(): string;
  /** Lets the machines' handlers and the sheets' animations run. */
  settle(): Promise<void>;
  unmount(): void;
}

/**
 * Mounts "/" (home) with "/opener", "/errorPage", "/other" above it and "/auth" beside it,
 * starting at `location`. Expects jest's fake timers.
 */
export async function renderErrorRig(location = '/opener'): Promise<ErrorRig> {
  // A token that is already registered is left alone. A second rig therefore reuses the first
  // registrations, and a double that a test registers before mounting takes precedence over the
  // one listed here.
  for (const [key, repository] of registrations) {
    if (!getIt.isRegistered(key)) getIt.registerLazySingleton(key, () => repository);
  }
  installAuthenticationDoubles();
  // The fields are reset in place because tests hold the `actions` object itself. `settled`
  // becomes a new array, so a reference taken to the old one no longer receives promises.
  actions.retries = 0;
  actions.infoActions = 0;
  actions.secondary = 0;
  actions.settled = [];

  const history = new MemoryRouterHistory(location);
  // Since opener, errorPage and other are children of "/", home is their parent route, whereas
  // "/auth" stands apart. Stack changes are passed to the overlay closer, so tests can see what
  // navigation does to an open sheet.
  const router = new AppRouter<Screen>({
    routes: [
      route<Screen>('/', () => 'home', [
        route<Screen>('opener', () => 'opener'),
        route<Screen>('errorPage', () => 'errorPage'),
        route<Screen>('other', () => 'other'),
      ]),
      route<Screen>('/auth', () => 'auth'),
    ],
    observer: { didNavigate: () => undefined },
    history,
    onStackChange: closeLKOverlaysForNavigation,
  });
  const found: { lookup?: BlocLookup } = {};
  // Renders nothing; it exists to call the hook inside AllBlocsProviders and carry the result out
  // of the tree through `found`.
  function Probe(): null {
    found.lookup = useBlocLookup();
    return null;
  }
  const view = render(
    <LKThemeProvider>
      <LocaleProvider locale="es">
        <AppLocalizationsProvider>
          <AllBlocsProviders>
            <Probe />
            <LKOverlayHost>
              <StackView router={router} render={renderScreen} />
            </LKOverlayHost>
          </AllBlocsProviders>
        </AppLocalizationsProvider>
      </LocaleProvider>
    </LKThemeProvider>,
  );
  // Advances fake time by 3 × 1000 ms, so a timer due later than 3 seconds is still pending
  // afterwards. Each round has its own act, which lets React apply the updates of one round before
  // the next runs the timers they started.
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
  };
  // Settling before the return means a test starts from a tree whose first work has run, and that
  // the probe has already filled `found`.
  await settle();
  return {
    router,
    history,
    lookup: () => found.lookup as BlocLookup,
    location: () => router.location,
    settle,
    unmount: view.unmount,
  };
}
