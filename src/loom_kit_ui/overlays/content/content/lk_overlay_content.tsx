import React from 'react';
import { View } from 'react-native';

export interface LKOverlayContentProps {
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** The panel's content: its children top to bottom. */
export function LKOverlayContent({ children, testID }: LKOverlayContentProps): React.JSX.Element {
  return (
    <View testID={testID} style={{ alignSelf: 'stretch' }}>
      {children}
    </View>
  );
}
