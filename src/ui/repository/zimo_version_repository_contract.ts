/*
 * Declares two independent version queries, each answering with a Result, and the token that
 * stands for their implementation.
 */
import { token } from '../../core/di/service_locator';
import type { Result } from '../../repository/models/result';
import type { ServerVersion } from '../../repository/models/server_version';
import type { VersionCases } from '../blocs/check_version/models/version_cases';

/** The version check against the remote configuration document. */
export interface ZimoVersionRepositoryContract {
  checkServerVersionZimo(): Promise<Result<ServerVersion>>;
  getVersionCases(): Promise<Result<VersionCases>>;
}
/**
 * Shares the interface's name, which TypeScript allows because types and values live in separate
 * namespaces.
 */
export const ZimoVersionRepositoryContract = token<ZimoVersionRepositoryContract>('ZimoVersionRepositoryContract');
