/*
 * Answers package info from a public field, so a test can swap it between calls.
 */
import type { PackageInfo, PackageInfoSource } from '../package_info';

export class InMemoryPackageInfoSource implements PackageInfoSource {
  constructor(
    public info: PackageInfo = { appName: 'ZIMÓ', packageName: 'es.zimoria.zimo', version: '1.0.0', buildNumber: '1' },
  ) {}

  async getPackageInfo(): Promise<PackageInfo> {
    return this.info;
  }
}
