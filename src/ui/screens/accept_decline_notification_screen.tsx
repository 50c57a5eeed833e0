import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';
import type { _AcceptDecline } from './accept_decline_mode';

export function AcceptDeclineNotificationScreen({
  notificationId,
  mode,
}: {
  readonly notificationId: string;
  readonly mode: _AcceptDecline;
}): React.JSX.Element {
  return <PlaceholderScreen name="AcceptDeclineNotificationScreen" given={{ notificationId, mode }} />;
}
