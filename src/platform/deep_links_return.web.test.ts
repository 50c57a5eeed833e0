/*
 * Runs the web return page against a fake window while a real deep-link subscription listens on
 * the same BroadcastChannel. The link must be posted before the window tries to close, and the
 * start page is loaded only if closing had no effect. On other paths the page must leave the
 * window alone and let the app start.
 */
import { createDeepLinkSource } from './deep_links.web';
import { completeLinkReturnIfNeeded } from './deep_links_return.web';

type FakeWindow = {
  location: { pathname: string; search: string; replace: jest.Mock };
  closed: boolean;
  close: jest.Mock;
};
const globals = globalThis as unknown as { window?: FakeWindow };

/** `closable`: the app opened this window, so a script may close it. */
function openAt(pathname: string, search = '', closable = true): FakeWindow {
  const page: FakeWindow = {
    location: { pathname, search, replace: jest.fn() },
    closed: false,
    close: jest.fn(() => {
      if (closable) page.closed = true;
    }),
  };
  globals.window = page;
  return page;
}

afterEach(() => {
  // The fake window is global, so it must not outlive its test; restoring the mocks also puts the
  // real postMessage back.
  delete globals.window;
  jest.restoreAllMocks();
});

function nextLink(): Promise<string | null> {
  const source = createDeepLinkSource();
  return new Promise((resolve) => {
    const subscription = source.subscribe((link) => {
      subscription.remove();
      resolve(link);
    });
  });
}

const link = 'zimo://appear?resultado=Error+de+firma&x=1';

test.each([
  ['the window the app opened closes', true, []],
  ['a tab the app did not open goes to the start', false, [['/']]],
])('the return page hands its link to the running app first; %s', async (_name, closable, replaced) => {
  await expect(createDeepLinkSource().getInitialLink()).resolves.toBeNull();
  // Subscribe before the page runs: a BroadcastChannel keeps no messages for late listeners.
  const arrived = nextLink();
  // The link has its own '&' and '+'. Unencoded, the query would end it before '&x=1' and turn
  // each '+' into a space.
  const page = openAt('/link-return', `?link=${encodeURIComponent(link)}`, closable);
  const order: string[] = [];
  const post = BroadcastChannel.prototype.postMessage;
  jest.spyOn(BroadcastChannel.prototype, 'postMessage').mockImplementation(function (this: BroadcastChannel, m) {
    order.push('posted');
    // Passes the message on to the real channel; otherwise `arrived` would never resolve.
    post.call(this, m);
  });
  // This replaces the close behaviour set in openAt, so it must set `closed` again: the page reads
  // that flag right after close().
  page.close.mockImplementation(() => {
    order.push('close');
    if (closable) page.closed = true;
  });
  page.location.replace.mockImplementation(() => order.push('start page'));
  expect(completeLinkReturnIfNeeded()).toBe(true);
  expect(page.location.replace.mock.calls).toEqual(replaced);
  expect(order).toEqual(closable ? ['posted', 'close'] : ['posted', 'close', 'start page']);
  await expect(arrived).resolves.toBe(link);
});

// '/link-return/extra' shows that the path must match exactly, even when a link parameter is
// present.
test.each([['/'], ['/home'], ['/link-return/extra']])('the app at %s starts normally', (path) => {
  const page = openAt(path, '?link=zimo%3A%2F%2Fa%3Fresultado%3DOK');
  expect(completeLinkReturnIfNeeded()).toBe(false);
  expect(page.close).not.toHaveBeenCalled();
  expect(page.location.replace).not.toHaveBeenCalled();
});
