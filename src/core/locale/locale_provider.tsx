/*
 * Hands an already resolved locale down the React tree; choosing it is the caller's job.
 */
import React, { createContext, useContext } from 'react';
import type { SupportedLocale } from './locale_resolution';

/**
 * Without a provider above, useLocale returns Spanish instead of failing.
 */
const LocaleContext = createContext<SupportedLocale>('es');

export function LocaleProvider({
  locale,
  children,
}: {
  locale: SupportedLocale;
  children: React.ReactNode;
}): React.JSX.Element {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

/** The resolved locale of the app. */
export function useLocale(): SupportedLocale {
  return useContext(LocaleContext);
}
