/*
 * Renders the web view component through react-native-webview's own code and plays the native side
 * by calling the event props of the view it draws. Load decisions come back as calls on the mocked
 * native module, page states as calls of `onNavigation`. This covers the component's policy and
 * the library's handling of it together.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PlatformWebView } from './web_view';

// The library's own code runs over the native view and module that jest.setup.js stands in for.
const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as {
  /**
   * Receives the verdict on a requested load: whether it may go on, and the identifier of the
   * request it answers.
   */
  shouldStartLoadWithLockIdentifier: jest.Mock;
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

function renderView(address: string, onNavigation = jest.fn()): void {
  render(
    <PlatformWebView
      testID="web"
      address={address}
      onNavigation={onNavigation}
      renderLoading={() => <Text>loading</Text>}
      renderError={() => <Text>failed</Text>}
      onGone={jest.fn()}
    />,
  );
}

/**
 * `extra` is spread last, so it overrides the defaults; `isTopFrame` stays absent unless a test
 * passes it.
 */
const page = (url: string, extra: object = {}) => ({
  nativeEvent: { url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, ...extra },
});

test('a navigation goes on to web pages only; no other address reaches the system', () => {
  // The library itself can hand an address to `Linking` when its origin list does not match; both
  // spies must stay silent to show that this path is not taken.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderView('https://sede.example.es/orvel');
  const view = screen.getByTestId('web');
  expect(view.props.source).toEqual({ uri: 'https://sede.example.es/orvel' });
  // Each row holds the address, whether the top frame asks, and whether the load may go on.
  // `about:blank` appears twice because only the frame decides it.
  const requests: [string, boolean, boolean][] = [
    ['https://sede.example.es/orvel/registro', true, true],
    ['zimo://appear?resultado=OK', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['tel:077', true, false],
    ['javascript:alert(1)', true, false],
    ['about:blank', false, true],
    ['about:blank', true, false],
  ];
  // The row index serves as lock identifier, which ties each verdict to its request: `about:blank`
  // gives [true, 5] inside a frame and [false, 6] as the page itself.
  requests.forEach(([url, isTopFrame], lockIdentifier) =>
    act(() => view.props.onShouldStartLoadWithRequest(page(url, { isTopFrame, lockIdentifier }))),
  );
  expect(nativeModule.shouldStartLoadWithLockIdentifier.mock.calls).toEqual(
    requests.map(([, , allowed], lockIdentifier) => [allowed, lockIdentifier]),
  );
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});

test('a request without a frame (Android) counts as the page itself', () => {
  renderView('https://a.example');
  // `isTopFrame` is undefined here, and the component treats everything but false as the top
  // frame, so the empty page is refused.
  act(() => screen.getByTestId('web').props.onShouldStartLoadWithRequest(page('about:blank', { lockIdentifier: 7 })));
  expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 7);
});

test.each(['zimo://appear?resultado=OK', 'javascript:alert(1)', 'https:a.example', ''])(
  'an address that is no web page, %j, shows nothing',
  (address) => {
    renderView(address);
    expect(screen.queryByTestId('web')).toBeNull();
  },
);

test('each step of a page reports its title and whether there is a page to go back to', () => {
  const onNavigation = jest.fn();
  renderView('https://a.example', onNavigation);
  const view = screen.getByTestId('web');
  act(() => view.props.onLoadingStart(page('https://a.example/', { loading: true })));
  // The title first arrives with a progress event, so it is reported before the next navigation
  // starts.
  act(() => view.props.onLoadingProgress(page('https://a.example/', { title: 'Orv@l', progress: 0.5 })));
  act(() => view.props.onLoadingStart(page('https://a.example/b', { title: 'Orv@l', canGoBack: true })));
  expect(onNavigation.mock.calls).toEqual([
    [{ title: '', canGoBack: false }],
    [{ title: 'Orv@l', canGoBack: false }],
    [{ title: 'Orv@l', canGoBack: true }],
  ]);
});
