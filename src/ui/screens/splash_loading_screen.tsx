import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function SplashLoadingScreen(): React.JSX.Element {
  return <PlaceholderScreen name="SplashLoadingScreen" />;
}
