import React, { forwardRef } from 'react';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './web_view';

export type { PlatformWebViewHandle, PlatformWebViewProps, PlatformWebViewState } from './web_view';

/** The browser opens web pages in a page of its own (see the URL launcher): nothing is drawn here. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(): React.JSX.Element | null {
    return null;
  },
);
