import React from 'react';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { LegalTextPage } from '../widgets/info/legal_text_page';

/** The accessibility statement; its links open as they are written. */
export function AccessibilityScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <LegalTextPage
      testID="screen-AccessibilityScreen"
      title={l10n.accessibilityScreenTitle}
      text={(info) => info.accessibility}
    />
  );
}
