import React from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../../core/date_time';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import { LKDateFormat, LKDateInput, type LKTextEditingController } from '../../../../loom_kit_ui';

export const FILTER_DATE_FORMAT = 'dd/MM/yyyy';

const format = new LKDateFormat(FILTER_DATE_FORMAT);

/** A date as the inputs show it; the empty text for none. */
export const filterDateText = (date: DateTime | undefined): string => (date === undefined ? '' : format.format(date));

/** What a screen reader says for an input: its label, then its date when it has one. */
export const dateInputSemantics = (label: string, date: DateTime | undefined): string =>
  date === undefined ? label : `${label} ${filterDateText(date)}`;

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
