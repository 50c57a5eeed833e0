import { createContext, useContext, useEffect } from 'react';

/** What a sheet lends its content so that the title shown there names the sheet. */
export const LKOverlayTitleContext = createContext<((title: string | undefined) => void) | null>(null);

/**
 * Names the sheet around the caller by `title` while the caller is shown: screen readers
 * announce the sheet as a dialog with that name. Outside a sheet it does nothing.
 */
export function useLKOverlayTitle(title: string | undefined): void {
  const setTitle = useContext(LKOverlayTitleContext);
  useEffect(() => {
    if (setTitle === null || title === undefined || title === '') return undefined;
    setTitle(title);
    return () => setTitle(undefined);
  }, [setTitle, title]);
}
