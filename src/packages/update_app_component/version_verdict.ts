// The version decision, free of I/O.

export const VersionVerdict = {
  upToDate: 'Up to date',
  updateRecommended: 'Update recommended',
  updateRequired: 'Update required',
  error: 'Error',
} as const;
export type VersionVerdict = (typeof VersionVerdict)[keyof typeof VersionVerdict];

/** A version, the configuration document or the installed map could not be read. */
export class VersionCheckFailure extends Error {
  override readonly name = 'VersionCheckFailure';
}

/** The installed-version map. */
export interface InstalledVersionMap {
  readonly appNameApp: string;
  readonly packageNameApp: string;
  readonly versionApp: string;
  readonly buildNumberApp: string;
}

export type VersionMap = Readonly<Record<string, unknown>>;

function triple(version: string): [number, number, number] {
  const pieces = version.split('.');
  if (pieces.length < 3) throw new VersionCheckFailure(`Not a version of three pieces: "${version}"`);
  return pieces.slice(0, 3).map((piece) => {
    if (!/^[+-]?\d+$/.test(piece)) throw new VersionCheckFailure(`Not a whole number: "${piece}" in "${version}"`);
    return Number(piece);
  }) as [number, number, number];
}

/** Whether `a` is the same as or later than `b`, by major, minor and patch; further pieces are ignored. */
export function compareVersions(a: string, b: string): boolean {
  const [aMajor, aMinor, aPatch] = triple(a);
  const [bMajor, bMinor, bPatch] = triple(b);
  if (aMajor !== bMajor) return aMajor > bMajor;
  if (aMinor !== bMinor) return aMinor > bMinor;
  return aPatch >= bPatch;
}

function versionText(map: VersionMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new VersionCheckFailure(`"${key}" is not a version text`);
  return value;
}

/** The verdict for an installed-version map against the remote configuration document. */
export function versionVerdict(installed: VersionMap, remote: VersionMap): VersionVerdict {
  if (Object.keys(installed).length === 0 || Object.keys(remote).length === 0) return VersionVerdict.error;
  const current = versionText(installed, 'versionApp');
  const atLeastMinimum = compareVersions(current, versionText(remote, 'minAppVersion'));
  const atLeastRecommended = compareVersions(current, versionText(remote, 'warningAppVersion'));
  if (!atLeastMinimum) return VersionVerdict.updateRequired;
  if (!atLeastRecommended) return VersionVerdict.updateRecommended;
  return VersionVerdict.upToDate;
}
