/*
 * Checks the data layer's registrations as the program makes them, down to real requests. The
 * three module functions run once, against a local HTTP server whose address goes into the
 * settings; the tests then look entries up through getIt and compare identity, wiring and, at the
 * end, the requests that arrived. Entries are created at their first lookup and then kept, so the
 * tests share instances: whichever test asks first creates the object for the rest.
 */
import { configureSettings, settings } from '../../../constants/settings';
import { ZimoLocalDataSourceWelcomeTourContract } from '../../../../data/local_datasource/zimo_local_datasource_welcome_tour';
import { HttpClientKey } from '../../../../data/remote_datasource/api/http_client_key';
import { HeadersInterceptor } from '../../../../data/remote_datasource/api/network/headers_interceptor';
import { HttpClient } from '../../../../data/remote_datasource/api/network/http_client';
import { sharedHttpClientOptions } from '../../../../data/remote_datasource/api/network/shared_http_client';
import { TokenRenewalInterceptor } from '../../../../data/remote_datasource/api/network/token_renewal_interceptor';
import { ZimoApi } from '../../../../data/remote_datasource/api/zimo_api';
import { ZimoApiLegal } from '../../../../data/remote_datasource/api/zimo_api_legal';
import { ZimoAppUpdateApi } from '../../../../data/remote_datasource/api/zimo_app_update_api';
import { TestHttpServer } from '../../../../data/remote_datasource/test_support/test_http_server';
import * as wire from '../../../../data/remote_datasource/test_support/wire_fixtures';
import { ZimoRemoteDataSourceAppearNotificationContract } from '../../../../data/remote_datasource/zimo_remote_datasource_appear_notification';
import { ZimoRemoteDataSourceCommunicationsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_communications';
import { ZimoRemoteDataSourceContactsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_contacts';
import { ZimoRemoteDataSourceFaqsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_faqs';
import { ZimoRemoteDataSourceLegalContract } from '../../../../data/remote_datasource/zimo_remote_datasource_legal';
import { ZimoRemoteDataSourceNotificationsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_notifications';
import { ZimoRemoteDataSourceOrganismsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_organisms';
import { ZimoRemoteDataSourceRealizedNotificationsContract } from '../../../../data/remote_datasource/zimo_remote_datasource_realized_notifications';
import { ZimoAppVersionRemoteDataSourceContract } from '../../../../repository/datasourcecontract/zimo_app_version_remote_datasource_contract';
import { getIt, type Token } from '../../service_locator';
import { _apiModulesInit } from './api_modules';
import { _localModulesInit } from './local_modules';
import { _remoteModulesInit } from './remote_modules';

// Jest lifts these calls above the imports, so the stubs are in place before the data layer's
// modules load. The tests here need no user data, package information or storage to work.
jest.mock('../../../auth/user_data', () => ({ UserData: {} }));
jest.mock('../../../../platform/package_info', () => ({ createPackageInfoSource: () => undefined }));
// The __esModule mark makes a default import resolve to the empty object under `default`, not to
// the whole stub.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));

let server: TestHttpServer;

beforeAll(async () => {
  // The server has to run first, because its base URL goes into the settings.
  server = await TestHttpServer.start();
  // Read when the API clients are created, at their first lookup.
  configureSettings({
    baseEnvironmentMuleApiUrl: `${server.baseUrl}/eapi-zimo-api-prod`,
    legalInfoEnvironmentBaseUrl: `${server.baseUrl}/`,
  });
  // Registering creates nothing, so what counts is that all three calls come before the first
  // lookup, not their order among themselves.
  _apiModulesInit();
  _remoteModulesInit();
  _localModulesInit();
});
afterAll(async () => {
  configureSettings({});
  await server.stop();
});
beforeEach(() => server.reset());

/**
 * The data sources expected to hold ZimoApi. The legal one is left out because it takes
 * ZimoApiLegal, the version one because it takes no API client.
 */
const zimoApiSources: readonly Token<unknown>[] = [
  ZimoRemoteDataSourceNotificationsContract,
  ZimoRemoteDataSourceRealizedNotificationsContract,
  ZimoRemoteDataSourceCommunicationsContract,
  ZimoRemoteDataSourceFaqsContract,
  ZimoRemoteDataSourceContactsContract,
  ZimoRemoteDataSourceOrganismsContract,
  ZimoRemoteDataSourceAppearNotificationContract,
];

/**
 * The fourteen entries of the three modules: four from the API module, nine remote data sources
 * and one local. A new registration has to be added here as well, or the identity test below
 * passes it by.
 */
const allKeys: readonly Token<unknown>[] = [
  HttpClientKey,
  ZimoApi,
  ZimoApiLegal,
  ZimoAppUpdateApi,
  ...zimoApiSources,
  ZimoRemoteDataSourceLegalContract,
  ZimoAppVersionRemoteDataSourceContract,
  ZimoLocalDataSourceWelcomeTourContract,
];

test('the shared HTTP client carries the base options, the headers interceptor and then the renewal', () => {
  const client = getIt.get(HttpClientKey);
  expect(client).toBeInstanceOf(HttpClient);
  // toBe asks for the very same options object, not just for equal values.
  expect(client.options).toBe(sharedHttpClientOptions);
  // Length and positions together pin the chain: a third interceptor or a swapped order fails
  // here.
  expect(client.interceptors).toHaveLength(2);
  expect(client.interceptors[0]).toBeInstanceOf(HeadersInterceptor);
  expect(client.interceptors[1]).toBeInstanceOf(TokenRenewalInterceptor);
});

test('both API clients share the one HTTP client, each with its own base address', () => {
  const client = getIt.get(HttpClientKey);
  // Identity with the registered client proves the sharing; an API client that built its own would
  // fail even with equal options.
  expect(getIt.get(ZimoApi).httpClient).toBe(client);
  expect(getIt.get(ZimoApiLegal).httpClient).toBe(client);
  expect(getIt.get(ZimoApi).baseUrl).toBe(settings().baseEnvironmentMuleApiUrl);
  expect(getIt.get(ZimoApiLegal).baseUrl).toBe(settings().legalInfoEnvironmentBaseUrl);
});

test('the legal data source uses ZimoApiLegal; every other service data source uses ZimoApi', () => {
  expect(getIt.get(ZimoRemoteDataSourceLegalContract)).toHaveProperty('api', getIt.get(ZimoApiLegal));
  // toHaveProperty compares by content, so this tells ZimoApi from ZimoApiLegal by what they hold,
  // such as the base address.
  for (const key of zimoApiSources) expect(getIt.get(key)).toHaveProperty('api', getIt.get(ZimoApi));
});

// One case for each key, titled with the key's name. A registration that built a new object on
// each lookup would fail, since toBe compares identity.
test.each(allKeys.map((key) => [key.name, key] as const))('two lookups of %s give the same object', (_, key) => {
  expect(getIt.get(key)).toBe(getIt.get(key));
});

test('ZimoAppUpdateApi can be looked up and holds nothing', () => {
  expect(Object.keys(getIt.get(ZimoAppUpdateApi) as object)).toEqual([]);
});

test('the registered data sources reach the service through the registered clients', async () => {
  // Two answers for the two requests that follow; awaiting each call keeps the requests in a fixed
  // order for the comparison of paths.
  server.answer(wire.json(wire.faqs), wire.json(wire.legal));
  await getIt.get(ZimoRemoteDataSourceFaqsContract).getFaqs();
  await getIt.get(ZimoRemoteDataSourceLegalContract).getLegalInfo('ca');
  // Each path shows its base address: the FAQ request keeps the "/eapi-zimo-api-prod" prefix, the
  // legal one starts at the server's root. The legal request is expected to ask for es.json
  // although 'ca' is passed.
  expect(server.received.map((r) => r.url)).toEqual(['/eapi-zimo-api-prod/api/v1/faq', '/assets/i18n/es.json']);
  // Both requests must carry the client id of the settings, whichever API client sent them.
  expect(server.received.every((r) => r.headers['client_id'] === settings().clientId)).toBe(true);
});
