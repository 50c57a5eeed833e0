import { createPackageInfoSource, type PackageInfoSource } from '../../platform/package_info';
import {
  type InstalledVersionMap,
  type VersionMap,
  VersionCheckFailure,
  type VersionVerdict,
  versionVerdict,
} from './version_verdict';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface UpdateAppDependencies {
  readonly packageInfo: PackageInfoSource;
  readonly fetch: FetchLike;
}

let defaults: UpdateAppDependencies | undefined;

function defaultDependencies(): UpdateAppDependencies {
  return (defaults ??= { packageInfo: createPackageInfoSource(), fetch: (input, init) => fetch(input, init) });
}

/** The installed program's name, package, version and build. */
export async function getAppVersion(deps: UpdateAppDependencies = defaultDependencies()): Promise<InstalledVersionMap> {
  const info = await deps.packageInfo.getPackageInfo();
  return {
    appNameApp: info.appName,
    packageNameApp: info.packageName,
    versionApp: info.version,
    buildNumberApp: info.buildNumber,
  };
}

/**
 * The remote configuration document: its JSON object on 200, an empty map on any
 * other status. A transport failure or a body that is not a JSON object raises.
 */
export async function checkServerVersion(
  url: string,
  deps: UpdateAppDependencies = defaultDependencies(),
): Promise<VersionMap> {
  // A plain request: no authentication headers.
  const response = await deps.fetch(url, {
    method: 'GET',
    redirect: 'follow',
    headers: { Accept: 'application/json' },
  });
  if (response.status !== 200) return {};
  const body: unknown = JSON.parse(await response.text());
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new VersionCheckFailure('The configuration document is not a JSON object');
  }
  return body as VersionMap;
}

/** The verdict for the installed program against the document at `url`. */
export async function checkAppGoodVersion(
  url: string,
  deps: UpdateAppDependencies = defaultDependencies(),
): Promise<VersionVerdict> {
  const installed = await getAppVersion(deps);
  const remote = await checkServerVersion(url, deps);
  return versionVerdict(installed as unknown as VersionMap, remote);
}
