import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../focus/lk_focus';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkCss } from '../theme/colors/lk_color';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { LKChipStyle, lkChipBox, lkChipState } from './lk_chip_style';

export interface LKChipProps {
  readonly text: string;
  readonly component: LKThemeComponent;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A tappable tag; the caller keeps `selected`. */
export function LKChip({ text, component, selected, onTap, testID }: LKChipProps): React.JSX.Element {
  const theme = useLKTheme();
  const [focused, setFocused] = useState(false);
  const colors = LKChipStyle.of(theme, component).colorsFor(lkChipState(focused, selected));
  const box = lkChipBox(colors, focused);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: false }}
      // The web build reads the state from aria-* only, and a selected button is a pressed one there.
      aria-pressed={selected}
      accessibilityLabel={text}
      onPress={onTap}
      // Keyboard focus only: the focus of a click would hide the selected look.
      {...lkKeyboardFocusHandlers(setFocused)}
      style={[
        {
          alignSelf: 'flex-start',
          borderRadius: 12,
          backgroundColor: lkCss(colors.background),
          borderWidth: box.borderWidth,
          borderColor: colors.border === null ? 'transparent' : lkCss(colors.border),
          paddingHorizontal: box.paddingHorizontal,
          paddingVertical: box.paddingVertical,
        },
        lkFocusStyle(),
      ]}
    >
      <View style={{ flexDirection: 'row' }}>
        <Text style={lkTextStyle(theme.typographyLight.caption, colors.foreground)}>{text}</Text>
      </View>
    </Pressable>
  );
}
