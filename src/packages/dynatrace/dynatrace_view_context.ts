import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, useColorScheme, useWindowDimensions } from 'react-native';
import type { DisplaySettings } from './display_settings';
import { type ShowSheet, useShowSheetStandIn } from './stand_ins/sheet_host_stand_in';

/** What the consent check needs of the view it runs in. */
export interface DynatraceViewContext {
  readonly displaySettings: DisplaySettings;
  readonly showSheet: ShowSheet;
}

/** The view context of the calling component: its display settings and the sheet host. */
export function useDynatraceViewContext(): DynatraceViewContext {
  const { fontScale } = useWindowDimensions();
  const scheme = useColorScheme();
  const showSheet = useShowSheetStandIn();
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
      showSheet,
    }),
    [fontScale, flags, scheme, showSheet],
  );
}
