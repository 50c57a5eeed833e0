/*
 * Runs the platform preparation against a fake web view that logs its calls in order, which shows
 * both what was asked and whether a client was installed.
 */
import type { AndroidWebViewContract } from '../platform/android_web_view';
import { initPlatformSpecifics } from './platform_specifics';

/**
 * Features left out of the map count as unsupported. The hook is returned through a getter because
 * it is set only later, when a client is installed.
 */
function fakeWebView(supported: Record<string, boolean>) {
  const calls: string[] = [];
  let hook: ((url: string) => null) | undefined;
  const webView: AndroidWebViewContract = {
    isFeatureSupported: async (feature) => {
      calls.push(feature);
      return supported[feature] ?? false;
    },
    setServiceWorkerClient: async (h) => {
      calls.push('install');
      hook = h;
    },
  };
  return { webView, calls, hook: () => hook };
}

const both = { SERVICE_WORKER_BASIC_USAGE: true, SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST: true };

test.each(['ios', 'web'])('on %s the web view is not touched', async (os) => {
  const fake = fakeWebView(both);
  await initPlatformSpecifics(os, fake.webView);
  expect(fake.calls).toEqual([]);
});

// The order of the log matters: 'install' has to come after both questions. The installed hook
// answers null for a URL, leaving the request alone.
test('on Android both features are asked in order and a pass-through client is installed', async () => {
  const fake = fakeWebView(both);
  await initPlatformSpecifics('android', fake.webView);
  expect(fake.calls).toEqual(['SERVICE_WORKER_BASIC_USAGE', 'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST', 'install']);
  expect(fake.hook()?.('https://example.test/x')).toBeNull();
});

// One supported feature out of two is not enough.
test('without both features no client is installed', async () => {
  const fake = fakeWebView({ SERVICE_WORKER_BASIC_USAGE: true });
  await initPlatformSpecifics('android', fake.webView);
  expect(fake.calls).not.toContain('install');
});

test('Android without an in-app web view completes', async () => {
  await expect(initPlatformSpecifics('android', undefined)).resolves.toBeUndefined();
});
