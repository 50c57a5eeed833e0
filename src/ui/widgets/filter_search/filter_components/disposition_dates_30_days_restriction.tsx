import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../../core/date_time';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import { LKRichText, LKTextEditingController, LKTextSpan, useLKTheme } from '../../../../loom_kit_ui';
import { BottomSheetFilterItem } from './bottom_sheet_filter_item';
import { FilterDispositionDatesFields, filterDateText } from './disposition_dates_fields';
import { RestrictedDateRules, type DateRange } from './disposition_dates_rules';

export interface RestrictedDatesSection {
  readonly range: DateRange;
  readonly dateFromController: LKTextEditingController;
  readonly dateToController: LKTextEditingController;
  handleDateFromChange(date: DateTime | null): void;
  handleDateToChange(date: DateTime | null): void;
  clear(): void;
}

/** The realized and communications dates: both always set, at most 30 calendar days apart. */
export function useFilterDispositionDatesWithRestriction(initial: DateRange): RestrictedDatesSection {
  const [range, setRange] = useState(initial);
  const latest = useRef(range);
  const [dateFromController] = useState(() => new LKTextEditingController());
  const [dateToController] = useState(() => new LKTextEditingController());
  const take = (next: DateRange | undefined): void => {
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
    handleDateFromChange: (date) => take(RestrictedDateRules.withDateFrom(latest.current, date, DateTime.now())),
    handleDateToChange: (date) => take(RestrictedDateRules.withDateTo(latest.current, date)),
    clear: () => take(RestrictedDateRules.cleared(DateTime.now())),
  };
}

/** Dates within 30 days, under the sentence that explains the limit. */
export function FilterDispositionDatesWithRestriction({
  section,
  isCommunications,
}: {
  section: RestrictedDatesSection;
  isCommunications: boolean;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const parts = isCommunications
    ? [
        l10n.filterCommunicationsDialogDispositionDateExplain1,
        l10n.filterCommunicationsDialogDispositionDateExplain2,
        l10n.filterCommunicationsDialogDispositionDateExplain3,
      ]
    : [
        l10n.filterNotificationsDialogDispositionDateExplain1,
        l10n.filterNotificationsDialogDispositionDateExplain2,
        l10n.filterNotificationsDialogDispositionDateExplain3,
      ];
  const runs = LKTextSpan.addSpaceToTextSpans(
    parts.map((text, i) => new LKTextSpan(text, i === 1)),
    theme.typographyLight,
  );
  return (
    <BottomSheetFilterItem testID="FilterDispositionDates" label={l10n.filterDialogDispositionDateLabel}>
      <LKRichText testID="FilterDispositionDates-explain" runs={runs} />
      <View style={{ height: 16 }} />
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
