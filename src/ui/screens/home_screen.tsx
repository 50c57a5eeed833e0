import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function HomeScreen(): React.JSX.Element {
  return <PlaceholderScreen name="HomeScreen" />;
}
