import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function AccessWithOrvelScreen(): React.JSX.Element {
  return <PlaceholderScreen name="AccessWithOrvelScreen" />;
}
