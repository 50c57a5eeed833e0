import { ZimoAppVersionRemoteDataSource } from '../../../../data/remote_datasource/zimo_app_version_remote_datasource';
import { ZimoAppVersionRemoteDataSourceContract } from '../../../../repository/datasourcecontract/zimo_app_version_remote_datasource_contract';
import { remoteModulesDi } from '../../service_locator';

/** Registers the version document's data source, which the first screens' version check reads. */
export function _versionRemoteModuleInit(): void {
  remoteModulesDi.registerLazySingleton(
    ZimoAppVersionRemoteDataSourceContract,
    () => new ZimoAppVersionRemoteDataSource(),
  );
}
