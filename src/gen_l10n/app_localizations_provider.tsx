import React from 'react';

// Stand-in until the text catalogue lands: it reads the locale from LocaleProvider.
export function AppLocalizationsProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
