import type { DateTime } from '../../../core/date_time';
import {
  CommunicationTypeToShow,
  FilterCommunication,
  FilterPendingNotification,
  FilterRealizedNotification,
  RealizedNotificationStateFilter,
  type EmitterOrganismFilter,
} from '../../../repository/models/filter';

// The filters that Apply hands to the lists, built from what the page's sections hold.

export interface FilterValues {
  readonly organism: EmitterOrganismFilter | undefined;
  readonly dateFrom: DateTime | undefined;
  readonly dateTo: DateTime | undefined;
}

/** The pending list takes any of the three, each possibly absent. */
export function pendingFilterOf(values: FilterValues): FilterPendingNotification {
  return new FilterPendingNotification({
    organism: values.organism,
    dateFrom: values.dateFrom,
    dateTo: values.dateTo,
  });
}

/** None unless both dates are there: these lists are always asked for a range. */
export function realizedFilterOf(
  values: FilterValues & { readonly state: RealizedNotificationStateFilter },
): FilterRealizedNotification | undefined {
  const { organism, state, dateFrom, dateTo } = values;
  if (dateFrom === undefined || dateTo === undefined) return undefined;
  return new FilterRealizedNotification({ organism, state, dateFrom, dateTo });
}

/** None unless both dates are there. */
export function communicationsFilterOf(
  values: FilterValues & { readonly typeToShow: CommunicationTypeToShow },
): FilterCommunication | undefined {
  const { organism, typeToShow, dateFrom, dateTo } = values;
  if (dateFrom === undefined || dateTo === undefined) return undefined;
  return new FilterCommunication({ organism, typeToShow, dateFrom, dateTo });
}

/** The chip a filter opens on: its own state, or "all" when it has none. */
export const openingState = (state: RealizedNotificationStateFilter | undefined): RealizedNotificationStateFilter =>
  state ?? RealizedNotificationStateFilter.all;

export const openingTypeToShow = (typeToShow: CommunicationTypeToShow | undefined): CommunicationTypeToShow =>
  typeToShow ?? CommunicationTypeToShow.all;
