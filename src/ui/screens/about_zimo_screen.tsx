import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function AboutZimoScreen(): React.JSX.Element {
  return <PlaceholderScreen name="AboutZimoScreen" />;
}
