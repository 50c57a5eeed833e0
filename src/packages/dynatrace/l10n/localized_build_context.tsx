import React, { createContext, useContext, useMemo } from 'react';
import { useLocale } from '../../../core/locale/locale_provider';
import { type AppLocalizations, lookupAppLocalizations } from './app_localizations';

const ConsentLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** Puts the consent catalogue of the app's resolved locale in scope (only around the consent sheet). */
export function ConsentLocalizationsScope({ children }: { children: React.ReactNode }): React.JSX.Element {
  const locale = useLocale();
  const catalogue = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <ConsentLocalizationsContext.Provider value={catalogue}>{children}</ConsentLocalizationsContext.Provider>;
}

export const LocalizedBuildContext = {
  /** The consent catalogue in scope. A hook: call it while rendering. Fails when none is in scope. */
  localizations(): AppLocalizations {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook by contract, named as the catalogue's accessor
    const catalogue = useContext(ConsentLocalizationsContext);
    if (catalogue === undefined) throw new Error('No consent AppLocalizations in scope');
    return catalogue;
  },
} as const;
