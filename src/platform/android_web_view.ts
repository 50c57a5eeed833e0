/** Android's in-app web view: its feature query and its service-worker controller. */
export interface AndroidWebViewContract {
  isFeatureSupported(feature: string): Promise<boolean>;
  /** Installs a client whose hook answers each intercepted request; null lets the web view load it normally. */
  setServiceWorkerClient(shouldInterceptRequest: (url: string) => null): Promise<void>;
}

// No in-app web view module is part of this build, so there is nothing to prepare.
export const androidWebView: AndroidWebViewContract | undefined = undefined;
