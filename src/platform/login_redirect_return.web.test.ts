/*
 * Runs the completion of the sign-in return page against a fake window and a mocked
 * expo-web-browser. Each case sets the path, the opener and the outcome of the hand-over, then
 * checks the return value and where the window was sent.
 */
import * as WebBrowser from 'expo-web-browser';
import { completeLoginRedirectIfNeeded } from './login_redirect_return.web';

// Jest lifts this call above the imports, so the code under test gets the mock as well.
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
const complete = WebBrowser.maybeCompleteAuthSession as jest.Mock;

type FakeWindow = { location: { pathname: string; replace: jest.Mock }; opener: object | null };
const globals = globalThis as unknown as { window?: FakeWindow };

function openAt(pathname: string, opener: object | null): FakeWindow {
  globals.window = { location: { pathname, replace: jest.fn() }, opener };
  return globals.window;
}

afterEach(() => {
  delete globals.window;
  // Drops the recorded calls and the implementation; the last test counts on no calls being left
  // over.
  complete.mockReset();
});

const handedOver = (): unknown => ({ type: 'success', message: '' });
const nothingToHand = (): unknown => ({ type: 'failed', message: 'No auth session is currently in progress' });
const noParent = (): unknown => {
  throw new Error('ERR_WEB_BROWSER_REDIRECT');
};

// The last column is the full list of calls to location.replace: [] means the window stays where
// it is, [['/']] one call with "/".
test.each([
  ['the popup the app opened is left to the app to close', { app: true }, handedOver, []],
  ['a tab of its own goes to the start', null, handedOver, [['/']]],
  ['a page no sign-in waits for goes to the start', { app: true }, nothingToHand, [['/']]],
  ['a page that cannot reach its opener goes to the start', { app: true }, noParent, [['/']]],
])('the sign-in return page hands over first: %s', (_name, opener, outcome, replaced) => {
  const page = openAt('/login-callback', opener);
  const order: string[] = [];
  complete.mockImplementation(() => {
    order.push('hand over');
    return outcome();
  });
  page.location.replace.mockImplementation(() => order.push('start page'));
  expect(completeLoginRedirectIfNeeded()).toBe(true);
  expect(page.location.replace.mock.calls).toEqual(replaced);
  // Both mocks write to the same list, so a redirect made before the hand-over would come first
  // here. Leaving the page too early would lose the address.
  expect(order[0]).toBe('hand over');
});

test('any other page starts the app', () => {
  const page = openAt('/auth', null);
  expect(completeLoginRedirectIfNeeded()).toBe(false);
  expect(complete).not.toHaveBeenCalled();
  expect(page.location.replace).not.toHaveBeenCalled();
});
