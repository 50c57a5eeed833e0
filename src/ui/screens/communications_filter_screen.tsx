import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function CommunicationsFilterScreen(): React.JSX.Element {
  return <PlaceholderScreen name="CommunicationsFilterScreen" />;
}
