/*
 * Renders a fixed explanatory sheet for realized notifications by passing a localized title,
 * message and button text to ExplainSheet, which draws them; no state is kept here.
 */
import React from 'react';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { ExplainSheet } from './explain_sheet';

/** What realized notifications are. */
export function ModalExplainRealizedNotification(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <ExplainSheet
      testID="ModalExplainRealizedNotification"
      title={l10n.realizedNotificationsListExplainModalTitle}
      message={l10n.realizedNotificationsListExplainModalMessage}
      buttonText={l10n.realizedNotificationsListExplainModalButton}
    />
  );
}
