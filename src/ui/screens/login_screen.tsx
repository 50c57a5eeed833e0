import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function LoginScreen(): React.JSX.Element {
  return <PlaceholderScreen name="LoginScreen" />;
}
