import React from 'react';

// Stand-in until the deep-link listener lands.
export function DeepLinksListener({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
