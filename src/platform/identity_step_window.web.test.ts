// As the web build resolves it.
jest.mock('./url_launcher', () => jest.requireActual('./url_launcher.web'));

type FakePage = { opener: unknown; closed: boolean; close: jest.Mock; location: { replace: jest.Mock } };
type FakeWindow = { open: jest.Mock };
const global = globalThis as unknown as { window?: FakeWindow };

/**
 * `close` also sets `closed`, as a real window does, so code that checks `closed` first will not
 * close the page twice.
 */
function page(): FakePage {
  const opened: FakePage = {
    opener: 'the app',
    closed: false,
    close: jest.fn(() => (opened.closed = true)),
    location: { replace: jest.fn() },
  };
  return opened;
}

/** The browser's window.open: what each call gives, in order (null when it blocks). */
function browserGiving(...pages: (FakePage | null)[]): jest.Mock {
  // Pages are handed out in call order, the press taking the first; once the list is used up,
  // further calls count as blocked.
  const open = jest.fn(() => pages.shift() ?? null);
  global.window = { open };
  return open;
}

const STEP = 'http://127.0.0.1:8480/eapi-zimo-api-prod/api/v1/utils/ncget?id=7';

/**
 * Loads the module afresh, because it keeps the opened window and whether it was shown in module
 * variables that would otherwise carry over between tests.
 */
async function fresh() {
  let module: typeof import('./identity_step_window.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./identity_step_window.web')>('./identity_step_window.web');
  });
  return (module as typeof import('./identity_step_window.web')).identityStepWindow;
}

afterEach(() => delete global.window);

describe("the web's identity-step window", () => {
  test('opens empty on the press, cut off from the app, and is sent to the step once its address is known', async () => {
    const stepWindow = await fresh();
    const pressed = page();
    const open = browserGiving(pressed);
    stepWindow.openOnPress();
    expect(open).toHaveBeenCalledWith('', 'zimo_identity_step', expect.stringContaining('popup'));
    // The step's page belongs to another site, so its way back to the app must be cut before it
    // loads.
    expect(pressed.opener).toBeNull();

    await expect(stepWindow.show(STEP)).resolves.toBe(true);
    expect(pressed.location.replace).toHaveBeenCalledWith(STEP);
    // Still one call: the step went into the window of the press, not a second one.
    expect(open).toHaveBeenCalledTimes(1);
    // In use: leaving the screen does not close it.
    stepWindow.closeIfUnused();
    expect(pressed.close).not.toHaveBeenCalled();
  });

  // Each row gives what the browser returns on the press and then on `show`, and whether the step
  // is expected to open.
  test.each<[string, (FakePage | null)[], boolean]>([
    ['blocked on the press, allowed later', [null, page()], true],
    ['blocked on the press and later', [null, null], false],
    ['closed by the user before the address came', [page(), page()], true],
  ])('%s: a window of its own for the step, as the browser allows', async (_case, pages, opens) => {
    const stepWindow = await fresh();
    const [first] = pages;
    const open = browserGiving(...pages);
    stepWindow.openOnPress();
    // Stands for the user closing the window between the press and the arrival of the address.
    if (first) first.closed = true;
    await expect(stepWindow.show(STEP)).resolves.toBe(opens);
    // With no usable window left, `show` falls back to the URL launcher, which opens the address
    // itself.
    expect(open).toHaveBeenLastCalledWith(STEP, '_blank');
    if (first) expect(first.location.replace).not.toHaveBeenCalled();
  });

  // Three ways an act can end before its step shows; in each the waiting window must not stay
  // behind empty.
  test.each<[string, (w: Awaited<ReturnType<typeof fresh>>) => unknown]>([
    ['a failed act', (w) => w.close()],
    ['an act left before its step', (w) => w.closeIfUnused()],
    ['a refused address', (w) => w.show('javascript:alert(1)')],
  ])('%s closes the empty window of the press', async (_case, end) => {
    const stepWindow = await fresh();
    const pressed = page();
    browserGiving(pressed);
    stepWindow.openOnPress();
    await end(stepWindow);
    expect(pressed.close).toHaveBeenCalledTimes(1);
    expect(pressed.location.replace).not.toHaveBeenCalled();
  });

  // Unlike `closeIfUnused`, `close` also takes a window already sent to the step, so the module
  // must keep hold of it after `show`.
  test('a failed act closes the step it showed', async () => {
    const stepWindow = await fresh();
    const pressed = page();
    browserGiving(pressed);
    stepWindow.openOnPress();
    await stepWindow.show(STEP);
    stepWindow.close();
    expect(pressed.close).toHaveBeenCalledTimes(1);
  });

  test('a browser that throws opens nothing and never fails', async () => {
    const stepWindow = await fresh();
    global.window = {
      open: jest.fn(() => {
        throw new Error('blocked');
      }),
    };
    expect(() => stepWindow.openOnPress()).not.toThrow();
    // The failed press leaves no window, so `show` tries the launcher, meets the same error and
    // must answer false instead of rejecting.
    await expect(stepWindow.show(STEP)).resolves.toBe(false);
  });
});
