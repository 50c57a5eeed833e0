import React, { createContext, useContext } from 'react';

/** What the kit needs of the app's navigation: closing the current route. */
export interface LKNavigator {
  pop(): void;
}

const LKNavigatorContext = createContext<LKNavigator | undefined>(undefined);

/** Makes the app's navigator the one the kit's default back buttons pop. */
export function LKNavigatorScope({
  navigator,
  children,
}: {
  navigator: LKNavigator;
  children: React.ReactNode;
}): React.JSX.Element {
  return <LKNavigatorContext.Provider value={navigator}>{children}</LKNavigatorContext.Provider>;
}

/** The nearest navigator, if any. */
export function useLKNavigator(): LKNavigator | undefined {
  return useContext(LKNavigatorContext);
}
