import React, { createContext, useContext, useMemo } from 'react';
import { LKAppTheme, LKTheme } from './lk_theme';

const LKAppThemeContext = createContext<LKAppTheme | undefined>(undefined);

/** Installs the application's theme; `theme` defaults to `LKTheme.getTheme()`. */
export function LKThemeProvider({
  children,
  theme,
}: {
  children: React.ReactNode;
  theme?: LKAppTheme;
}): React.JSX.Element {
  const value = useMemo(() => theme ?? LKTheme.getTheme(), [theme]);
  return <LKAppThemeContext.Provider value={value}>{children}</LKAppThemeContext.Provider>;
}

/** The application theme in scope, if any. */
export function useLKAppTheme(): LKAppTheme | undefined {
  return useContext(LKAppThemeContext);
}

/** The kit theme in scope; throws without an `LKThemeProvider` above. */
export function useLKTheme(): LKTheme {
  return LKTheme.of(useContext(LKAppThemeContext));
}
