import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../../core/date_time';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import { LKDateFormat, LKDateInput, LKTextEditingController } from '../../../../loom_kit_ui';

export const FILTER_DATE_FORMAT = 'dd/MM/yyyy';

const format = new LKDateFormat(FILTER_DATE_FORMAT);

/** A date as the inputs show it; the empty text for none. */
export const filterDateText = (date: DateTime | undefined): string => (date === undefined ? '' : format.format(date));

/** What a screen reader says for an input: its label, then its date when it has one. */
export const dateInputSemantics = (label: string, date: DateTime | undefined): string =>
  date === undefined ? label : `${label} ${filterDateText(date)}`;

/** A date range held by a filter page, with the two inputs' controllers kept in step. */
export interface DatesSection<R extends { readonly dateFrom?: DateTime; readonly dateTo?: DateTime }> {
  readonly range: R;
  readonly dateFromController: LKTextEditingController;
  readonly dateToController: LKTextEditingController;
  handleDateFromChange(date: DateTime | null): void;
  handleDateToChange(date: DateTime | null): void;
  clear(): void;
}

/** The corrections of a range: each answers the next range, or undefined to keep it. */
export interface DatesSectionRules<R> {
  withDateFrom(range: R, date: DateTime | null): R | undefined;
  withDateTo(range: R, date: DateTime | null): R | undefined;
  cleared(): R;
}

export function useDatesSection<R extends { readonly dateFrom?: DateTime; readonly dateTo?: DateTime }>(
  initial: R,
  rules: DatesSectionRules<R>,
): DatesSection<R> {
  const [range, setRange] = useState(initial);
  // The handlers may run twice before a redraw: they read the latest range.
  const latest = useRef(range);
  const [dateFromController] = useState(() => new LKTextEditingController());
  const [dateToController] = useState(() => new LKTextEditingController());
  const take = (next: R | undefined): void => {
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
    handleDateFromChange: (date) => take(rules.withDateFrom(latest.current, date)),
    handleDateToChange: (date) => take(rules.withDateTo(latest.current, date)),
    clear: () => take(rules.cleared()),
  };
}

export interface FilterDispositionDatesFieldsProps {
  readonly dateFrom: DateTime | undefined;
  readonly dateTo: DateTime | undefined;
  readonly dateFromController: LKTextEditingController;
  readonly dateToController: LKTextEditingController;
  readonly onDateFromChanged: (date: DateTime | null) => void;
  readonly onDateToChanged: (date: DateTime | null) => void;
}

const FIRST_DATE = DateTime.local(1970, 1, 1);

/** The start and end inputs, one under the other; nothing after today can be picked. */
export function FilterDispositionDatesFields({
  dateFrom,
  dateTo,
  dateFromController,
  dateToController,
  onDateFromChanged,
  onDateToChanged,
}: FilterDispositionDatesFieldsProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const now = DateTime.now();
  const from = l10n.filterDialogDispositionDateFromHint;
  const to = l10n.filterDialogDispositionDateToHint;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <LKDateInput
        testID="FilterDispositionDates-from"
        label={from}
        semanticsLabel={dateInputSemantics(from, dateFrom)}
        initialDate={dateFrom ?? null}
        firstDate={FIRST_DATE}
        lastDate={now}
        format={FILTER_DATE_FORMAT}
        controller={dateFromController}
        onChanged={onDateFromChanged}
      />
      <View style={{ height: 16 }} />
      <LKDateInput
        testID="FilterDispositionDates-to"
        label={to}
        semanticsLabel={dateInputSemantics(to, dateTo)}
        initialDate={dateTo ?? null}
        firstDate={FIRST_DATE}
        lastDate={now}
        format={FILTER_DATE_FORMAT}
        controller={dateToController}
        onChanged={onDateToChanged}
      />
    </View>
  );
}
