import React, { useState } from 'react';
import { Platform, Pressable, Text, View, ViewStyle } from 'react-native';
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

const noOutline: ViewStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

/**
 * Browsers also focus an element on a click; only keyboard focus
 * (":focus-visible") gives the focus look, or a tapped chip would hide its selected look.
 */
export function lkIsKeyboardFocus(event: unknown): boolean {
  const target = (event as { target?: { matches?: unknown } } | undefined)?.target;
  if (target == null || typeof target.matches !== 'function') return true;
  return (target.matches as (selector: string) => boolean).call(target, ':focus-visible');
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
      onFocus={(event) => setFocused(lkIsKeyboardFocus(event))}
      onBlur={() => setFocused(false)}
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
        noOutline,
      ]}
    >
      <View style={{ flexDirection: 'row' }}>
        <Text style={lkTextStyle(theme.typographyLight.caption, colors.foreground)}>{text}</Text>
      </View>
    </Pressable>
  );
}
