/*
 * Draws one pending notification in full, picked by its identifier. The identifier leads to an
 * item in the list bloc's state, that item goes to the info bloc inside a load event, and the info
 * bloc's state then supplies both the status and the detail that DetailBody shows.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { useBloc, useBlocState } from '../blocs/bloc_provider';
import { PendingNotificationInfoBloc } from '../blocs/pending_notification_info/pending_notification_info_bloc';
import { PendingNotificationInfoLoad } from '../blocs/pending_notification_info/pending_notification_info_event';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationSummary } from '../widgets/notification_summary/pending_notification_summary';
import { useFixedIdentifier, useItemLoad, useLoadOnStartAndIdle, DetailBody } from './detail_screen_support';

/** One pending notification of the list in full; a detail loaded before shows at once. */
export function PendingNotificationInfoScreen({
  notificationId,
}: {
  readonly notificationId: string;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  const fixedNotificationId = useFixedIdentifier(notificationId);
  const listBloc = useBloc(PendingNotificationsBloc);
  const infoBloc = useBloc(PendingNotificationInfoBloc);
  const state = useBlocState(infoBloc);
  const status = state.statusOfNotification(fixedNotificationId);

  // One callback serves the automatic load and the retry button. It looks the item up when it is
  // called, so a retry sees the list as it is then.
  const loadNotification = useItemLoad(
    () => listBloc.state.getNotification(fixedNotificationId),
    (item) => infoBloc.add(new PendingNotificationInfoLoad(item)),
  );
  useLoadOnStartAndIdle(() => infoBloc.state.statusOfNotification(fixedNotificationId), loadNotification, {
    skipWhenLoaded: true,
  });

  // Looked up apart from the status, so it can be undefined; the content callback then returns
  // undefined instead of drawing a summary without data.
  const info = state.notificationInfo(fixedNotificationId);
  const body = (
    <DetailBody
      status={status}
      testID="PendingNotificationInfoScreen-loading"
      onRetry={loadNotification}
      backText={l10n.errorScreenGoBackToNotifications}
      content={() => (info === undefined ? undefined : <PendingNotificationSummary info={info} />)}
    />
  );
  return (
    <View testID="screen-PendingNotificationInfoScreen" style={{ flex: 1 }}>
      {body}
    </View>
  );
}
