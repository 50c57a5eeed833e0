/*
 * Enters repositories into the shared locator as lazy singletons, split into two functions because
 * `_repositoryModulesInit` registers the welcome tour between them. On the web
 * `_signedInModulesInit` calls both back to back, after the API and remote service registrations.
 * Either path may run once per process, as a repeated key throws. Importing this module statically
 * also loads each repository class, so a static import from the web start would break the
 * start-file test.
 */
import { ZimoRemoteDataSourceAppearNotificationContract } from '../../../../data/remote_datasource/zimo_remote_datasource_appear_notification';
import { ZimoRemoteDataSourceCommunicationsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_communications';
import { ZimoRemoteDataSourceContactsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_contacts';
import { ZimoRemoteDataSourceFaqsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_faqs';
import { ZimoRemoteDataSourceLegalContract } from '../../../../data/remote_datasource/zimo_remote_datasource_legal';
import { ZimoRemoteDataSourceNotificationsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_notifications';
import { ZimoRemoteDataSourceOrganismsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_organisms';
import { ZimoRemoteDataSourceRealizedNotificationsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_realized_notifications';
import { RepositoryCommunications } from '../../../../repository/repository_communications';
import { RepositoryContacts } from '../../../../repository/repository_contacts';
import { RepositoryFaqs } from '../../../../repository/repository_faqs';
import { RepositoryLegal } from '../../../../repository/repository_legal';
import { RepositoryOrganisms } from '../../../../repository/repository_organisms';
import { RepositoryPendingAppearNotification } from '../../../../repository/repository_pending_appear_notification';
import { RepositoryPendingNotifications } from '../../../../repository/repository_pending_notifications';
import { RepositoryRealizedNotifications } from '../../../../repository/repository_realized_notifications';
import { RepositoryCommunicationsContract } from '../../../../ui/repository/repository_communications_contract';
import { RepositoryContactsContract } from '../../../../ui/repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../../../../ui/repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../../../../ui/repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../../../../ui/repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../../../../ui/repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../../../../ui/repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../../../../ui/repository/repository_realized_notifications_contract';
import { repositoryModulesDi } from '../../service_locator';

/** Registers the signed-in screens' repositories that come before the welcome tour's in the registration order. */
export function _signedInRepositoryModulesInit(): void {
  // This is the same object as `getIt` and the other module names, so a contract registered under
  // one of those names already counts as taken here.
  const di = repositoryModulesDi;
  // Registration only stores the factory. If the factory throws during `get`, the entry stays
  // uncreated and the next `get` runs it again.
  di.registerLazySingleton(
    RepositoryPendingNotificationsContract,
    () => new RepositoryPendingNotifications(di.get(ZimoRemoteDataSourceNotificationsContract)),
  );
  // The source key differs from the pending repository's above by one word, so take care not to
  // swap the two.
  di.registerLazySingleton(
    RepositoryRealizedNotificationsContract,
    () => new RepositoryRealizedNotifications(di.get(ZimoRemoteDataSourceRealizedNotificationsContract)),
  );
  di.registerLazySingleton(
    RepositoryCommunicationsContract,
    () => new RepositoryCommunications(di.get(ZimoRemoteDataSourceCommunicationsContract)),
  );
  // The first `get(RepositoryFaqsContract)` fetches the data source, builds the repository and
  // stores it; a second `get` returns that same object, so state held in a repository lasts as
  // long as the process.
  di.registerLazySingleton(RepositoryFaqsContract, () => new RepositoryFaqs(di.get(ZimoRemoteDataSourceFaqsContract)));
  di.registerLazySingleton(
    RepositoryLegalContract,
    () => new RepositoryLegal(di.get(ZimoRemoteDataSourceLegalContract)),
  );
  di.registerLazySingleton(
    RepositoryContactsContract,
    () => new RepositoryContacts(di.get(ZimoRemoteDataSourceContactsContract)),
  );
  // In `_repositoryModulesInit` the welcome tour's entry follows this one, so an entry added below
  // still comes before it.
  di.registerLazySingleton(
    RepositoryOrganismsContract,
    () => new RepositoryOrganisms(di.get(ZimoRemoteDataSourceOrganismsContract)),
  );
}

/** Registers the acceptance flow's repository, which comes after the welcome tour's. */
export function _acceptanceRepositoryModuleInit(): void {
  const di = repositoryModulesDi;
  // An unregistered data source goes unnoticed here. It surfaces at the first `get` of this
  // repository, as a `ServiceLocatorError` naming the data source's key.
  di.registerLazySingleton(
    RepositoryPendingAppearNotificationContract,
    () => new RepositoryPendingAppearNotification(di.get(ZimoRemoteDataSourceAppearNotificationContract)),
  );
}
