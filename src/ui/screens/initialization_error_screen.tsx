/*
 * Shows the shared placeholder widget under this screen's own name.
 */
import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function InitializationErrorScreen(): React.JSX.Element {
  return <PlaceholderScreen name="InitializationErrorScreen" />;
}
