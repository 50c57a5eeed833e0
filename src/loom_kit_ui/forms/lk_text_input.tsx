/*
 * A form field whose text lives in the controller it is given, while focus state and error message
 * are kept here. Typing writes to the controller and validates at once; the new text comes back
 * through the listener and is what the input displays. The border turns invalid on blur, not
 * during typing. Changing the controller from outside updates the text but runs no validation.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardTypeOptions, Platform, Pressable, TextInput, View } from 'react-native';
import { lkFocusStyle } from '../focus/lk_focus';
import type { LKTextEditingController } from '../controllers/lk_text_editing_controller';
import { useListenableValue } from '../controllers/use_listenable';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { useLKKitTexts } from '../l10n/use_kit_texts';
import { lkCss } from '../theme/colors/lk_color';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { LKInputErrorFooter, LKInputLabelHeader } from './lk_input_parts';
import { LKInputState, LKInputStyle } from './lk_input_style';

export interface LKTextInputProps {
  readonly label: string;
  readonly obscureText?: boolean;
  readonly obscuringCharacter?: string;
  /**
   * Null and undefined both mean valid. An empty string still marks the field invalid on blur, but
   * no error line is drawn for it.
   */
  readonly validator: (text: string) => string | null | undefined;
  /** Handed over: the field disposes of it when it goes. */
  readonly controller: LKTextEditingController;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly testID?: string;
}

/**
 * On other platforms this is an empty object, so spreading it adds no props.
 */
const keepFocus: object =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/** Free text with live validation and a clear button. */
export function LKTextInput({
  label,
  obscureText = false,
  validator,
  controller: given,
  keyboardType = 'default',
  testID = 'lk-text-input',
}: LKTextInputProps): React.JSX.Element {
  const theme = useLKTheme();
  const texts = useLKKitTexts();
  // Keeps the controller of the first render; a different one passed later is ignored, and the
  // cleanup below disposes of the one kept.
  const [controller] = useState(given);
  const text = useListenableValue(controller, (c) => c.text, '');
  const [inputState, setInputState] = useState(LKInputState.normal);
  const [errorText, setErrorText] = useState<string | null>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  const validate = (value: string): string | null => validator(value) ?? null;
  const clear = (): void => {
    controller.clear();
    // Passes the empty string itself because text still holds this render's value; a validator
    // that rejects empty input therefore shows its message right after clearing.
    setErrorText(validate(''));
  };

  return (
    <View
      testID={testID}
      style={{
        borderRadius: 8,
        borderWidth: 1,
        borderColor: lkCss(LKInputStyle.borderColor(theme, inputState, text)),
        backgroundColor: lkCss(LKInputStyle.backgroundColor(theme, inputState)),
        paddingHorizontal: 16,
        paddingVertical: 4,
      }}
    >
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <LKInputLabelHeader testID={`${testID}-header`} text={text} label={label} />
      </View>
      <View style={{ height: 2 }} />
      <View style={{ height: 24, flexDirection: 'row', alignItems: 'center' }}>
        <TextInput
          testID={`${testID}-field`}
          value={text}
          onChangeText={(value) => {
            controller.text = value;
            // The input state is left alone, so a message can appear under a field that still has
            // its focused colours.
            setErrorText(validate(value));
          }}
          onFocus={() => setInputState(LKInputState.focused)}
          onBlur={() => {
            // Validates on leaving even if nothing was typed, so a required field that was only
            // visited ends up invalid. Reading the controller gives its current text.
            const error = validate(controller.text);
            setErrorText(error);
            setInputState(error === null ? LKInputState.normal : LKInputState.invalid);
          }}
          placeholder={label}
          accessibilityLabel={label}
          placeholderTextColor={lkCss(theme.colors.neutral70)}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          style={[
            lkTextStyle(theme.typographyLight.bodyMedium, theme.colors.textOnLight),
            { flex: 1, padding: 0, height: 24 },
            lkFocusStyle(),
          ]}
        />
        {inputState === LKInputState.focused && (
          // On the web a press would first blur the field and take the button away; the field keeps the focus.
          <View {...keepFocus}>
            <Pressable
              testID={`${testID}-clear`}
              accessibilityRole="button"
              accessibilityLabel={texts.clearButton}
              onPress={clear}
              style={{ maxWidth: 24, maxHeight: 24 }}
            >
              <LKSvgIcon asset="lib/assets/icons/button_clear.svg" fromKit color={theme.colors.accent} width={24} />
            </Pressable>
          </View>
        )}
        <View style={{ width: 8 }} />
      </View>
      <View style={{ height: 2 }} />
      {errorText !== null && errorText !== '' && <LKInputErrorFooter testID={`${testID}-error`} message={errorText} />}
    </View>
  );
}
