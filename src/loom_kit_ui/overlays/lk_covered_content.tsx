import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app under a layer that covers it (the sheets, an in-app page): while `covered`, screen readers
 * leave it, on every platform, and stay on the layer drawn after it.
 */
export function LKCoveredContent({
  covered,
  children,
}: {
  covered: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      aria-hidden={covered || undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
