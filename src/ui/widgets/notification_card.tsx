import React from 'react';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { LKDataCard, LKDataCardData, LKDataCardHeader, LKDataCardTitle, LKThemeComponent } from '../../loom_kit_ui';
import type { NotificationModel } from '../../repository/models/notification_model';
import { stateLabel } from './label_by_time';
import {
  cardIcons,
  lastCharactersOfIdentifier,
  notificationCardSemantics,
  notificationDataEntries,
  notificationIconPath,
  notificationLabel,
  notificationTypeText,
} from './notification_card_content';

export interface NotificationCardProps {
  readonly notification: NotificationModel;
  readonly onTap: () => void;
}

function NotificationCardView({ notification, onTap }: NotificationCardProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const testID = `NotificationCard-${notification.identifier}`;
  return (
    <LKDataCard
      component={LKThemeComponent.light}
      onTap={onTap}
      semanticsLabel={notificationCardSemantics(l10n, notification)}
      testID={testID}
      header={
        <LKDataCardHeader
          text={notificationTypeText(l10n, notification)}
          icon={notificationIconPath(notification)}
          label={stateLabel(notificationLabel(l10n, notification), `${testID}-label`)}
        />
      }
      title={
        <LKDataCardTitle
          title={notification.concept}
          subtitle={notification.emitterSourceEntity}
          caption={lastCharactersOfIdentifier(notification.identifier)}
          trailingIcon={cardIcons.trailing}
        />
      }
      data={<LKDataCardData entries={new Map(notificationDataEntries(l10n, notification))} testID={`${testID}-data`} />}
    />
  );
}

// A card draws again only when its item or its tap changes (or the language): a page appended to a
// list leaves the cards already shown as they are.
const MemoizedNotificationCard = React.memo(NotificationCardView);

/** One item of the three lists: kind and state, subject, emitting body, identifier, date and holder. */
export const NotificationCard = Object.assign(MemoizedNotificationCard, {
  /** The communications list's form; the same card. */
  byNotification: MemoizedNotificationCard,
  getNotificationType: (l10n: AppLocalizations, notification: NotificationModel): string =>
    notificationTypeText(l10n, notification),
  iconPath: notificationIconPath,
  getLabel: (l10n: AppLocalizations, notification: NotificationModel): React.JSX.Element | undefined =>
    stateLabel(notificationLabel(l10n, notification)),
  getLastCharacteresFromNotificationIdentifier: lastCharactersOfIdentifier,
});
