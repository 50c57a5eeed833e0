import React from 'react';

// Stand-in until the kit's theme lands.
export function LKThemeProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
