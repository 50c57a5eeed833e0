import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function WelcomeTourScreen({ withMailPage }: { readonly withMailPage: boolean }): React.JSX.Element {
  return <PlaceholderScreen name="WelcomeTourScreen" given={{ withMailPage }} />;
}
