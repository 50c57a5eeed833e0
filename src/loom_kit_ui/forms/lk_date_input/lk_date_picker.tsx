/*
 * Lets a caller open a date picker and await the chosen day. On Android the system dialog settles
 * the promise directly and element stays null. Elsewhere the request and its resolver go into
 * state, which turns element into a modal sheet that the caller has to render. Choosing in the
 * calendar changes only a draft value; OK, Cancel and the modal's close request all end in finish,
 * which clears the state and settles the promise.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Modal, Platform, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateTime } from '../../../core/date_time';
import { LKButton } from '../../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../buttons/lk_button/lk_button_enums';
import { useLKKitTexts } from '../../l10n/use_kit_texts';
import { lkCss } from '../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { useLocale } from '../../../core/locale/locale_provider';

export interface LKDatePickerRequest {
  readonly initialDate: DateTime;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
}

export interface LKDatePicker {
  /** Opens the picker; completes with the picked day, or null when it was cancelled. */
  open(request: LKDatePickerRequest): Promise<DateTime | null>;
  /** What the picker draws while open (nothing where the platform draws it itself). */
  readonly element: React.ReactNode;
}

/**
 * Keeps the local calendar day and drops the time. JavaScript counts months from 0, so March comes
 * in as 2 and is passed on as 3.
 */
const toDay = (date: Date): DateTime => DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * One open call waiting for its answer: what was asked, and the resolver of the promise its caller
 * holds.
 */
interface Pending {
  readonly request: LKDatePickerRequest;
  readonly resolve: (date: DateTime | null) => void;
}

/** The platform's date picker: the system dialog on Android, the inline calendar in a sheet on iOS. */
export function useLKDatePicker(): LKDatePicker {
  const theme = useLKTheme();
  const texts = useLKKitTexts();
  const locale = useLocale();
  const [pending, setPending] = useState<Pending | null>(null);
  // The draft day shown in the sheet. It becomes an answer only when OK is pressed.
  const [value, setValue] = useState<Date>(new Date());
  // Holds the same entry as pending, but can be read and emptied at once, without waiting for a
  // render.
  const current = useRef<Pending | null>(null);

  const open = useCallback((request: LKDatePickerRequest): Promise<DateTime | null> => {
    return new Promise<DateTime | null>((resolve) => {
      // The system dialog draws itself, so nothing goes into state here and its two callbacks
      // settle the promise.
      if (Platform.OS === 'android') {
        DateTimePickerAndroid.open({
          value: request.initialDate.toJsDate(),
          minimumDate: request.firstDate.toJsDate(),
          maximumDate: request.lastDate.toJsDate(),
          mode: 'date',
          onValueChange: (_event, date: Date) => resolve(toDay(date)),
          onDismiss: () => resolve(null),
        });
        return;
      }
      const entry = { request, resolve };
      current.current = entry;
      // Resets the draft for this request; otherwise the sheet would open at the day left over
      // from the previous use.
      setValue(request.initialDate.toJsDate());
      setPending(entry);
    });
  }, []);

  // Closes the sheet and answers the waiting call, with null for a cancel. Since the ref is
  // emptied first, a second call finds no entry and answers nothing.
  const finish = (date: DateTime | null): void => {
    const entry = current.current;
    current.current = null;
    setPending(null);
    entry?.resolve(date);
  };

  // Exists only while a call is waiting. The draft is cut to a day on OK, so 5 March 2024 at 14:30
  // is answered as plain 5 March 2024.
  const element =
    pending === null ? null : (
      <Modal transparent visible animationType="fade" onRequestClose={() => finish(null)}>
        <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' }}>
          <View
            style={{
              backgroundColor: lkCss(theme.colors.textOnDark),
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              padding: 16,
            }}
          >
            <DateTimePicker
              testID="lk-date-picker"
              value={value}
              mode="date"
              display="inline"
              locale={locale}
              accentColor={lkCss(theme.colors.accent)}
              minimumDate={pending.request.firstDate.toJsDate()}
              maximumDate={pending.request.lastDate.toJsDate()}
              onValueChange={(_event, date: Date) => setValue(date)}
            />
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
              <LKButton
                testID="lk-date-picker-cancel"
                type={TypeButton.fantasma}
                size={LKButtonSize.m}
                brightness={LKThemeBrightness.light}
                enabled
                text={texts.datePickerCancel}
                onTap={() => finish(null)}
              />
              <LKButton
                testID="lk-date-picker-ok"
                type={TypeButton.primary}
                size={LKButtonSize.m}
                brightness={LKThemeBrightness.light}
                enabled
                text={texts.datePickerOk}
                onTap={() => finish(toDay(value))}
              />
            </View>
          </View>
        </View>
      </Modal>
    );

  return { open, element };
}
