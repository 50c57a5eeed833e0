import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function InfoScreen(): React.JSX.Element {
  return <PlaceholderScreen name="InfoScreen" />;
}
