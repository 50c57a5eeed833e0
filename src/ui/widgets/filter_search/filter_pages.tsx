/*
 * Builds the pending, realized and communications filter pages from the section hooks and
 * components. The hooks run in the page itself, and the sections they return are passed down to be
 * drawn and read again on Apply. Apply joins the section values into one filter through a
 * filter_values function, hands it to onApply and then pops the route. The sections don't know of
 * one another, so each page has to name its own in both Clear and Apply.
 */
import React from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import type {
  FilterCommunication,
  FilterPendingNotification,
  FilterRealizedNotification,
} from '../../../repository/models/filter';
import { useRouter } from '../../routes/router_view';
import {
  FilterCommunicationTypeToShow,
  useFilterCommunicationTypeToShow,
} from './filter_components/communication_type_to_show';
import { FilterDispositionDates, useFilterDispositionDates } from './filter_components/disposition_dates';
import {
  FilterDispositionDatesWithRestriction,
  useFilterDispositionDatesWithRestriction,
} from './filter_components/disposition_dates_30_days_restriction';
import { FilterOrganismName, useFilterOrganismName } from './filter_components/organism_name';
import {
  FilterRealizedNotificationState,
  useFilterRealizedNotificationState,
} from './filter_components/realized_notification_state';
import { FilterSectionDivider, FilterSkeleton } from './filter_skeleton';
import { communicationsFilterOf, pendingFilterOf, realizedFilterOf } from './filter_values';

// The three filter pages. Each opens on the filter it is given and owns its sections'
// values until Apply hands the edited filter on; Clear resets them and stays; the close
// icon leaves without a word.

export interface FilterPageProps<F> {
  /** The filter shown when the page opens. */
  readonly filter: F;
  /**
   * Called before the page is popped. Closing and clearing don't call it, so the caller's filter
   * stays as it was.
   */
  readonly onApply: (filter: F) => void;
}

export function FilterPendingNotifications({
  filter,
  onApply,
}: FilterPageProps<FilterPendingNotification>): React.JSX.Element {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const organism = useFilterOrganismName(filter.organism);
  // This object is new on every render, but the hook keeps the first one in state, so edits are
  // not overwritten.
  const dates = useFilterDispositionDates({ dateFrom: filter.dateFrom, dateTo: filter.dateTo });
  return (
    <FilterSkeleton
      title={l10n.filterDialogNotificationsTitle}
      onClose={() => router.pop()}
      onClear={() => {
        // A section left out here would keep its edited value after Clear, and the next Apply
        // would still send it.
        organism.clear();
        dates.clear();
      }}
      onApply={() => {
        // The spread adds dateFrom and dateTo, either of which may be undefined on this page.
        onApply(pendingFilterOf({ organism: organism.organism, ...dates.range }));
        router.pop();
      }}
    >
      <FilterOrganismName section={organism} />
      <FilterSectionDivider />
      <FilterDispositionDates section={dates} />
    </FilterSkeleton>
  );
}

export function FilterRealizedNotifications({
  filter,
  onApply,
}: FilterPageProps<FilterRealizedNotification>): React.JSX.Element {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const organism = useFilterOrganismName(filter.organism);
  const state = useFilterRealizedNotificationState(filter.state);
  // Both dates are needed here, unlike on the pending page, because the restricted rules measure
  // the distance between them.
  const dates = useFilterDispositionDatesWithRestriction({ dateFrom: filter.dateFrom, dateTo: filter.dateTo });
  return (
    <FilterSkeleton
      title={l10n.filterDialogNotificationsTitle}
      onClose={() => router.pop()}
      onClear={() => {
        organism.clear();
        state.clear();
        // The dates don't return to the range the page opened with: cleared on 15 November at
        // 12:40, they run from 16 October at midnight to that moment.
        dates.clear();
      }}
      onApply={() => {
        const edited = realizedFilterOf({ organism: organism.organism, state: state.state, ...dates.range });
        // The builder may answer undefined; then the caller gets no filter, yet the page still
        // closes.
        if (edited !== undefined) onApply(edited);
        router.pop();
      }}
    >
      <FilterOrganismName section={organism} />
      <FilterSectionDivider />
      <FilterRealizedNotificationState section={state} />
      <FilterSectionDivider />
      <FilterDispositionDatesWithRestriction section={dates} isCommunications={false} />
    </FilterSkeleton>
  );
}

export function FilterCommunications({ filter, onApply }: FilterPageProps<FilterCommunication>): React.JSX.Element {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const organism = useFilterOrganismName(filter.organism);
  const typeToShow = useFilterCommunicationTypeToShow(filter.typeToShow);
  // The same hook as on the realized page, so the 30-day correction is identical; isCommunications
  // below changes the explaining sentence alone.
  const dates = useFilterDispositionDatesWithRestriction({ dateFrom: filter.dateFrom, dateTo: filter.dateTo });
  return (
    <FilterSkeleton
      title={l10n.filterDialogCommunicationsTitle}
      onClose={() => router.pop()}
      onClear={() => {
        organism.clear();
        // Sets the choice to "all", even when the page opened on another one.
        typeToShow.clear();
        dates.clear();
      }}
      onApply={() => {
        const edited = communicationsFilterOf({
          organism: organism.organism,
          typeToShow: typeToShow.typeToShow,
          ...dates.range,
        });
        // As on the realized page, an undefined result skips onApply and the route is popped all
        // the same.
        if (edited !== undefined) onApply(edited);
        router.pop();
      }}
    >
      <FilterOrganismName section={organism} />
      <FilterSectionDivider />
      <FilterCommunicationTypeToShow section={typeToShow} />
      <FilterSectionDivider />
      <FilterDispositionDatesWithRestriction section={dates} isCommunications />
    </FilterSkeleton>
  );
}
