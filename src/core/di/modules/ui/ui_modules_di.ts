import { CheckVersionBloc } from '../../../../ui/blocs/check_version/check_version_bloc';
import { ZimoVersionRepositoryContract } from '../../../../ui/repository/zimo_version_repository_contract';
import { getIt, token } from '../../service_locator';

/** Registry key of the version-check machine; no screen reads this instance. */
export const CheckVersionBlocKey = token<CheckVersionBloc>('CheckVersionBloc');

/** The one way a version-check machine is made, shared with its provider. */
export function createCheckVersionBloc(): CheckVersionBloc {
  return new CheckVersionBloc(getIt.get(ZimoVersionRepositoryContract));
}

/** Registers the state machines looked up through the locator. */
export function _uiModulesInit(): void {
  getIt.registerLazySingleton(CheckVersionBlocKey, createCheckVersionBloc);
}
