// The registrations of the repositories, each test on a locator of its own,
// filled by the same module functions that start the program.
import type * as ApiModules from '../data/api_modules';
import type * as LocalModules from '../data/local_modules';
import type * as RemoteModules from '../data/remote_modules';
import type * as RepositoryModules from './repository_modules';
import type * as ServiceLocatorModule from '../../service_locator';
import type * as SettingsModule from '../../../constants/settings';
import type * as HttpClientKeyModule from '../../../../data/remote_datasource/api/http_client_key';
import type * as ZimoApiModule from '../../../../data/remote_datasource/api/zimo_api';
import type * as ZimoApiLegalModule from '../../../../data/remote_datasource/api/zimo_api_legal';
import type * as LocalWelcomeTour from '../../../../data/local_datasource/zimo_local_datasource_welcome_tour';
import type * as VersionContract from '../../../../repository/datasourcecontract/zimo_app_version_remote_datasource_contract';
import type * as Communications from '../../../../ui/repository/repository_communications_contract';
import type * as Contacts from '../../../../ui/repository/repository_contacts_contract';
import type * as Faqs from '../../../../ui/repository/repository_faqs_contract';
import type * as Legal from '../../../../ui/repository/repository_legal_contract';
import type * as Organisms from '../../../../ui/repository/repository_organisms_contract';
import type * as Appear from '../../../../ui/repository/repository_pending_appear_notification_contract';
import type * as Pending from '../../../../ui/repository/repository_pending_notifications_contract';
import type * as Realized from '../../../../ui/repository/repository_realized_notifications_contract';
import type * as WelcomeTour from '../../../../ui/repository/repository_welcome_tour_contract';
import type * as Version from '../../../../ui/repository/zimo_version_repository_contract';
import type { Token } from '../../service_locator';

// Mocks with a factory also hold inside isolateModules, so each fresh copy of the modules gets
// these stubs.
jest.mock('../../../../platform/package_info', () => ({ createPackageInfoSource: () => undefined }));
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));

/** Fresh copies of the locator, the settings and the keys; `created` lists entries as they come into being. */
function freshRegistry() {
  // Assigned inside the isolateModules callback, which hands no value back, and read after it.
  let registry: ReturnType<typeof load> | undefined;
  // The requires have to run inside the isolated registry, hence a function called there. The
  // imports at the top are type-only and load nothing at run time.
  function load() {
    // The modules required below share this copy of the locator, so replacing its method here
    // affects what they register.
    const { getIt } = require('../../service_locator') as typeof ServiceLocatorModule;
    const created: string[] = [];
    const registered: string[] = [];
    // Keeps the original method, bound to its object, before it is replaced; a wrapper that called
    // getIt.registerLazySingleton would call itself without end.
    const register = getIt.registerLazySingleton.bind(getIt);
    // Must be in place before the module functions run, or their entries would be missing from
    // both lists. Only this copy of the locator is changed, so nothing has to be restored
    // afterwards.
    getIt.registerLazySingleton = <T>(key: Token<T>, create: () => T): void => {
      registered.push(key.name);
      // The registration stays lazy: the locator receives a factory and runs it at the first
      // lookup.
      register(key, () => {
        const instance = create();
        // Noted after create() has returned, so dependencies looked up within it come first: the
        // HTTP client is listed before ZimoApi, and ZimoApi before the data source that asked for
        // it.
        created.push(key.name);
        return instance;
      });
    };
    // The order of these calls sets the order of `registered`: four API entries, nine remote, one
    // local, then ten repositories.
    (require('../data/api_modules') as typeof ApiModules)._apiModulesInit();
    (require('../data/remote_modules') as typeof RemoteModules)._remoteModulesInit();
    (require('../data/local_modules') as typeof LocalModules)._localModulesInit();
    (require('./repository_modules') as typeof RepositoryModules)._repositoryModulesInit();
    // The keys come from the same isolated copy as the registrations. A contract class loaded
    // outside it would be a different object with the same name.
    const repositories = {
      pending: (require('../../../../ui/repository/repository_pending_notifications_contract') as typeof Pending)
        .RepositoryPendingNotificationsContract,
      realized: (require('../../../../ui/repository/repository_realized_notifications_contract') as typeof Realized)
        .RepositoryRealizedNotificationsContract,
      communications: (require('../../../../ui/repository/repository_communications_contract') as typeof Communications)
        .RepositoryCommunicationsContract,
      faqs: (require('../../../../ui/repository/repository_faqs_contract') as typeof Faqs).RepositoryFaqsContract,
      legal: (require('../../../../ui/repository/repository_legal_contract') as typeof Legal).RepositoryLegalContract,
      contacts: (require('../../../../ui/repository/repository_contacts_contract') as typeof Contacts)
        .RepositoryContactsContract,
      organisms: (require('../../../../ui/repository/repository_organisms_contract') as typeof Organisms)
        .RepositoryOrganismsContract,
      welcomeTour: (require('../../../../ui/repository/repository_welcome_tour_contract') as typeof WelcomeTour)
        .RepositoryWelcomeTourContract,
      appear: (require('../../../../ui/repository/repository_pending_appear_notification_contract') as typeof Appear)
        .RepositoryPendingAppearNotificationContract,
      version: (require('../../../../ui/repository/zimo_version_repository_contract') as typeof Version)
        .ZimoVersionRepositoryContract,
    };
    // The two lists are handed out themselves, not as copies, so a test sees what later lookups
    // add and can empty them.
    return {
      getIt,
      created,
      registered,
      settings: (require('../../../constants/settings') as typeof SettingsModule).settings,
      httpClient: (require('../../../../data/remote_datasource/api/http_client_key') as typeof HttpClientKeyModule)
        .HttpClientKey,
      zimoApi: (require('../../../../data/remote_datasource/api/zimo_api') as typeof ZimoApiModule).ZimoApi,
      zimoApiLegal: (require('../../../../data/remote_datasource/api/zimo_api_legal') as typeof ZimoApiLegalModule)
        .ZimoApiLegal,
      welcomeTourSource: (
        require('../../../../data/local_datasource/zimo_local_datasource_welcome_tour') as typeof LocalWelcomeTour
      ).ZimoLocalDataSourceWelcomeTourContract,
      versionSource: (
        require('../../../../repository/datasourcecontract/zimo_app_version_remote_datasource_contract') as typeof VersionContract
      ).ZimoAppVersionRemoteDataSourceContract,
      repositories,
    };
  }
  // Runs the callback at once with a module registry of its own, so neither instances nor settings
  // carry over from one test to the next.
  jest.isolateModules(() => {
    registry = load();
  });
  // Set by now, because the callback has already run; had load() thrown, this line would not be
  // reached.
  return registry!;
}

/**
 * The part of a repository these tests look into. `api` is optional because the welcome tour and
 * version data sources are built without one.
 */
interface HoldsDataSource {
  readonly dataSource: { readonly api?: { readonly httpClient: unknown; readonly baseUrl: string } };
}

test('the legal texts go through ZimoApiLegal at the web-site root, every other repository through ZimoApi', () => {
  const r = freshRegistry();
  // Takes out the three repositories that do not use ZimoApi and leaves seven for the loop. A
  // repository added to the list above is thus held to ZimoApi unless it is named here.
  const { legal, welcomeTour, version, ...overZimoApi } = r.repositories;
  const client = r.getIt.get(r.httpClient);

  const legalApi = (r.getIt.get(legal) as unknown as HoldsDataSource).dataSource.api;
  expect(legalApi).toBe(r.getIt.get(r.zimoApiLegal));
  expect(legalApi?.baseUrl).toBe(r.settings().legalInfoEnvironmentBaseUrl);
  // Its own API object and address, yet the same HTTP client as the others.
  expect(legalApi?.httpClient).toBe(client);

  for (const key of Object.values(overZimoApi) as Token<unknown>[]) {
    const api = (r.getIt.get(key) as unknown as HoldsDataSource).dataSource.api;
    expect(api).toBe(r.getIt.get(r.zimoApi));
    expect(api?.baseUrl).toBe(r.settings().baseEnvironmentMuleApiUrl);
    expect(api?.httpClient).toBe(client);
  }
  // There is no API to compare for these two, so the data source itself must be the locator's
  // instance.
  expect((r.getIt.get(welcomeTour) as unknown as HoldsDataSource).dataSource).toBe(r.getIt.get(r.welcomeTourSource));
  expect((r.getIt.get(version) as unknown as HoldsDataSource).dataSource).toBe(r.getIt.get(r.versionSource));
});

test('every repository contract is registered once and looked up as the same object', () => {
  const r = freshRegistry();
  for (const key of Object.values(r.repositories) as Token<unknown>[]) {
    expect(r.getIt.get(key)).toBe(r.getIt.get(key));
  }
});

test('a first lookup creates client, API, data source and repository in that order; a later one reuses the first two', () => {
  const r = freshRegistry();
  // Filling the locator alone must not have created anything.
  expect(r.created).toEqual([]);
  r.getIt.get(r.repositories.pending);
  // These are the names the keys carry, which is why HttpClientKey appears as 'HttpClient'.
  expect(r.created).toEqual([
    'HttpClient',
    'ZimoApi',
    'ZimoRemoteDataSourceNotificationsContract',
    'RepositoryPendingNotificationsContract',
  ]);
  // Empties the array in place: the wrapper goes on pushing to this same object, so a new array
  // would stay empty.
  r.created.length = 0;
  r.getIt.get(r.repositories.communications);
  // The client and ZimoApi are missing from the list because the first lookup already created
  // them.
  expect(r.created).toEqual(['ZimoRemoteDataSourceCommunicationsContract', 'RepositoryCommunicationsContract']);
});

test('the repositories are registered after the fourteen data-layer entries, in their order', () => {
  const r = freshRegistry();
  // Fourteen data-layer entries and ten repositories; slice(14) then leaves indexes 14 to 23. A
  // new data-layer registration shifts both numbers.
  expect(r.registered).toHaveLength(24);
  expect(r.registered.slice(14)).toEqual([
    'RepositoryPendingNotificationsContract',
    'RepositoryRealizedNotificationsContract',
    'RepositoryCommunicationsContract',
    'RepositoryFaqsContract',
    'RepositoryLegalContract',
    'RepositoryContactsContract',
    'RepositoryOrganismsContract',
    'RepositoryWelcomeTourContract',
    'RepositoryPendingAppearNotificationContract',
    'ZimoVersionRepositoryContract',
  ]);
});
