import React from 'react';
import { settings } from '../../core/constants/settings';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { LegalTextPage } from '../widgets/info/legal_text_page';

/** The use conditions; a relative link leads to the public web site's page. */
export function UseConditionsScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <LegalTextPage
      testID="screen-UseConditionsScreen"
      title={l10n.useConditionsButton}
      text={(info) => info.termOfUse}
      linkBase={settings().legalInfoEnvironmentBaseUrl}
    />
  );
}
