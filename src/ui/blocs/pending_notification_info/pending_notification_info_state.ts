/*
 * An immutable picture of the details loaded so far, held in two maps that share the identifier as
 * key. Because status and detail are separate, a key can be loading or in error while its earlier
 * detail stays readable. A key in neither map reads as idle with no detail, so nothing has to be
 * registered before a load.
 */
import type { PendingNotificationInfo } from '../../../repository/models/pending_notification';
import { DataStatus } from '../data_status';
import { emptyMap, mapsEqual } from '../keyed_maps';

/** Load status and loaded detail per notification identifier. */
export class PendingNotificationInfoState {
  /**
   * Both fields share one empty map, so a change needs a new map and must not write into this one.
   */
  static readonly initial = new PendingNotificationInfoState(emptyMap, emptyMap);

  constructor(
    readonly notificationsInfoStatus: ReadonlyMap<string, DataStatus>,
    readonly allNotificationsInfo: ReadonlyMap<string, PendingNotificationInfo>,
  ) {}

  statusOfNotification(identifier: string): DataStatus {
    return this.notificationsInfoStatus.get(identifier) ?? DataStatus.idle;
  }

  notificationInfo(identifier: string): PendingNotificationInfo | undefined {
    return this.allNotificationsInfo.get(identifier);
  }

  /**
   * The statuses must be given each time; the details are kept unless a new map is passed.
   */
  copyWith(
    notificationsInfoStatus: ReadonlyMap<string, DataStatus>,
    { allNotificationsInfo }: { allNotificationsInfo?: ReadonlyMap<string, PendingNotificationInfo> } = {},
  ): PendingNotificationInfoState {
    return new PendingNotificationInfoState(notificationsInfoStatus, allNotificationsInfo ?? this.allNotificationsInfo);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PendingNotificationInfoState &&
      mapsEqual(other.notificationsInfoStatus, this.notificationsInfoStatus) &&
      mapsEqual(other.allNotificationsInfo, this.allNotificationsInfo)
    );
  }
}
