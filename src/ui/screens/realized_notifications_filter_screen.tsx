import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function RealizedNotificationsFilterScreen(): React.JSX.Element {
  return <PlaceholderScreen name="RealizedNotificationsFilterScreen" />;
}
