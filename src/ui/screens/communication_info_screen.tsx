import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function CommunicationInfoScreen({
  communicationId,
  holder,
}: {
  readonly communicationId: string;
  readonly holder: string | undefined;
}): React.JSX.Element {
  return <PlaceholderScreen name="CommunicationInfoScreen" given={{ communicationId, holder }} />;
}
