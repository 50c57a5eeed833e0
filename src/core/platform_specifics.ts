/*
 * Asks the Android web view for two features in turn and installs a service worker client only if
 * both are supported.
 */
import type { AndroidWebViewContract } from '../platform/android_web_view';

/** Prepares Android's in-app web view; nothing happens on other platforms. */
export async function initPlatformSpecifics(os: string, webView: AndroidWebViewContract | undefined): Promise<void> {
  if (os !== 'android' || webView === undefined) return;
  const basic = await webView.isFeatureSupported('SERVICE_WORKER_BASIC_USAGE');
  const intercept = await webView.isFeatureSupported('SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST');
  // Answering null lets the request load as usual.
  if (basic && intercept) await webView.setServiceWorkerClient(() => null);
}
