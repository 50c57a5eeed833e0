import React, { useRef, useState } from 'react';
import type { DateTime } from '../../../../core/date_time';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import { LKTextEditingController } from '../../../../loom_kit_ui';
import { BottomSheetFilterItem } from './bottom_sheet_filter_item';
import { FilterDispositionDatesFields, filterDateText } from './disposition_dates_fields';
import { OpenDateRules, type OpenDateRange } from './disposition_dates_rules';

export interface OpenDatesSection {
  readonly range: OpenDateRange;
  readonly dateFromController: LKTextEditingController;
  readonly dateToController: LKTextEditingController;
  handleDateFromChange(date: DateTime | null): void;
  handleDateToChange(date: DateTime | null): void;
  clear(): void;
}

/** The pending filter's dates: either may be absent; a correction is written into the other input. */
export function useFilterDispositionDates(initial: OpenDateRange): OpenDatesSection {
  const [range, setRange] = useState(initial);
  // The handlers may run twice before a redraw: they read the latest range.
  const latest = useRef(range);
  const [dateFromController] = useState(() => new LKTextEditingController());
  const [dateToController] = useState(() => new LKTextEditingController());
  const take = (next: OpenDateRange | undefined): void => {
    if (next === undefined) return;
    const previous = latest.current;
    latest.current = next;
    if (next.dateFrom !== previous.dateFrom) dateFromController.text = filterDateText(next.dateFrom);
    if (next.dateTo !== previous.dateTo) dateToController.text = filterDateText(next.dateTo);
    setRange(next);
  };
  return {
    range,
    dateFromController,
    dateToController,
    handleDateFromChange: (date) => take(OpenDateRules.withDateFrom(latest.current, date)),
    handleDateToChange: (date) => take(OpenDateRules.withDateTo(latest.current, date)),
    clear: () => take(OpenDateRules.cleared()),
  };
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
