// The signed-in home route over the real machines and fake repositories, for the list views' tests.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { getIt, type Token } from '../../../core/di/service_locator';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import { AppLocalizationsProvider } from '../../../gen_l10n/app_localizations_provider';
import { LKOverlayHost, LKThemeProvider } from '../../../loom_kit_ui';
import { useAuthenticationDoubles as installAuthenticationDoubles } from '../../../packages/authentication/test_support/authentication_doubles';
import { MemoryRouterHistory } from '../../../platform/test_support/memory_router_history';
import { ProfileInfo } from '../../../repository/models/profile_info';
import { AllBlocsProviders } from '../../blocs/all_blocs_providers';
import { AuthBloc } from '../../blocs/auth/auth_bloc';
import { AuthEventResetState } from '../../blocs/auth/auth_event';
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
import { payloadTypes, success } from '../../repository/test_support/results';
import { ZimoVersionRepositoryContract } from '../../repository/zimo_version_repository_contract';
import { createAppRouter } from '../../routes/app_router';
import type { AppRouter } from '../../routes/router_core';
import type { AppScreen } from '../../routes/app_screen';
import { RouterView } from '../../routes/router_view';

/**
 * One set of instances lives as long as the module. The same objects go into the locator, so an
 * answer scripted here is the one the mounted app receives, and state carries over between tests
 * until resetRepositories runs.
 */
export const repositories = {
  pending: new fakes.FakeRepositoryPendingNotifications(),
  realized: new fakes.FakeRepositoryRealizedNotifications(),
  communications: new fakes.FakeRepositoryCommunications(),
  contacts: new fakes.FakeRepositoryContacts(),
  tour: new fakes.FakeRepositoryWelcomeTour(),
};

/**
 * Five entries reuse the exported fakes. The other five are built inline, so resetRepositories
 * does not reach them and tests have no handle on them here.
 */
const registrations: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [ZimoVersionRepositoryContract, new fakes.FakeZimoVersionRepository()],
  [RepositoryContactsContract, repositories.contacts],
  [RepositoryWelcomeTourContract, repositories.tour],
  [RepositoryPendingNotificationsContract, repositories.pending],
  [RepositoryRealizedNotificationsContract, repositories.realized],
  [RepositoryFaqsContract, new fakes.FakeRepositoryFaqs()],
  [RepositoryCommunicationsContract, repositories.communications],
  [RepositoryLegalContract, new fakes.FakeRepositoryLegal()],
  [RepositoryOrganismsContract, new fakes.FakeRepositoryOrganisms()],
  [RepositoryPendingAppearNotificationContract, new fakes.FakeRepositoryPendingAppearNotification()],
];

/**
 * Registrations outlast a single render, so a second renderSignedIn finds the tokens taken and
 * skips them. A token registered beforehand by other code keeps that registration.
 */
function registerOnce(): void {
  for (const [key, repository] of registrations) {
    // The factory hands back the object already built above, which keeps the locator's instance
    // identical to the exported one.
    if (!getIt.isRegistered(key)) getIt.registerLazySingleton(key, () => repository);
  }
}

/**
 * Joins header, claims and the literal "sig" with dots. Base64url output contains no dots or
 * padding, so the token splits into exactly three parts; the last is no real signature, so only
 * code that merely reads the claims can accept it.
 */
function jwt(claims: Record<string, unknown>): string {
  const piece = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${piece({ alg: 'RS256' })}.${piece(claims)}.sig`;
}

/**
 * There is no `exp` claim, so the token itself states no expiry however far the fake clock
 * advances.
 */
const accessToken = jwt({ preferred_username: '71234567W', name: 'Lucía Fernández Ortega', given_name: 'Lucía' });

/** Forgets every scripted answer and recorded call; call it before scripting a test. */
export function resetRepositories(): void {
  for (const repository of Object.values(repositories)) {
    // Every own enumerable property of these fakes must have a `reset` method: the cast hides a
    // plain data field from the compiler, and the call would throw on it.
    for (const operation of Object.values(repository)) (operation as { reset(): void }).reset();
  }
}

export interface ListRig {
  readonly router: AppRouter<AppScreen>;
  /** The browser's history under the router: its Back and Forward. */
  readonly history: MemoryRouterHistory;
  readonly lookup: () => BlocLookup;
  /** Lets the machines' handlers and the sheets' animations run. */
  settle(): Promise<void>;
  unmount(): void;
}

/**
 * Mounts the app's routes at `location` inside the machine providers, the catalogue and the sheet
 * host, signed in unless told otherwise. Expects jest's fake timers.
 */
export async function renderSignedIn(location = '/home', { signedIn = true } = {}): Promise<ListRig> {
  registerOnce();
  installAuthenticationDoubles();
  // Scripted on each call because resetRepositories clears these two answers as well; resetting
  // after the render would drop them again.
  repositories.contacts.getProfileInfo.answer(success(payloadTypes.profileInfo, new ProfileInfo({ emails: [] })));
  repositories.tour.getWelcomeTourIsFinish.answer(true);

  let lookup: BlocLookup | undefined;
  // Hooks work only inside a rendered component, so this one sits under the providers and passes
  // their lookup out.
  function Probe(): null {
    lookup = useBlocLookup();
    return null;
  }
  const history = new MemoryRouterHistory(location);
  const router = createAppRouter(history, { didNavigate: () => undefined });
  const settle = async (): Promise<void> => {
    // Advances three seconds of fake time in three steps. Each `act` flushes React's updates
    // before the next, so a timer started by an effect in round one can still fire in round two or
    // three.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
  };

  // The sign-in comes first, so the lists see a signed-in user from their start.
  const view = render(
    <LKThemeProvider>
      <LocaleProvider locale="es">
        <AppLocalizationsProvider>
          <AllBlocsProviders>
            <Probe />
          </AllBlocsProviders>
        </AppLocalizationsProvider>
      </LocaleProvider>
    </LKThemeProvider>,
  );
  // `render` is synchronous, so Probe has already assigned the lookup. The double cast is needed
  // because TypeScript does not follow an assignment made inside a nested function.
  const machines = lookup as unknown as BlocLookup;
  if (signedIn) {
    machines.get(AuthBloc).add(new AuthEventResetState(accessToken));
    await settle();
  }
  // The wrappers and Probe keep their types and positions, so React updates the tree and the
  // providers keep their signed-in state. A different nesting would remount them and lose it.
  view.rerender(
    <LKThemeProvider>
      <LocaleProvider locale="es">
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
  await settle();
  // `lookup` is read when called, giving the latest render's value. `unmount` removes only the
  // tree; registrations and scripted answers stay.
  return { router, history, lookup: () => lookup as BlocLookup, settle, unmount: view.unmount };
}
