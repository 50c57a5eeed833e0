import { _localModulesInit } from './modules/data/local_modules';
import { _versionRemoteModuleInit } from './modules/data/version_remote_module';
import {
  _versionRepositoryModuleInit,
  _welcomeTourRepositoryModuleInit,
} from './modules/repository/first_screens_repository_modules';
import { _uiModulesInit } from './modules/ui/ui_modules_di';

/**
 * Fills the locator with what the first screens use, in the order `init` makes them on devices;
 * registrations only, nothing is created until its first lookup. The rest comes with the later
 * screens' file, which the start does not carry (`_signedInModulesInit`).
 */
export function init(): void {
  _versionRemoteModuleInit();
  _localModulesInit();
  _welcomeTourRepositoryModuleInit();
  _versionRepositoryModuleInit();
  _uiModulesInit();
}
