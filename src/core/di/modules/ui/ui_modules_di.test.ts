/*
 * Checks the lazy wiring of the version-check machine through the real process-wide locator, with
 * a fake repository that records its calls. The locator has no reset, so a second test here that
 * registered the same contracts would throw.
 */
import { CheckVersionBloc } from '../../../../ui/blocs/check_version/check_version_bloc';
import { CheckVersionEvent } from '../../../../ui/blocs/check_version/check_version_event';
import { FakeZimoVersionRepository } from '../../../../ui/repository/test_support/fake_repositories';
import { ZimoVersionRepositoryContract } from '../../../../ui/repository/zimo_version_repository_contract';
import { getIt } from '../../service_locator';
import { CheckVersionBlocKey, _uiModulesInit } from './ui_modules_di';

test('the version-check machine is created at its first lookup, once, over the registered repository', async () => {
  const repo = new FakeZimoVersionRepository();
  // Counts runs of the repository factory: 0 after registration, 1 after the machine's first
  // lookup.
  let created = 0;
  getIt.registerLazySingleton(ZimoVersionRepositoryContract, () => {
    created += 1;
    return repo;
  });
  _uiModulesInit();
  expect(created).toBe(0);
  const bloc = getIt.get(CheckVersionBlocKey);
  expect(bloc).toBeInstanceOf(CheckVersionBloc);
  expect(getIt.get(CheckVersionBlocKey)).toBe(bloc);
  // The recorded call shows that the machine works on the registered fake, not on a repository of
  // its own.
  bloc.add(CheckVersionEvent.checkUpgradeAppVersion());
  expect(repo.checkServerVersionZimo.calls).toHaveLength(1);
  expect(created).toBe(1);
});
