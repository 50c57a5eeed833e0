/*
 * Keeps one immutable snapshot of two maps that share their keys, the notification identifiers.
 * Lookups read one map each, `copyWith` builds the next snapshot, and `equals` compares both maps.
 */
import type { RealizedNotificationInfo } from '../../../repository/models/realized_notification';
import { DataStatus } from '../data_status';
import { emptyMap, mapsEqual } from '../keyed_maps';

/** Load status and loaded detail per notification identifier. */
export class RealizedNotificationInfoState {
  static readonly initial = new RealizedNotificationInfoState(emptyMap, emptyMap);

  constructor(
    readonly notificationsInfoStatus: ReadonlyMap<string, DataStatus>,
    readonly allNotificationsInfo: ReadonlyMap<string, RealizedNotificationInfo>,
  ) {}

  statusOfNotification(identifier: string): DataStatus {
    // An identifier without an entry counts as idle, so the empty initial state already answers
    // for every notification.
    return this.notificationsInfoStatus.get(identifier) ?? DataStatus.idle;
  }

  notificationInfo(identifier: string): RealizedNotificationInfo | undefined {
    return this.allNotificationsInfo.get(identifier);
  }

  /**
   * The status map is required and the details are optional: a change of status alone passes one
   * argument, and the new state then shares the current detail map.
   */
  copyWith(
    notificationsInfoStatus: ReadonlyMap<string, DataStatus>,
    { allNotificationsInfo }: { allNotificationsInfo?: ReadonlyMap<string, RealizedNotificationInfo> } = {},
  ): RealizedNotificationInfoState {
    return new RealizedNotificationInfoState(
      notificationsInfoStatus,
      allNotificationsInfo ?? this.allNotificationsInfo,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RealizedNotificationInfoState &&
      mapsEqual(other.notificationsInfoStatus, this.notificationsInfoStatus) &&
      mapsEqual(other.allNotificationsInfo, this.allNotificationsInfo)
    );
  }
}
