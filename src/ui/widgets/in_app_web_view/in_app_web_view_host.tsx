import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { LKCoveredContent } from '../../../loom_kit_ui';
import { inAppWebPages } from '../../../platform/in_app_web_pages';
import { InAppWebViewPage } from './in_app_web_view_page';

/**
 * Shows the in-app web pages the URL launcher asks for, above the app and its
 * sheets. Mount once at the root, inside the theme and catalogue providers.
 */
export function InAppWebViewHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => inAppWebPages.attach(setAddress), []);
  const open = address !== null;
  return (
    <View style={{ flex: 1 }}>
      {/* Screen readers stay on the page. */}
      <LKCoveredContent covered={open}>{children}</LKCoveredContent>
      {/* A new address is a new page: nothing of the last one is kept. */}
      {open && <InAppWebViewPage key={address} address={address} onClose={() => inAppWebPages.close()} />}
    </View>
  );
}
