/*
 * Draws a search field whose text lives in the caller's controller. Typing writes to the
 * controller, and the component listens to it and renders again with the new text, which fills the
 * input and decides whether the clear button shows. The submit button and the keyboard's submit
 * action both end in `onSubmit`, and the caller then reads the query from the controller.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import { lkFocusStyle } from '../focus/lk_focus';
import { LKIconButton } from '../buttons/lk_icon_button/lk_icon_button';
import { LKIconButtonShape, LKIconButtonSize, TypeIconButton } from '../buttons/lk_icon_button/lk_icon_button_enums';
import type { LKTextEditingController } from '../controllers/lk_text_editing_controller';
import { useListenableValue } from '../controllers/use_listenable';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { useLKKitTexts } from '../l10n/use_kit_texts';
import { lkCss } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';

export interface LKSearchProps {
  readonly hint: string;
  /** Owned by the caller, which reads the query from it. */
  readonly controller: LKTextEditingController;
  /**
   * Gets no text and is called for an empty field too, so the caller decides what an empty query
   * means.
   */
  readonly onSubmit: () => void;
  readonly submitIcon: string;
  readonly testID?: string;
}

/** The outlined search field with clear and submit buttons. */
export function LKSearch({
  hint,
  controller: given,
  onSubmit,
  submitIcon,
  testID = 'lk-search',
}: LKSearchProps): React.JSX.Element {
  const theme = useLKTheme();
  const texts = useLKKitTexts();
  // Taken once: a later controller from the parent is not followed.
  const [controller] = useState(given);
  // Typing, the clear button and writes by the caller all reach the screen through this one
  // subscription; a second copy of the text in local state could drift from the controller.
  const text = useListenableValue(controller, (c) => c.text, '');
  // Only the empty string hides the button: a single space counts as text and can be cleared.
  const showClear = text !== '';
  // Follows the text input alone and colours the border of the whole field, buttons included;
  // focus on one of the buttons does not set it.
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 20,
        borderWidth: 2,
        borderColor: lkCss(focused ? theme.colors.textOnLight : theme.colors.neutral50),
        paddingLeft: 12,
        minHeight: 56,
      }}
    >
      <LKSvgIcon asset="lib/assets/icons/icon_search.svg" fromKit color={theme.colors.accent} width={24} />
      <TextInput
        testID={`${testID}-input`}
        value={text}
        onChangeText={(value) => {
          // The input is controlled, so a typed character stays only because this write comes back
          // as `text`.
          controller.text = value;
        }}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={lkCss(theme.colors.neutral70)}
        keyboardType="default"
        returnKeyType="search"
        onSubmitEditing={() => onSubmit()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          lkTextStyle(theme.typographyLight.bodyMedium),
          { flex: 1, paddingHorizontal: 12, paddingVertical: 12 },
          lkFocusStyle(),
        ]}
      />
      {showClear && (
        <LKIconButton
          testID={`${testID}-clear`}
          type={TypeIconButton.fantasma}
          icon="packages/loom_kit_ui/lib/assets/icons/button_quit.svg"
          semanticsLabel={texts.clearButton}
          size={LKIconButtonSize.m}
          shape={LKIconButtonShape.square}
          brightness={LKThemeBrightness.light}
          enabled
          onTap={() => controller.clear()}
        />
      )}
      <LKIconButton
        testID={`${testID}-submit`}
        type={TypeIconButton.primary}
        icon={submitIcon}
        semanticsLabel={texts.searchButton}
        size={LKIconButtonSize.m}
        shape={LKIconButtonShape.square}
        brightness={LKThemeBrightness.light}
        enabled
        onTap={onSubmit}
      />
      <View style={{ width: 12 }} />
    </View>
  );
}
