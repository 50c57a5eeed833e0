/*
 * Passes the steps of accepting or declining a pending notification to the API: getting the SAML
 * form, uploading a SAML text and sending the appearance itself. Each method makes one API call
 * and converts or unpacks its answer. No state is kept between them, so the caller must carry the
 * values from one step to the next, and an API failure reaches the caller as a rejection.
 */
import { token } from '../../core/di/service_locator';
import {
  AppearNotificationAppearDocumentationRemoteEntityExtension,
  AppearNotificationSamlRemoteEntityExtension,
} from '../model/remote/appear_notification_remote_entity';
import type { AppearNotificationSamlEntity } from '../model/repository/appear_notification_saml_entity';
import {
  AppearNotificationUploadSamlEntityExtension,
  type AppearNotificationUploadSamlEntity,
} from '../model/repository/appear_notification_upload_saml_entity';
import type { RealizedNotificationInfoEntity } from '../model/repository/realized_notification_entity';
import type { ZimoApi } from './api/zimo_api';

/**
 * This and DECLINE go to the API unchanged as the operation, so they must not be translated like
 * display texts.
 */
const ACCEPT = 'aceptar';
const DECLINE = 'rechazar';

export interface ZimoRemoteDataSourceAppearNotificationContract {
  getAppearPendingNotificationSAMLAccept(sentReference: string): Promise<AppearNotificationSamlEntity>;
  getAppearPendingNotificationSAMLDecline(sentReference: string): Promise<AppearNotificationSamlEntity>;
  /** The identifier of the uploaded text. */
  uploadSAML(upload: AppearNotificationUploadSamlEntity): Promise<string>;
  appearNotification(sentReference: string, responseUrlSegment: string): Promise<RealizedNotificationInfoEntity>;
}
/**
 * Shares the interface's name, which TypeScript allows because types and values have separate
 * namespaces; one import then serves as both type and token.
 */
export const ZimoRemoteDataSourceAppearNotificationContract = token<ZimoRemoteDataSourceAppearNotificationContract>(
  'ZimoRemoteDataSourceAppearNotificationContract',
);

export class ZimoRemoteDataSourceAppearNotification implements ZimoRemoteDataSourceAppearNotificationContract {
  constructor(readonly api: ZimoApi) {}

  getAppearPendingNotificationSAMLAccept(sentReference: string): Promise<AppearNotificationSamlEntity> {
    return this.loginForm(sentReference, ACCEPT);
  }

  getAppearPendingNotificationSAMLDecline(sentReference: string): Promise<AppearNotificationSamlEntity> {
    return this.loginForm(sentReference, DECLINE);
  }

  async uploadSAML(upload: AppearNotificationUploadSamlEntity): Promise<string> {
    // Only the id is handed on: an answer of { id: 'UP-123' } resolves to 'UP-123'.
    const answer = await this.api.uploadSAML(AppearNotificationUploadSamlEntityExtension.toBody(upload));
    return answer.id;
  }

  async appearNotification(sentReference: string, responseUrlSegment: string): Promise<RealizedNotificationInfoEntity> {
    // The API takes the URL segment first, the reverse of this method's order. Both are strings,
    // so the compiler would not notice a swap.
    const answer = await this.api.appearNotification(responseUrlSegment, sentReference);
    return AppearNotificationAppearDocumentationRemoteEntityExtension.toRealizedNotificationInfoEntity(answer);
  }

  /**
   * `operation` accepts any string, but only ACCEPT and DECLINE are passed in.
   */
  private async loginForm(sentReference: string, operation: string): Promise<AppearNotificationSamlEntity> {
    const answer = await this.api.getAppearPendingNotificationSAML(sentReference, operation);
    return AppearNotificationSamlRemoteEntityExtension.toAppearNotificationSamlEntity(answer);
  }
}
