import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function AppearedNotificationInfoScreen({
  notificationInfo,
}: {
  readonly notificationInfo: object;
}): React.JSX.Element {
  return <PlaceholderScreen name="AppearedNotificationInfoScreen" given={{ notificationInfo }} />;
}
