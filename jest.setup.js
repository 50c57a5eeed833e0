/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Each factory calls `require` itself because babel-jest lifts `jest.mock` above the imports,
// where outer variables are not set yet.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// jest-expo's constants mock has an empty manifest, which expo-linking and
// expo-auth-session refuse; give them the app config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // Falls back to the module itself when it has no default export.
  const real = actual.default ?? actual;
  const appConfig = { name: 'ZIMÓ', slug: 'zimo', scheme: 'zimo', version: '1.0.0', extra: {} };
  const proxy = new Proxy(real, {
    // Answers three property names with fixed values and reads the rest from the real object, so
    // `proxy.expoConfig.scheme` is 'zimo'.
    get(target, prop) {
      if (prop === 'expoConfig' || prop === 'manifest') return appConfig;
      if (prop === 'executionEnvironment') return 'bare';
      return target[prop];
    },
  });
  return { __esModule: true, default: proxy, ...actual, ExecutionEnvironment: actual.ExecutionEnvironment };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-webview's own code runs; only its native view and module are stood in for.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() },
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));
