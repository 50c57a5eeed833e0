/*
 * Holds one immutable snapshot of a paged, filtered notification list: the loaded items, the
 * reported total, the load status and the time of the last refresh. A new snapshot starts from
 * `initial()` or comes from `copyWith`, and both go through the constructor, which copies and
 * freezes the list. Equality and the refresh check read the same fields, but the refresh time
 * counts only for the latter.
 */
import { DateTime } from '../../../core/date_time';
import { RefreshUtils } from '../../../core/utils/refresh_utils';
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { FilterPendingNotification } from '../../../repository/models/filter';
import type { PendingNotification } from '../../../repository/models/pending_notification';
import { DataStatus } from '../data_status';

export interface PendingNotificationsStateFields {
  /** idle: more pages may follow; success: every page is loaded. */
  readonly notificationsStatus: DataStatus;
  readonly filter: FilterPendingNotification;
  /** Service order, page after page. */
  readonly notifications: readonly PendingNotification[];
  /** Total the service reported with the last page. */
  readonly notificationsCount: number;
  readonly lastRefreshPendingNotificationsTime: DateTime | undefined;
}

/**
 * The order matters: `equalityNames` takes the first four entries, so the refresh time has to stay
 * last. A field inserted before it would push another one out of equality.
 */
const fieldNames = fieldOrder<PendingNotificationsStateFields>()([
  'notificationsStatus',
  'filter',
  'notifications',
  'notificationsCount',
  'lastRefreshPendingNotificationsTime',
]);

// The refresh time stays out of equality: a restart that changes nothing else is not published.
const equalityNames = fieldNames.slice(0, 4);

/**
 * Merging this interface with the class of the same name gives the class its typed fields, since
 * `assignFields` sets them without declarations in the class body.
 */
export interface PendingNotificationsState extends PendingNotificationsStateFields {}
export class PendingNotificationsState extends ValueRecord {
  constructor(fields: PendingNotificationsStateFields) {
    super();
    // The list is copied before it is frozen, so the caller's own array stays changeable and later
    // changes to it don't reach this state.
    assignFields(this, { ...fields, notifications: Object.freeze([...fields.notifications]) }, fieldNames);
  }

  static initial(): PendingNotificationsState {
    return new PendingNotificationsState({
      notificationsStatus: DataStatus.idle,
      filter: FilterPendingNotification.empty,
      notifications: [],
      notificationsCount: 0,
      lastRefreshPendingNotificationsTime: undefined,
    });
  }

  /** An absent argument keeps the current value. */
  copyWith(changes: Partial<PendingNotificationsStateFields>): PendingNotificationsState {
    // Because of `??`, a count of 0 or an empty list replaces the old value, while undefined can't
    // clear the refresh time; `initial()` does that.
    return new PendingNotificationsState({
      notificationsStatus: changes.notificationsStatus ?? this.notificationsStatus,
      filter: changes.filter ?? this.filter,
      notifications: changes.notifications ?? this.notifications,
      notificationsCount: changes.notificationsCount ?? this.notificationsCount,
      lastRefreshPendingNotificationsTime:
        changes.lastRefreshPendingNotificationsTime ?? this.lastRefreshPendingNotificationsTime,
    });
  }

  get canRefresh(): boolean {
    return RefreshUtils.canRefresh(this.lastRefreshPendingNotificationsTime);
  }

  getNotification(fixedNotificationId: string): PendingNotification | undefined {
    return this.notifications.find((n) => n.identifier === fixedNotificationId);
  }

  protected get recordName(): string {
    return 'PendingNotificationsState';
  }

  protected get fieldNames(): readonly string[] {
    return fieldNames;
  }

  protected override equalityValues(): readonly unknown[] {
    return this.valuesOf(equalityNames);
  }
}
