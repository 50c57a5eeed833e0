import { DEEP_LINK_CHANNEL_NAME, LINK_RETURN_PATH } from './deep_links_channel';

/**
 * When this window is the return page of the browser step
 * ("/link-return?link=<encoded app link>"), hands the link to the running app
 * over the same-origin channel and closes the window. A tab the app did not
 * open cannot be closed by script; it goes to the app's start instead of
 * staying blank. Returns true then, and the caller must not start the app in
 * this window.
 */
export function completeLinkReturnIfNeeded(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== LINK_RETURN_PATH) return false;
  const link = new URLSearchParams(window.location.search).get('link');
  if (link !== null && typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel(DEEP_LINK_CHANNEL_NAME);
    channel.postMessage(link);
    channel.close();
  }
  window.close();
  // A window that may be closed reports it at once; any other ignores close().
  if (!window.closed) window.location.replace('/');
  return true;
}
