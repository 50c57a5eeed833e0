import * as Linking from 'expo-linking';

export interface DeepLinkSubscription {
  remove(): void;
}

/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export interface DeepLinkSource {
  getInitialLink(): Promise<string | null>;
  subscribe(listener: (link: string | null) => void): DeepLinkSubscription;
}

class ExpoDeepLinkSource implements DeepLinkSource {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  subscribe(listener: (link: string | null) => void): DeepLinkSubscription {
    return Linking.addEventListener('url', (event) => listener(event.url ?? null));
  }
}

export function createDeepLinkSource(): DeepLinkSource {
  return new ExpoDeepLinkSource();
}
