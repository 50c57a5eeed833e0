/*
 * Answers the version questions of the UI from a remote data source. Each method hands resultOf a
 * payload type and an async closure holding the data-source calls, and nothing is kept between
 * calls.
 */
import { ServerVersionEntityExtension } from '../data/model/remote/server_version_entity';
import type { VersionCases } from '../ui/blocs/check_version/models/version_cases';
import type { ZimoVersionRepositoryContract } from '../ui/repository/zimo_version_repository_contract';
import type { ZimoAppVersionRemoteDataSourceContract } from './datasourcecontract/zimo_app_version_remote_datasource_contract';
import type { Result } from './models/result';
import type { ServerVersion } from './models/server_version';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf } from './repository_failure';

export class ZimoVersionRepository implements ZimoVersionRepositoryContract {
  constructor(readonly dataSource: ZimoAppVersionRemoteDataSourceContract) {}

  checkServerVersionZimo(): Promise<Result<ServerVersion>> {
    // The await and the conversion both sit inside the closure, so a failed request and a throwing
    // conversion reach resultOf the same way, as a rejected promise.
    return resultOf(RepositoryPayloadTypes.serverVersion, async () =>
      ServerVersionEntityExtension.toServerVersion(await this.dataSource.getAppServerVersion()),
    );
  }

  /** A verdict the data source does not know fails there, and so fails here. */
  getVersionCases(): Promise<Result<VersionCases>> {
    return resultOf(RepositoryPayloadTypes.versionCases, async () => {
      // Only has to succeed: the installed version must be readable.
      await this.dataSource.getAppVersionZimo();
      // Reached only once the version read above has resolved; a rejection there ends the closure
      // before a verdict is requested.
      return this.dataSource.checkCaseOfVersionZimo();
    });
  }
}
