import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function PendingNotificationInfoScreen({
  notificationId,
}: {
  readonly notificationId: string;
}): React.JSX.Element {
  return <PlaceholderScreen name="PendingNotificationInfoScreen" given={{ notificationId }} />;
}
