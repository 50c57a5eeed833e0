/*
 * Carries out the steps around appearing for a pending notification: obtaining the SAML for
 * accepting or declining, uploading a SAML text, and performing the appearance itself. Each method
 * makes one data-source call and wraps its outcome with `resultOf`. The class does not link the
 * steps or remember any of them, so the caller must carry the reference, the SAML and the response
 * segment from one to the next.
 */
import { AppearNotificationSamlEntityExtension } from '../data/model/repository/appear_notification_saml_entity';
import { AppearNotificationUploadSamlEntity } from '../data/model/repository/appear_notification_upload_saml_entity';
import { RealizedNotificationInfoEntityExtension } from '../data/model/repository/realized_notification_entity';
import type { ZimoRemoteDataSourceAppearNotificationContract } from '../data/remote_datasource/zimo_remote_datasource_appear_notification';
import type { RepositoryPendingAppearNotificationContract } from '../ui/repository/repository_pending_appear_notification_contract';
import type { AppearPendingNotificationData } from './models/appear_pending_notification_data';
import type { RealizedNotificationInfo } from './models/realized_notification';
import type { Result } from './models/result';
import { RepositoryPayloadTypes } from './payload_types';
import { resultOf } from './repository_failure';

export class RepositoryPendingAppearNotification implements RepositoryPendingAppearNotificationContract {
  constructor(readonly dataSource: ZimoRemoteDataSourceAppearNotificationContract) {}

  /**
   * Accepting and declining use separate data-source calls but give the same data type, so the
   * result does not tell by its type which of the two was asked for.
   */
  getAppearPendingNotificationSAMLAccept(sentReference: string): Promise<Result<AppearPendingNotificationData>> {
    return resultOf(RepositoryPayloadTypes.appearPendingNotificationData, async () =>
      AppearNotificationSamlEntityExtension.toAppearNotificationData(
        await this.dataSource.getAppearPendingNotificationSAMLAccept(sentReference),
      ),
    );
  }

  getAppearPendingNotificationSAMLDecline(sentReference: string): Promise<Result<AppearPendingNotificationData>> {
    return resultOf(RepositoryPayloadTypes.appearPendingNotificationData, async () =>
      AppearNotificationSamlEntityExtension.toAppearNotificationData(
        await this.dataSource.getAppearPendingNotificationSAMLDecline(sentReference),
      ),
    );
  }

  /**
   * The string from the data source is the payload as it stands, with no mapping. The callback is
   * not async, yet an exception while building the entity is still caught, because `guarded` calls
   * it inside its try block.
   */
  uploadSAML(saml: string): Promise<Result<string>> {
    return resultOf(RepositoryPayloadTypes.string, () =>
      this.dataSource.uploadSAML(new AppearNotificationUploadSamlEntity({ saml })),
    );
  }

  /**
   * Answers with the same detail model as a realized notification, through the same mapper that
   * `RepositoryRealizedNotifications` uses, so a change to that mapper affects both.
   */
  appearNotification(sentReference: string, responseUrlSegment: string): Promise<Result<RealizedNotificationInfo>> {
    return resultOf(RepositoryPayloadTypes.realizedNotificationInfo, async () => {
      const answer = await this.dataSource.appearNotification(sentReference, responseUrlSegment);
      return RealizedNotificationInfoEntityExtension.toRealizedNotificationInfo(answer);
    });
  }
}
