import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function AccessibilityScreen(): React.JSX.Element {
  return <PlaceholderScreen name="AccessibilityScreen" />;
}
