import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function PrivacyPolicyScreen(): React.JSX.Element {
  return <PlaceholderScreen name="PrivacyPolicyScreen" />;
}
