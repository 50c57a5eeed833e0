/*
 * Stacks a label, an 8-unit gap and the given children at the full width of the parent, giving the
 * filter sections that use it the same heading layout.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { lkTextStyle, useLKTheme } from '../../../../loom_kit_ui';

/** A labelled section of a filter page. */
export function BottomSheetFilterItem({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const theme = useLKTheme();
  return (
    <View testID={testID} style={{ alignSelf: 'stretch' }}>
      <Text style={[lkTextStyle(theme.typographyLight.titleSmall), { alignSelf: 'stretch' }]}>{label}</Text>
      <View style={{ height: 8 }} />
      {children}
    </View>
  );
}
