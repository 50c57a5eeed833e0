/*
 * Joins a date range that always has both ends to the shared date inputs and puts an explanation
 * of the limit above them. A pick runs through the restricted rules, which may move the other
 * date, and the section then rewrites the text of the input whose date changed. The page owns the
 * section; the component draws it and chooses the wording by isCommunications.
 */
import React from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../../core/date_time';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import { LKRichText, LKTextSpan, useLKTheme } from '../../../../loom_kit_ui';
import { BottomSheetFilterItem } from './bottom_sheet_filter_item';
import {
  FilterDispositionDatesFields,
  useDatesSection,
  type DatesSection,
  type DatesSectionRules,
} from './disposition_dates_fields';
import { RestrictedDateRules, type DateRange } from './disposition_dates_rules';

export type RestrictedDatesSection = DatesSection<DateRange>;

// The limit and the cleared range count from the time of each change.
const restrictedRules: DatesSectionRules<DateRange> = {
  // With now at 15 November, a start of 25 October picked after an end of 20 October asks for an
  // end of 24 November; that is in the future, so the end becomes now.
  withDateFrom: (range, date) => RestrictedDateRules.withDateFrom(range, date, DateTime.now()),
  withDateTo: (range, date) => RestrictedDateRules.withDateTo(range, date),
  cleared: () => RestrictedDateRules.cleared(DateTime.now()),
};

/** The realized and communications dates: both always set, at most 30 calendar days apart. */
export function useFilterDispositionDatesWithRestriction(initial: DateRange): RestrictedDatesSection {
  // The initial range is stored as given: the rules run on a pick or a clear, not when the section
  // opens.
  return useDatesSection(initial, restrictedRules);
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
  // The flag changes the wording only; both lists follow the same date rules.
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
  // The middle part, index 1, is the one built with true, so the order of the three texts matters.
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
