import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function UseConditionsScreen(): React.JSX.Element {
  return <PlaceholderScreen name="UseConditionsScreen" />;
}
