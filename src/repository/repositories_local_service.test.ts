// The repositories as the registry builds them, against the local service:
// a real sign-in, real answers, and scripted faults.
import { createServer } from 'node:net';

import { UserData } from '../core/auth/user_data';
import { configureSettings } from '../core/constants/settings';
import { DateTime, Duration } from '../core/date_time';
import { getIt } from '../core/di/service_locator';
import { _apiModulesInit } from '../core/di/modules/data/api_modules';
import { _localModulesInit } from '../core/di/modules/data/local_modules';
import { _remoteModulesInit } from '../core/di/modules/data/remote_modules';
import { _repositoryModulesInit } from '../core/di/modules/repository/repository_modules';
import { HttpClientKey } from '../data/remote_datasource/api/http_client_key';
import { ZimoApiClient } from '../data/remote_datasource/api/zimo_api';
import { ZimoAppVersionRemoteDataSource } from '../data/remote_datasource/zimo_app_version_remote_datasource';
import { ZimoRemoteDataSourceContactsContract } from '../data/remote_datasource/zimo_remote_datasource_contacts';
import { ZimoRemoteDataSourceOrganisms } from '../data/remote_datasource/zimo_remote_datasource_organisms';
import { InMemoryPackageInfoSource } from '../platform/test_support/in_memory_package_info';
import { NodeHttpFetch } from '../platform/test_support/node_http_fetch';
import {
  controlReset,
  scriptFault,
  startLocalService,
  type LocalService,
  type LocalServiceFault,
} from '../test_support/local_service';
import { localAccounts } from '../test_support/oidc_login_driver';
import { VersionCases } from '../ui/blocs/check_version/models/version_cases';
import { RepositoryCommunicationsContract } from '../ui/repository/repository_communications_contract';
import { RepositoryContactsContract } from '../ui/repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../ui/repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../ui/repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../ui/repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../ui/repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../ui/repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../ui/repository/repository_realized_notifications_contract';
import { EmitterOrganism, EmitterOrganismPublicEntity } from './models/emitter_organism';
import {
  FilterCommunication,
  FilterPendingNotification,
  FilterRealizedNotification,
  RealizedNotificationStateFilter,
} from './models/filter';
import { ProfileInfo } from './models/profile_info';
import { Result, ResultUpdate } from './models/result';
import { ServerVersion } from './models/server_version';
import { RepositoryPayloadTypes as types } from './payload_types';
import { RepositoryError } from './repository_error';
import { RepositoryOrganisms } from './repository_organisms';
import { communication } from './test_support/domain_fixtures';
import { localAccessToken } from './test_support/local_sign_in';
import { ZimoVersionRepository } from './zimo_version_repository';

// Jest hoists these mocks above the imports, so every module loaded here gets the stub. The
// factory returns undefined for the package info source, which is why the version repository below
// is handed an in-memory one instead of taking it from the registry.
jest.mock('../platform/package_info', () => ({ createPackageInfoSource: () => undefined }));
// The `__esModule` flag makes a default import resolve to the empty object itself. Calling a
// storage method on it would throw, so no test here may reach real key-value storage.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));
// The limit covers hooks as well as tests. One case can need several HTTP round trips in a row:
// the accept flow alone makes a list read, a form read, an upload, the browser step and the final
// call.
jest.setTimeout(30_000);

/**
 * Path only, because the origin is not known until the service has started. Faults are scripted
 * with this path, while the browser step puts the origin in front of it.
 */
const API = '/eapi-zimo-api-prod/api/v1';
const CITIZEN = localAccounts.citizen.taxId;
const REPRESENTATIVE = localAccounts['company-representative'].taxId;
/**
 * The party the representative acts for. It differs from the tax id of the account that signs in,
 * and the last test depends on that difference.
 */
const COMPANY = 'B84620939';

/**
 * Assigned in `beforeAll`, so it is still undefined while the test tables are being built. Read it
 * only inside hooks, tests or functions that they call.
 */
let service: LocalService;

// The sign-in machine is not under test: it only has to be there.
const authBloc = { signOff: (): void => undefined, add: (): void => undefined };

/** Makes the user record from the account's real access token, claims and all. */
async function signIn(account: 'citizen' | 'company-representative'): Promise<UserData> {
  // The record is also kept as the shared `UserData.instance`, which the last test reads back.
  // Signing in with another account therefore changes the user for everything that runs
  // afterwards, not just for the caller holding the returned value.
  return UserData.userInitFromTokenInfo(authBloc, await localAccessToken(account));
}

// The order matters: the origin exists only once the service is up, and the settings receive it
// before any module registers, so no registration can pick up a different address.
beforeAll(async () => {
  service = await startLocalService();
  configureSettings({ serviceOrigin: service.origin });
  _apiModulesInit();
  _remoteModulesInit();
  _localModulesInit();
  _repositoryModulesInit();
});

afterAll(async () => {
  // Puts the settings back to their unconfigured state, so the address of a stopped service does
  // not linger in them.
  configureSettings({});
  // The optional call covers a start that failed: `service` is then still undefined, and a
  // TypeError here would only add noise to the real error.
  await service?.stop();
});

/**
 * These are functions rather than constants because the registry is filled in `beforeAll`, after
 * this line has run. Each call looks the repository up at the moment it is needed.
 */
const pending = () => getIt.get(RepositoryPendingNotificationsContract);
const realized = () => getIt.get(RepositoryRealizedNotificationsContract);
const communications = () => getIt.get(RepositoryCommunicationsContract);
const appear = () => getIt.get(RepositoryPendingAppearNotificationContract);
const organisms = () => getIt.get(RepositoryOrganismsContract);
const contacts = () => getIt.get(RepositoryContactsContract);
// The version data source reads the installed version from the platform: given here.
const version = () =>
  new ZimoVersionRepository(
    new ZimoAppVersionRemoteDataSource({
      packageInfo: new InMemoryPackageInfoSource(),
      http: new NodeHttpFetch(),
    }),
  );

/**
 * The window is worked out once, when the module loads, and shared by the realized and
 * communication filters. It runs from 365 days back to 7 days ahead, so an item stamped during the
 * run, such as a notification accepted by an earlier case, still falls inside it.
 */
const yearAgo = DateTime.now().subtract(Duration.of({ days: 365 }));
const inAWeek = DateTime.now().add(Duration.of({ days: 7 }));
/**
 * Called without a state, the filter is limited by dates alone; the cases that need an accepted or
 * a declined item pass the state explicitly.
 */
const everyRealized = (state?: RealizedNotificationStateFilter) =>
  new FilterRealizedNotification({ state, dateFrom: yearAgo, dateTo: inAWeek });
const everyCommunication = new FilterCommunication({ dateFrom: yearAgo, dateTo: inAWeek });

/**
 * Unwraps a result for the steps that only prepare a case. A failure is thrown with its own text,
 * so a broken preparation step shows which error occurred instead of failing later on missing
 * data.
 */
function dataOf<T>(result: Result<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.toString()}`);
  return result.data;
}

/**
 * Asks the service on every call instead of keeping an item, because cases run in sequence against
 * the same service and accepting a notification can change what is pending. The `!` only satisfies
 * the type checker: with an empty page the value is undefined, and the caller fails when it reads
 * a property.
 */
const firstPending = async () =>
  dataOf(await pending().getPendingNotifications(FilterPendingNotification.empty, 10, 1)).items[0]!;
/**
 * The state is required here because the callers need different kinds of item: the document case
 * takes an accepted notification, the voucher case a declined one.
 */
const firstRealized = async (state: RealizedNotificationStateFilter) =>
  dataOf(await realized().getRealizedNotifications(everyRealized(state), 10, 1)).items[0]!;
const firstCommunication = async () =>
  dataOf(await communications().getCommunications(everyCommunication, 10, 1)).items[0]!;
/**
 * Unlike the paged lists above, this answer is a plain array, so the first element is taken
 * directly. The empty search text is the same one the `getOrganisms` case uses.
 */
const firstOrganism = async () => dataOf(await organisms().getOrganisms(''))[0]!;

/** Accepts a pending notification through the browser step, as the tester would. */
async function acceptedThroughIdentityStep(): Promise<[string, string]> {
  // The reference has to come from a notification that is pending now, since every later step
  // refers to it: the form is requested for it, and it is returned for the final appear call.
  const { sentReference } = await firstPending();
  const form = dataOf(await appear().getAppearPendingNotificationSAMLAccept(sentReference));
  // The uploaded form is exchanged for an id, and that id is what links the browser step to this
  // request. The upload must therefore finish before the POST below.
  const id = dataOf(await appear().uploadSAML(form.saml));
  // Sent with plain `fetch`, outside the repositories, because this step belongs to the browser.
  // Redirects are handled manually so that the 303 itself is seen; following it would leave only
  // the status of the target page. The id is encoded because it travels in the query string.
  const step = await fetch(`${service.origin}${API}/utils/ncget?id=${encodeURIComponent(id)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'decision=confirm',
    redirect: 'manual',
  });
  // Only a redirect means the decision was taken. Stopping here keeps a refused step from showing
  // up later as a puzzling failure of `appearNotification`.
  if (step.status !== 303) throw new Error(`identity step answered ${step.status}`);
  return [sentReference, form.responseUrl.split('/')[6]!];
}

/**
 * The part that `Result` and `ResultUpdate` have in common, which lets reads and updates share one
 * table. The text form is what the table-driven tests compare.
 */
interface Outcome {
  readonly kind: 'success' | 'failure';
  toString(): string;
}

// Every operation of the service repositories, with the payload it must carry.
const operations: ReadonlyArray<[string, string, () => Promise<Outcome>]> = [
  [
    'getPendingNotifications',
    types.pendingNotificationList.name,
    () => pending().getPendingNotifications(FilterPendingNotification.empty, 10, 1),
  ],
  [
    'getPendingNotificationInfo',
    types.pendingNotificationInfo.name,
    async () => pending().getPendingNotificationInfo(await firstPending()),
  ],
  [
    'getRealizedNotifications',
    types.realizedNotificationList.name,
    () => realized().getRealizedNotifications(everyRealized(), 10, 1),
  ],
  [
    'getRealizedNotificationInfo',
    types.realizedNotificationInfo.name,
    async () => realized().getRealizedNotificationInfo(await firstRealized(RealizedNotificationStateFilter.accepted)),
  ],
  [
    'getRealizedNotificationDocument',
    types.notificationDocumentContent.name,
    async () =>
      realized().getRealizedNotificationDocument(
        (await firstRealized(RealizedNotificationStateFilter.accepted)).sentReference,
      ),
  ],
  [
    'getRealizedNotificationVoucher',
    types.notificationDocumentContent.name,
    async () =>
      realized().getRealizedNotificationVoucher(
        (await firstRealized(RealizedNotificationStateFilter.declined)).sentReference,
      ),
  ],
  [
    'getCommunications',
    types.communicationList.name,
    () => communications().getCommunications(everyCommunication, 10, 1),
  ],
  [
    'getCommunicationInfo',
    types.communicationInfo.name,
    async () => communications().getCommunicationInfo(await firstCommunication()),
  ],
  [
    'getCommunicationDocument',
    types.notificationDocumentContent.name,
    async () => communications().getCommunicationDocument((await firstCommunication()).sentReference),
  ],
  ['setCommunicationRead', 'update', async () => communications().setCommunicationRead(await firstCommunication())],
  [
    'getAppearPendingNotificationSAMLAccept',
    types.appearPendingNotificationData.name,
    async () => appear().getAppearPendingNotificationSAMLAccept((await firstPending()).sentReference),
  ],
  [
    'getAppearPendingNotificationSAMLDecline',
    types.appearPendingNotificationData.name,
    async () => appear().getAppearPendingNotificationSAMLDecline((await firstPending()).sentReference),
  ],
  [
    'uploadSAML',
    types.string.name,
    async () =>
      appear().uploadSAML(
        dataOf(await appear().getAppearPendingNotificationSAMLAccept((await firstPending()).sentReference)).saml,
      ),
  ],
  [
    'appearNotification',
    types.realizedNotificationInfo.name,
    async () => appear().appearNotification(...(await acceptedThroughIdentityStep())),
  ],
  ['getOrganisms', types.emitterOrganisms.name, () => organisms().getOrganisms('')],
  ['getOrganismsFilter', types.emitterOrganismFilters.name, () => organisms().getOrganismsFilter('a')],
  ['getOrganismInfo', types.emitterOrganismInfo.name, async () => organisms().getOrganismInfo(await firstOrganism())],
  ['getProfileInfo', types.profileInfo.name, () => contacts().getProfileInfo()],
  [
    'updateProfileInfo',
    'update',
    () => contacts().updateProfileInfo(new ProfileInfo({ emails: ['lucia@correo.example'] })),
  ],
  ['getFaqs', types.faqEntries.name, () => getIt.get(RepositoryFaqsContract).getFaqs()],
  ['getLegalInfo', types.legalInfo.name, () => getIt.get(RepositoryLegalContract).getLegalInfo()],
  ['checkServerVersionZimo', types.serverVersion.name, () => version().checkServerVersionZimo()],
  ['getVersionCases', types.versionCases.name, () => version().getVersionCases()],
];

// Runs first: nobody has signed in yet in this process.
test('the contacts before any sign-in fail with serverError', async () => {
  // Has to stay ahead of the describe blocks: Jest runs tests in the order they are defined, and
  // the first sign-in happens in the next block's `beforeAll`. After that the shared user record
  // exists and this state cannot be reached again.
  expect((await contacts().getProfileInfo()).toString()).toBe(
    Result.failure(types.profileInfo, RepositoryError.serverError).toString(),
  );
  // An update carries no payload type, so its failure is compared structurally with the error
  // alone.
  expect(await contacts().updateProfileInfo(new ProfileInfo({ emails: ['a@b.example'] }))).toEqual(
    ResultUpdate.failure(RepositoryError.serverError),
  );
});

describe('signed in as a citizen', () => {
  beforeAll(async () => {
    // A citizen acts for themselves, so the record's `nif` equals the account's own tax id. The
    // representative block shows the other case.
    expect((await signIn('citizen')).nif).toBe(CITIZEN);
  });

  // The rows run in table order with no reset between them, so what one changes is what the next
  // one meets. That is why operations fetch their items when they run rather than when the table
  // is built.
  test.each(operations)('%s completes with its success value', async (_, payload, operation) => {
    const outcome = await operation();
    // The payload name is part of the text, so a success carrying the wrong type fails too. A row
    // marked 'update' must start with 'ResultUpdate.success(', and any other with its own name
    // between the angle brackets. The data after the prefix is left to the next test.
    const prefix = payload === 'update' ? 'ResultUpdate.success(' : `Result<${payload}>.success(`;
    expect(outcome.toString().startsWith(prefix)).toBe(true);
  });

  test('the answers are mapped, not merely accepted', async () => {
    const item = await firstPending();
    // The list and the detail are two separate answers about one notification. Agreement on three
    // fields shows that both were mapped from the right places.
    const info = dataOf(await pending().getPendingNotificationInfo(item));
    expect([info.sentReference, info.identifier, info.nifTitular]).toEqual([
      item.sentReference,
      item.identifier,
      item.nifTitular,
    ]);
    const accepted = dataOf(
      await realized().getRealizedNotifications(everyRealized(RealizedNotificationStateFilter.accepted), 10, 1),
    );
    expect(accepted.items.length).toBeGreaterThan(0);
    // The set collapses equal states, so up to ten accepted items leave one entry. A single item
    // in another state would add a second entry and fail the comparison.
    expect(new Set(accepted.items.map((n) => n.state.name))).toEqual(new Set(['accepted']));
    expect(
      dataOf(await version().checkServerVersionZimo()).equals(
        new ServerVersion({ minAppVersion: '1.0.0', warningAppVersion: '1.0.0' }),
      ),
    ).toBe(true);
    // With the minimum and the warning version both at 1.0.0, the default in-memory installed
    // version must come out as up to date.
    expect(await version().getVersionCases()).toEqual(Result.success(types.versionCases, VersionCases.upToDate));
  });

  async function closedPortOrigin(): Promise<string> {
    // Listening on port 0 lets the system choose a free port. The number is read while the server
    // is open, because `address()` returns null once it has closed, and the close is awaited so
    // that the port is no longer listening when the origin is returned.
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise<void>((resolve) => server.close(() => resolve()));
    return `http://127.0.0.1:${port}`;
  }

  /** `message`: a message code the service sends in its own error body. */
  type Fault = Omit<LocalServiceFault, 'kind'> & {
    /**
     * Optional so that most rows can leave it out; the test body then fills in 'status'.
     */
    readonly kind?: LocalServiceFault['kind'];
    readonly message?: string;
  };

  describe('failures', () => {
    // Its `dir3` must match the last path segment of the detail fault below, or the request would
    // miss the scripted answer.
    const organism = new EmitterOrganism({
      dir3: 'E00003901',
      name: 'Agencia Tributaria',
      rootName: 'Ministerio de Hacienda',
      publicEntity: EmitterOrganismPublicEntity.state,
    });

    // The table is built before the service starts, so operations are closures and the origin is
    // read only in the test body. A fault works only if its path, and its method for the POST
    // rows, match the request made. The same status can end differently: a 403 with a message code
    // becomes `noAccess` on the contact update, while a 403 with an empty body becomes
    // `serverError` on the contact read. Conflict and no-access errors keep the message code; the
    // 404 and 401 results do not.
    test.each<[string, Fault, () => Promise<Outcome>, Outcome]>([
      [
        'a search answered with an object finds nothing',
        { path: `${API}/emitter-organism`, status: 200, body: { items: [] } },
        () => organisms().getOrganisms('a'),
        Result.success(types.emitterOrganisms, []),
      ],
      [
        'an auto-complete answered with an object finds nothing',
        { path: `${API}/emitter-organism-auto-complete`, status: 200, body: { items: [] } },
        () => organisms().getOrganismsFilter('a'),
        Result.success(types.emitterOrganismFilters, []),
      ],
      // The body is read against the expected list before the status counts.
      [
        'a search refused with an error object finds nothing too',
        { path: `${API}/emitter-organism`, status: 500, message: 'api-msg-error_internal' },
        () => organisms().getOrganisms('a'),
        Result.success(types.emitterOrganisms, []),
      ],
      [
        'a contact read answered 200 without a body is a profile without addresses',
        { path: `${API}/contact/NzEyMzQ1NjdX`, kind: 'empty', status: 200 },
        () => contacts().getProfileInfo(),
        Result.success(types.profileInfo, new ProfileInfo({ emails: [] })),
      ],
      // Shown as "no addresses", a save would overwrite the addresses the service still holds.
      [
        'a contact read refused without a readable body is a failure',
        { path: `${API}/contact/NzEyMzQ1NjdX`, kind: 'empty', status: 502 },
        () => contacts().getProfileInfo(),
        Result.failure(types.profileInfo, RepositoryError.serverError),
      ],
      [
        'a contact read refused with a 4xx without a readable body is a failure too',
        { path: `${API}/contact/NzEyMzQ1NjdX`, kind: 'empty', status: 403 },
        () => contacts().getProfileInfo(),
        Result.failure(types.profileInfo, RepositoryError.serverError),
      ],
      [
        'a body whose detail list is empty',
        { path: `${API}/emitter-organism/E00003901`, status: 200, body: [] as unknown as Record<string, unknown> },
        () => organisms().getOrganismInfo(organism),
        Result.failure(types.emitterOrganismInfo, RepositoryError.serverError),
      ],
      [
        'a list answer without items',
        { path: `${API}/notifications`, status: 200, body: { count: 0, total: 0, limit: 10, page: 1 } },
        () => pending().getPendingNotifications(FilterPendingNotification.empty, 10, 1),
        Result.failure(types.pendingNotificationList, RepositoryError.serverError),
      ],
      [
        'a list answer of another shape',
        { path: `${API}/communications`, status: 200, body: [] as unknown as Record<string, unknown> },
        () => communications().getCommunications(everyCommunication, 10, 1),
        Result.failure(types.communicationList, RepositoryError.serverError),
      ],
      [
        'a notification no longer pending',
        {
          method: 'POST',
          path: `${API}/notifications/SEG/appear-mobile/REF-1`,
          status: 409,
          message: 'api-msg-error_notification-not-pending',
        },
        () => appear().appearNotification('REF-1', 'SEG'),
        Result.failure(
          types.realizedNotificationInfo,
          RepositoryError.conflict('api-msg-error_notification-not-pending'),
        ),
      ],
      [
        'a contact of somebody else',
        { method: 'POST', path: `${API}/contact/NzEyMzQ1NjdX`, status: 403, message: 'api-msg-error_forbidden' },
        () => contacts().updateProfileInfo(new ProfileInfo({ emails: [] })),
        ResultUpdate.failure(RepositoryError.noAccess('api-msg-error_forbidden')),
      ],
      [
        'an expired sign-in that cannot be renewed',
        { path: `${API}/notifications`, status: 401, message: 'api-msg-error_unauthorized' },
        () => pending().getPendingNotifications(FilterPendingNotification.empty, 10, 1),
        Result.failure(types.pendingNotificationList, RepositoryError.authExpired),
      ],
      [
        'a missing document',
        { path: `${API}/communications/REF-X/document`, status: 404, message: 'api-msg-error_not-found' },
        () => communications().getCommunicationDocument('REF-X'),
        Result.failure(types.notificationDocumentContent, RepositoryError.notFoundResource),
      ],
      [
        'a malformed request',
        { method: 'POST', path: `${API}/communications/REF-X`, status: 400, message: 'api-msg-error_bad-request' },
        () => communications().setCommunicationRead(communication({ sentReference: 'REF-X' })),
        ResultUpdate.failure(RepositoryError.serverErrorWithData),
      ],
      [
        'a legal document of another shape',
        { path: '/assets/i18n/es.json', status: 200, body: { other: 1 } },
        () => getIt.get(RepositoryLegalContract).getLegalInfo(),
        Result.failure(types.legalInfo, RepositoryError.serverError),
      ],
      [
        'an unknown version verdict',
        { path: '/loomkit/zimo/config/app_config.json', status: 503, body: 'down' },
        () => version().getVersionCases(),
        Result.failure(types.versionCases, RepositoryError.serverError),
      ],
    ])('%s', async (_, fault, operation, expected) => {
      // The spread comes second, so a row's own kind wins: a row with kind 'empty' and status 502
      // stays 'empty', and one without a kind becomes 'status'. The fault must be in place before
      // the operation sends its request.
      await scriptFault(service.origin, { kind: 'status', ...fault } as LocalServiceFault);
      // Comparing text checks the payload type, the outcome and the error together, and works for
      // both result classes.
      expect((await operation()).toString()).toBe(expected.toString());
    });

    // The counterpart of the refused search above: an answer that is not a list counts as nothing
    // found, but no answer at all must be a failure. The repository is a parameter because these
    // cases cannot use the registered one, which points at the running service.
    test.each<[string, (r: RepositoryOrganisms) => Promise<Outcome>, Outcome]>([
      [
        'getOrganisms',
        (r) => r.getOrganisms('a'),
        Result.failure(types.emitterOrganisms, RepositoryError.noInternetConnection),
      ],
      [
        'getOrganismsFilter',
        (r) => r.getOrganismsFilter('a'),
        Result.failure(types.emitterOrganismFilters, RepositoryError.noInternetConnection),
      ],
    ])('%s without a connection fails with noInternetConnection', async (_, search, expected) => {
      // The registry's HTTP client is kept and only the base address changes, so the error comes
      // from a real refused connection and not from a fake client.
      const api = new ZimoApiClient(getIt.get(HttpClientKey), `${await closedPortOrigin()}/eapi-zimo-api-prod`);
      // Client, data source and repository are assembled by hand, which leaves the registered ones
      // untouched for the tests that follow.
      expect((await search(new RepositoryOrganisms(new ZimoRemoteDataSourceOrganisms(api)))).toString()).toBe(
        expected.toString(),
      );
    });
  });
});

describe('signed in as a representative', () => {
  beforeAll(async () => {
    // The citizen block has changed contacts, accepted a notification and scripted faults on this
    // same service. Resetting before the sign-in gives the checks below a known starting record.
    await controlReset(service.origin);
    await signIn('company-representative');
  });

  test("the record read and updated is the represented party's: five addresses at most", async () => {
    // The token belongs to the representative, yet the record must carry the company's id, since
    // that is whose contact data is read and written.
    expect(UserData.instance.nif).toBe(COMPANY);
    expect(dataOf(await contacts().getProfileInfo()).emails).toHaveLength(5);
    const seven = ['1', '2', '3', '4', '5', '6', '7'].map((n) => `buzon${n}@ribeira.example`);
    // `toBe` works because a successful update is one shared value. Seven addresses are not
    // refused: the update succeeds and the surplus is dropped.
    expect(await contacts().updateProfileInfo(new ProfileInfo({ emails: seven }))).toBe(ResultUpdate.success);
    // Reading back gives 'buzon1' to 'buzon5' in the order sent; 6 and 7 are gone.
    expect(dataOf(await contacts().getProfileInfo()).emails).toEqual(seven.slice(0, 5));
    // Going from five addresses to two checks that the unused places are cleared. If only the
    // given ones were written, the next read would still return five.
    expect(await contacts().updateProfileInfo(new ProfileInfo({ emails: seven.slice(0, 2) }))).toBe(
      ResultUpdate.success,
    );
    expect(dataOf(await contacts().getProfileInfo()).emails).toEqual(seven.slice(0, 2));
    // The representative's own record is left as it was.
    const own = await getIt.get(ZimoRemoteDataSourceContactsContract).getContact(REPRESENTATIVE);
    // The data source is asked directly, since the repository would read the company's record
    // again. Both updates put 'buzon1' first, so looking for that one address is enough to notice
    // a write that went to the wrong record.
    expect([own.email1, own.email2]).not.toContain(seven[0]);
  });
});
