import { createBrowserHistory, type HistoryWindow } from './browser_history.web';

type PopListener = (event: { readonly state: unknown }) => void;

/** A tab's session history; a step back lands later, as in a browser, when the test says so. */
class FakeTab implements HistoryWindow {
  entries: { url: string; state: unknown }[] = [{ url: '/', state: null }];
  index = 0;
  queuedBacks = 0;
  readonly writes: string[] = [];
  private readonly listeners = new Set<PopListener>();

  get location(): { pathname: string; search: string; hash: string } {
    const url = new URL((this.entries[this.index] as { url: string }).url, 'http://127.0.0.1');
    return { pathname: url.pathname, search: url.search, hash: url.hash };
  }

  readonly history = {
    pushState: (state: unknown, _unused: string, url: string) => {
      this.writes.push(`push ${url}`);
      this.entries.splice(this.index + 1, Infinity, { url, state });
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url: string) => {
      this.writes.push(`replace ${url}`);
      this.entries[this.index] = { url, state };
    },
    back: () => {
      this.queuedBacks += 1;
    },
  };

  addEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners.delete(listener);
  }

  /** The browser carries out a step back, queued by the page or pressed by the user. */
  landBack(): void {
    if (this.queuedBacks > 0) this.queuedBacks -= 1;
    this.land(-1);
  }

  /** The user presses Forward. */
  landForward(): void {
    this.land(1);
  }

  private land(delta: number): void {
    this.index += delta;
    const { state } = this.entries[this.index] as { state: unknown };
    for (const listener of [...this.listeners]) listener({ state });
  }
}

test('an entry written by an earlier load of the page is not taken for one of this load', () => {
  const tab = new FakeTab();
  const earlier = createBrowserHistory(() => tab, 'load-1');
  earlier.push('/home', 7);
  earlier.push('/home/info', 8);
  // Reloaded: ids start again, so 7 now means another stack.
  const later = createBrowserHistory(() => tab, 'load-2');
  const popped: [string, number | undefined][] = [];
  later.onPop((location, id) => popped.push([location, id]));
  later.push('/home/faq', 7);
  tab.landBack();
  tab.landBack();
  expect(popped).toEqual([
    ['/home/info', undefined],
    ['/home', undefined],
  ]);
});

test("the app's own step back is not reported, and writes made before it lands wait for it", () => {
  const tab = new FakeTab();
  const history = createBrowserHistory(() => tab, 'load');
  const popped: [string, number | undefined][] = [];
  history.onPop((location, id) => popped.push([location, id]));
  history.push('/home', 1);
  history.push('/home/info', 2);

  history.back();
  history.push('/home/faq', 3);
  history.back();
  expect(tab.writes).toEqual(['push /home', 'push /home/info']);
  expect(tab.queuedBacks).toBe(1);

  tab.landBack();
  // The push followed the first step; the second step waited for it.
  expect(tab.writes).toEqual(['push /home', 'push /home/info', 'push /home/faq']);
  expect(tab.queuedBacks).toBe(1);
  tab.landBack();
  expect(popped).toEqual([]);
  expect(tab.location.pathname).toBe('/home');

  // The user's own steps are reported, with the id written for the entry.
  tab.landForward();
  tab.landBack();
  expect(popped).toEqual([
    ['/home/faq', 3],
    ['/home', 1],
  ]);
});

test('steps back in a row land one after the other, and the writes after them wait for the last', () => {
  const tab = new FakeTab();
  const history = createBrowserHistory(() => tab, 'load');
  const popped: string[] = [];
  history.onPop((location) => popped.push(location));
  history.push('/home', 1);
  history.push('/home/pendingNotification/N', 2);
  history.push('/home/pendingNotification/N/decline', 3);

  // As the router replaces the stacks above the home shell's entry with a new one.
  history.back();
  history.back();
  history.replace('/home', 1);
  history.push('/home/appearedNotification', 4);
  expect(tab.queuedBacks).toBe(1);
  tab.landBack();
  expect(tab.queuedBacks).toBe(1);
  expect(tab.writes).toHaveLength(3);
  tab.landBack();
  expect(tab.writes.slice(3)).toEqual(['replace /home', 'push /home/appearedNotification']);
  expect(tab.entries.map((entry) => entry.url)).toEqual(['/', '/home', '/home/appearedNotification']);
  expect(popped).toEqual([]);
});
