/*
 * Declares the asynchronous contract for the server's version data, the app's version and the
 * outcome of comparing them, together with its service locator token.
 */
import { token } from '../../core/di/service_locator';
import type { ServerVersionEntity } from '../../data/model/remote/server_version_entity';
import type { AppVersion } from '../../ui/blocs/check_version/models/app_version';
import type { VersionCases } from '../../ui/blocs/check_version/models/version_cases';

/** The version the program demands of itself, and how the installed one compares. */
export interface ZimoAppVersionRemoteDataSourceContract {
  getAppServerVersion(): Promise<ServerVersionEntity>;
  checkCaseOfVersionZimo(): Promise<VersionCases>;
  getAppVersionZimo(): Promise<AppVersion>;
}
/**
 * Interfaces vanish at run time, so a lookup needs a real value as its key. It can share the
 * interface's name because TypeScript keeps types and values apart.
 */
export const ZimoAppVersionRemoteDataSourceContract = token<ZimoAppVersionRemoteDataSourceContract>(
  'ZimoAppVersionRemoteDataSourceContract',
);
