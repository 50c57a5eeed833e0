import React from 'react';
import { Text, View } from 'react-native';
import { lkTextStyle, useLKTheme } from '../../../loom_kit_ui';

export interface InfoPageSectionProps {
  readonly title?: string;
  readonly children: React.ReactNode;
}

const GAP = 15;

/** A section of an information page: an optional title, then each child after a gap of 15, and a gap at the end. */
export function InfoPageSection({ title, children }: InfoPageSectionProps): React.JSX.Element {
  const theme = useLKTheme();
  return (
    <View style={{ paddingBottom: GAP }}>
      {title !== undefined && (
        <Text accessibilityRole="header" style={lkTextStyle(theme.typographyLight.headlineSmall)}>
          {title}
        </Text>
      )}
      {React.Children.toArray(children).map((child, i) => (
        <View key={i} style={{ marginTop: GAP }}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** A paragraph of an information page, in the light body style. */
export function InfoPageParagraph({ text }: { text: string }): React.JSX.Element {
  const theme = useLKTheme();
  return <Text style={lkTextStyle(theme.typographyLight.bodyMedium)}>{text}</Text>;
}
