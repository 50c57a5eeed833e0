import type { AppearPendingNotificationData } from '../../../repository/models/appear_pending_notification_data';
import { valueEquals } from '../../../core/utils/value_equality';
import { AppearStatus } from '../data_status';

/** Where an acceptance or decline stands, with the identity-step data of its browser step. */
export class AppearNotificationState {
  static readonly initial = new AppearNotificationState(AppearStatus.idle, undefined, '');

  constructor(
    readonly appearStatus: AppearStatus,
    /** Form data of the running flow's browser step, once that step has started. */
    readonly appearData: AppearPendingNotificationData | undefined,
    readonly actualNotificationSentReference: string,
  ) {}

  /** An absent argument keeps the old value, so this never clears `appearData`. */
  copyWith({
    appearStatus,
    appearData,
    actualNotificationSentReference,
  }: {
    appearStatus?: AppearStatus;
    appearData?: AppearPendingNotificationData;
    actualNotificationSentReference?: string;
  }): AppearNotificationState {
    return new AppearNotificationState(
      appearStatus ?? this.appearStatus,
      appearData ?? this.appearData,
      actualNotificationSentReference ?? this.actualNotificationSentReference,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppearNotificationState &&
      valueEquals(other.appearStatus, this.appearStatus) &&
      valueEquals(other.appearData, this.appearData) &&
      other.actualNotificationSentReference === this.actualNotificationSentReference
    );
  }
}
