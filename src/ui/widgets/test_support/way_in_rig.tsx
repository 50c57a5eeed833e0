// The way-in screens and sheets over the real machines and fake repositories, the catalogue, the
// sheet host and the app's routes (no guard), with the system back action under the test's control.
import React from 'react';
import { BackHandler } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { UserData } from '../../../core/auth/user_data';
import { getIt, type Token } from '../../../core/di/service_locator';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import type { SupportedLocale } from '../../../core/locale/locale_resolution';
import { AppLocalizationsProvider } from '../../../gen_l10n/app_localizations_provider';
import { LKOverlayHost, LKThemeProvider } from '../../../loom_kit_ui';
import { useAuthenticationDoubles as installAuthenticationDoubles } from '../../../packages/authentication/test_support/authentication_doubles';
import { MemoryRouterHistory } from '../../../platform/test_support/memory_router_history';
import { AllBlocsProviders } from '../../blocs/all_blocs_providers';
import type { AuthBloc } from '../../blocs/auth/auth_bloc';
import { useBlocLookup, type BlocLookup } from '../../blocs/bloc_provider';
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
import { createAppRouter } from '../../routes/app_router';
import type { AppScreen } from '../../routes/app_screen';
import type { AppRouter } from '../../routes/router_core';
import { RouterView } from '../../routes/router_view';

/**
 * Both fakes are built once when the module loads, and the list below registers these same objects
 * under their contracts. A test can therefore import this record to prepare or inspect what the
 * mounted screens read. State written to them lasts across renders within one test file, since
 * nothing here resets it.
 */
export const wayInRepositories = {
  tour: new fakes.FakeRepositoryWelcomeTour(),
  contacts: new fakes.FakeRepositoryContacts(),
};

/**
 * Pairs each contract with one ready-made fake. Typing the pairs as Token<unknown> and object lets
 * unrelated contracts share a list, but the compiler then can't tell whether a fake fits the token
 * beside it.
 */
const registrations: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [ZimoVersionRepositoryContract, new fakes.FakeZimoVersionRepository()],
  [RepositoryContactsContract, wayInRepositories.contacts],
  [RepositoryWelcomeTourContract, wayInRepositories.tour],
  [RepositoryPendingNotificationsContract, new fakes.FakeRepositoryPendingNotifications()],
  [RepositoryRealizedNotificationsContract, new fakes.FakeRepositoryRealizedNotifications()],
  [RepositoryFaqsContract, new fakes.FakeRepositoryFaqs()],
  [RepositoryCommunicationsContract, new fakes.FakeRepositoryCommunications()],
  [RepositoryLegalContract, new fakes.FakeRepositoryLegal()],
  [RepositoryOrganismsContract, new fakes.FakeRepositoryOrganisms()],
  [RepositoryPendingAppearNotificationContract, new fakes.FakeRepositoryPendingAppearNotification()],
];

/** A signed-in user's record with this given name, made as a sign-in makes it. */
export function signedInAs(givenName: string, authBloc: AuthBloc): void {
  // Encodes a value as one part of a JWT: JSON text in base64url, without padding.
  const piece = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Only the given name varies. 'Lucía' yields the full name 'Lucía Fernández', while an empty
  // given name stays an empty claim and is not left out.
  const claims = { preferred_username: '71234567W', name: `${givenName} Fernández`, given_name: givenName };
  // The third part is the plain text sig, not a signature over the other two, so this token suits
  // only code that reads the claims without verifying them.
  UserData.userInitFromTokenInfo(authBloc, `${piece({ alg: 'RS256' })}.${piece(claims)}.sig`);
}

export interface WayInRig {
  readonly router: AppRouter<AppScreen>;
  /**
   * Captured inside the mounted provider tree, so a test can spy on the bloc instances that the
   * sheets themselves use.
   */
  readonly blocs: BlocLookup;
  /** The system back action, asked of the listeners newest first as the platform does. */
  pressBack(): void;
  /** Lets handlers, timers and the sheets' animations run. */
  settle(ms?: number): Promise<void>;
}

/** Mounts the app's routes at `location`. Expects jest's fake timers. */
export async function renderWayIn(location: string, { locale = 'es' as SupportedLocale } = {}): Promise<WayInRig> {
  // The container outlives a single render, so a second call in the same file finds the keys taken
  // and keeps the first registration.
  for (const [key, repository] of registrations) {
    if (!getIt.isRegistered(key)) getIt.registerLazySingleton(key, () => repository);
  }
  installAuthenticationDoubles();
  const handlers: (() => boolean | null | undefined)[] = [];
  // Replaces the platform's subscription with a list private to this render. The spy stays until
  // the test restores its mocks.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Each subscription gets its own closure, so remove finds the right entry even if the same
    // handler was added twice.
    const entry = () => handler({ type: 'hardwareBackPress', timeStamp: 0 });
    handlers.push(entry);
    return { remove: () => void handlers.splice(handlers.indexOf(entry), 1) };
  });
  const router = createAppRouter(new MemoryRouterHistory(location), { didNavigate: () => undefined });
  const found: { blocs?: BlocLookup } = {};
  // A hook can be called only while rendering, so this empty component sits below
  // AllBlocsProviders and hands the lookup out through found.
  function Probe(): null {
    found.blocs = useBlocLookup();
    return null;
  }
  // The overlay host is inside the theme, locale, text and bloc providers, so the sheets it draws
  // read the same contexts as the routed screens.
  render(
    <LKThemeProvider>
      <LocaleProvider locale={locale}>
        <AppLocalizationsProvider>
          <AllBlocsProviders>
            <Probe />
            <LKOverlayHost>
              <RouterView router={router} />
            </LKOverlayHost>
          </AllBlocsProviders>
        </AppLocalizationsProvider>
      </LocaleProvider>
    </LKThemeProvider>,
  );
  // The async variant lets promise callbacks run between timers, and act flushes the React updates
  // they cause.
  const settle = async (ms = 1000): Promise<void> => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  await settle();
  return {
    router,
    blocs: found.blocs as BlocLookup,
    pressBack: () =>
      act(() => {
        // Iterates over a reversed copy, because a handler may unsubscribe while it runs. With A,
        // B and C added in that order, C returning false and B returning true, A is not called.
        for (const handler of [...handlers].reverse()) if (handler()) return;
      }),
    settle,
  };
}
