/*
 * Checks the address filter as text in, boolean out, then runs the web launcher against a fake
 * global `window`. Each launcher case installs its own `open` before calling `launch`, and the
 * fake is removed after the case so none leaks into the next.
 */
import { isLaunchableAddress } from './url_address';
import { createUrlLauncher } from './url_launcher.web';

describe('isLaunchableAddress', () => {
  test.each([
    'https://sede.example.es/x',
    'http://127.0.0.1:8480/a?b=c#d',
    'HTTPS://A.EXAMPLE',
    'mailto:ana@example.es',
    'MailTo:ana@example.es',
    'tel:+34 900 000 000',
  ])('%j opens', (address) => {
    expect(isLaunchableAddress(address)).toBe(true);
  });

  // `sede.example.es:8443/x` does match the scheme pattern, as dots are allowed there: its scheme
  // reads as `sede.example.es`, which is not in the launchable set.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    // The scheme opens the text: a web address further in is no web address.
    ' https://a.example',
    'see https://a.example',
    'java\tscript:alert(1)',
    'https://a.example/\u0000x',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'zimo://appear?resultado=OK',
    'sede.example.es:8443/x',
    '//a.example',
    '',
  ])('%j opens nothing', (address) => {
    expect(isLaunchableAddress(address)).toBe(false);
  });
});

describe('the web launcher', () => {
  type FakeWindow = { open: jest.Mock };
  const global = globalThis as unknown as { window?: FakeWindow };
  afterEach(() => delete global.window);

  function withOpen(open: (...args: unknown[]) => unknown): jest.Mock {
    const mock = jest.fn(open);
    global.window = { open: mock };
    return mock;
  }

  test('opens in a new page without "noopener", then cuts the page off from ours, and answers true', async () => {
    // The opener starts non-null, so the last check passes only if the launcher cleared it.
    const page: { opener: unknown } = { opener: 'the app' };
    const open = withOpen(() => page);
    await expect(createUrlLauncher().launch('https://a.example')).resolves.toBe(true);
    // The match covers the whole argument list, so a third features argument would fail it; with
    // "noopener" `window.open` returns null, just as for a blocked page.
    expect(open).toHaveBeenCalledWith('https://a.example', '_blank');
    expect(page.opener).toBeNull();
  });

  test.each([
    ['a blocked page', () => null],
    [
      'a browser that throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('%s answers false and never throws', async (_case, open) => {
    withOpen(open);
    await expect(createUrlLauncher().launch('https://a.example')).resolves.toBe(false);
  });

  test('a refused address opens nothing', async () => {
    // This `open` would hand back a usable page, so false cannot come from blocking.
    const open = withOpen(() => ({ opener: null }));
    await expect(createUrlLauncher().launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
