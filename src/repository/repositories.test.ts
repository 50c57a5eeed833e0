// The repositories over scripted data sources: the failure path of every
// operation and the rules that decide what a call sends or returns.
import { DateTime } from '../core/date_time';
import { FaqEntryEntity, FaqEntryListEntity } from '../data/model/repository/faq_entry_list_entity';
import { LegalInfoEntity } from '../data/model/repository/legal_info_entity';
import { UserContactUpdateEntity } from '../data/model/repository/user_contact_entity';
import type { ZimoLocalDataSourceWelcomeTourContract } from '../data/local_datasource/zimo_local_datasource_welcome_tour';
import { AppException } from '../data/remote_datasource/errors/app_exception';
import { SocketFailure } from '../data/remote_datasource/errors/socket_failure';
import { TypeMismatchError } from '../data/remote_datasource/errors/type_mismatch_error';
import type { ZimoRemoteDataSourceAppearNotificationContract } from '../data/remote_datasource/zimo_remote_datasource_appear_notification';
import type { ZimoRemoteDataSourceCommunicationsContract } from '../data/remote_datasource/zimo_remote_datasource_communications';
import type { ZimoRemoteDataSourceContactsContract } from '../data/remote_datasource/zimo_remote_datasource_contacts';
import type { ZimoRemoteDataSourceFaqsContract } from '../data/remote_datasource/zimo_remote_datasource_faqs';
import type { ZimoRemoteDataSourceLegalContract } from '../data/remote_datasource/zimo_remote_datasource_legal';
import type { ZimoRemoteDataSourceNotificationsContract } from '../data/remote_datasource/zimo_remote_datasource_notifications';
import {
  NoElementError,
  type ZimoRemoteDataSourceOrganismsContract,
} from '../data/remote_datasource/zimo_remote_datasource_organisms';
import type { ZimoRemoteDataSourceRealizedNotificationsContract } from '../data/remote_datasource/zimo_remote_datasource_realized_notifications';
import { AppVersion } from '../ui/blocs/check_version/models/app_version';
import { VersionCases } from '../ui/blocs/check_version/models/version_cases';
import type { ZimoAppVersionRemoteDataSourceContract } from './datasourcecontract/zimo_app_version_remote_datasource_contract';
import { EmitterOrganism, EmitterOrganismPublicEntity } from './models/emitter_organism';
import { FAQEntry } from './models/faq_entry';
import {
  CommunicationTypeToShow,
  EmitterOrganismFilter,
  FilterCommunication,
  FilterPendingNotification,
  FilterRealizedNotification,
  RealizedNotificationStateFilter,
} from './models/filter';
import { ProfileInfo } from './models/profile_info';
import { Result, ResultUpdate } from './models/result';
import { RepositoryPayloadTypes as types } from './payload_types';
import { RepositoryCommunications } from './repository_communications';
import { RepositoryContacts } from './repository_contacts';
import { RepositoryError } from './repository_error';
import { RepositoryFaqs } from './repository_faqs';
import { RepositoryLegal } from './repository_legal';
import { RepositoryOrganisms } from './repository_organisms';
import { RepositoryPendingAppearNotification } from './repository_pending_appear_notification';
import { RepositoryPendingNotifications } from './repository_pending_notifications';
import { RepositoryRealizedNotifications } from './repository_realized_notifications';
import { RepositoryWelcomeTour } from './repository_welcome_tour';
import { communication, pendingNotification, realizedInfo } from './test_support/domain_fixtures';
import { scriptedDataSource, throwing, type ScriptedAnswers } from './test_support/scripted_data_source';
import { ZimoVersionRepository } from './zimo_version_repository';

/**
 * The factory given to `jest.mock` is hoisted above the imports, and Jest lets it refer to outer
 * variables only if their names begin with `mock`. Renaming this one without the prefix breaks the
 * suite.
 */
let mockSignedIn: { readonly nif: string; readonly preferredUsername: string } | undefined;
jest.mock('../core/auth/user_data', () => ({
  UserData: {
    // A getter, so the variable is read at each access and not when the module is mocked. A test
    // can therefore change the signed-in user, and `undefined` acts out the time before any
    // sign-in by throwing.
    get instance() {
      if (mockSignedIn === undefined) throw new Error('Not initialized');
      return mockSignedIn;
    },
  },
}));

// A representative acting for a company: the two identifiers differ.
const representative = { nif: 'B84620939', preferredUsername: '53918264P' };
// Restores the user before each test, because one of the contacts tests clears it.
beforeEach(() => {
  mockSignedIn = representative;
});

/**
 * Its `dir3` code, `L01150001`, is what the detail request further down is expected to send.
 */
const organism = new EmitterOrganism({
  dir3: 'L01150001',
  name: 'Concello de Brétema',
  rootName: 'Concello de Brétema',
  publicEntity: EmitterOrganismPublicEntity.local,
});
/**
 * Used in the filter tests, where its `dir3` code has to turn up as `emitterEntityCode`.
 */
const organismFilter = new EmitterOrganismFilter({ dir3: 'E00003901', name: 'Agencia Tributaria' });
const from = DateTime.local(2024, 3, 1);
const to = DateTime.local(2024, 3, 31);

/** What every operation completes with: a `Result` or a `ResultUpdate`. */
interface Outcome {
  readonly kind: 'success' | 'failure';
  equals(other: unknown): boolean;
  toString(): string;
}
/**
 * Takes the answer the data source should give to any call and returns the outcome of one
 * repository operation. This leaves the arguments in the table and the failure to the test.
 */
type Operation = (otherwise: (...args: unknown[]) => unknown) => Promise<Outcome>;

/** Every operation that reports its outcome as a value, over a data source answering with `otherwise`. */
function over<T extends object, R>(make: (source: T) => R, call: (repository: R) => Promise<Outcome>): Operation {
  // The scripted answers are empty, so whatever the repository calls falls to `otherwise`. Source
  // and repository are built anew on each run, so no recorded call carries over from one test to
  // the next.
  return (otherwise) => call(make(scriptedDataSource<T>({}, otherwise).source));
}

/**
 * These small factories name the contract of each data source, from which `over` infers both its
 * source type and the repository type seen by the callback.
 */
const pending = (s: ZimoRemoteDataSourceNotificationsContract) => new RepositoryPendingNotifications(s);
const realized = (s: ZimoRemoteDataSourceRealizedNotificationsContract) => new RepositoryRealizedNotifications(s);
const communications = (s: ZimoRemoteDataSourceCommunicationsContract) => new RepositoryCommunications(s);
const appear = (s: ZimoRemoteDataSourceAppearNotificationContract) => new RepositoryPendingAppearNotification(s);
const organisms = (s: ZimoRemoteDataSourceOrganismsContract) => new RepositoryOrganisms(s);
const contacts = (s: ZimoRemoteDataSourceContactsContract) => new RepositoryContacts(s);
const faqs = (s: ZimoRemoteDataSourceFaqsContract) => new RepositoryFaqs(s);
const legal = (s: ZimoRemoteDataSourceLegalContract) => new RepositoryLegal(s);
const version = (s: ZimoAppVersionRemoteDataSourceContract) => new ZimoVersionRepository(s);

/**
 * Each row holds the operation's name, the name of its payload type, or 'update' for those that
 * complete with a `ResultUpdate`, and the call itself. An operation added here runs through both
 * failure cases below and, unless it is excluded by name, through the mapping case as well. The
 * compiler reduces `string | 'update'` to `string`, so a misspelt marker is not caught by type
 * checking.
 */
const operations: ReadonlyArray<[string, string | 'update', Operation]> = [
  [
    'getPendingNotifications',
    types.pendingNotificationList.name,
    over(pending, (r) => r.getPendingNotifications(FilterPendingNotification.empty, 10, 1)),
  ],
  [
    'getPendingNotificationInfo',
    types.pendingNotificationInfo.name,
    over(pending, (r) => r.getPendingNotificationInfo(pendingNotification())),
  ],
  [
    'getRealizedNotifications',
    types.realizedNotificationList.name,
    over(realized, (r) =>
      r.getRealizedNotifications(new FilterRealizedNotification({ dateFrom: from, dateTo: to }), 10, 1),
    ),
  ],
  [
    'getRealizedNotificationInfo',
    types.realizedNotificationInfo.name,
    over(realized, (r) => r.getRealizedNotificationInfo(realizedInfo())),
  ],
  [
    'getRealizedNotificationDocument',
    types.notificationDocumentContent.name,
    over(realized, (r) => r.getRealizedNotificationDocument('REF-1')),
  ],
  [
    'getRealizedNotificationVoucher',
    types.notificationDocumentContent.name,
    over(realized, (r) => r.getRealizedNotificationVoucher('REF-1')),
  ],
  [
    'getCommunications',
    types.communicationList.name,
    over(communications, (r) => r.getCommunications(new FilterCommunication({ dateFrom: from, dateTo: to }), 10, 1)),
  ],
  [
    'getCommunicationInfo',
    types.communicationInfo.name,
    over(communications, (r) => r.getCommunicationInfo(communication())),
  ],
  [
    'getCommunicationDocument',
    types.notificationDocumentContent.name,
    over(communications, (r) => r.getCommunicationDocument('REF-1')),
  ],
  ['setCommunicationRead', 'update', over(communications, (r) => r.setCommunicationRead(communication()))],
  [
    'getAppearPendingNotificationSAMLAccept',
    types.appearPendingNotificationData.name,
    over(appear, (r) => r.getAppearPendingNotificationSAMLAccept('REF-1')),
  ],
  [
    'getAppearPendingNotificationSAMLDecline',
    types.appearPendingNotificationData.name,
    over(appear, (r) => r.getAppearPendingNotificationSAMLDecline('REF-1')),
  ],
  ['uploadSAML', types.string.name, over(appear, (r) => r.uploadSAML('PHNhbWw+'))],
  [
    'appearNotification',
    types.realizedNotificationInfo.name,
    over(appear, (r) => r.appearNotification('REF-1', 'SEG')),
  ],
  ['getOrganisms', types.emitterOrganisms.name, over(organisms, (r) => r.getOrganisms('concello'))],
  ['getOrganismsFilter', types.emitterOrganismFilters.name, over(organisms, (r) => r.getOrganismsFilter('concello'))],
  ['getOrganismInfo', types.emitterOrganismInfo.name, over(organisms, (r) => r.getOrganismInfo(organism))],
  ['getProfileInfo', types.profileInfo.name, over(contacts, (r) => r.getProfileInfo())],
  [
    'updateProfileInfo',
    'update',
    over(contacts, (r) => r.updateProfileInfo(new ProfileInfo({ emails: ['a@b.example'] }))),
  ],
  ['getFaqs', types.faqEntries.name, over(faqs, (r) => r.getFaqs())],
  ['getLegalInfo', types.legalInfo.name, over(legal, (r) => r.getLegalInfo())],
  ['checkServerVersionZimo', types.serverVersion.name, over(version, (r) => r.checkServerVersionZimo())],
  ['getVersionCases', types.versionCases.name, over(version, (r) => r.getVersionCases())],
];

/**
 * Builds the payload type from the bare name, which is enough because `Result` compares payload
 * types by name only. The marker 'update' selects the other outcome type, which has no payload.
 */
function expectedFailure(payload: string, error: RepositoryError): Outcome {
  return payload === 'update' ? ResultUpdate.failure(error) : Result.failure({ name: payload }, error);
}

// The second row throws a plain string, so the repositories may not assume that a caught value is
// an `Error` with a message or a type of its own.
describe.each<[string, unknown, RepositoryError]>([
  ['a lost connection', new SocketFailure(), RepositoryError.noInternetConnection],
  ['a thrown value that is no error', 'boom', RepositoryError.serverError],
])('%s', (_, thrown, error) => {
  // Runs all 23 operations for each of the two thrown values, 46 tests in total. The promise has
  // to resolve: a rejection would fail the test at the `await`.
  test.each(operations)('%s completes with its failure value', async (_name, payload, operation) => {
    const outcome = await operation(throwing(thrown));
    // The text is compared first because a mismatch then shows both outcomes in the report, where
    // the equality check could only say false instead of true.
    expect(outcome.toString()).toBe(expectedFailure(payload, error).toString());
    expect(outcome.equals(expectedFailure(payload, error))).toBe(true);
  });
});

// Those whose answer is mapped into a domain record.
const mapped = operations.filter(
  ([name]) => !['setCommunicationRead', 'uploadSAML', 'updateProfileInfo', 'getVersionCases'].includes(name),
);
// Covers the 19 operations left after the four exclusions. The data source answers with
// `undefined` and does not throw, so the failure arises in the repository's own handling of the
// answer. For the organism searches and the profile this differs from a `TypeMismatchError`, which
// the tests below expect to become an empty success.
test.each(mapped)('%s: an answer the mapping cannot read is a server error', async (_name, payload, operation) => {
  const outcome = await operation(() => undefined);
  expect(outcome.equals(expectedFailure(payload, RepositoryError.serverError))).toBe(true);
});

describe('filters become the list parameters', () => {
  // Spread into the filters that name a public body; the rows without it expect
  // `emitterEntityCode` to be undefined.
  const withBody = { organism: organismFilter };
  // Each row performs one list request and returns the calls the data source recorded, next to the
  // parameters expected in that call.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'pending, empty: only page and limit',
      async () => {
        // Throwing an `AppException` spares the row from scripting a list answer. The repository
        // turns it into a failure value, so the `await` completes and the recorded call can still
        // be inspected.
        const s = scriptedDataSource<ZimoRemoteDataSourceNotificationsContract>({}, throwing(new AppException()));
        // Limit and page are both numbers, so the compiler would not notice them being swapped.
        // Using 10 and 3 makes the mistake visible in the expected parameters.
        await pending(s.source).getPendingNotifications(FilterPendingNotification.empty, 10, 3);
        return s.calls;
      },
      {
        availabilityDateFrom: undefined,
        availabilityDateTo: undefined,
        emitterEntityCode: undefined,
        limit: 10,
        page: 3,
      },
    ],
    [
      'pending, body and dates',
      async () => {
        const s = scriptedDataSource<ZimoRemoteDataSourceNotificationsContract>({}, throwing(new AppException()));
        // The filter's `dateFrom` and `dateTo` have to reach the data source as
        // `availabilityDateFrom` and `availabilityDateTo`, and its organism as the bare `dir3`
        // code.
        await pending(s.source).getPendingNotifications(
          new FilterPendingNotification({ ...withBody, dateFrom: from, dateTo: to }),
          10,
          1,
        );
        return s.calls;
      },
      { availabilityDateFrom: from, availabilityDateTo: to, emitterEntityCode: 'E00003901', limit: 10, page: 1 },
    ],
    ...RealizedNotificationStateFilter.values.map(
      (state): [string, () => Promise<unknown>, Record<string, unknown>] => [
        `realized, state ${state.name}`,
        async () => {
          // There is one such row for each state filter, with the expectation taken from
          // `state.value`. A new filter is covered without an edit here, but the rows only show
          // that the value is passed on, not which text it holds.
          const s = scriptedDataSource<ZimoRemoteDataSourceRealizedNotificationsContract>(
            {},
            throwing(new AppException()),
          );
          // Here the same filter dates become `finalDateFrom` and `finalDateTo`, unlike the
          // pending list, which limits the availability date.
          await realized(s.source).getRealizedNotifications(
            new FilterRealizedNotification({ ...withBody, state, dateFrom: from, dateTo: to }),
            10,
            2,
          );
          return s.calls;
        },
        {
          emitterEntityCode: 'E00003901',
          finalDateFrom: from,
          finalDateTo: to,
          limit: 10,
          page: 2,
          state: state.value,
        },
      ],
    ),
    [
      'realized, no state and no body',
      async () => {
        const s = scriptedDataSource<ZimoRemoteDataSourceRealizedNotificationsContract>(
          {},
          throwing(new AppException()),
        );
        // The dates are still given; only state and body are left out, and neither may be replaced
        // by a default.
        await realized(s.source).getRealizedNotifications(
          new FilterRealizedNotification({ dateFrom: from, dateTo: to }),
          10,
          1,
        );
        return s.calls;
      },
      { emitterEntityCode: undefined, finalDateFrom: from, finalDateTo: to, limit: 10, page: 1, state: undefined },
    ],
    ...CommunicationTypeToShow.values.map((typeToShow): [string, () => Promise<unknown>, Record<string, unknown>] => [
      `communications, ${typeToShow.name}`,
      async () => {
        const s = scriptedDataSource<ZimoRemoteDataSourceCommunicationsContract>({}, throwing(new AppException()));
        // The chosen `typeToShow` travels under the parameter name `state`, and the dates go back
        // to limiting availability as they do for pending notifications.
        await communications(s.source).getCommunications(
          new FilterCommunication({ ...withBody, typeToShow, dateFrom: from, dateTo: to }),
          10,
          4,
        );
        return s.calls;
      },
      {
        availabilityDateFrom: from,
        availabilityDateTo: to,
        emitterEntityCode: 'E00003901',
        limit: 10,
        page: 4,
        state: typeToShow.value,
      },
    ]),
    [
      'communications, no read state and no body',
      async () => {
        const s = scriptedDataSource<ZimoRemoteDataSourceCommunicationsContract>({}, throwing(new AppException()));
        // Without a `typeToShow` the `state` parameter stays undefined, so the repository must not
        // pick a read state by itself.
        await communications(s.source).getCommunications(
          new FilterCommunication({ dateFrom: from, dateTo: to }),
          10,
          1,
        );
        return s.calls;
      },
      {
        availabilityDateFrom: from,
        availabilityDateTo: to,
        emitterEntityCode: undefined,
        limit: 10,
        page: 1,
        state: undefined,
      },
    ],
  ])('%s', async (_, run, query) => {
    // The rows are typed as yielding `unknown`, so the recorded calls get their shape here: pairs
    // of an operation name and its argument list.
    const calls = (await run()) as [string, unknown[]][];
    // Checked before the indexing below, which relies on a first call being there; it also rules
    // out a second request.
    expect(calls).toHaveLength(1);
    // The parameters must arrive as one single object argument. `toEqual` treats a missing key
    // like one set to `undefined`, so the rows accept either form for an absent filter. The
    // operation's name is not compared.
    expect(calls[0]![1]).toEqual([query]);
  });
});

test('appearNotification hands the reference first and the segment second', async () => {
  const s = scriptedDataSource<ZimoRemoteDataSourceAppearNotificationContract>({}, throwing(new AppException()));
  // Both arguments are strings, so an exchange would compile; two distinct values make the order
  // visible in the recorded call.
  await appear(s.source).appearNotification('REF-9', 'SEG-7');
  expect(s.calls).toEqual([['appearNotification', ['REF-9', 'SEG-7']]]);
});

test('uploadSAML sends the text in the upload record and returns the bare identifier', async () => {
  const s = scriptedDataSource<ZimoRemoteDataSourceAppearNotificationContract>({ uploadSAML: () => 'UP-1' });
  // The expected success holds the plain string 'UP-1', so the repository must neither wrap nor
  // convert the identifier it gets.
  const outcome = await appear(s.source).uploadSAML('PHNhbWw+');
  expect(outcome.equals(Result.success(types.string, 'UP-1'))).toBe(true);
  // `objectContaining` looks only at the `saml` property, so the upload record may have other
  // fields without breaking this test.
  expect(s.calls).toEqual([['uploadSAML', [expect.objectContaining({ saml: 'PHNhbWw+' })]]]);
});

test('setCommunicationRead succeeds whatever the data source answers', async () => {
  const s = scriptedDataSource<ZimoRemoteDataSourceCommunicationsContract>({
    // The cast to `never` gets a value past the contract's return type, to show that the answer is
    // not looked at.
    setCommunicationRead: () => 'ignored' as never,
  });
  // Compared with `toBe`, which works because `ResultUpdate.success` is one shared instance.
  expect(await communications(s.source).setCommunicationRead(communication({ sentReference: 'REF-3' }))).toBe(
    ResultUpdate.success,
  );
  // Of the whole communication only its `sentReference` is handed to the data source.
  expect(s.calls).toEqual([['setCommunicationRead', ['REF-3']]]);
});

describe('organism searches', () => {
  // Both list operations of the data source are scripted to fail alike, so the table below need
  // not know which of them a search uses. The error describes an object received where a list was
  // expected.
  const shapes: ScriptedAnswers<ZimoRemoteDataSourceOrganismsContract> = {
    getOrganisms: throwing(TypeMismatchError.forValue({}, 'List<dynamic>')),
    getOrganismAutoComplete: throwing(TypeMismatchError.forValue({}, 'List<dynamic>')),
  };
  test.each<[string, (r: RepositoryOrganisms) => Promise<Outcome & { readonly data?: unknown }>]>([
    ['getOrganisms', (r) => r.getOrganisms('x')],
    ['getOrganismsFilter', (r) => r.getOrganismsFilter('x')],
  ])('%s: an answer of another shape finds nothing', async (_, search) => {
    // Goes through the same script for both searches; a mismatch in shape must end as an empty
    // list and not as a failure.
    const outcome = await search(organisms(scriptedDataSource(shapes).source));
    expect(outcome.kind).toBe('success');
    // The data is compared as well as the kind, since a success carrying `undefined` would pass
    // the check above.
    expect(outcome.data).toEqual([]);
  });

  test('the detail of another shape is not turned into a success', async () => {
    // Throws the same error as the searches above but expects the opposite outcome: a search can
    // sensibly find nothing, while a single detail has no empty form to return.
    const s = scriptedDataSource<ZimoRemoteDataSourceOrganismsContract>({
      getOrganismInfo: throwing(TypeMismatchError.forValue({}, 'List<dynamic>')),
    });
    const outcome = await organisms(s.source).getOrganismInfo(organism);
    expect(outcome.equals(Result.failure(types.emitterOrganismInfo, RepositoryError.serverError))).toBe(true);
  });

  test('an empty detail list is a server error; the detail is asked for by the body code', async () => {
    // Scripts the data source to report that the list held no element, which must also surface as
    // a server error.
    const s = scriptedDataSource<ZimoRemoteDataSourceOrganismsContract>({
      getOrganismInfo: throwing(new NoElementError()),
    });
    const outcome = await organisms(s.source).getOrganismInfo(organism);
    expect(outcome.equals(Result.failure(types.emitterOrganismInfo, RepositoryError.serverError))).toBe(true);
    // The repository is given the whole organism and must send its `dir3` code alone.
    expect(s.calls).toEqual([['getOrganismInfo', ['L01150001']]]);
  });
});

describe('contacts', () => {
  test.each<[string, (r: RepositoryContacts) => Promise<Outcome>, Outcome]>([
    ['getProfileInfo', (r) => r.getProfileInfo(), Result.failure(types.profileInfo, RepositoryError.serverError)],
    [
      'updateProfileInfo',
      (r) => r.updateProfileInfo(new ProfileInfo({ emails: ['a@b.example'] })),
      ResultUpdate.failure(RepositoryError.serverError),
    ],
  ])('%s before any sign-in is a server error and calls nothing', async (_, call, expected) => {
    // From here on the mocked `UserData.instance` throws. The next `beforeEach` puts the user
    // back.
    mockSignedIn = undefined;
    // The source would answer `undefined` if it were asked, so any request would be recorded and
    // not stop the test.
    const s = scriptedDataSource<ZimoRemoteDataSourceContactsContract>({}, () => undefined);
    expect((await call(contacts(s.source))).equals(expected)).toBe(true);
    // This is the decisive check for the profile: an `undefined` answer would give the same server
    // error, so only the empty list of calls shows that the repository stopped earlier.
    expect(s.calls).toEqual([]);
  });

  test('the profile is read for the party the user acts for', async () => {
    const s = scriptedDataSource<ZimoRemoteDataSourceContactsContract>({}, throwing(new AppException()));
    await contacts(s.source).getProfileInfo();
    // The representative has two identifiers, `nif` and `preferredUsername`. The request must
    // carry the first, B84620939, which is why the fixture gives them different values.
    expect(s.calls).toEqual([['getContact', ['B84620939']]]);
  });

  test('an answer without a readable contact record is a profile without addresses', async () => {
    const s = scriptedDataSource<ZimoRemoteDataSourceContactsContract>({
      getContact: throwing(TypeMismatchError.forValue(null, 'String')),
    });
    const outcome = await contacts(s.source).getProfileInfo();
    // The mismatch on a null answer becomes a success with an empty address list, whereas other
    // errors stay failures.
    expect(outcome.equals(Result.success(types.profileInfo, new ProfileInfo({ emails: [] })))).toBe(true);
  });

  // Seven addresses, two more than the update record has fields for, so that the cut-off can be
  // tested.
  const emails = [
    '1@x.example',
    '2@x.example',
    '3@x.example',
    '4@x.example',
    '5@x.example',
    '6@x.example',
    '7@x.example',
  ];
  // Each row gives the number of addresses in the profile and the five values expected in the
  // update. With 7, the first five are sent and the last two dropped; with 2, the remaining three
  // fields are undefined; with 0 an update is still sent, with all five undefined.
  test.each<[number, readonly (string | undefined)[]]>([
    [7, emails.slice(0, 5)],
    [5, emails.slice(0, 5)],
    [2, [emails[0], emails[1], undefined, undefined, undefined]],
    [0, [undefined, undefined, undefined, undefined, undefined]],
  ])('an update with %i addresses sends five fields, to the record that was read', async (count, sent) => {
    const s = scriptedDataSource<ZimoRemoteDataSourceContactsContract>({ updateContact: () => undefined });
    const outcome = await contacts(s.source).updateProfileInfo(new ProfileInfo({ emails: emails.slice(0, count) }));
    expect(outcome).toBe(ResultUpdate.success);
    // Spreads the expected values over the five numbered fields, so position 1 of the list must
    // land in `email1`, and so on.
    const [email1, email2, email3, email4, email5] = sent;
    const expected = new UserContactUpdateEntity({ email1, email2, email3, email4, email5 });
    expect(s.calls).toHaveLength(1);
    // Takes the single recorded call apart into operation, identifier and update record; the
    // length check above makes the index valid.
    const [operation, [nif, update]] = s.calls[0]!;
    // The identifier is the one `getProfileInfo` reads with, so reading and writing address the
    // same record.
    expect([operation, nif]).toEqual(['updateContact', 'B84620939']);
    // The recorded argument is typed as `unknown`, hence the cast; the comparison is left to the
    // entity's own `equals`.
    expect((update as UserContactUpdateEntity).equals(expected)).toBe(true);
  });
});

test('FAQs keep the order of the service, categories first, then their questions', async () => {
  // Builds one category as the service delivers it, with its questions nested inside; the message
  // is derived from the title so that each question is distinguishable.
  const category = (position: number, name: string, titles: string[]) =>
    new FaqEntryListEntity({
      position,
      category: name,
      faq: titles.map((title) => new FaqEntryEntity({ title, message: `<p>${title}</p>` })),
    });
  const s = scriptedDataSource<ZimoRemoteDataSourceFaqsContract>({
    // The category with position 2 is delivered before the one with position 1 on purpose: sorting
    // by position anywhere on the way would change the result.
    getFaqs: () => [category(2, 'Notificaciones', ['b1', 'b2']), category(1, 'Acceso', ['a1'])],
  });
  const outcome = await faqs(s.source).getFaqs();
  // Builds the flat form the repository should return, where each question carries the position
  // and name of its category.
  const entry = (title: string, position: number, name: string) =>
    new FAQEntry({ title, message: `<p>${title}</p>`, position, category: name });
  // Traced through: category 2 yields b1 and b2, then category 1 yields a1. Sorted by position, a1
  // would come first and the test would fail.
  const expected = [entry('b1', 2, 'Notificaciones'), entry('b2', 2, 'Notificaciones'), entry('a1', 1, 'Acceso')];
  expect(outcome.equals(Result.success(types.faqEntries, expected))).toBe(true);
});

test('the legal texts are always asked for in Spanish', async () => {
  const s = scriptedDataSource<ZimoRemoteDataSourceLegalContract>({
    // The privacy text holds a `td` element because the repository is expected to rewrite it; the
    // other two texts are only fillers here.
    getLegalInfo: () => new LegalInfoEntity({ termOfUse: 't', accessibility: 'a', privacyPolicy: '<td>p</td>' }),
  });
  const outcome = await legal(s.source).getLegalInfo();
  expect(s.calls).toEqual([['getLegalInfo', ['es']]]);
  // The check on `kind` narrows the union so that `data` can be read. On a failure the expression
  // is `false`, which does not match the text, so the test fails as it should. The expected value
  // shows both the opening and the closing `td` tag turned into `tr`.
  expect(outcome.kind === 'success' && outcome.data.privacyPolicy).toBe('<tr>p</tr>');
});

describe('version', () => {
  // A function and not a value, so it can be used directly as a scripted answer and gives a new
  // version on each call.
  const installed = () => new AppVersion({ minAppVersion: '1.0.0' });

  test('the verdict follows a readable installed version', async () => {
    const s = scriptedDataSource<ZimoAppVersionRemoteDataSourceContract>({
      getAppVersionZimo: installed,
      // Answers with a fixed verdict; the repository must pass it on as it is and not work one out
      // from the versions.
      checkCaseOfVersionZimo: () => VersionCases.updateRecommended,
    });
    const outcome = await version(s.source).getVersionCases();
    expect(outcome.equals(Result.success(types.versionCases, VersionCases.updateRecommended))).toBe(true);
    // The order matters as well as the set: the installed version has to be read before the
    // verdict is requested.
    expect(s.calls.map(([operation]) => operation)).toEqual(['getAppVersionZimo', 'checkCaseOfVersionZimo']);
  });

  test('an unknown verdict is a server error', async () => {
    const s = scriptedDataSource<ZimoAppVersionRemoteDataSourceContract>({
      getAppVersionZimo: installed,
      checkCaseOfVersionZimo: throwing(new AppException('Unknown version status')),
    });
    // The installed version is readable here, so the failure can come only from the scripted
    // verdict.
    expect(
      (await version(s.source).getVersionCases()).equals(
        Result.failure(types.versionCases, RepositoryError.serverError),
      ),
    ).toBe(true);
  });

  test('without an installed version no verdict is asked for', async () => {
    // The installed version cannot be read, and no answer is scripted for the verdict, as none
    // should be needed.
    const s = scriptedDataSource<ZimoAppVersionRemoteDataSourceContract>({
      getAppVersionZimo: throwing(TypeMismatchError.forValue(undefined, 'String')),
    });
    expect((await version(s.source).getVersionCases()).kind).toBe('failure');
    // A failure alone would not show where the repository stopped; the single recorded call proves
    // that the verdict was not requested.
    expect(s.calls.map(([operation]) => operation)).toEqual(['getAppVersionZimo']);
  });
});

describe('welcome tour', () => {
  test('passes the flag on and waits for the store', async () => {
    // Shared by both scripted answers, so it plays the part of the store: the setter changes it
    // and the getter reports it.
    let stored = false;
    const s = scriptedDataSource<ZimoLocalDataSourceWelcomeTourContract>({
      getWelcomeTourIsFinish: () => stored,
      setWelcomeTourFinish: async () => {
        stored = true;
      },
    });
    const repository = new RepositoryWelcomeTour(s.source);
    await expect(repository.getWelcomeTourIsFinish()).resolves.toBe(false);
    // The operation resolves to nothing, unlike the updates above, which yield a `ResultUpdate`.
    await expect(repository.setWelcomeTourFinish()).resolves.toBeUndefined();
    // Reading again through the same repository shows that the new flag is fetched from the store
    // and not remembered from the first read.
    await expect(repository.getWelcomeTourIsFinish()).resolves.toBe(true);
  });

  test('a failure of the store reaches the caller', async () => {
    const failure = new Error('store unavailable');
    const repository = new RepositoryWelcomeTour(
      scriptedDataSource<ZimoLocalDataSourceWelcomeTourContract>({}, throwing(failure)).source,
    );
    // This repository does not turn errors into values: the promise rejects, and `toBe` requires
    // the original error object, neither wrapped nor replaced. Callers have to handle the
    // rejection themselves.
    await expect(repository.getWelcomeTourIsFinish()).rejects.toBe(failure);
    await expect(repository.setWelcomeTourFinish()).rejects.toBe(failure);
  });
});
