/*
 * Lays out one person as a row: a round avatar on the left, the texts on the right. The row is a
 * single accessible element whose spoken label joins the same texts that are drawn, and the avatar
 * image follows `isRepresentative`.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { LKSvgIcon, lkCss, lkTextStyle, useLKTheme } from '../../../loom_kit_ui';

export interface UserHeaderProps {
  readonly name: string;
  /** User name or tax id. */
  readonly identifier: string;
  /** Small line above the name. */
  readonly label?: string;
  /** The person acting (true) or the party acted for (false): picks the avatar. */
  readonly isRepresentative: boolean;
  /**
   * Prefix for the ids of the avatar, label, name and identifier too; two headers on one screen
   * need different values to be told apart.
   */
  readonly testID?: string;
}

/** One person's row in the profile header: avatar, optional label, name and identifier. */
export function UserHeader({
  name,
  identifier,
  label,
  isRepresentative,
  testID = 'UserHeader',
}: UserHeaderProps): React.JSX.Element {
  const theme = useLKTheme();
  // The name's width is taken from the window, not from the row: in a window 400 wide it gets 280,
  // and a longer name wraps.
  const { width } = useWindowDimensions();
  const typo = theme.typographyLight;
  // Missing and empty parts are filtered out before joining, so without a label the spoken text is
  // "name, identifier" with no leading comma. The avatar's radius of 21 is half its side of 42,
  // which makes it a circle.
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={[label, name, identifier].filter((part) => part !== undefined && part !== '').join(', ')}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}
    >
      <View
        style={{
          width: 42,
          height: 42,
          borderRadius: 21,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: lkCss(theme.colors.textOnDark),
        }}
      >
        <LKSvgIcon
          testID={`${testID}-avatar`}
          asset={isRepresentative ? 'assets/icons/icon_representative.svg' : 'assets/icons/icon_represented.svg'}
          color={theme.colors.accent}
          width={24}
        />
      </View>
      <View style={{ flexShrink: 1 }}>
        {label !== undefined && (
          <Text testID={`${testID}-label`} style={lkTextStyle(typo.bodySmall)}>
            {label}
          </Text>
        )}
        <Text testID={`${testID}-name`} style={[lkTextStyle(typo.headlineXSmall), { width: width * 0.7 }]}>
          {name}
        </Text>
        <Text testID={`${testID}-identifier`} style={lkTextStyle(typo.bodyMedium)}>
          {identifier}
        </Text>
      </View>
    </View>
  );
}
