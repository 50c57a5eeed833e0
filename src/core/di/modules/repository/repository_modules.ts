import { _versionRepositoryModuleInit, _welcomeTourRepositoryModuleInit } from './first_screens_repository_modules';
import { _acceptanceRepositoryModuleInit, _signedInRepositoryModulesInit } from './signed_in_repository_modules';

/** Registers the repositories, each over the data source registered for its contract. */
export function _repositoryModulesInit(): void {
  _signedInRepositoryModulesInit();
  _welcomeTourRepositoryModuleInit();
  _acceptanceRepositoryModuleInit();
  _versionRepositoryModuleInit();
}
