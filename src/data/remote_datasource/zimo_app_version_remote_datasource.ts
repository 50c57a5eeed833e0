/*
 * Reads the published and the installed app versions through the version component and turns its
 * loosely typed answers into the app's own types. The two methods that need the configuration
 * document take its address from settings() when called, so the settings must be in place by then,
 * not at construction. Nothing is kept between calls.
 */
import { settings } from '../../core/constants/settings';
import {
  checkAppGoodVersion,
  checkServerVersion,
  getAppVersion,
  VersionVerdict,
  type UpdateAppDependencies,
} from '../../packages/update_app_component';
import type { ZimoAppVersionRemoteDataSourceContract } from '../../repository/datasourcecontract/zimo_app_version_remote_datasource_contract';
import { AppVersion } from '../../ui/blocs/check_version/models/app_version';
import { VersionCases } from '../../ui/blocs/check_version/models/version_cases';
import { ServerVersionEntity } from '../model/remote/server_version_entity';
import { AppException } from './errors/app_exception';
import { TypeMismatchError } from './errors/type_mismatch_error';

/**
 * A missing key reads as undefined and fails like a number would, while an empty text passes.
 * `where` only names the spot in the error, as in the configuration document["minAppVersion"].
 */
function textUnder(map: Readonly<Record<string, unknown>>, key: string, where: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw TypeMismatchError.forValue(value, 'String', `${where}["${key}"]`);
  return value;
}

/**
 * The version check over the version component and the configuration document;
 * every call fetches the document anew.
 */
export class ZimoAppVersionRemoteDataSource implements ZimoAppVersionRemoteDataSourceContract {
  /** `dependencies` replace the platform's package information and fetch (tests). */
  constructor(private readonly dependencies?: UpdateAppDependencies) {}

  async getAppServerVersion(): Promise<ServerVersionEntity> {
    const document = await checkServerVersion(settings().configDocumentUrl, this.dependencies);
    return new ServerVersionEntity({
      minAppVersion: textUnder(document, 'minAppVersion', 'the configuration document'),
      warningAppVersion: textUnder(document, 'warningAppVersion', 'the configuration document'),
    });
  }

  async checkCaseOfVersionZimo(): Promise<VersionCases> {
    // Typed as a plain string so that the switch can also catch a verdict outside the three known
    // ones.
    const verdict: string = await checkAppGoodVersion(settings().configDocumentUrl, this.dependencies);
    switch (verdict) {
      case VersionVerdict.upToDate:
        return VersionCases.upToDate;
      case VersionVerdict.updateRecommended:
        return VersionCases.updateRecommended;
      case VersionVerdict.updateRequired:
        return VersionCases.updateRequired;
      default:
        throw new AppException('Unknown version status');
    }
  }

  async getAppVersionZimo(): Promise<AppVersion> {
    const installed = await getAppVersion(this.dependencies);
    // Copied into a record so that textUnder can check the field at run time.
    const map: Readonly<Record<string, unknown>> = { ...installed };
    // The installed version travels in the field minAppVersion: an installed 2.3.4 gives
    // minAppVersion '2.3.4', not a required minimum.
    return new AppVersion({ minAppVersion: textUnder(map, 'versionApp', 'the installed version') });
  }
}
