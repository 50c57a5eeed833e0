export {
  checkAppGoodVersion,
  checkServerVersion,
  getAppVersion,
  type UpdateAppDependencies,
  type FetchLike,
} from './update_app_component';
export {
  compareVersions,
  VersionVerdict,
  VersionCheckFailure,
  type InstalledVersionMap,
  type VersionMap,
} from './version_verdict';
