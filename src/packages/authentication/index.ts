export {
  checkValidToken,
  currentConfiguration,
  getLastToken,
  importCerts,
  initialize,
  localDataSource,
  loginAction,
  loginZone,
  logoutUseCase,
  refreshAccessToken,
  setLastToken,
  UserInfoAnswerError,
} from './authentication';
export { ACCESS_TOKEN_KEY, LocalDataSource, REFRESH_TOKEN_KEY } from './local_data_source';
export { LogoutUseCase } from './logout_use_case';
export { parseIdToken, TokenFormatError } from './parse_id_token';
export { identityServerFetch } from './platform_services';
