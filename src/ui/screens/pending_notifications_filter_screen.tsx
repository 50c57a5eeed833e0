import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function PendingNotificationsFilterScreen(): React.JSX.Element {
  return <PlaceholderScreen name="PendingNotificationsFilterScreen" />;
}
