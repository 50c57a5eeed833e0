// The sign-off that the signed-in user's record starts itself (a renewal that
// leaves an empty token) goes through the reset of user-bound state.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { UserData } from '../../../core/auth/user_data';
import { getIt, type Token } from '../../../core/di/service_locator';
import { useAuthenticationDoubles } from '../../../packages/authentication/test_support/authentication_doubles';
import { BiometricAuth } from '../../../packages/biometric';
import { tokenAnswer } from '../../../platform/test_support/in_memory_oidc_client';
import { RepositoryCommunicationsContract } from '../../repository/repository_communications_contract';
import { RepositoryContactsContract } from '../../repository/repository_contacts_contract';
import { RepositoryFaqsContract } from '../../repository/repository_faqs_contract';
import { RepositoryLegalContract } from '../../repository/repository_legal_contract';
import { RepositoryOrganismsContract } from '../../repository/repository_organisms_contract';
import { RepositoryPendingAppearNotificationContract } from '../../repository/repository_pending_appear_notification_contract';
import { RepositoryPendingNotificationsContract } from '../../repository/repository_pending_notifications_contract';
import { RepositoryRealizedNotificationsContract } from '../../repository/repository_realized_notifications_contract';
import { RepositoryWelcomeTourContract } from '../../repository/repository_welcome_tour_contract';
import { ZimoVersionRepositoryContract } from '../../repository/zimo_version_repository_contract';
import * as fakes from '../../repository/test_support/fake_repositories';
import { AllBlocsProviders } from '../all_blocs_providers';
import { Bloc } from '../bloc';
import { useBlocLookup, type BlocLookup } from '../bloc_provider';
import { AuthBloc } from './auth_bloc';
import { UnauthenticatedState } from './auth_state';

/**
 * Registered in getIt before the tree is rendered, so machines that ask for a repository get a
 * fake. The factories return these ready instances, so whoever asks for one contract shares one
 * object.
 */
const repositories: ReadonlyArray<readonly [Token<unknown>, object]> = [
  [ZimoVersionRepositoryContract, new fakes.FakeZimoVersionRepository()],
  [RepositoryContactsContract, new fakes.FakeRepositoryContacts()],
  [RepositoryWelcomeTourContract, new fakes.FakeRepositoryWelcomeTour()],
  [RepositoryPendingNotificationsContract, new fakes.FakeRepositoryPendingNotifications()],
  [RepositoryRealizedNotificationsContract, new fakes.FakeRepositoryRealizedNotifications()],
  [RepositoryFaqsContract, new fakes.FakeRepositoryFaqs()],
  [RepositoryCommunicationsContract, new fakes.FakeRepositoryCommunications()],
  [RepositoryLegalContract, new fakes.FakeRepositoryLegal()],
  [RepositoryOrganismsContract, new fakes.FakeRepositoryOrganisms()],
  [RepositoryPendingAppearNotificationContract, new fakes.FakeRepositoryPendingAppearNotification()],
];

/**
 * Builds a token in the three-part JWT form: a constant header, the claims as base64url JSON, and
 * a fixed text where the signature goes. It suits code that reads the claims without checking the
 * signature.
 */
const jwt = (claims: Record<string, unknown>): string =>
  `eyJhbGciOiJub25lIn0.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

/**
 * Spying on the prototype records the events of all machines that inherit add, in one call order;
 * the real add still runs.
 */
const addSpy = jest.spyOn(Bloc.prototype, 'add');
const addedEvents = (): string[] => addSpy.mock.calls.map(([event]) => (event as object).constructor.name);

let fetchSpy: jest.SpyInstance;

beforeAll(() => {
  for (const [key, repository] of repositories) getIt.registerLazySingleton(key, () => repository);
});

afterAll(() => BiometricAuth.instance.dispose());

afterEach(() => fetchSpy.mockRestore());

// The renewal yields an empty token, so the user's record calls signOff() on the machine given to
// userInitFromTokenInfo. That runs the reset, whose last step adds AuthEventSignOff.
test('a renewal that leaves an empty token resets the lists, signs off and re-arms the lock', async () => {
  const { oidcClient, storage } = useAuthenticationDoubles();
  // Probe hands the provider's lookup out of the tree while it renders, so the test reaches the
  // same AuthBloc that the providers use.
  let lookup: BlocLookup | undefined;
  function Probe(): React.JSX.Element {
    lookup = useBlocLookup();
    return <Text>app</Text>;
  }
  const view = render(
    <AllBlocsProviders>
      <Probe />
    </AllBlocsProviders>,
  );
  // Lets work started by mounting go on before the user's record is filled.
  await act(async () => {});
  const authBloc = lookup!.get(AuthBloc);
  // Links the user's record to this machine and gives it a given name, without which the empty
  // name expected at the end would prove nothing.
  UserData.userInitFromTokenInfo(authBloc, jwt({ preferred_username: '1Z', name: 'Ana Pérez', given_name: 'Ana' }));
  storage.values.set('refresh_token', 'rt');
  oidcClient.tokenOutcomes.push({ kind: 'answer', answer: tokenAnswer({ accessToken: '' }) });
  // Userinfo, then the logout request.
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (address) =>
      String(address).endsWith('/userinfo')
        ? new Response('{"sub":"x"}', { status: 200 })
        : new Response(null, { status: 204 }),
    );
  const lock = BiometricAuth.instance;
  // Both values differ from the expected false and 600, so the check at the end cannot pass on
  // untouched ones.
  lock.timeUp.value = true;
  lock.remainingSeconds = 4;
  // Drops the events added while mounting, so the list read below starts with the renewal.
  addSpy.mockClear();

  // Awaiting updateToken alone is not enough: the sign-off handler goes on to delete the tokens
  // and send the logout request, and settle waits for its end.
  await act(async () => {
    await UserData.updateToken();
    await authBloc.settle();
  });

  expect(addedEvents()).toEqual(
    expect.arrayContaining(['PendingNotificationReset', 'RealizedNotificationsReset', 'CommunicationsReset']),
  );
  // arrayContaining ignores order, so this check is what pins the sign-off as the final event,
  // after the resets.
  expect(addedEvents().at(-1)).toBe('AuthEventSignOff');
  expect([lock.timeUp.value, lock.remainingSeconds]).toEqual([false, 600]);
  expect(authBloc.state).toBeInstanceOf(UnauthenticatedState);
  // signOffNow empties the record through UserData.clearOnSignOff.
  expect(UserData.instance.givenName).toBe('');
  view.unmount();
});
