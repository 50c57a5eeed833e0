import React, { useEffect, useMemo, useRef } from 'react';
import { AuthService } from '../../core/auth/auth_service';
import { getIt } from '../../core/di/service_locator';
import {
  AppearNotificationDeepLinkSinkContext,
  type AppearNotificationDeepLinkSink,
} from '../../core/deep_links/appear_notification_deep_link_sink';
import { createCheckVersionBloc } from '../../core/di/modules/ui/ui_modules_di';
import { RepositoryWelcomeTourContract } from '../repository/repository_welcome_tour_contract';
import { LocalDataSource, LogoutUseCase } from '../../packages/authentication';
import { AuthBloc } from './auth/auth_bloc';
import {
  BlocProviderGroup,
  MultiBlocProvider,
  useBlocLookup,
  type BlocLookup,
  type ProviderEntry,
} from './bloc_provider';
import { BlocUtils } from './bloc_utils';
import { CheckVersionBloc } from './check_version/check_version_bloc';
import { contactsOfSignIn, signedInPart } from './signed_in_part';

// A token store of its own over the same storage keys, for the sign-off; each value
// is created at its first use.
let localDataSource: LocalDataSource | undefined;
let authService: AuthService | undefined;
let logoutUseCase: LogoutUseCase | undefined;

/**
 * The auth service and the logout use case both receive this one instance, so they work on the
 * same store whichever is created first.
 */
function providersLocalDataSource(): LocalDataSource {
  return (localDataSource ??= new LocalDataSource());
}

function providersAuthService(): AuthService {
  return (authService ??= new AuthService(providersLocalDataSource()));
}

function providersLogoutUseCase(): LogoutUseCase {
  return (logoutUseCase ??= new LogoutUseCase(providersLocalDataSource()));
}

// The sign-in machine's own sign-off (a renewal that finds the sign-in gone) runs
// the reset from below the inner group, where every machine can be looked up.
let innermostLookup: BlocLookup | undefined;

/**
 * Returns false when no provider tree is mounted, as nothing can be looked up then. True means
 * that the reset was called, not that the machines have finished handling their events.
 */
function resetUserBoundState(): boolean {
  if (innermostLookup === undefined) return false;
  BlocUtils.resetBlocs(innermostLookup);
  return true;
}

// The first screens' machines. Each creation reads its repositories from the locator when the
// machine is first looked up.
const outerProviders: readonly ProviderEntry[] = [
  { type: CheckVersionBloc, create: createCheckVersionBloc },
  {
    type: AuthBloc,
    create: () =>
      new AuthBloc(
        providersAuthService(),
        contactsOfSignIn(),
        providersLogoutUseCase(),
        getIt.get(RepositoryWelcomeTourContract),
        resetUserBoundState,
      ),
  },
];

// The signed-in screens' machines follow in the same chain, in the providers' order; on the web
// they are provided once the later screens' file has come.
const none: readonly ProviderEntry[] = [];
const signedInOuterProviders = (): readonly ProviderEntry[] => signedInPart.current()?.outerProviders ?? none;
const signedInInnerProviders = (): readonly ProviderEntry[] => signedInPart.current()?.innerProviders ?? none;

const noop = (): void => undefined;

/** Hands incoming acceptance results to the acceptance machine, looked up when a link arrives. */
function AppearNotificationDeepLinkSinkProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const current = useBlocLookup();
  const lookup = useRef(current);
  lookup.current = current;
  useEffect(() => {
    const position: BlocLookup = { get: (type) => lookup.current.get(type) };
    innermostLookup = position;
    return () => {
      if (innermostLookup === position) innermostLookup = undefined;
    };
  }, []);
  const sink = useMemo<AppearNotificationDeepLinkSink>(
    () => ({
      add: (event) => {
        const blocs = signedInPart.current();
        if (blocs !== undefined) blocs.addDeepLink(lookup.current, event);
        // Not there yet (the web's later file): the link waits for it. If the file cannot be
        // fetched no acceptance can be under way, and a link then changes nothing.
        else void signedInPart.load().then((loaded) => loaded.addDeepLink(lookup.current, event), noop);
      },
    }),
    [],
  );
  return (
    <AppearNotificationDeepLinkSinkContext.Provider value={sink}>
      {children}
    </AppearNotificationDeepLinkSinkContext.Provider>
  );
}

/** Makes the seventeen state machines available below it; each is created at its first lookup. */
export function AllBlocsProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <MultiBlocProvider providers={outerProviders}>
      <BlocProviderGroup entries={signedInOuterProviders}>
        <BlocProviderGroup entries={signedInInnerProviders}>
          <AppearNotificationDeepLinkSinkProvider>{children}</AppearNotificationDeepLinkSinkProvider>
        </BlocProviderGroup>
      </BlocProviderGroup>
    </MultiBlocProvider>
  );
}
