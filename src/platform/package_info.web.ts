import Constants from 'expo-constants';
import type { PackageInfo, PackageInfoSource } from './package_info';

// The web build has no installed package: the app config it was built from tells the version.
class WebPackageInfoSource implements PackageInfoSource {
  async getPackageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
    return {
      appName: config?.name ?? '',
      packageName: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
      version: config?.version ?? '',
      buildNumber: build === undefined ? '' : String(build),
    };
  }
}

export function createPackageInfoSource(): PackageInfoSource {
  return new WebPackageInfoSource();
}
