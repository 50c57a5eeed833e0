/**
 * Calls `listener` at each press of the Escape key; it answers whether it used the press.
 * Devices have no such key: their back action closes the sheets. Gives back the unsubscription.
 */
export function onLKSheetEscape(_listener: () => boolean): () => void {
  return () => undefined;
}
