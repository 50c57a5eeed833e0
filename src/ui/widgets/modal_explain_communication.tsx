/*
 * Renders a fixed explanatory sheet by handing a title, a message and a button text from the
 * current localizations to ExplainSheet, which draws them; no state is kept here.
 */
import React from 'react';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { ExplainSheet } from './explain_sheet';

/** What communications are. */
export function ModalExplainCommunications(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <ExplainSheet
      testID="ModalExplainCommunications"
      title={l10n.communicationsListExplainModalTitle}
      message={l10n.communicationsListExplainModalMessage}
      buttonText={l10n.communicationsListExplainModalButton}
    />
  );
}
