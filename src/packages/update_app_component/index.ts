export {
  checkAppGoodVersion,
  checkServerVersion,
  getAppVersion,
  MAX_REDIRECTS,
  type UpdateAppDependencies,
} from './update_app_component';
export {
  compareVersions,
  VersionVerdict,
  VersionCheckFailure,
  type InstalledVersionMap,
  type VersionMap,
} from './version_verdict';
