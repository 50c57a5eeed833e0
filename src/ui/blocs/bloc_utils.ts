import { BiometricAuth } from '../../packages/biometric';
import { DocumentManager } from '../widgets/document_manager/document_manager';
import { AppearNotificationBloc } from './appear_notification/appear_notification_bloc';
import { AppearNotificationReset } from './appear_notification/appear_notification_event';
import { AuthBloc } from './auth/auth_bloc';
import { AuthEventSignOff } from './auth/auth_event';
import type { BlocLookup } from './bloc_provider';
import { CommunicationDocumentsBloc } from './communication_documents/communication_documents_bloc';
import { ResetCommunicationDocumentsEvent } from './communication_documents/communication_documents_event';
import { CommunicationInfoBloc } from './communication_info/communication_info_bloc';
import { CommunicationInfoReset } from './communication_info/communication_info_event';
import { CommunicationsBloc } from './communications/communications_bloc';
import { CommunicationsReset } from './communications/communications_event';
import { PendingNotificationInfoBloc } from './pending_notification_info/pending_notification_info_bloc';
import { PendingNotificationInfoReset } from './pending_notification_info/pending_notification_info_event';
import { PendingNotificationsBloc } from './pending_notifications/pending_notifications_bloc';
import { PendingNotificationReset } from './pending_notifications/pending_notifications_event';
import { RealizedNotificationDocumentsBloc } from './realized_notification_documents/realized_notification_documents_bloc';
import { ResetRealizedNotificationDocumentsEvent } from './realized_notification_documents/realized_notification_documents_event';
import { RealizedNotificationInfoBloc } from './realized_notification_info/realized_notification_info_bloc';
import { RealizedNotificationInfoReset } from './realized_notification_info/realized_notification_info_event';
import { RealizedNotificationsBloc } from './realized_notifications/realized_notifications_bloc';
import { RealizedNotificationsReset } from './realized_notifications/realized_notifications_event';

export class BlocUtils {
  private constructor() {}

  /**
   * Clears everything that belongs to the signed-in user, so the next person never
   * sees it: lists, details, documents and a running acceptance, then signs off,
   * removes the saved files and re-arms the lock. Returns once the events are sent
   * and the removal is started; the machines handle them after.
   */
  static resetBlocs(lookup: BlocLookup): void {
    lookup.get(PendingNotificationsBloc).add(new PendingNotificationReset());
    lookup.get(RealizedNotificationsBloc).add(new RealizedNotificationsReset());
    lookup.get(CommunicationsBloc).add(new CommunicationsReset());
    lookup.get(PendingNotificationInfoBloc).add(new PendingNotificationInfoReset());
    lookup.get(RealizedNotificationInfoBloc).add(new RealizedNotificationInfoReset());
    lookup.get(CommunicationInfoBloc).add(new CommunicationInfoReset());
    lookup.get(RealizedNotificationDocumentsBloc).add(new ResetRealizedNotificationDocumentsEvent());
    lookup.get(CommunicationDocumentsBloc).add(new ResetCommunicationDocumentsEvent());
    lookup.get(AppearNotificationBloc).add(new AppearNotificationReset());
    lookup.get(AuthBloc).add(new AuthEventSignOff());
    // After the document machines' resets, so no answer of the old session is saved again.
    void DocumentManager.clear().catch(() => undefined);
    BiometricAuth.instance.reInit();
  }
}
