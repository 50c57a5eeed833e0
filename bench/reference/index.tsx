// The floor the app is measured against: the same framework, one text.
import React from 'react';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Reference(): React.JSX.Element {
  return <Text testID="reference">ZIMÓ</Text>;
}

registerRootComponent(Reference);
