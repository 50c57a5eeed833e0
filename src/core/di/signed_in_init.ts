import { _apiModulesInit } from './modules/data/api_modules';
import { _serviceRemoteModulesInit } from './modules/data/service_remote_modules';
import {
  _acceptanceRepositoryModuleInit,
  _signedInRepositoryModulesInit,
} from './modules/repository/signed_in_repository_modules';

/**
 * The web's second step of `init`: the registrations that only the signed-in screens use, made when
 * the later screens' file arrives, in the order `init` makes them on devices.
 */
export function _signedInModulesInit(): void {
  _apiModulesInit();
  _serviceRemoteModulesInit();
  _signedInRepositoryModulesInit();
  _acceptanceRepositoryModuleInit();
}
