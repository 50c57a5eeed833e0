import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function FAQScreen(): React.JSX.Element {
  return <PlaceholderScreen name="FAQScreen" />;
}
