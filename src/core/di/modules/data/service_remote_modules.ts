/*
 * Ties eight contracts to their implementations in the locator, each through a factory that runs
 * at the first lookup. The contract class is the key callers ask for, so they need not know the
 * implementation. Each factory fetches its API client from the same locator, so the clients must
 * be registered before the first lookup of a source, though not before this function runs.
 */
import { ZimoApi } from '../../../../data/remote_datasource/api/zimo_api';
import { ZimoApiLegal } from '../../../../data/remote_datasource/api/zimo_api_legal';
import {
  ZimoRemoteDataSourceAppearNotification,
  ZimoRemoteDataSourceAppearNotificationContract,
} from '../../../../data/remote_datasource/zimo_remote_datasource_appear_notification';
import {
  ZimoRemoteDataSourceCommunications,
  ZimoRemoteDataSourceCommunicationsContract,
} from '../../../../data/remote_datasource/zimo_remote_datasource_communications';
import {
  ZimoRemoteDataSourceContacts,
  ZimoRemoteDataSourceContactsContract,
} from '../../../../data/remote_datasource/zimo_remote_datasource_contacts';
import {
  ZimoRemoteDataSourceFaqs,
  ZimoRemoteDataSourceFaqsContract,
} from '../../../../data/remote_datasource/zimo_remote_datasource_faqs';
import {
  ZimoRemoteDataSourceLegal,
  ZimoRemoteDataSourceLegalContract,
} from '../../../../data/remote_datasource/zimo_remote_datasource_legal';
import {
  ZimoRemoteDataSourceNotifications,
  ZimoRemoteDataSourceNotificationsContract,
} from '../../../../data/remote_datasource/zimo_remote_datasource_notifications';
import {
  ZimoRemoteDataSourceOrganisms,
  ZimoRemoteDataSourceOrganismsContract,
} from '../../../../data/remote_datasource/zimo_remote_datasource_organisms';
import {
  ZimoRemoteDataSourceRealizedNotifications,
  ZimoRemoteDataSourceRealizedNotificationsContract,
} from '../../../../data/remote_datasource/zimo_remote_datasource_realized_notifications';
import { remoteModulesDi } from '../../service_locator';

/** Registers the data sources of the service's API, which only the signed-in screens use. */
export function _serviceRemoteModulesInit(): void {
  const di = remoteModulesDi;
  // The client lookup stays inside the arrow function: done outside, it would need the client
  // already registered and would create it during start-up. The contract is passed as a runtime
  // value, so its import cannot become a type-only one.
  di.registerLazySingleton(
    ZimoRemoteDataSourceNotificationsContract,
    () => new ZimoRemoteDataSourceNotifications(di.get(ZimoApi)),
  );
  di.registerLazySingleton(
    ZimoRemoteDataSourceRealizedNotificationsContract,
    () => new ZimoRemoteDataSourceRealizedNotifications(di.get(ZimoApi)),
  );
  di.registerLazySingleton(
    ZimoRemoteDataSourceCommunicationsContract,
    () => new ZimoRemoteDataSourceCommunications(di.get(ZimoApi)),
  );
  di.registerLazySingleton(ZimoRemoteDataSourceFaqsContract, () => new ZimoRemoteDataSourceFaqs(di.get(ZimoApi)));
  di.registerLazySingleton(
    ZimoRemoteDataSourceContactsContract,
    () => new ZimoRemoteDataSourceContacts(di.get(ZimoApi)),
  );
  // The only source here built on `ZimoApiLegal`; the other seven take `ZimoApi`.
  di.registerLazySingleton(
    ZimoRemoteDataSourceLegalContract,
    () => new ZimoRemoteDataSourceLegal(di.get(ZimoApiLegal)),
  );
  di.registerLazySingleton(
    ZimoRemoteDataSourceOrganismsContract,
    () => new ZimoRemoteDataSourceOrganisms(di.get(ZimoApi)),
  );
  // A further registration in this function also raises the total of 25 that the locator's test
  // expects from the devices' `init`.
  di.registerLazySingleton(
    ZimoRemoteDataSourceAppearNotificationContract,
    () => new ZimoRemoteDataSourceAppearNotification(di.get(ZimoApi)),
  );
}
