import React, { createContext, useContext, useEffect, useState } from 'react';
import { LKTabController } from '../controllers/lk_tab_controller';

const LKTabScopeContext = createContext<LKTabController | undefined>(undefined);

/** Creates a tab controller for the views below and disposes of it with the scope. */
export function LKDefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const [controller] = useState(() => new LKTabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return <LKTabScopeContext.Provider value={controller}>{children}</LKTabScopeContext.Provider>;
}

/** Shares an existing controller with the views below. */
export function LKTabScope({
  controller,
  children,
}: {
  controller: LKTabController;
  children: React.ReactNode;
}): React.JSX.Element {
  return <LKTabScopeContext.Provider value={controller}>{children}</LKTabScopeContext.Provider>;
}

/** The controller of the enclosing tab scope, if any. */
export function useLKTabScope(): LKTabController | undefined {
  return useContext(LKTabScopeContext);
}
