import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function OrganismSearchScreen(): React.JSX.Element {
  return <PlaceholderScreen name="OrganismSearchScreen" />;
}
