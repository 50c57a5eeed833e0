/*
 * Wires up the state machines of the signed-in area: which ones exist, what each is built from,
 * and how events reach them from outside. A provider entry pairs a class with a function that
 * builds it, and the rest of the app finds the machine through a lookup by that class. The outer
 * group can be seen from the inner one, so an inner creation may lean on an outer machine. The
 * sign-off and the deep-link hand-over work through the same lookup and only add events; the
 * machines do the work themselves.
 */
import { getIt } from '../../core/di/service_locator';
import { RepositoryCommunicationsContract } from '../repository/repository_communications_contract';
import { RepositoryContactsContract } from '../repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../repository/repository_realized_notifications_contract';
import { DocumentManager } from '../widgets/document_manager/document_manager';
import { AppearNotificationBloc } from './appear_notification/appear_notification_bloc';
import {
  AppearNotificationReset,
  type AppearNotificationReceiveDeepLink,
} from './appear_notification/appear_notification_event';
import type { BlocLookup, ProviderEntry } from './bloc_provider';
import { CommunicationDocumentsBloc } from './communication_documents/communication_documents_bloc';
import { ResetCommunicationDocumentsEvent } from './communication_documents/communication_documents_event';
import { CommunicationInfoBloc } from './communication_info/communication_info_bloc';
import { CommunicationInfoReset } from './communication_info/communication_info_event';
import { CommunicationsBloc } from './communications/communications_bloc';
import { CommunicationsReset } from './communications/communications_event';
import { FaqsBloc } from './faqs/faqs_bloc';
import { LegalInfoBloc } from './legal_info/legal_info_bloc';
import { OrganismFilterBloc } from './organism_filter/organism_filter_bloc';
import { OrganismInfoBloc } from './organism_info/organism_info_bloc';
import { OrganismSearchBloc } from './organism_search/organism_search_bloc';
import { PendingNotificationInfoBloc } from './pending_notification_info/pending_notification_info_bloc';
import { PendingNotificationInfoReset } from './pending_notification_info/pending_notification_info_event';
import { PendingNotificationsBloc } from './pending_notifications/pending_notifications_bloc';
import { PendingNotificationReset } from './pending_notifications/pending_notifications_event';
import { ProfileBloc } from './profile/profile_bloc';
import { RealizedNotificationDocumentsBloc } from './realized_notification_documents/realized_notification_documents_bloc';
import { ResetRealizedNotificationDocumentsEvent } from './realized_notification_documents/realized_notification_documents_event';
import { RealizedNotificationInfoBloc } from './realized_notification_info/realized_notification_info_bloc';
import { RealizedNotificationInfoReset } from './realized_notification_info/realized_notification_info_event';
import { RealizedNotificationsBloc } from './realized_notifications/realized_notifications_bloc';
import { RealizedNotificationsReset } from './realized_notifications/realized_notifications_event';

// The machines that only the signed-in screens use, with their part of the reset. The first
// screens' file does not name them: on the web they come with the later screens' file.

export interface SignedInBlocs {
  /** The outer group after the sign-in machine, in the providers' order. */
  readonly outerProviders: readonly ProviderEntry[];
  /** The inner group, below the outer one. */
  readonly innerProviders: readonly ProviderEntry[];
  /** The reset of user-bound state before the sign-off, in its order. */
  resetBlocs(lookup: BlocLookup): void;
  /** Hands an acceptance result to the acceptance machine. */
  addDeepLink(lookup: BlocLookup, event: AppearNotificationReceiveDeepLink): void;
}

/**
 * A constant that holds no machine itself, so devices can return it at once and the web can return
 * it after a load. The web variant of the part imports only the type from here: a value import
 * there would pull every machine into the first screens' file.
 */
export const signedInBlocs: SignedInBlocs = {
  // Each creation reads its repository from the locator when the machine is first looked up.
  outerProviders: [
    {
      type: PendingNotificationsBloc,
      // Kept inside a function because on the web the repositories are registered as the later
      // screens' file arrives; asking the locator while this constant is being built could come
      // too early.
      create: () => new PendingNotificationsBloc(getIt.get(RepositoryPendingNotificationsContract)),
    },
    {
      type: RealizedNotificationsBloc,
      create: () => new RealizedNotificationsBloc(getIt.get(RepositoryRealizedNotificationsContract)),
    },
    {
      type: RealizedNotificationDocumentsBloc,
      // Shares its repository contract with the realized list and detail machines.
      // `DocumentManager` is passed as imported, so it needs no registration in the locator.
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
  ],
  // Below the outer group, so a creation here may look up an outer machine.
  innerProviders: [
    {
      type: PendingNotificationInfoBloc,
      // Has its own entry beside the list machine although both use the same contract, so the
      // detail's state is reset separately from the list's.
      create: () => new PendingNotificationInfoBloc(getIt.get(RepositoryPendingNotificationsContract)),
    },
    {
      type: RealizedNotificationInfoBloc,
      create: () => new RealizedNotificationInfoBloc(getIt.get(RepositoryRealizedNotificationsContract)),
    },
    {
      type: CommunicationInfoBloc,
      // The one creation that uses its `lookup` argument. It works because `CommunicationsBloc`
      // sits in the outer group; moved into this group, it would no longer be covered by that
      // order.
      create: (lookup) => {
        // The detail screen reads the list machine too: make sure it exists.
        lookup.get(CommunicationsBloc);
        return new CommunicationInfoBloc(getIt.get(RepositoryCommunicationsContract));
      },
    },
  ],
  // Needs a lookup that reaches the inner group, since the three detail machines live there.
  // Looking up a machine nobody has used yet creates it first, so the repositories must still be
  // registered at this point. Nothing ties this list to the providers: a new machine with
  // user-bound state needs its own line here as well as its entry. The return value tells the
  // caller nothing about when the handlers have finished.
  resetBlocs(lookup) {
    lookup.get(PendingNotificationsBloc).add(new PendingNotificationReset());
    // The default range is computed anew: a reset on 31 March gives 1 March to 31 March, 30 days
    // back to today.
    lookup.get(RealizedNotificationsBloc).add(new RealizedNotificationsReset());
    lookup.get(CommunicationsBloc).add(new CommunicationsReset());
    lookup.get(PendingNotificationInfoBloc).add(new PendingNotificationInfoReset());
    lookup.get(RealizedNotificationInfoBloc).add(new RealizedNotificationInfoReset());
    // If this lookup has to create the machine, the creation asks for `CommunicationsBloc`, which
    // the reset above has already looked up.
    lookup.get(CommunicationInfoBloc).add(new CommunicationInfoReset());
    // Emptying the maps is not enough, as a download may still be running; the event also makes
    // its late answer be dropped, so it cannot show up for the next user.
    lookup.get(RealizedNotificationDocumentsBloc).add(new ResetRealizedNotificationDocumentsEvent());
    lookup.get(CommunicationDocumentsBloc).add(new ResetCommunicationDocumentsEvent());
    lookup.get(AppearNotificationBloc).add(new AppearNotificationReset());
  },
  // The caller builds the event, and the first link may be what creates the machine. A link added
  // before `resetBlocs` has the machine's reset queued behind it, so the order of the two calls
  // matters.
  addDeepLink(lookup, event) {
    lookup.get(AppearNotificationBloc).add(event);
  },
};
