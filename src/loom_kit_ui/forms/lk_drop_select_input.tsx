import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lkFocusStyle } from '../focus/lk_focus';
import type { LKTextEditingController } from '../controllers/lk_text_editing_controller';
import { useListenableValue } from '../controllers/use_listenable';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { lkCss } from '../theme/colors/lk_color';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { LKInputErrorFooter, LKInputLabelHeader } from './lk_input_parts';
import { LKInputState, LKInputStyle } from './lk_input_style';

export interface LKDropSelectInputProps {
  readonly label: string;
  /** Handed over: the field disposes of it when it goes. */
  readonly controller: LKTextEditingController;
  /** Written into the controller when the field starts. */
  readonly initialText: string;
  /** Opens the caller's chooser; a text becomes the field's value, null keeps it. */
  readonly onSelect: () => Promise<string | null | undefined>;
  readonly testID?: string;
}

/** A read-only field whose value comes from a chooser the caller opens. */
export function LKDropSelectInput({
  label,
  controller: given,
  initialText,
  onSelect,
  testID = 'lk-drop-select-input',
}: LKDropSelectInputProps): React.JSX.Element {
  const theme = useLKTheme();
  const [controller] = useState(given);
  // The start text goes in once mounted, before the first paint: written while
  // rendering, it would notify the controller's listeners in the middle of a render.
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    controller.text = initialText;
    setStarted(true);
    // At start only, as the controller is taken once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const current = useListenableValue(controller, (c) => c.text, '');
  const text = started ? current : initialText;
  const [inputState, setInputState] = useState(LKInputState.normal);
  const [errorText] = useState<string | null>(null);
  const frame = useRef<View>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  const filled = text !== '';
  const onTap = async (): Promise<void> => {
    frame.current?.focus?.();
    setInputState(LKInputStyle.onFocusChange(true, errorText));
    const result = await onSelect();
    if (typeof result === 'string') controller.text = result;
  };

  return (
    <Pressable
      ref={frame}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} \n ${text}`}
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
          paddingVertical: filled ? 8 : 18,
        },
        lkFocusStyle(),
      ]}
    >
      {filled && (
        <>
          <LKInputLabelHeader testID={`${testID}-header`} text={text} label={label} />
          <View style={{ height: 2 }} />
        </>
      )}
      <View pointerEvents="none" style={{ minHeight: 24, flexDirection: 'row', alignItems: 'center' }}>
        <Text
          testID={`${testID}-value`}
          style={[
            filled
              ? lkTextStyle(theme.typographyLight.bodyMedium, theme.colors.textOnLight)
              : lkTextStyle(theme.typographyLight.bodyMedium, theme.colors.neutral70),
            { flex: 1 },
          ]}
        >
          {filled ? text : label}
        </Text>
        <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
          <LKSvgIcon asset="lib/assets/icons/chevron_down.svg" fromKit color={theme.colors.error} width={16} />
        </View>
      </View>
      <View style={{ height: 2 }} />
      {errorText !== null && errorText !== '' && <LKInputErrorFooter message={errorText} />}
    </Pressable>
  );
}
