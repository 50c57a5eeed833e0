/*
 * Draws a row of an accent bar and rich text. The spans are first resolved against the typography
 * for the given brightness, and the resulting runs go to LKRichText. LKTip.text is a shortcut that
 * wraps a single string and hands it to the same component.
 */
import React from 'react';
import { View } from 'react-native';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { lkCss } from '../../theme/colors/lk_color';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { LKTextSpan } from '../../text_span/lk_text_span';
import { LKRichText } from '../../text_span/lk_rich_text';

export interface LKTipProps {
  readonly spans: readonly LKTextSpan[];
  /**
   * Picks the typography of the text; the bar keeps the accent colour either way.
   */
  readonly brightness: LKThemeBrightness;
  readonly testID?: string;
}

/** A short hint marked by a bar at its left. */
export function LKTip({ spans, brightness, testID }: LKTipProps): React.JSX.Element {
  const theme = useLKTheme();
  const runs = LKTextSpan.addSpaceToTextSpans(spans, theme.typographyFor(brightness));
  // The bar has no height of its own: alignItems 'stretch' makes it as tall as the text beside it,
  // however many lines that takes.
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, alignItems: 'stretch' }}
    >
      <View style={{ width: 5, borderRadius: 100, backgroundColor: lkCss(theme.colors.accent) }} />
      <View style={{ width: 15 }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <LKRichText runs={runs} />
      </View>
    </View>
  );
}

/** A tip of one plain run on a light background. */
LKTip.text = function LKTipText({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return <LKTip spans={[new LKTextSpan(text)]} brightness={LKThemeBrightness.light} testID={testID} />;
};
