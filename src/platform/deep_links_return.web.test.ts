import { createDeepLinkSource } from './deep_links.web';
import { completeLinkReturnIfNeeded } from './deep_links_return.web';

type FakeWindow = { location: { pathname: string; search: string }; close: jest.Mock };
const globals = globalThis as unknown as { window?: FakeWindow };

function openAt(pathname: string, search = ''): FakeWindow {
  globals.window = { location: { pathname, search }, close: jest.fn() };
  return globals.window;
}

afterEach(() => {
  delete globals.window;
});

test('the return page hands its link to the running app and closes', async () => {
  const source = createDeepLinkSource();
  const links: (string | null)[] = [];
  const arrived = new Promise<void>((resolve) => {
    const subscription = source.subscribe((link) => {
      links.push(link);
      subscription.remove();
      resolve();
    });
  });
  await expect(source.getInitialLink()).resolves.toBeNull();

  const page = openAt('/link-return', `?link=${encodeURIComponent('zimo://appear?resultado=Error+de+firma&x=1')}`);
  expect(completeLinkReturnIfNeeded()).toBe(true);
  expect(page.close).toHaveBeenCalledTimes(1);
  await arrived;
  expect(links).toEqual(['zimo://appear?resultado=Error+de+firma&x=1']);
});

test.each([['/'], ['/home'], ['/link-return/extra']])('the app at %s starts normally', (path) => {
  const page = openAt(path, '?link=zimo%3A%2F%2Fa%3Fresultado%3DOK');
  expect(completeLinkReturnIfNeeded()).toBe(false);
  expect(page.close).not.toHaveBeenCalled();
});
