import type { DeepLinkSource, DeepLinkSubscription } from './deep_links';
import { DEEP_LINK_CHANNEL_NAME } from './deep_links_channel';

// The web has no custom scheme. The browser step ends on the app's own return
// page (same origin), which posts its link on a BroadcastChannel; the running
// app is never reloaded for it, so tokens held in memory survive.
class WebDeepLinkSource implements DeepLinkSource {
  async getInitialLink(): Promise<string | null> {
    return null;
  }

  subscribe(listener: (link: string | null) => void): DeepLinkSubscription {
    if (typeof BroadcastChannel === 'undefined') return { remove() {} };
    const channel = new BroadcastChannel(DEEP_LINK_CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    return {
      remove() {
        channel.close();
      },
    };
  }
}

export function createDeepLinkSource(): DeepLinkSource {
  return new WebDeepLinkSource();
}
