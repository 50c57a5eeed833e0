/**
 * Calls `listener` at each press of the Escape key; it answers whether it used the press,
 * and a used press goes no further. Gives back the unsubscription.
 */
export function onLKSheetEscape(listener: () => boolean): () => void {
  const target = globalThis.document;
  if (target === undefined) return () => undefined;
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (listener()) event.preventDefault();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
