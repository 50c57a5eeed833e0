import React from 'react';
import { View } from 'react-native';

/**
 * The browser has no in-app web view: the URL launcher opens every page in a browser tab of its
 * own, so no page is ever shown here and the page's view does not load with the start. Nothing
 * attaches to the in-app pages, which then answer that no page can show.
 */
export function InAppWebViewHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
