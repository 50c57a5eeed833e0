/*
 * Builds the tree of state-machine providers for the app and connects two outside triggers to it:
 * incoming acceptance links and the sign-in machine's own sign-off. Two nested provider groups
 * hold the creation functions, which read their repositories from the locator at the first lookup,
 * so registration has to be done by then. Innermost sits a small component that can look up both
 * groups; it publishes its lookup in a module variable for the reset and offers a sink for links
 * through a context. The sign-off helpers are module values too, shared by every mount.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { AuthService } from '../../core/auth/auth_service';
import { getIt } from '../../core/di/service_locator';
import {
  AppearNotificationDeepLinkSinkContext,
  type AppearNotificationDeepLinkSink,
} from '../../core/deep_links/appear_notification_deep_link_sink';
import { createCheckVersionBloc } from '../../core/di/modules/ui/ui_modules_di';
import { RepositoryCommunicationsContract } from '../repository/repository_communications_contract';
import { RepositoryContactsContract } from '../repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../repository/repository_realized_notifications_contract';
import { RepositoryWelcomeTourContract } from '../repository/repository_welcome_tour_contract';
import { LocalDataSource, LogoutUseCase } from '../../packages/authentication';
import { DocumentManager } from '../widgets/document_manager/document_manager';
import { AppearNotificationBloc } from './appear_notification/appear_notification_bloc';
import { AuthBloc } from './auth/auth_bloc';
import { MultiBlocProvider, useBlocLookup, type BlocLookup, type ProviderEntry } from './bloc_provider';
import { BlocUtils } from './bloc_utils';
import { CheckVersionBloc } from './check_version/check_version_bloc';
import { CommunicationDocumentsBloc } from './communication_documents/communication_documents_bloc';
import { CommunicationInfoBloc } from './communication_info/communication_info_bloc';
import { CommunicationsBloc } from './communications/communications_bloc';
import { FaqsBloc } from './faqs/faqs_bloc';
import { LegalInfoBloc } from './legal_info/legal_info_bloc';
import { OrganismFilterBloc } from './organism_filter/organism_filter_bloc';
import { OrganismInfoBloc } from './organism_info/organism_info_bloc';
import { OrganismSearchBloc } from './organism_search/organism_search_bloc';
import { PendingNotificationInfoBloc } from './pending_notification_info/pending_notification_info_bloc';
import { PendingNotificationsBloc } from './pending_notifications/pending_notifications_bloc';
import { ProfileBloc } from './profile/profile_bloc';
import { RealizedNotificationDocumentsBloc } from './realized_notification_documents/realized_notification_documents_bloc';
import { RealizedNotificationInfoBloc } from './realized_notification_info/realized_notification_info_bloc';
import { RealizedNotificationsBloc } from './realized_notifications/realized_notifications_bloc';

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

// Each creation reads its repository from the locator when the machine is first looked up.
const outerProviders: readonly ProviderEntry[] = [
  { type: CheckVersionBloc, create: createCheckVersionBloc },
  {
    type: AuthBloc,
    // The reset is passed as a function and reads innermostLookup only when called. The sign-in
    // machine can therefore be created in the outer group although the lookup it needs belongs to
    // a component further in.
    create: () =>
      new AuthBloc(
        providersAuthService(),
        getIt.get(RepositoryContactsContract),
        providersLogoutUseCase(),
        getIt.get(RepositoryWelcomeTourContract),
        resetUserBoundState,
      ),
  },
  {
    type: PendingNotificationsBloc,
    create: () => new PendingNotificationsBloc(getIt.get(RepositoryPendingNotificationsContract)),
  },
  {
    type: RealizedNotificationsBloc,
    create: () => new RealizedNotificationsBloc(getIt.get(RepositoryRealizedNotificationsContract)),
  },
  {
    type: RealizedNotificationDocumentsBloc,
    // Takes the same repository token as the list and the detail of realized notifications, so the
    // three machines work with what the locator returns for one key.
    create: () =>
      new RealizedNotificationDocumentsBloc(getIt.get(RepositoryRealizedNotificationsContract), DocumentManager),
  },
  { type: FaqsBloc, create: () => new FaqsBloc(getIt.get(RepositoryFaqsContract)) },
  { type: CommunicationsBloc, create: () => new CommunicationsBloc(getIt.get(RepositoryCommunicationsContract)) },
  {
    type: CommunicationDocumentsBloc,
    create: () => new CommunicationDocumentsBloc(getIt.get(RepositoryCommunicationsContract), DocumentManager),
  },
  { type: ProfileBloc, create: () => new ProfileBloc(getIt.get(RepositoryContactsContract)) },
  { type: LegalInfoBloc, create: () => new LegalInfoBloc(getIt.get(RepositoryLegalContract)) },
  { type: OrganismSearchBloc, create: () => new OrganismSearchBloc(getIt.get(RepositoryOrganismsContract)) },
  { type: OrganismInfoBloc, create: () => new OrganismInfoBloc(getIt.get(RepositoryOrganismsContract)) },
  { type: OrganismFilterBloc, create: () => new OrganismFilterBloc(getIt.get(RepositoryOrganismsContract)) },
  {
    type: AppearNotificationBloc,
    create: () => new AppearNotificationBloc(getIt.get(RepositoryPendingAppearNotificationContract)),
  },
];

// Below the outer group, so a creation here may look up an outer machine.
const innerProviders: readonly ProviderEntry[] = [
  {
    type: PendingNotificationInfoBloc,
    create: () => new PendingNotificationInfoBloc(getIt.get(RepositoryPendingNotificationsContract)),
  },
  {
    type: RealizedNotificationInfoBloc,
    create: () => new RealizedNotificationInfoBloc(getIt.get(RepositoryRealizedNotificationsContract)),
  },
  {
    type: CommunicationInfoBloc,
    // The lookup passed in reaches the outer group, where CommunicationsBloc is declared. Its
    // result is not kept: the call matters for creating the list machine before the detail
    // machine.
    create: (lookup) => {
      // The detail screen reads the list machine too: make sure it exists.
      lookup.get(CommunicationsBloc);
      return new CommunicationInfoBloc(getIt.get(RepositoryCommunicationsContract));
    },
  },
];

/** Hands incoming acceptance results to the acceptance machine, looked up when a link arrives. */
function AppearNotificationDeepLinkSinkProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const current = useBlocLookup();
  const lookup = useRef(current);
  // Refreshed on each render, so the effect and the sink below, which are set up once, still use
  // the current lookup instead of the one from the first render.
  lookup.current = current;
  // Runs after the first commit, and React runs the effects of children before this one. Until
  // then resetUserBoundState finds no lookup and returns false.
  useEffect(() => {
    // A new object per mount, so that the cleanup can recognise its own entry by identity.
    const position: BlocLookup = { get: (type) => lookup.current.get(type) };
    innermostLookup = position;
    return () => {
      // If tree B mounts before tree A is cleaned up, the variable already holds B's object. A's
      // cleanup then leaves it alone; clearing it without the comparison would cut B off from the
      // reset.
      if (innermostLookup === position) innermostLookup = undefined;
    };
  }, []);
  // The empty dependency list keeps the sink the same object across renders, so consumers of the
  // context do not re-render because of it. The machine is looked up inside add, so mounting does
  // not create it.
  const sink = useMemo<AppearNotificationDeepLinkSink>(
    () => ({ add: (event) => lookup.current.get(AppearNotificationBloc).add(event) }),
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
  // The order of nesting matters. The fourteen outer machines must be reachable from the three
  // inner creations, and the sink provider must be below both groups because its own lookup serves
  // the reset, which touches machines of each.
  return (
    <MultiBlocProvider providers={outerProviders}>
      <MultiBlocProvider providers={innerProviders}>
        <AppearNotificationDeepLinkSinkProvider>{children}</AppearNotificationDeepLinkSinkProvider>
      </MultiBlocProvider>
    </MultiBlocProvider>
  );
}
