/*
 * Shows a localized hint text and, 16 units below it, the shared notice about public bodies. It
 * takes no props and keeps no state, so whoever renders it decides when it appears.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import { lkTextStyle, useLKTheme } from '../../../loom_kit_ui';
import { OrganismWarning } from '../organism_warning';

/** What the search shows before a usable query: the hint and the notice. */
export function OrganismSearchEmptySearchField(): React.JSX.Element {
  // The text follows the localizations and the theme of the surrounding providers, so both must be
  // mounted above this component.
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  return (
    <View testID="OrganismSearchEmptySearchField" style={{ gap: 16 }}>
      <Text style={lkTextStyle(theme.typographyLight.bodyMedium)}>{l10n.organismsSearchScreenHintResults}</Text>
      <OrganismWarning />
    </View>
  );
}
