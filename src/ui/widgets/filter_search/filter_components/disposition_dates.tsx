/*
 * Joins a date range whose ends may be missing to the shared date inputs. A picked date goes from
 * an input to the section's handler, through OpenDateRules against the latest range, and comes
 * back as a new range and new input text. The component keeps no state, so the hook has to run in
 * the page that also reads section.range.
 */
import React from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import { BottomSheetFilterItem } from './bottom_sheet_filter_item';
import { FilterDispositionDatesFields, useDatesSection, type DatesSection } from './disposition_dates_fields';
import { OpenDateRules, type OpenDateRange } from './disposition_dates_rules';

export type OpenDatesSection = DatesSection<OpenDateRange>;

/** The pending filter's dates: either may be absent; a correction is written into the other input. */
export function useFilterDispositionDates(initial: OpenDateRange): OpenDatesSection {
  // Clearing under these rules sets both dates to undefined, which empties both inputs.
  return useDatesSection(initial, OpenDateRules);
}

/** Dates without a length limit. */
export function FilterDispositionDates({ section }: { section: OpenDatesSection }): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <BottomSheetFilterItem testID="FilterDispositionDates" label={l10n.filterDialogDispositionDateLabel}>
      <FilterDispositionDatesFields
        dateFrom={section.range.dateFrom}
        dateTo={section.range.dateTo}
        dateFromController={section.dateFromController}
        dateToController={section.dateToController}
        onDateFromChanged={section.handleDateFromChange}
        onDateToChanged={section.handleDateToChange}
      />
    </BottomSheetFilterItem>
  );
}
