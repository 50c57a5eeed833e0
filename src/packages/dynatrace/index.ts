export { Dynatrace, type NavigationObserver, type NavigationAction } from './dynatrace';
export { useDynatraceViewContext, type DynatraceViewContext } from './dynatrace_view_context';
export type { DisplaySettings } from './display_settings';
export { ModalPermissions } from './modal_permissions';
export { LocalizedBuildContext } from './l10n/localized_build_context';
export {
  LocalDataSourcePrivacyStatus,
  LocalDataSourcePrivacyStatusContract,
  USER_PRIVACY_ALLOWED_KEY,
} from './local_datasource_privacy_status';
export { RepositoryPrivacyStatus, RepositoryPrivacyStatusContract } from './repository_privacy_status';
export { RepositoryDynatraceOriginal, RepositoryDynatraceOriginalContract } from './repository_dynatrace_original';
