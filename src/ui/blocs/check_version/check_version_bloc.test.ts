/*
 * Drives CheckVersionBloc against a fake repository and checks which states it publishes, then
 * checks equality, hashing and matching on the state and event values. A test programs the fake's
 * two calls with answer, or parks the verdict call with hold and releases it with resolveNext. It
 * then adds the event and awaits settle before looking at the outcome. Published states are
 * recorded as text, so the expected strings also pin the toString format.
 */
import { RepositoryError } from '../../../repository/repository_error';
import { ServerVersion } from '../../../repository/models/server_version';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeZimoVersionRepository } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { CheckVersionBloc } from './check_version_bloc';
import { CheckVersionEvent } from './check_version_event';
import { CheckVersionState } from './check_version_state';
import { VersionCases } from './models/version_cases';

const versions = success(
  payloadTypes.serverVersion,
  new ServerVersion({ minAppVersion: '2.0.0', warningAppVersion: '2.3.0' }),
);

/**
 * Subscribes before a test adds its event, so seen holds what is published from then on. The
 * initial state is not among the entries, which is why the expected lists begin with loading.
 */
function machine(): { bloc: CheckVersionBloc; repo: FakeZimoVersionRepository; seen: string[] } {
  const repo = new FakeZimoVersionRepository();
  const bloc = new CheckVersionBloc(repo);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  return { bloc, repo, seen };
}

describe('CheckVersionBloc', () => {
  test.each<[string, ReturnType<typeof success<VersionCases>>, string]>([
    [
      'required',
      success(payloadTypes.versionCases, VersionCases.updateRequired),
      'CheckVersionState.requiredUpdateVersion(minVersion: 2.0.0)',
    ],
    [
      'recommended',
      success(payloadTypes.versionCases, VersionCases.updateRecommended),
      'CheckVersionState.recommendedUpdateVersion()',
    ],
    ['up to date', success(payloadTypes.versionCases, VersionCases.upToDate), 'CheckVersionState.upToDateVersion()'],
    [
      'unreadable verdict',
      failure(payloadTypes.versionCases, RepositoryError.serverError),
      'CheckVersionState.error()',
    ],
  ])('%s verdict', async (_name, verdict, outcome) => {
    const { bloc, repo, seen } = machine();
    repo.checkServerVersionZimo.answer(versions);
    repo.getVersionCases.answer(verdict);
    expect(bloc.state).toBe(CheckVersionState.init);
    bloc.add(CheckVersionEvent.checkUpgradeAppVersion());
    await bloc.settle();
    expect(seen).toEqual(['CheckVersionState.loading()', outcome]);
  });

  test('a failed server-version request is an error and asks for no verdict', async () => {
    const { bloc, repo, seen } = machine();
    repo.checkServerVersionZimo.answer(failure(payloadTypes.serverVersion, RepositoryError.noInternetConnection));
    bloc.add(CheckVersionEvent.checkUpgradeAppVersion());
    await bloc.settle();
    expect(seen).toEqual(['CheckVersionState.loading()', 'CheckVersionState.error()']);
    // The empty call list shows that the handler stopped after the first failure; the error state
    // alone would not prove it, since a failed verdict ends in the same state.
    expect(repo.getVersionCases.calls).toHaveLength(0);
  });

  test('the required case keeps the minimum of the first read even if the verdict read sees another', async () => {
    const { bloc, repo } = machine();
    repo.checkServerVersionZimo.answer(versions);
    repo.getVersionCases.hold();
    bloc.add(CheckVersionEvent.checkUpgradeAppVersion());
    // Lets the handler finish its first read and wait in the held verdict call. The minimum 2.0.0
    // is already captured by then, so switching the fake to 9.9.9 below must not change the
    // outcome.
    await flushMicrotasks();
    repo.checkServerVersionZimo.answer(
      success(payloadTypes.serverVersion, new ServerVersion({ minAppVersion: '9.9.9', warningAppVersion: '9.9.9' })),
    );
    repo.getVersionCases.resolveNext(success(payloadTypes.versionCases, VersionCases.updateRequired));
    await bloc.settle();
    expect(bloc.state.equals(CheckVersionState.requiredUpdateVersion('2.0.0'))).toBe(true);
  });

  // Two handlers run at once and emit four states: loading twice, then upToDateVersion twice. The
  // second of each pair equals the state already current, so seen ends with two entries.
  test('two checks side by side: each shows loading, an equal outcome is not published again', async () => {
    const { bloc, repo, seen } = machine();
    repo.checkServerVersionZimo.answer(versions);
    repo.getVersionCases.hold();
    bloc.add(CheckVersionEvent.checkUpgradeAppVersion());
    bloc.add(CheckVersionEvent.checkUpgradeAppVersion());
    await flushMicrotasks();
    repo.getVersionCases.resolveNext(success(payloadTypes.versionCases, VersionCases.upToDate));
    repo.getVersionCases.resolveNext(success(payloadTypes.versionCases, VersionCases.upToDate));
    await bloc.settle();
    expect(seen).toEqual(['CheckVersionState.loading()', 'CheckVersionState.upToDateVersion()']);
  });
});

describe('CheckVersionState', () => {
  test('equality, hash and matching', () => {
    const a = CheckVersionState.requiredUpdateVersion('1.2');
    expect(a.equals(CheckVersionState.requiredUpdateVersion('1.2'))).toBe(true);
    // Equal states have to share a hash, even when they are separate objects as here.
    expect(a.hashCode).toBe(CheckVersionState.requiredUpdateVersion('1.2').hashCode);
    expect(a.equals(CheckVersionState.requiredUpdateVersion('1.3'))).toBe(false);
    expect(CheckVersionState.error.equals(CheckVersionState.init)).toBe(false);
    expect(a.maybeWhen({ requiredUpdateVersion: (v) => v, orElse: () => 'other' })).toBe('1.2');
    // No handler is given for loading, so orElse answers; the required state above has one and
    // returns its own minimum.
    expect(CheckVersionState.loading.maybeWhen({ requiredUpdateVersion: (v) => v, orElse: () => 'other' })).toBe(
      'other',
    );
    expect(String(CheckVersionEvent.checkUpgradeAppVersion())).toBe('CheckVersionEvent.checkUpgradeAppVersion()');
    expect(CheckVersionEvent.checkUpgradeAppVersion().equals(CheckVersionEvent.checkUpgradeAppVersion())).toBe(true);
  });
});
