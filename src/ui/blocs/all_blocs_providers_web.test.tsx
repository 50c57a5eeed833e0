/*
 * Runs the providers with the web variant of the signed-in part, first without and then with the
 * later file. A lazy module built before each test records every fetch as a pair of functions in
 * mockLater.arrivals, and the test decides when that fetch succeeds or fails. Until a delivery
 * only the two outer machines can be looked up; after it the signed-in ones join them and a
 * waiting link is passed on. Delivered repositories stay in the locator for the rest of the file.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { getIt, type Token } from '../../core/di/service_locator';
import { DeepLinksListener } from '../../core/deep_links/deep_links_listener';
import { useAuthenticationDoubles } from '../../packages/authentication/test_support/authentication_doubles';
import { BiometricAuth } from '../../packages/biometric';
import type { InMemoryDeepLinkSource } from '../../platform/test_support/in_memory_deep_links';
import { ProfileInfo } from '../../repository/models/profile_info';
import { RepositoryError } from '../../repository/repository_error';
import { RepositoryCommunicationsContract } from '../repository/repository_communications_contract';
import { RepositoryContactsContract } from '../repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../repository/repository_realized_notifications_contract';
import { RepositoryWelcomeTourContract } from '../repository/repository_welcome_tour_contract';
import * as fakes from '../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../repository/test_support/results';
import { ZimoVersionRepositoryContract } from '../repository/zimo_version_repository_contract';
import { AllBlocsProviders } from './all_blocs_providers';
import { AuthBloc } from './auth/auth_bloc';
import { Bloc } from './bloc';
import { useBlocLookup, type BlocLookup } from './bloc_provider';
import { BlocUtils } from './bloc_utils';
import { CheckVersionBloc } from './check_version/check_version_bloc';
import { PendingNotificationsBloc } from './pending_notifications/pending_notifications_bloc';
import { contactsOfSignIn } from './signed_in_part';

// The web build: the signed-in machines and their repositories come with the later screens' file,
// which registers the repositories as it arrives. Jest runs no dynamic import: each load of that
// file waits until the test hands it over, or fails it.
jest.mock('./signed_in_part', () => jest.requireActual('./signed_in_part.web'));
/**
 * The prefix of the name matters: Jest rejects a mock factory that refers to an outer variable
 * unless its name starts with "mock".
 */
const mockLater: { arrivals: { deliver: () => void; refuse: () => void }[]; module?: unknown } = { arrivals: [] };
jest.mock('../routes/later_screens_module', () => ({
  // A getter, because the factory runs once while each test puts a new module in place; a plain
  // value would be fixed at whatever was there when the factory ran.
  get laterScreens() {
    return mockLater.module;
  },
}));
jest.mock('../../platform/deep_links', () => {
  const { InMemoryDeepLinkSource } = jest.requireActual('../../platform/test_support/in_memory_deep_links');
  const source = new InMemoryDeepLinkSource();
  return { createDeepLinkSource: () => source, __source: source };
});
const deepLinks: InMemoryDeepLinkSource = jest.requireMock('../../platform/deep_links').__source;

/**
 * Shared by the whole file and named apart from the table, because the sign-in test counts its
 * calls.
 */
const contacts = new fakes.FakeRepositoryContacts();
// What the start registers, and what comes with the later file.
const atStart: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [ZimoVersionRepositoryContract, new fakes.FakeZimoVersionRepository()],
  [RepositoryWelcomeTourContract, new fakes.FakeRepositoryWelcomeTour()],
];
const withLaterFile: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [RepositoryContactsContract, contacts],
  [RepositoryPendingNotificationsContract, new fakes.FakeRepositoryPendingNotifications()],
  [RepositoryRealizedNotificationsContract, new fakes.FakeRepositoryRealizedNotifications()],
  [RepositoryFaqsContract, new fakes.FakeRepositoryFaqs()],
  [RepositoryCommunicationsContract, new fakes.FakeRepositoryCommunications()],
  [RepositoryLegalContract, new fakes.FakeRepositoryLegal()],
  [RepositoryOrganismsContract, new fakes.FakeRepositoryOrganisms()],
  [RepositoryPendingAppearNotificationContract, new fakes.FakeRepositoryPendingAppearNotification()],
];
// Enough for the version and sign-in machines; the sign-in machine's contacts go through
// contactsOfSignIn() and need no entry yet.
for (const [key, repository] of atStart) getIt.registerLazySingleton(key, () => repository);

/** A fresh later file, not fetched yet; delivering it registers its repositories first, as the web loader does. */
function laterFileNotFetched(): void {
  const { lkLazyModule } = jest.requireActual('../../loom_kit_ui/animations/lk_lazy_module');
  // Starting from an empty list makes index 0 the first fetch of the current test.
  mockLater.arrivals = [];
  mockLater.module = lkLazyModule(
    () =>
      new Promise((resolve, reject) => {
        // The promise stays open until one of the two functions is called, so a test can look at
        // the time in between.
        mockLater.arrivals.push({
          deliver: () => {
            for (const [key, repository] of withLaterFile) {
              // Skips what an earlier test has delivered: on a second delivery in this file all
              // eight keys are already there.
              if (!getIt.isRegistered(key)) getIt.registerLazySingleton(key, () => repository);
            }
            // Resolving comes last because a waiting link creates its machine as soon as the
            // module arrives, and that machine needs its repository from the locator.
            resolve({ signedInBlocs: jest.requireActual('./signed_in_blocs').signedInBlocs });
          },
          refuse: () => reject(new Error('offline')),
        });
      }),
  );
}

const onSpy = jest.spyOn(Bloc.prototype as unknown as { on: () => void }, 'on');
const addSpy = jest.spyOn(Bloc.prototype, 'add');
const createdMachines = (): string[] => [
  ...new Set(onSpy.mock.contexts.map((bloc) => (bloc as object).constructor.name)),
];
const addedEvents = (): string[] => addSpy.mock.calls.map(([event]) => (event as object).constructor.name);

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  useAuthenticationDoubles();
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
  // A module already loaded by the previous test would let the next one start with all machines
  // present.
  laterFileNotFetched();
  onSpy.mockClear();
  addSpy.mockClear();
});

afterEach(() => fetchSpy.mockRestore());

afterAll(() => BiometricAuth.instance.dispose());

/**
 * After a delivery the tree can render again, so the tests call lookup() anew each time and keep
 * no old result.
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

test('before the later file: the first screens run, the reset signs off alone and a link waits; then every machine is there', async () => {
  const { lookup, unmount } = mount();
  await act(async () => {});
  lookup().get(CheckVersionBloc);
  lookup().get(AuthBloc);
  // Wrapped in a function so that expect can catch the throw; the lookup fails at once and does
  // not wait for the file.
  expect(() => lookup().get(PendingNotificationsBloc)).toThrow('No provider of PendingNotificationsBloc');

  const lock = BiometricAuth.instance;
  lock.timeUp.value = true;
  // With the signed-in machines absent, the reset leaves out their nine events and neither throws
  // nor fetches the file. The sign-off and the re-arming of the lock still happen.
  await act(async () => BlocUtils.resetBlocs(lookup()));
  expect(addedEvents()).toEqual(['AuthEventSignOff']);
  expect(lock.timeUp.value).toBe(false);

  act(() => deepLinks.emit('zimo://appear?resultado=OK'));
  // The link has created nothing so far: its event is kept by the pending load.
  expect(createdMachines()).toEqual(['CheckVersionBloc', 'AuthBloc']);
  // The link asked for the later file, which the idle prefetch would have fetched anyway.
  expect(mockLater.arrivals).toHaveLength(1);

  // Only the events are cleared. The creation record goes on, so the next list still begins with
  // the two outer machines.
  addSpy.mockClear();
  // The async act lets the chain from the resolved load to the sink's event finish before the
  // checks.
  await act(async () => mockLater.arrivals[0].deliver());
  expect(createdMachines()).toEqual(['CheckVersionBloc', 'AuthBloc', 'AppearNotificationBloc']);
  expect(addedEvents()).toEqual(['AppearNotificationReceiveDeepLink']);

  addSpy.mockClear();
  // The same call as before the delivery now sends ten events, with the sign-off still last.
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
  // The lookup that threw at the start of this test now finds its provider.
  expect(lookup().get(PendingNotificationsBloc)).toBeInstanceOf(PendingNotificationsBloc);
  unmount();
});

test('the sign-in reads the contacts once the later file is there; a file that cannot come reads as no connection', async () => {
  // Obtained before any file exists; the object waits for the file at each read and then passes
  // the read on.
  const repository = contactsOfSignIn();
  const profile = success(payloadTypes.profileInfo, new ProfileInfo({ emails: ['a@example.org'] }));
  // Removes calls and answers left by earlier use, so the counts below start at zero.
  contacts.getProfileInfo.reset();
  contacts.getProfileInfo.answer(profile);

  // Not awaited yet: the read can only finish after the refusal on the next line, and awaiting it
  // here would hang.
  const refused = repository.getProfileInfo();
  mockLater.arrivals[0].refuse();
  // The rejected load comes back as a failure result, so the sign-in has no exception to catch.
  expect(await refused).toEqual(failure(payloadTypes.profileInfo, RepositoryError.noInternetConnection));
  expect(contacts.getProfileInfo.calls).toHaveLength(0);

  // The next read asks for the file again.
  const read = repository.getProfileInfo();
  // A failed load is not remembered. If it were, this would stay at 1 and the sign-in could not
  // recover without a restart.
  expect(mockLater.arrivals).toHaveLength(2);
  mockLater.arrivals[1].deliver();
  // The same object, not an equal one: the answer is passed through unchanged.
  expect(await read).toBe(profile);
  expect(contacts.getProfileInfo.calls).toHaveLength(1);
});
