import React, { createContext, useContext, useMemo } from 'react';

import { useLocale } from '../core/locale/locale_provider';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';

/** The catalogue in scope; undefined outside AppLocalizationsProvider. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Provides the catalogue of the app's resolved locale. A new locale (the device language changed) gives a
 * new catalogue and every reader renders again; the same locale keeps the same instance.
 */
export function AppLocalizationsProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const locale = useLocale();
  const catalogue = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <AppLocalizationsContext.Provider value={catalogue}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the nearest provider. A hook: call it while rendering. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}
