/*
 * Draws a section title in a full-width row and marks its text as a header for assistive
 * technology.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';

export interface LKContentHeaderProps {
  readonly brightness?: LKThemeBrightness;
  /**
   * True insets the title by 16 on both sides; false lets it start at the parent's edge, for
   * parents that bring their own padding.
   */
  readonly padded: boolean;
  readonly text: string;
  readonly testID?: string;
}

/** A section header in black. */
export function LKContentHeader({
  padded,
  text,
  testID = 'lk-content-header',
}: LKContentHeaderProps): React.JSX.Element {
  const theme = useLKTheme();
  // The height limit includes the padding: 54 less 16 above and below leaves 22 for the title, so
  // a larger type size needs a larger limit.
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: 'transparent',
        paddingVertical: 16,
        paddingHorizontal: padded ? 16 : 0,
        // At least 375 where the parent allows; a fixed minimum would push past a narrower parent.
        alignSelf: 'stretch',
        maxWidth: '100%',
        maxHeight: 54,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Text accessibilityRole="header" style={lkTextStyle(theme.typographyLight.titleSmall, 0xff000000)}>
        {text}
      </Text>
    </View>
  );
}
