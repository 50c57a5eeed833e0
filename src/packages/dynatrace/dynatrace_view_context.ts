import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, useColorScheme, useWindowDimensions } from 'react-native';
import type { DisplaySettings } from './display_settings';

/** What the consent check needs of the view it runs in; its sheet opens over the app's overlay host. */
export interface DynatraceViewContext {
  readonly displaySettings: DisplaySettings;
}

/** The view context of the calling component: its display settings. */
export function useDynatraceViewContext(): DynatraceViewContext {
  const { fontScale } = useWindowDimensions();
  const scheme = useColorScheme();
  const [flags, setFlags] = useState({ highContrast: false, accessibleNavigation: false, boldText: false });

  useEffect(() => {
    let live = true;
    void Promise.all([
      AccessibilityInfo.isHighTextContrastEnabled?.() ?? Promise.resolve(false),
      AccessibilityInfo.isScreenReaderEnabled(),
      AccessibilityInfo.isBoldTextEnabled(),
    ])
      .then(([highContrast, accessibleNavigation, boldText]) => {
        if (live) setFlags({ highContrast, accessibleNavigation, boldText });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return useMemo(
    () => ({
      displaySettings: { textScaleFactor: fontScale, ...flags, platformBrightness: scheme === 'dark' ? 'dark' : 'light' },
    }),
    [fontScale, flags, scheme],
  );
}
