import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function OrganismSummaryScreen({ organismDir3 }: { readonly organismDir3: string }): React.JSX.Element {
  return <PlaceholderScreen name="OrganismSummaryScreen" given={{ organismDir3 }} />;
}
