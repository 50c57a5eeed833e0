import { token } from '../../core/di/service_locator';
import type { AppearPendingNotificationData } from '../../repository/models/appear_pending_notification_data';
import type { RealizedNotificationInfo } from '../../repository/models/realized_notification';
import type { Result } from '../../repository/models/result';

/** Acceptance or decline of a pending notification, around the browser identity step. */
export interface RepositoryPendingAppearNotificationContract {
  getAppearPendingNotificationSAMLAccept(sentReference: string): Promise<Result<AppearPendingNotificationData>>;
  getAppearPendingNotificationSAMLDecline(sentReference: string): Promise<Result<AppearPendingNotificationData>>;
  /** Yields the identifier the service gives the uploaded request. */
  uploadSAML(saml: string): Promise<Result<string>>;
  /** Yields the notification as realized by the acceptance or decline. */
  appearNotification(sentReference: string, responseUrlSegment: string): Promise<Result<RealizedNotificationInfo>>;
}
export const RepositoryPendingAppearNotificationContract = token<RepositoryPendingAppearNotificationContract>(
  'RepositoryPendingAppearNotificationContract',
);
