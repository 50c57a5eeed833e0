import { DateTime } from '../../../core/date_time';
import { DateTimeExtensionDay } from '../../../core/extensions/date_time_extension_day';
import { RefreshUtils } from '../../../core/utils/refresh_utils';
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { FilterRealizedNotification } from '../../../repository/models/filter';
import type { RealizedNotification } from '../../../repository/models/realized_notification';
import { DataStatus } from '../data_status';

export interface RealizedNotificationsStateFields {
  /** idle: more pages may follow; success: every page is loaded. */
  readonly notificationsStatus: DataStatus;
  readonly filter: FilterRealizedNotification;
  /** Service order, page after page. */
  readonly notifications: readonly RealizedNotification[];
  /** Total the service reported with the last page. */
  readonly notificationsCount: number;
  readonly lastRefreshRealizedNotificationsTime: DateTime | undefined;
}

const fieldNames = fieldOrder<RealizedNotificationsStateFields>()([
  'notificationsStatus',
  'filter',
  'notifications',
  'notificationsCount',
  'lastRefreshRealizedNotificationsTime',
]);

// The refresh time stays out of equality: a restart that changes nothing else is not published.
const equalityNames = fieldNames.slice(0, 4);

/** No body, every state, final dates from the day 30 days back to today. */
function defaultFilter(now: DateTime): FilterRealizedNotification {
  return new FilterRealizedNotification({
    organism: undefined,
    state: undefined,
    dateFrom: DateTimeExtensionDay.oneMonthBeforeNowDay(now),
    dateTo: DateTimeExtensionDay.onlyDay(now),
  });
}

export interface RealizedNotificationsState extends RealizedNotificationsStateFields {}
export class RealizedNotificationsState extends ValueRecord {
  constructor(fields: RealizedNotificationsStateFields) {
    super();
    assignFields(this, { ...fields, notifications: Object.freeze([...fields.notifications]) }, fieldNames);
  }

  /** The date range is that of the moment it is built. */
  static initial(): RealizedNotificationsState {
    return new RealizedNotificationsState({
      notificationsStatus: DataStatus.idle,
      filter: defaultFilter(DateTime.now()),
      notifications: [],
      notificationsCount: 0,
      lastRefreshRealizedNotificationsTime: undefined,
    });
  }

  /** An absent argument keeps the current value. */
  copyWith(changes: Partial<RealizedNotificationsStateFields>): RealizedNotificationsState {
    return new RealizedNotificationsState({
      notificationsStatus: changes.notificationsStatus ?? this.notificationsStatus,
      filter: changes.filter ?? this.filter,
      notifications: changes.notifications ?? this.notifications,
      notificationsCount: changes.notificationsCount ?? this.notificationsCount,
      lastRefreshRealizedNotificationsTime:
        changes.lastRefreshRealizedNotificationsTime ?? this.lastRefreshRealizedNotificationsTime,
    });
  }

  get canRefresh(): boolean {
    return RefreshUtils.canRefresh(this.lastRefreshRealizedNotificationsTime);
  }

  getNotification(fixedNotificationId: string): RealizedNotification | undefined {
    return this.notifications.find((n) => n.identifier === fixedNotificationId);
  }

  protected get recordName(): string {
    return 'RealizedNotificationsState';
  }

  protected get fieldNames(): readonly string[] {
    return fieldNames;
  }

  protected override equalityValues(): readonly unknown[] {
    return this.valuesOf(equalityNames);
  }
}
