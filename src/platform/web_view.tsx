import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { isWebPageAddress, mayLoadInWebView } from './web_view_policy';

/** A page's state after each of its navigations. */
export interface PlatformWebViewState {
  readonly title: string;
  readonly canGoBack: boolean;
}

export interface PlatformWebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

export interface PlatformWebViewProps {
  /** An http or https address; any other shows nothing. */
  readonly address: string;
  readonly onNavigation: (state: PlatformWebViewState) => void;
  /** Drawn while the first page loads. */
  readonly renderLoading: () => React.ReactElement;
  /** Drawn in place of a page that could not be loaded. */
  readonly renderError: () => React.ReactElement;
  /** The page's process has ended; nothing of it can be shown any more. */
  readonly onGone: () => void;
  readonly testID?: string;
}

// Every origin passes the library's own list, whose misses it would hand to the
// system; our check below refuses them instead.
const EVERY_ORIGIN = ['*'];

/** The device's web view, held to web pages: see `mayLoadInWebView`. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { address, onNavigation, renderLoading, renderError, onGone, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  if (!isWebPageAddress(address)) return null;
  const report = (page: WebViewNativeEvent): void =>
    onNavigation({ title: page.title ?? '', canGoBack: page.canGoBack === true });
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        // Android reports no frame: count it as the page itself.
        mayLoadInWebView(request.url, request.isTopFrame !== false)
      }
      // Links to a new window load here, through the same check (Android would open them unchecked).
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // Numbers and addresses stay text: tapping them would start another application.
      dataDetectorTypes="none"
      allowsLinkPreview={false}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderError()}
      // Shown by `renderError`; the library would log it otherwise.
      onError={() => undefined}
      onNavigationStateChange={(page: WebViewNavigation) => report(page)}
      // The title may come only once the page has loaded further.
      onLoadProgress={(event) => report(event.nativeEvent)}
      onRenderProcessGone={() => onGone()}
      onContentProcessDidTerminate={() => onGone()}
    />
  );
});
