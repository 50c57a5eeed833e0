import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, useColorScheme, useWindowDimensions } from 'react-native';
import { type AccessibilityFlags, defaultAccessibilityFlags, readAccessibilityFlags } from './accessibility_flags';
import type { DisplaySettings } from './display_settings';

/** What the consent check needs of the view it runs in; its sheet opens over the app's overlay host. */
export interface DynatraceViewContext {
  /** The display settings as known now (the accessibility flags read their defaults until the platform answered). */
  readonly displaySettings: DisplaySettings;
  /** The display settings once the platform has answered the accessibility queries, or they timed out. */
  readDisplaySettings(): Promise<DisplaySettings>;
}

/** The view context of the calling component: its display settings. */
export function useDynatraceViewContext(): DynatraceViewContext {
  const { fontScale } = useWindowDimensions();
  const scheme = useColorScheme();
  const [flags, setFlags] = useState(defaultAccessibilityFlags);
  // One query per view; a report waits for it rather than sending the placeholders.
  const query = useRef<Promise<AccessibilityFlags> | undefined>(undefined);
  query.current ??= readAccessibilityFlags(AccessibilityInfo);

  useEffect(() => {
    let live = true;
    void query.current?.then((answered) => {
      if (live) setFlags(answered);
    });
    return () => {
      live = false;
    };
  }, []);

  return useMemo(() => {
    const settingsWith = (known: AccessibilityFlags): DisplaySettings => ({
      textScaleFactor: fontScale,
      ...known,
      platformBrightness: scheme === 'dark' ? 'dark' : 'light',
    });
    const pending = query.current ?? Promise.resolve(defaultAccessibilityFlags);
    return { displaySettings: settingsWith(flags), readDisplaySettings: () => pending.then(settingsWith) };
  }, [fontScale, flags, scheme]);
}
