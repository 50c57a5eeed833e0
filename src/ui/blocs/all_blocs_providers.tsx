import React from 'react';

// Stand-in until the state machines land.
export function AllBlocsProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
