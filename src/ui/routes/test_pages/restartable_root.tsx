import React, { useEffect, useState } from 'react';

declare global {
  interface Window {
    /** Test builds: restarts the root view at "/", as a new start of the app would. */
    __zimoRestart?: () => void;
  }
}

/**
 * Test builds on the web only: lets a browser scenario restart the root view inside
 * the page. The page's memory (the tokens) and its storage (the preferences) stay,
 * as a device keeps its secure storage and preferences; everything the root view
 * made (machines, router, sheets) starts anew at "/".
 */
export function RestartableRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    window.__zimoRestart = () => {
      window.history.replaceState(null, '', '/');
      setGeneration((g) => g + 1);
    };
    return () => {
      delete window.__zimoRestart;
    };
  }, []);
  return <React.Fragment key={generation}>{children}</React.Fragment>;
}
