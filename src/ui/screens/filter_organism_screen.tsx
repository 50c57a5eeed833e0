import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';
import type { OnOrganismSelected } from '../routes/app_screen';

export function FilterOrganismScreen({ onSelected }: { readonly onSelected: OnOrganismSelected }): React.JSX.Element {
  return <PlaceholderScreen name="FilterOrganismScreen" given={{ onSelected }} />;
}
