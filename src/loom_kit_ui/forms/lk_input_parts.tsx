import React from 'react';
import { Text, View } from 'react-native';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';

/** The small label above a field's value; a 16-high gap while the field is empty. */
export function LKInputLabelHeader({
  text,
  label,
  testID,
}: {
  text: string;
  label: string;
  testID?: string;
}): React.JSX.Element {
  const theme = useLKTheme();
  if (text === '') return <View testID={testID} style={{ height: 16 }} />;
  return (
    <Text testID={testID} style={lkTextStyle(theme.typographyLight.caption, theme.colors.neutral50)}>
      {label}
    </Text>
  );
}

/** The error line under a field, one accessibility node with the message. */
export function LKInputErrorFooter({ message, testID }: { message: string; testID?: string }): React.JSX.Element {
  const theme = useLKTheme();
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={message}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <LKSvgIcon asset="lib/assets/icons/alert_triangle.svg" fromKit color={theme.colors.error} width={16} />
      <View style={{ width: 5 }} />
      <Text style={lkTextStyle(theme.typographyLight.caption, theme.colors.error)}>{message}</Text>
    </View>
  );
}
