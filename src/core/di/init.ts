import { _apiModulesInit } from './modules/data/api_modules';
import { _localModulesInit } from './modules/data/local_modules';
import { _remoteModulesInit } from './modules/data/remote_modules';
import { _repositoryModulesInit } from './modules/repository/repository_modules';
import { _uiModulesInit } from './modules/ui/ui_modules_di';

/** Fills the locator; registrations only, nothing is created until its first lookup. */
export function init(): void {
  _apiModulesInit();
  _remoteModulesInit();
  _localModulesInit();
  _repositoryModulesInit();
  _uiModulesInit();
}
