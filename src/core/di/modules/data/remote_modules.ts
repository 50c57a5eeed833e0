/*
 * Runs the service's registrations first and the version source's last, creating no instance.
 */
import { _serviceRemoteModulesInit } from './service_remote_modules';
import { _versionRemoteModuleInit } from './version_remote_module';

/** Registers the remote data sources. */
export function _remoteModulesInit(): void {
  _serviceRemoteModulesInit();
  _versionRemoteModuleInit();
}
