// Devices receive links through the system: there is no return page to complete.

/** True when this load is the web return page of the browser step (the app must then not start). */
export function completeLinkReturnIfNeeded(): boolean {
  return false;
}
