import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function MandatoryUpdateScreen({ minVersion }: { readonly minVersion: string }): React.JSX.Element {
  return <PlaceholderScreen name="MandatoryUpdateScreen" given={{ minVersion }} />;
}
