import React from 'react';
import { LKNotification, LKNotificationState, LKNotificationType } from '../../loom_kit_ui';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';

/** The notice that not every public body delivers through the service yet. */
export function OrganismWarning(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <LKNotification
      testID="organism-warning"
      type={LKNotificationType.solid}
      state={LKNotificationState.info}
      title={l10n.infoOrganismNotificationsTitle}
      message={l10n.infoOrganismNotificationsMessage}
    />
  );
}
