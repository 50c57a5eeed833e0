/*
 * Shows a date as text in a pressable frame and lets the user change it through a picker. The
 * controller's text is what the field displays, while a ref holds the matching date. A picked date
 * is reported to the caller and written into the text, and a listener on the controller reads the
 * text back into the ref. The controller belongs to the field from the first render until unmount.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lkFocusStyle } from '../../focus/lk_focus';
import { DateTime } from '../../../core/date_time';
import type { LKTextEditingController } from '../../controllers/lk_text_editing_controller';
import { useListenableValue } from '../../controllers/use_listenable';
import { LKSvgIcon } from '../../icons/lk_svg_icon';
import { lkCss } from '../../theme/colors/lk_color';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { lkTextStyle } from '../../theme/typo/lk_text_style_rn';
import { LKInputErrorFooter, LKInputLabelHeader } from '../lk_input_parts';
import { LKInputState, LKInputStyle } from '../lk_input_style';
import { LKDateFormat } from './lk_date_format';
import { useLKDatePicker } from './lk_date_picker';

export interface LKDateInputProps {
  readonly label: string;
  /**
   * Read when the field mounts to fill the text; a later change of it does not replace the
   * selected date.
   */
  readonly initialDate?: DateTime | null;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  /** Display and reading pattern; "dd/MM/yyyy" when absent. */
  readonly format?: string | null;
  readonly semanticsLabel: string;
  /** Handed over: the field disposes of it when it goes. */
  readonly controller: LKTextEditingController;
  /**
   * Also called once on mount with the initial date, null included. Text set on the controller
   * from outside does not trigger it.
   */
  readonly onChanged: (date: DateTime | null) => void;
  readonly testID?: string;
}

/** A read-only date field; a tap opens the platform's date picker. */
export function LKDateInput({
  label,
  initialDate = null,
  firstDate,
  lastDate,
  format,
  semanticsLabel,
  controller: given,
  onChanged,
  testID = 'lk-date-input',
}: LKDateInputProps): React.JSX.Element {
  const theme = useLKTheme();
  const picker = useLKDatePicker();
  // Keeps the controller of the first render, so a different one passed later is ignored and the
  // listener and the disposal stay with the same object.
  const [controller] = useState(given);
  const dateFormat = new LKDateFormat(format ?? LKDateFormat.defaultPattern);
  const text = useListenableValue(controller, (c) => c.text, '');
  const [inputState, setInputState] = useState(LKInputState.normal);
  const [errorText, setErrorText] = useState<string | null>(null);
  // A ref and not state: the display follows the controller's text, so a new date needs no render
  // of its own.
  const selectedDate = useRef<DateTime | null>(null);
  const frame = useRef<View>(null);
  // Devices read the date from accessibilityValue; the browser ignores it and reads the described-by text instead.
  const valueId = `lk-date-value-${useId().replace(/[^\w-]/g, '')}`;
  // The listener is created once and a tap waits for the picker, so both can outlive the render
  // they came from. Reading through this ref gives them the current callback and format.
  const latest = useRef({ onChanged, dateFormat });
  latest.current = { onChanged, dateFormat };

  const pick = (date: DateTime | null): void => {
    selectedDate.current = date;
    latest.current.onChanged(date);
    // A null date leaves the text as it is. Otherwise the write comes after onChanged, and the
    // listener then parses the new text into selectedDate.
    if (date !== null) controller.text = latest.current.dateFormat.format(date);
  };

  useEffect(() => {
    // Every change of the text, from the picker or from outside, is read back as the selected date.
    const listener = (): void => {
      // Text that does not parse in the current format makes this null, and the picker then opens
      // at the initial date or today.
      selectedDate.current = latest.current.dateFormat.tryParse(controller.text);
      setErrorText(null);
    };
    controller.addListener(listener);
    // Runs after the listener is attached, so the initial text is read back like later ones.
    pick(initialDate);
    return () => {
      // Detached before the disposal, after which the caller must not use the controller again.
      controller.removeListener(listener);
      controller.dispose();
    };
    // Runs once: the initial date applies at start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The focused look is set before the picker opens, and the await holds the rest back until it
  // closes.
  const onTap = async (): Promise<void> => {
    frame.current?.focus?.();
    setInputState(LKInputStyle.onFocusChange(true, errorText));
    const picked = await picker.open({
      initialDate: selectedDate.current ?? initialDate ?? DateTime.now(),
      firstDate,
      lastDate,
    });
    pick(picked);
    // Returns the focus to the field after the picker. The field may have been unmounted while
    // waiting, in which case the ref is null and the call is skipped.
    frame.current?.focus?.();
  };

  return (
    <>
      <Pressable
        ref={frame}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={semanticsLabel}
        accessibilityValue={{ text }}
        {...(text === '' ? {} : { 'aria-describedby': valueId })}
        onPress={() => void onTap()}
        onFocus={() => setInputState(LKInputStyle.onFocusChange(true, errorText))}
        onBlur={() => setInputState(LKInputStyle.onFocusChange(false, errorText))}
        style={[
          {
            borderRadius: 8,
            borderWidth: 1,
            borderColor: lkCss(LKInputStyle.borderColor(theme, inputState, text)),
            backgroundColor: lkCss(LKInputStyle.backgroundColor(theme, inputState)),
            paddingHorizontal: 16,
            paddingVertical: 8,
          },
          lkFocusStyle(),
        ]}
      >
        <LKInputLabelHeader testID={`${testID}-header`} text={initialDate === null ? text : label} label={label} />
        <View style={{ height: 2 }} />
        <View pointerEvents="none" style={{ minHeight: 24, flexDirection: 'row', alignItems: 'center' }}>
          <Text
            testID={`${testID}-value`}
            nativeID={valueId}
            style={[
              text === ''
                ? lkTextStyle(theme.typographyLight.bodyMedium, theme.colors.neutral70)
                : lkTextStyle(theme.typographyLight.bodyMedium, theme.colors.textOnLight),
              { flex: 1 },
            ]}
          >
            {text === '' ? label : text}
          </Text>
          <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
            <LKSvgIcon asset="lib/assets/icons/calendar.svg" fromKit color={theme.colors.error} width={16} />
          </View>
        </View>
        <View style={{ height: 2 }} />
        {errorText !== null && errorText !== '' && <LKInputErrorFooter message={errorText} />}
      </Pressable>
      {picker.element}
    </>
  );
}
