/*
 * Reads the installed program's name, id, version and build number through expo-application and
 * hands them out behind a small interface.
 */
import * as Application from 'expo-application';

/** What the platform tells about the installed program. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  getPackageInfo(): Promise<PackageInfo>;
}

class ExpoPackageInfoSource implements PackageInfoSource {
  async getPackageInfo(): Promise<PackageInfo> {
    // A value expo-application reports as null becomes an empty string, so callers check for ''
    // rather than null.
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
}

export function createPackageInfoSource(): PackageInfoSource {
  return new ExpoPackageInfoSource();
}
