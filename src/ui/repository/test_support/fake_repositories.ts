// In-memory stand-ins for every repository contract. Each operation is a
// `FakeOperation`: it records its calls and answers as the test scripts it, or
// waits in `held` until the test completes it.
import type { AppearPendingNotificationData } from '../../../repository/models/appear_pending_notification_data';
import type { Communication, CommunicationInfo, CommunicationList } from '../../../repository/models/communication';
import type { EmitterOrganism, EmitterOrganismInfo } from '../../../repository/models/emitter_organism';
import type { FAQEntry } from '../../../repository/models/faq_entry';
import type {
  EmitterOrganismFilter,
  FilterCommunication,
  FilterPendingNotification,
  FilterRealizedNotification,
} from '../../../repository/models/filter';
import type { LegalInfo } from '../../../repository/models/legal_info';
import type { NotificationDocumentContent } from '../../../repository/models/notification_document';
import type {
  PendingNotification,
  PendingNotificationInfo,
  PendingNotificationList,
} from '../../../repository/models/pending_notification';
import type { ProfileInfo } from '../../../repository/models/profile_info';
import type {
  RealizedNotification,
  RealizedNotificationInfo,
  RealizedNotificationList,
} from '../../../repository/models/realized_notification';
import type { Result, ResultUpdate } from '../../../repository/models/result';
import type { ServerVersion } from '../../../repository/models/server_version';
import type { VersionCases } from '../../blocs/check_version/models/version_cases';
import type { RepositoryCommunicationsContract } from '../repository_communications_contract';
import type { RepositoryContactsContract } from '../repository_contacts_contract';
import type { RepositoryFaqsContract } from '../repository_faqs_contract';
import type { RepositoryLegalContract } from '../repository_legal_contract';
import type { RepositoryOrganismsContract } from '../repository_organisms_contract';
import type { RepositoryPendingAppearNotificationContract } from '../repository_pending_appear_notification_contract';
import type { RepositoryPendingNotificationsContract } from '../repository_pending_notifications_contract';
import type { RepositoryRealizedNotificationsContract } from '../repository_realized_notifications_contract';
import type { RepositoryWelcomeTourContract } from '../repository_welcome_tour_contract';
import type { ZimoVersionRepositoryContract } from '../zimo_version_repository_contract';
import { fakeOperation } from './fake_operation';

/**
 * Implementing the contract makes the compiler compare each field with the contract's method of
 * the same name, so a changed parameter or result type stops the build here instead of failing
 * inside a test. The operations are instance fields, so each new instance calls fakeOperation
 * again for its own pair.
 */
export class FakeRepositoryPendingNotifications implements RepositoryPendingNotificationsContract {
  /**
   * The first type argument is the argument list as a tuple: filter, limit, page, in that order.
   * The labels only help the reader; position is what counts. The second is the value a call
   * answers with, which pendingPage builds: pendingPage([a, b], 5) is page 1 holding two of five
   * items.
   */
  readonly getPendingNotifications = fakeOperation<
    [filter: FilterPendingNotification, limit: number, page: number],
    Result<PendingNotificationList>
  >('getPendingNotifications');
  /**
   * Takes the whole list entry rather than its identifier, so a caller needs a PendingNotification
   * object at hand.
   */
  readonly getPendingNotificationInfo = fakeOperation<
    [notification: PendingNotification],
    Result<PendingNotificationInfo>
  >('getPendingNotificationInfo');
}

/**
 * Follows the list and detail pair of the pending fake, then adds two operations that take a bare
 * reference text.
 */
export class FakeRepositoryRealizedNotifications implements RepositoryRealizedNotificationsContract {
  /**
   * Has its own filter type, so a pending filter is not meant to stand in here; realizedPage
   * builds a matching answer.
   */
  readonly getRealizedNotifications = fakeOperation<
    [filter: FilterRealizedNotification, limit: number, page: number],
    Result<RealizedNotificationList>
  >('getRealizedNotifications');
  readonly getRealizedNotificationInfo = fakeOperation<
    [notification: RealizedNotification],
    Result<RealizedNotificationInfo>
  >('getRealizedNotificationInfo');
  /**
   * Shares its argument and result types with getRealizedNotificationVoucher, so the compiler
   * cannot notice when a test scripts one and the code calls the other. Only the field name tells
   * them apart.
   */
  readonly getRealizedNotificationDocument = fakeOperation<
    [sentReference: string],
    Result<NotificationDocumentContent>
  >('getRealizedNotificationDocument');
  readonly getRealizedNotificationVoucher = fakeOperation<[sentReference: string], Result<NotificationDocumentContent>>(
    'getRealizedNotificationVoucher',
  );
}

/**
 * Combines reads that answer with a typed Result and one write, setCommunicationRead, that answers
 * with a ResultUpdate.
 */
export class FakeRepositoryCommunications implements RepositoryCommunicationsContract {
  /**
   * communicationPage builds the answer; its page argument should match the page the code under
   * test asks for.
   */
  readonly getCommunications = fakeOperation<
    [filter: FilterCommunication, limit: number, page: number],
    Result<CommunicationList>
  >('getCommunications');
  readonly getCommunicationInfo = fakeOperation<[communication: Communication], Result<CommunicationInfo>>(
    'getCommunicationInfo',
  );
  /**
   * Keyed by the reference text, while the detail and read operations next to it take the
   * Communication itself.
   */
  readonly getCommunicationDocument = fakeOperation<[sentReference: string], Result<NotificationDocumentContent>>(
    'getCommunicationDocument',
  );
  /**
   * ResultUpdate names no payload type here, unlike the generic Result of the reads above.
   */
  readonly setCommunicationRead = fakeOperation<[communication: Communication], ResultUpdate>('setCommunicationRead');
}

/**
 * Accept and decline are separate operations with identical types, so a test can script each
 * branch on its own and see from the recorded calls which one was taken.
 */
export class FakeRepositoryPendingAppearNotification implements RepositoryPendingAppearNotificationContract {
  readonly getAppearPendingNotificationSAMLAccept = fakeOperation<
    [sentReference: string],
    Result<AppearPendingNotificationData>
  >('getAppearPendingNotificationSAMLAccept');
  readonly getAppearPendingNotificationSAMLDecline = fakeOperation<
    [sentReference: string],
    Result<AppearPendingNotificationData>
  >('getAppearPendingNotificationSAMLDecline');
  readonly uploadSAML = fakeOperation<[saml: string], Result<string>>('uploadSAML');
  /**
   * Both arguments are plain strings, so swapping them still compiles; check the recorded call by
   * position. If the answer goes on to the appearedNotification route, script a real
   * RealizedNotificationInfo, because that route tests its extra with instanceof.
   */
  readonly appearNotification = fakeOperation<
    [sentReference: string, responseUrlSegment: string],
    Result<RealizedNotificationInfo>
  >('appearNotification');
}

/**
 * Both searches take the same query text but answer with different element types, one for
 * organisms and one for filter entries. Their lists are plain readonly arrays without a page or
 * total.
 */
export class FakeRepositoryOrganisms implements RepositoryOrganismsContract {
  readonly getOrganisms = fakeOperation<[query: string], Result<readonly EmitterOrganism[]>>('getOrganisms');
  readonly getOrganismsFilter = fakeOperation<[query: string], Result<readonly EmitterOrganismFilter[]>>(
    'getOrganismsFilter',
  );
  readonly getOrganismInfo = fakeOperation<[organism: EmitterOrganism], Result<EmitterOrganismInfo>>('getOrganismInfo');
}

/**
 * The empty tuple on the getter means it takes no arguments, while the update takes the complete
 * ProfileInfo rather than single changed fields.
 */
export class FakeRepositoryContacts implements RepositoryContactsContract {
  readonly getProfileInfo = fakeOperation<[], Result<ProfileInfo>>('getProfileInfo');
  readonly updateProfileInfo = fakeOperation<[profileInfo: ProfileInfo], ResultUpdate>('updateProfileInfo');
}

export class FakeRepositoryFaqs implements RepositoryFaqsContract {
  readonly getFaqs = fakeOperation<[], Result<readonly FAQEntry[]>>('getFaqs');
}

export class FakeRepositoryLegal implements RepositoryLegalContract {
  readonly getLegalInfo = fakeOperation<[], Result<LegalInfo>>('getLegalInfo');
}

/**
 * These answers are a bare boolean and nothing at all, not a Result, so there is no failure value
 * to script for either of them.
 */
export class FakeRepositoryWelcomeTour implements RepositoryWelcomeTourContract {
  readonly getWelcomeTourIsFinish = fakeOperation<[], boolean>('getWelcomeTourIsFinish');
  readonly setWelcomeTourFinish = fakeOperation<[], void>('setWelcomeTourFinish');
}

export class FakeZimoVersionRepository implements ZimoVersionRepositoryContract {
  /**
   * The contract promises a Promise of this Result, while the type argument names only the Result:
   * the operation itself supplies the promise.
   */
  readonly checkServerVersionZimo = fakeOperation<[], Result<ServerVersion>>('checkServerVersionZimo');
  readonly getVersionCases = fakeOperation<[], Result<VersionCases>>('getVersionCases');
}
