/*
 * Fills the process-wide locator with two lazy entries, one function each, so that a caller can
 * place them separately in its registration order. A factory runs at the first `get` of its
 * contract and looks up its data source only then. These imports stay apart from the signed-in
 * repositories, which the web start must not carry.
 */
import { ZimoLocalDataSourceWelcomeTourContract } from '../../../../data/local_datasource/zimo_local_datasource_welcome_tour';
import { ZimoAppVersionRemoteDataSourceContract } from '../../../../repository/datasourcecontract/zimo_app_version_remote_datasource_contract';
import { RepositoryWelcomeTour } from '../../../../repository/repository_welcome_tour';
import { ZimoVersionRepository } from '../../../../repository/zimo_version_repository';
import { RepositoryWelcomeTourContract } from '../../../../ui/repository/repository_welcome_tour_contract';
import { ZimoVersionRepositoryContract } from '../../../../ui/repository/zimo_version_repository_contract';
import { repositoryModulesDi } from '../../service_locator';

/** Registers the welcome tour's repository, which the sign-in machine reads. */
export function _welcomeTourRepositoryModuleInit(): void {
  const di = repositoryModulesDi;
  // Calling this twice in one process throws, since a key can be registered once.
  di.registerLazySingleton(
    RepositoryWelcomeTourContract,
    () => new RepositoryWelcomeTour(di.get(ZimoLocalDataSourceWelcomeTourContract)),
  );
}

/** Registers the version repository of the first screens' version check. */
export function _versionRepositoryModuleInit(): void {
  const di = repositoryModulesDi;
  di.registerLazySingleton(
    ZimoVersionRepositoryContract,
    () => new ZimoVersionRepository(di.get(ZimoAppVersionRemoteDataSourceContract)),
  );
}
