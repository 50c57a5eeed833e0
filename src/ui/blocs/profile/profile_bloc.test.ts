/*
 * Drives the profile bloc through its events against a fake repository and checks the published
 * states and the calls sent out. Most cases start from `loaded`, which finishes a first load
 * before it begins recording, so `seen` holds just what the case itself causes. Answers are either
 * set in advance, and the case waits with `settle`, or given by hand after `flushMicrotasks`, so
 * that a second event can arrive while the first is still waiting.
 */
import { ProfileInfo } from '../../../repository/models/profile_info';
import { ResultUpdate } from '../../../repository/models/result';
import { RepositoryError } from '../../../repository/repository_error';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryContacts } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { DataStatus } from '../data_status';
import {
  AddProfileContact,
  LoadProfileInfoEvent,
  ProfileEvent,
  ProfileResetEvent,
  ReloadProfileContactEvent,
  RemoveProfileContact,
  UpdateProfileContact,
} from './profile_event';
import { ProfileBloc } from './profile_bloc';
import { ProfileState } from './profile_state';

const profile = (...emails: string[]) => new ProfileInfo({ emails });

/**
 * Brings a bloc to the success state with the given addresses. The subscription comes after
 * `settle`, so the states of this first load are not in `seen`. The answer set here stays in force
 * for later loads until a test replaces or holds it.
 */
async function loaded(
  ...emails: string[]
): Promise<{ bloc: ProfileBloc; repo: FakeRepositoryContacts; seen: ProfileState[] }> {
  const repo = new FakeRepositoryContacts();
  const bloc = new ProfileBloc(repo);
  repo.getProfileInfo.answer(success(payloadTypes.profileInfo, profile(...emails)));
  bloc.add(new LoadProfileInfoEvent());
  await bloc.settle();
  const seen: ProfileState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, repo, seen };
}

describe('ProfileBloc', () => {
  test('loads once; a load while loaded does nothing; a failed load keeps the state and allows another', async () => {
    const repo = new FakeRepositoryContacts();
    const bloc = new ProfileBloc(repo);
    // Only the first call fails; the standing answer set further down serves the retry.
    repo.getProfileInfo.answerOnce(failure(payloadTypes.profileInfo, RepositoryError.noInternetConnection));
    bloc.add(new LoadProfileInfoEvent());
    await bloc.settle();
    expect(bloc.state.status.equals(DataStatus.error(RepositoryError.noInternetConnection))).toBe(true);
    expect(bloc.state.info).toBeUndefined();
    repo.getProfileInfo.answer(success(payloadTypes.profileInfo, profile('a@x.es')));
    bloc.add(new LoadProfileInfoEvent());
    await bloc.settle();
    // The status is now success, so the handler returns before it asks the repository. That is why
    // two calls are expected for three events: the failed one and the retry.
    bloc.add(new LoadProfileInfoEvent());
    await bloc.settle();
    expect(repo.getProfileInfo.calls).toHaveLength(2);
    expect(bloc.state.equals(new ProfileState(profile('a@x.es'), DataStatus.success))).toBe(true);
  });

  // Four loaded addresses leave room for exactly one more, so the add row reaches the limit of
  // five without crossing it. Positions count from 0: an update at 1 replaces 'b', and a removal
  // at 0 makes 'b' the first.
  test.each<[string, ProfileEvent, string[]]>([
    ['add appends, up to the fifth', new AddProfileContact('x'), ['a', 'b', 'c', 'd', 'x']],
    ['update takes the old place', new UpdateProfileContact('x', 1), ['a', 'x', 'c', 'd']],
    ['remove moves later ones up', new RemoveProfileContact(0), ['b', 'c', 'd']],
  ])('%s, sends the whole list and keeps it once accepted', async (_name, event, expected) => {
    const { bloc, repo, seen } = await loaded('a', 'b', 'c', 'd');
    repo.updateProfileInfo.answer(ResultUpdate.success);
    bloc.add(event);
    await bloc.settle();
    expect(repo.updateProfileInfo.calls).toEqual([[profile(...expected)]]);
    // While the service is still deciding, the state shows the old addresses with the loading
    // status. The edited list appears together with success, never before it.
    expect(seen.map((s) => [s.info?.emails, String(s.status)])).toEqual([
      [['a', 'b', 'c', 'd'], 'DataStatus.loading()'],
      [expected, 'DataStatus.success()'],
    ]);
  });

  // With no info loaded, the bloc takes the current list as empty, so the add builds on [] and
  // needs no load first.
  test('adding before anything was loaded sends a one-element list', async () => {
    const repo = new FakeRepositoryContacts();
    const bloc = new ProfileBloc(repo);
    repo.updateProfileInfo.answer(ResultUpdate.success);
    bloc.add(new AddProfileContact('new@x.es'));
    await bloc.settle();
    expect(repo.updateProfileInfo.calls).toEqual([[profile('new@x.es')]]);
    expect(bloc.state.info?.emails).toEqual(['new@x.es']);
  });

  // The failure branch passes no info to `copyWith`, which then keeps the old list; the edited one
  // is discarded.
  test('a refused edit keeps the old addresses with the error status', async () => {
    const { bloc, repo } = await loaded('a', 'b');
    repo.updateProfileInfo.answer(ResultUpdate.failure(RepositoryError.conflict('E01')));
    bloc.add(new RemoveProfileContact(1));
    await bloc.settle();
    expect(bloc.state.info?.emails).toEqual(['a', 'b']);
    expect(bloc.state.status.equals(DataStatus.error(RepositoryError.conflict('E01')))).toBe(true);
  });

  // With five addresses the valid positions are 0 to 4. Position 5 fails the upper bound, -1 the
  // lower one and 0.5 the integer check, while the add stops because the length is already 5.
  test.each<[string, ProfileEvent]>([
    ['update past the end', new UpdateProfileContact('x', 5)],
    ['update at -1', new UpdateProfileContact('x', -1)],
    ['remove past the end', new RemoveProfileContact(5)],
    ['remove at a fraction', new RemoveProfileContact(0.5)],
    // The service keeps five: a sixth would be reported as kept but never sent.
    ['add a sixth', new AddProfileContact('f')],
  ])('an edit the list of five cannot take is ignored: %s', async (_name, event) => {
    const { bloc, repo, seen } = await loaded('a', 'b', 'c', 'd', 'e');
    bloc.add(event);
    await bloc.settle();
    // An ignored edit returns before the loading status is emitted, so a subscriber sees nothing.
    expect(seen).toEqual([]);
    expect(repo.updateProfileInfo.calls).toHaveLength(0);
  });

  // An empty list has no position 0, so the removal stops at the range check. `toBe` shows that
  // the state is still the very same initial object.
  test('an edit with nothing loaded and an index is ignored', async () => {
    const repo = new FakeRepositoryContacts();
    const bloc = new ProfileBloc(repo);
    bloc.add(new RemoveProfileContact(0));
    await bloc.settle();
    expect(repo.updateProfileInfo.calls).toHaveLength(0);
    expect(bloc.state).toBe(ProfileState.initial);
  });

  // The reset is needed to make the case meaningful: it turns the status from success to idle, so
  // that the edit's loading status is the one thing that holds the load back.
  test('a load is skipped while an edit runs', async () => {
    const { bloc, repo } = await loaded('a');
    bloc.add(new ProfileResetEvent());
    bloc.add(new AddProfileContact('b'));
    await flushMicrotasks();
    bloc.add(new LoadProfileInfoEvent());
    await flushMicrotasks();
    // The single call is the one made inside `loaded`.
    expect(repo.getProfileInfo.calls).toHaveLength(1);
    repo.updateProfileInfo.resolveNext(ResultUpdate.success);
    await bloc.settle();
    // The reset had emptied the list, so the edit started from [] and 'a' is not in the result.
    expect(bloc.state.info?.emails).toEqual(['b']);
  });

  test('reload always reads the service again; reset forgets the addresses', async () => {
    const { bloc, repo, seen } = await loaded('a');
    repo.getProfileInfo.answer(success(payloadTypes.profileInfo, profile('b')));
    bloc.add(new ReloadProfileContactEvent());
    await bloc.settle();
    expect(repo.getProfileInfo.calls).toHaveLength(2);
    // Idle comes first because a reload emits the initial state before it adds the load. Without
    // that step the load would find the success status and return.
    expect(seen.map((s) => String(s.status))).toEqual([
      'DataStatus.idle()',
      'DataStatus.loading()',
      'DataStatus.success()',
    ]);
    expect(bloc.state.info?.emails).toEqual(['b']);
    bloc.add(new ProfileResetEvent());
    await bloc.settle();
    expect(bloc.state.info).toBeUndefined();
    expect(bloc.state.status).toBe(DataStatus.idle);
  });

  // Each load or edit captures the current generation before it waits, and a reset or reload
  // starts a new one. The four cases pair both kinds of work with both kinds of restart.
  describe('what a load or edit started before a reset or reload brings back is dropped', () => {
    // Each entry starts its work, leaves the repository call unanswered and returns `answerLate`,
    // which completes that call after the restart.
    const started = {
      load: async () => {
        const repo = new FakeRepositoryContacts();
        const bloc = new ProfileBloc(repo);
        bloc.add(new LoadProfileInfoEvent());
        await flushMicrotasks();
        return {
          bloc,
          repo,
          answerLate: () => repo.getProfileInfo.resolveNext(success(payloadTypes.profileInfo, profile('old'))),
        };
      },
      edit: async () => {
        const { bloc, repo } = await loaded('a');
        // `loaded` left a standing answer for profile loads. Holding it keeps the load caused by a
        // reload waiting, so the case can answer it by hand with 'new'.
        repo.getProfileInfo.hold();
        bloc.add(new AddProfileContact('old'));
        await flushMicrotasks();
        return { bloc, repo, answerLate: () => repo.updateProfileInfo.resolveNext(ResultUpdate.success) };
      },
    };

    const restarts = { reset: () => new ProfileResetEvent(), reload: () => new ReloadProfileContactEvent() };

    test.each<[keyof typeof started, keyof typeof restarts]>([
      ['load', 'reset'],
      ['edit', 'reset'],
      ['load', 'reload'],
      ['edit', 'reload'],
    ])('the answer of the %s started before a %s', async (kind, restart) => {
      const { bloc, repo, answerLate } = await started[kind]();
      bloc.add(restarts[restart]());
      await flushMicrotasks();
      // After a reset this is the idle state, after a reload the loading one; neither has
      // addresses.
      const afterRestart = bloc.state;
      expect(afterRestart.info).toBeUndefined();

      // In the case of a load followed by a reload two profile calls are waiting, and this answer
      // has to go to the older one.
      answerLate();
      await flushMicrotasks();
      // Identity is stricter than `equals` here: it shows that the late answer did not even put an
      // equal state in place.
      expect(bloc.state).toBe(afterRestart);
      if (restart === 'reload') {
        // Dropping the old answer must not block the load the reload started; its own answer is
        // still accepted.
        repo.getProfileInfo.resolveNext(success(payloadTypes.profileInfo, profile('new')));
        await bloc.settle();
        expect(bloc.state.equals(new ProfileState(profile('new'), DataStatus.success))).toBe(true);
      }
    });
  });

  // Missing info is compared as an empty list, so undefined and [] match. The other two pairs
  // differ in one part each, the status and then the addresses, and either is enough to make them
  // unequal.
  test('a state without addresses equals one with an empty list', () => {
    expect(new ProfileState(undefined, DataStatus.idle).equals(new ProfileState(profile(), DataStatus.idle))).toBe(
      true,
    );
    expect(new ProfileState(undefined, DataStatus.idle).equals(new ProfileState(profile(), DataStatus.loading))).toBe(
      false,
    );
    expect(new ProfileState(profile('a'), DataStatus.idle).equals(new ProfileState(profile(), DataStatus.idle))).toBe(
      false,
    );
  });
});
