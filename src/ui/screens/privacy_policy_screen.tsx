import React from 'react';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { LegalTextPage } from '../widgets/info/legal_text_page';

/** The privacy policy; its links open as they are written. */
export function PrivacyPolicyScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <LegalTextPage testID="screen-PrivacyPolicyScreen" title={l10n.privacyPolicy} text={(info) => info.privacyPolicy} />
  );
}
