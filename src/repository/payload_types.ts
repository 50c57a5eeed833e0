import type { VersionCases } from '../ui/blocs/check_version/models/version_cases';
import type { AppearPendingNotificationData } from './models/appear_pending_notification_data';
import type { CommunicationInfo, CommunicationList } from './models/communication';
import type { EmitterOrganism, EmitterOrganismInfo } from './models/emitter_organism';
import type { FAQEntry } from './models/faq_entry';
import type { EmitterOrganismFilter } from './models/filter';
import type { LegalInfo } from './models/legal_info';
import type { NotificationDocumentContent } from './models/notification_document';
import type { PendingNotificationInfo, PendingNotificationList } from './models/pending_notification';
import type { ProfileInfo } from './models/profile_info';
import type { RealizedNotificationInfo, RealizedNotificationList } from './models/realized_notification';
import { payloadType } from './models/result';
import type { ServerVersion } from './models/server_version';

/** The payload types of the repositories' results; their names take part in equality. */
export const RepositoryPayloadTypes = {
  pendingNotificationList: payloadType<PendingNotificationList>('PendingNotificationList'),
  pendingNotificationInfo: payloadType<PendingNotificationInfo>('PendingNotificationInfo'),
  realizedNotificationList: payloadType<RealizedNotificationList>('RealizedNotificationList'),
  realizedNotificationInfo: payloadType<RealizedNotificationInfo>('RealizedNotificationInfo'),
  communicationList: payloadType<CommunicationList>('CommunicationList'),
  communicationInfo: payloadType<CommunicationInfo>('CommunicationInfo'),
  notificationDocumentContent: payloadType<NotificationDocumentContent>('NotificationDocumentContent'),
  appearPendingNotificationData: payloadType<AppearPendingNotificationData>('AppearPendingNotificationData'),
  string: payloadType<string>('String'),
  emitterOrganisms: payloadType<readonly EmitterOrganism[]>('List<EmitterOrganism>'),
  emitterOrganismFilters: payloadType<readonly EmitterOrganismFilter[]>('List<EmitterOrganismFilter>'),
  emitterOrganismInfo: payloadType<EmitterOrganismInfo>('EmitterOrganismInfo'),
  profileInfo: payloadType<ProfileInfo>('ProfileInfo'),
  faqEntries: payloadType<readonly FAQEntry[]>('List<FAQEntry>'),
  legalInfo: payloadType<LegalInfo>('LegalInfo'),
  serverVersion: payloadType<ServerVersion>('ServerVersion'),
  versionCases: payloadType<VersionCases>('VersionCases'),
} as const;
