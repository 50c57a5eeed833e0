/*
 * Draws the runs as nested `Text` elements inside one outer `Text`, so they flow and wrap as a
 * single paragraph, with each run's own style overriding what it inherits from the outer one.
 */
import React from 'react';
import { Text, TextStyle, StyleProp } from 'react-native';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import type { LKStyledRun } from './lk_text_span';

/** One text made of styled runs. */
export function LKRichText({
  runs,
  style,
  testID,
}: {
  runs: readonly LKStyledRun[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text testID={testID} style={style}>
      {runs.map((run, i) => (
        <Text key={i} style={lkTextStyle(run.style)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
