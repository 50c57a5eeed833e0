import { DateTime } from '../../../core/date_time';
import { DateTimeExtensionDay } from '../../../core/extensions/date_time_extension_day';
import { RefreshUtils } from '../../../core/utils/refresh_utils';
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import type { Communication } from '../../../repository/models/communication';
import { FilterCommunication } from '../../../repository/models/filter';
import { DataStatus } from '../data_status';

export interface CommunicationsStateFields {
  /** idle: more pages may follow; success: every page is loaded. */
  readonly communicationsStatus: DataStatus;
  readonly filter: FilterCommunication;
  /** Service order, page after page. */
  readonly communications: readonly Communication[];
  /** Total the service reported with the last page. */
  readonly communicationsCount: number;
  readonly lastRefreshCommunicationsTime: DateTime | undefined;
}

const fieldNames = fieldOrder<CommunicationsStateFields>()([
  'communicationsStatus',
  'filter',
  'communications',
  'communicationsCount',
  'lastRefreshCommunicationsTime',
]);

// The refresh time stays out of equality: a restart that changes nothing else is not published.
const equalityNames = fieldNames.slice(0, 4);

/** No body, read and unread, availability dates from the day 30 days back to today. */
function defaultFilter(now: DateTime): FilterCommunication {
  return new FilterCommunication({
    organism: undefined,
    typeToShow: undefined,
    dateFrom: DateTimeExtensionDay.oneMonthBeforeNowDay(now),
    dateTo: DateTimeExtensionDay.onlyDay(now),
  });
}

export interface CommunicationsState extends CommunicationsStateFields {}
export class CommunicationsState extends ValueRecord {
  constructor(fields: CommunicationsStateFields) {
    super();
    assignFields(this, { ...fields, communications: Object.freeze([...fields.communications]) }, fieldNames);
  }

  /** The date range is that of the moment it is built. */
  static initial(): CommunicationsState {
    return new CommunicationsState({
      communicationsStatus: DataStatus.idle,
      filter: defaultFilter(DateTime.now()),
      communications: [],
      communicationsCount: 0,
      lastRefreshCommunicationsTime: undefined,
    });
  }

  /** An absent argument keeps the current value. */
  copyWith(changes: Partial<CommunicationsStateFields>): CommunicationsState {
    return new CommunicationsState({
      communicationsStatus: changes.communicationsStatus ?? this.communicationsStatus,
      filter: changes.filter ?? this.filter,
      communications: changes.communications ?? this.communications,
      communicationsCount: changes.communicationsCount ?? this.communicationsCount,
      lastRefreshCommunicationsTime: changes.lastRefreshCommunicationsTime ?? this.lastRefreshCommunicationsTime,
    });
  }

  get canRefresh(): boolean {
    return RefreshUtils.canRefresh(this.lastRefreshCommunicationsTime);
  }

  getCommunication(fixedCommunicationId: string): Communication | undefined {
    return this.communications.find((c) => c.identifier === fixedCommunicationId);
  }

  protected get recordName(): string {
    return 'CommunicationsState';
  }

  protected get fieldNames(): readonly string[] {
    return fieldNames;
  }

  protected override equalityValues(): readonly unknown[] {
    return this.valuesOf(equalityNames);
  }
}
