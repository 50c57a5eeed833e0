import React, { createContext, useContext, useEffect, useState } from 'react';

import { useLocale } from '../core/locale/locale_provider';
import { AppLocalizations, appLocalizationsAtHand, loadAppLocalizations } from './app_localizations';

/** The catalogue in scope; undefined outside AppLocalizationsProvider. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Provides the catalogue of the app's resolved locale. A new locale (the device language changed) gives a
 * new catalogue and every reader renders again; the same locale keeps the same instance. Where a language
 * must be loaded first (the web), the previous catalogue stays until the new one is in, and nothing is
 * shown before the first one is.
 */
export function AppLocalizationsProvider({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const locale = useLocale();
  const atHand = appLocalizationsAtHand(locale);
  const [lastShown, setLastShown] = useState(atHand);
  useEffect(() => {
    if (atHand !== undefined) {
      setLastShown(atHand);
      return;
    }
    let live = true;
    loadAppLocalizations(locale).then(
      () => {
        // Loaded: the language is at hand from now on.
        if (live) setLastShown(appLocalizationsAtHand(locale));
      },
      // A language that fails to load leaves the previous one on screen.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [locale, atHand]);
  const catalogue = atHand ?? lastShown;
  if (catalogue === undefined) return null;
  return <AppLocalizationsContext.Provider value={catalogue}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the nearest provider. A hook: call it while rendering. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}
