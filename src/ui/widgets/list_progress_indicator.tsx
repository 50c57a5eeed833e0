import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { lkCss } from '../../loom_kit_ui/theme/colors/lk_color';
import { useLKTheme } from '../../loom_kit_ui/theme/lk_theme_provider';

// A module of its own: the login screen draws it, and on the web what it imports loads at start.

/** A centred circular progress indicator, named for screen readers. */
export function ListProgressIndicator({ testID }: { testID?: string }): React.JSX.Element {
  const theme = useLKTheme();
  const l10n = useAppLocalizations();
  return (
    <ActivityIndicator
      testID={testID}
      role="progressbar"
      accessibilityLabel={l10n.loadingSemanticLabel}
      size="large"
      color={lkCss(theme.colors.accent)}
    />
  );
}
