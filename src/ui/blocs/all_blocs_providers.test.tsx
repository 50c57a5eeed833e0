/*
 * Mounts the real providers over fake repositories and checks when machines come into being and
 * what a deep link or a reset sends them. Spies on the prototype of Bloc record handler
 * registrations and added events, so the tests see machines they never looked up themselves. Each
 * test mounts through mount(), acts through the lookup it returns and unmounts at its end. The
 * locator, the deep-link source, the storage and the fakes live for the whole file, while the
 * spies' records and the stored values are cleared before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { getIt, type Token } from '../../core/di/service_locator';
import { DeepLinksListener } from '../../core/deep_links/deep_links_listener';
import { useAuthenticationDoubles } from '../../packages/authentication/test_support/authentication_doubles';
import { BiometricAuth } from '../../packages/biometric';
import type { InMemoryDeepLinkSource } from '../../platform/test_support/in_memory_deep_links';
import { InMemorySecureStorage } from '../../platform/test_support/in_memory_secure_storage';
import { realizedInfo } from '../../repository/test_support/domain_fixtures';
import { RepositoryCommunicationsContract } from '../repository/repository_communications_contract';
import { RepositoryContactsContract } from '../repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../repository/repository_realized_notifications_contract';
import { RepositoryWelcomeTourContract } from '../repository/repository_welcome_tour_contract';
import { flushMicrotasks } from '../repository/test_support/deferred';
import * as fakes from '../repository/test_support/fake_repositories';
import { payloadTypes, success } from '../repository/test_support/results';
import { ZimoVersionRepositoryContract } from '../repository/zimo_version_repository_contract';
import { AllBlocsProviders } from './all_blocs_providers';
import { AppearNotificationBloc } from './appear_notification/appear_notification_bloc';
import { AuthBloc } from './auth/auth_bloc';
import { UnauthenticatedState } from './auth/auth_state';
import { Bloc } from './bloc';
import { useBlocLookup, type BlocLookup } from './bloc_provider';
import { BlocUtils } from './bloc_utils';
import { CheckVersionBloc } from './check_version/check_version_bloc';
import { CommunicationInfoBloc } from './communication_info/communication_info_bloc';
import { FaqsBloc } from './faqs/faqs_bloc';
import { RealizedNotificationInfoBloc } from './realized_notification_info/realized_notification_info_bloc';
import { RealizedNotificationInfoLoad } from './realized_notification_info/realized_notification_info_event';

// Jest lifts this call above the imports, so the factory fetches the class itself. The one source
// is built outside createDeepLinkSource, so that the listener and the tests hold the same object
// however often the function is called.
jest.mock('../../platform/deep_links', () => {
  const { InMemoryDeepLinkSource } = jest.requireActual('../../platform/test_support/in_memory_deep_links');
  const source = new InMemoryDeepLinkSource();
  return { createDeepLinkSource: () => source, __source: source };
});
const deepLinks: InMemoryDeepLinkSource = jest.requireMock('../../platform/deep_links').__source;

/**
 * Named apart from the table because the last test holds back and later releases one of its
 * answers.
 */
const realized = new fakes.FakeRepositoryRealizedNotifications();
const repositories: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [ZimoVersionRepositoryContract, new fakes.FakeZimoVersionRepository()],
  [RepositoryContactsContract, new fakes.FakeRepositoryContacts()],
  [RepositoryWelcomeTourContract, new fakes.FakeRepositoryWelcomeTour()],
  [RepositoryPendingNotificationsContract, new fakes.FakeRepositoryPendingNotifications()],
  [RepositoryRealizedNotificationsContract, realized],
  [RepositoryFaqsContract, new fakes.FakeRepositoryFaqs()],
  [RepositoryCommunicationsContract, new fakes.FakeRepositoryCommunications()],
  [RepositoryLegalContract, new fakes.FakeRepositoryLegal()],
  [RepositoryOrganismsContract, new fakes.FakeRepositoryOrganisms()],
  [RepositoryPendingAppearNotificationContract, new fakes.FakeRepositoryPendingAppearNotification()],
];

let registered = false;
// Creation is lazy: the repositories need to exist only by the first lookup.
function registerRepositories(): void {
  // The locator keeps its entries from test to test, so only the first call registers and each
  // test can call this without knowing which ran before.
  if (registered) return;
  registered = true;
  for (const [key, repository] of repositories) getIt.registerLazySingleton(key, () => repository);
}

// Every machine registers its handlers in its constructor: the names seen tell which were created.
const onSpy = jest.spyOn(Bloc.prototype as unknown as { on: () => void }, 'on');
/**
 * No replacement is given, so events are recorded and still handled.
 */
const addSpy = jest.spyOn(Bloc.prototype, 'add');
/**
 * A machine with several handlers appears once per handler in the contexts; the set reduces that
 * to one name and keeps the order of first appearance. Two instances of one class would also give
 * one name, so a second creation has to be caught by comparing instances.
 */
const createdMachines = (): string[] => [
  ...new Set(onSpy.mock.contexts.map((bloc) => (bloc as object).constructor.name)),
];
const addedEvents = (): string[] => addSpy.mock.calls.map(([event]) => (event as object).constructor.name);

let fetchSpy: jest.SpyInstance;
// One storage for the file: the providers keep the token store they made first.
const storage = new InMemorySecureStorage();

beforeEach(() => {
  // The token store outlives the test that created it, so tokens left here would make a later test
  // start signed in.
  storage.values.clear();
  useAuthenticationDoubles({ storage });
  // A 204 response must have a null body; the constructor throws on any other.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
  onSpy.mockClear();
  addSpy.mockClear();
});

// Without the restore, the next spyOn would return this same spy with its old calls, and the count
// of one logout would depend on the tests before.
afterEach(() => fetchSpy.mockRestore());

afterAll(() => BiometricAuth.instance.dispose());

/**
 * The probe sits below the providers because the hook reads its position in the tree. The lookup
 * is handed out through a function, so a caller gets the one of the latest render.
 */
function mount(): { lookup: () => BlocLookup; unmount: () => void } {
  let lookup: BlocLookup | undefined;
  function Probe(): React.JSX.Element {
    lookup = useBlocLookup();
    return <Text>app</Text>;
  }
  const view = render(
    <AllBlocsProviders>
      <DeepLinksListener>
        <Probe />
      </DeepLinksListener>
    </AllBlocsProviders>,
  );
  return { lookup: () => lookup!, unmount: view.unmount };
}

test('machines are created at their first lookup, once; the communication detail brings its list machine', async () => {
  const { lookup, unmount } = mount();
  await act(async () => {});
  // Nothing is registered yet when this test runs first, so a machine created by the mount would
  // show up here or fail on its missing repository.
  expect(createdMachines()).toEqual([]);
  registerRepositories();

  const detail = lookup().get(CommunicationInfoBloc);
  // The list machine registers its handlers first, although only the detail was asked for.
  expect(createdMachines()).toEqual(['CommunicationsBloc', 'CommunicationInfoBloc']);
  expect(lookup().get(CommunicationInfoBloc)).toBe(detail);

  lookup().get(CheckVersionBloc);
  lookup().get(AuthBloc);
  lookup().get(FaqsBloc);
  expect(createdMachines()).toEqual([
    'CommunicationsBloc',
    'CommunicationInfoBloc',
    'CheckVersionBloc',
    'AuthBloc',
    'FaqsBloc',
  ]);
  unmount();
});

test('a deep link reaches the acceptance machine', async () => {
  registerRepositories();
  const { unmount } = mount();
  await act(async () => {});
  // The effects of the mount have run by now, so the listener is in place. The signed-in part is
  // already present here, and the sink therefore adds the event within the emit, with nothing to
  // await.
  act(() => deepLinks.emit('zimo://appear?resultado=OK'));
  expect(createdMachines()).toEqual(['AppearNotificationBloc']);
  expect(addedEvents()).toEqual(['AppearNotificationReceiveDeepLink']);
  unmount();
});

test('the reset sends its events in order, then re-arms the lock; the sign-off runs', async () => {
  registerRepositories();
  // Signed in: the sign-off has tokens to send its one logout with.
  storage.values.set('access_token', 'at');
  storage.values.set('refresh_token', 'rt');
  const { lookup, unmount } = mount();
  await act(async () => {});
  const lock = BiometricAuth.instance;
  // An expired lock makes the effect visible: the flag must go from true to false and the seconds
  // from -3 to 600.
  lock.timeUp.value = true;
  lock.remainingSeconds = -3;
  // Checks the order from inside the call: all ten events must have been added when the lock is
  // re-armed. The restore comes before this.reInit(), which would otherwise call this replacement
  // again without end.
  const reInit = jest.spyOn(lock, 'reInit').mockImplementation(function (this: BiometricAuth) {
    expect(addedEvents()).toHaveLength(10);
    reInit.mockRestore();
    this.reInit();
  });

  await act(async () => BlocUtils.resetBlocs(lookup()));

  expect(addedEvents()).toEqual([
    'PendingNotificationReset',
    'RealizedNotificationsReset',
    'CommunicationsReset',
    'PendingNotificationInfoReset',
    'RealizedNotificationInfoReset',
    'CommunicationInfoReset',
    'ResetRealizedNotificationDocumentsEvent',
    'ResetCommunicationDocumentsEvent',
    'AppearNotificationReset',
    'AuthEventSignOff',
  ]);
  expect(lock.timeUp.value).toBe(false);
  expect(lock.remainingSeconds).toBe(600);
  // The sign-off goes on after its event was added; the state and the request count are final only
  // once the machine has settled.
  await act(async () => lookup().get(AuthBloc).settle());
  expect(lookup().get(AuthBloc).state).toBeInstanceOf(UnauthenticatedState);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  unmount();
});

test('a detail load in flight at the reset does not refill the detail machine', async () => {
  registerRepositories();
  const { lookup, unmount } = mount();
  await act(async () => {});
  const info = realizedInfo({ identifier: 'N-1' });
  const detail = lookup().get(RealizedNotificationInfoBloc);
  // Keeps the answer pending, so that the reset falls between the request and its result.
  realized.getRealizedNotificationInfo.hold();
  act(() => detail.add(new RealizedNotificationInfoLoad(info)));
  expect(detail.state.statusOfNotification('N-1').isLoading).toBe(true);

  await act(async () => BlocUtils.resetBlocs(lookup()));
  // The late answer is a success with real data. If the machine still accepted it, N-1 would be
  // filled again after the user's data was cleared.
  realized.getRealizedNotificationInfo.resolveNext(success(payloadTypes.realizedNotificationInfo, info));
  await act(async () => {
    await flushMicrotasks();
    await detail.settle();
  });

  // Status and data are checked separately, since either could come back without the other.
  expect(detail.state.statusOfNotification('N-1').kind).toBe('idle');
  expect(detail.state.notificationInfo('N-1')).toBeUndefined();
  unmount();
});
