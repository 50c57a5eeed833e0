import { createHttpFetch, type HttpFetch, type HttpFetchAnswer } from '../../platform/http_fetch';
import { createPackageInfoSource, type PackageInfoSource } from '../../platform/package_info';
import {
  type InstalledVersionMap,
  type VersionMap,
  VersionCheckFailure,
  type VersionVerdict,
  versionVerdict,
} from './version_verdict';

export interface UpdateAppDependencies {
  readonly packageInfo: PackageInfoSource;
  readonly http: HttpFetch;
}

/** Redirects of the configuration document followed at most, where the platform lets us count them. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

let defaults: UpdateAppDependencies | undefined;

function defaultDependencies(): UpdateAppDependencies {
  return (defaults ??= { packageInfo: createPackageInfoSource(), http: createHttpFetch() });
}

/**
 * A plain GET (no authentication headers), redirects followed: counted by us
 * where the platform hands them back, by the browser's own rules elsewhere.
 */
async function getDocument(url: string, http: HttpFetch): Promise<HttpFetchAnswer> {
  const init = { method: 'GET', headers: { Accept: 'application/json' } } as const;
  if (!http.manualRedirects) return http.fetch(url, { ...init, redirect: 'follow' });
  let address = url;
  for (let followed = 0; ; followed += 1) {
    const answer = await http.fetch(address, { ...init, redirect: 'manual' });
    const location = answer.headers.get('location');
    if (!REDIRECT_STATUSES.has(answer.status) || location === null) return answer;
    void answer.body?.cancel().catch(() => undefined);
    if (followed === MAX_REDIRECTS) {
      throw new VersionCheckFailure(`The configuration document redirects more than ${MAX_REDIRECTS} times`);
    }
    const next = new URL(location, address);
    // Nowhere but to another web address (a device's fetch would also open local files).
    if (next.protocol !== 'https:' && next.protocol !== 'http:') {
      throw new VersionCheckFailure('The configuration document redirects outside the web');
    }
    address = next.href;
  }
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
  const response = await getDocument(url, deps.http);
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
