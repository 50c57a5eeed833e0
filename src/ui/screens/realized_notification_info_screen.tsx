import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function RealizedNotificationInfoScreen({
  notificationId,
  holder,
}: {
  readonly notificationId: string;
  readonly holder: string | undefined;
}): React.JSX.Element {
  return <PlaceholderScreen name="RealizedNotificationInfoScreen" given={{ notificationId, holder }} />;
}
