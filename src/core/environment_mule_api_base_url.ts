import { settings } from './constants/settings';

/** The browser address of an acceptance's identity step. */
export class EnvironmentMuleApiBaseUrl {
  /** The identifier is appended as returned by the upload, without escaping. */
  static getAppearNotificationUploadSAMLUrl(id: string): string {
    return `${settings().baseEnvironmentMuleApiUrl}/api/v1/utils/ncget?id=${id}`;
  }
}
