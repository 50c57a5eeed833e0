/*
 * Drives the error sheets and the full-page error screen through a rendered rig with its own
 * router, history and blocs, and checks what runs once they close. `next` is set before a sheet
 * opens or a page renders and tells the rig which error to use; `actions` counts the callbacks
 * that ran; `rig.settle()` lets closings and navigations finish before anything is asserted. The
 * cases cover closing by button or barrier, a covered or vanished opener, navigation under an open
 * sheet, and an expired sign-in, which must clear notifications and saved documents.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { BiometricAuth } from '../../../packages/biometric';
import type { InMemoryDocumentsFolder } from '../../../platform/test_support/in_memory_documents_folder';
import { RepositoryError } from '../../../repository/repository_error';
import { pendingNotification } from '../../../repository/test_support/domain_fixtures';
import { AuthBloc } from '../../blocs/auth/auth_bloc';
import { UnauthenticatedState } from '../../blocs/auth/auth_state';
import { PendingNotificationsBloc } from '../../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationLoadMore } from '../../blocs/pending_notifications/pending_notifications_event';
import { pendingPage } from '../../repository/test_support/results';
import { DocumentManager } from '../document_manager/document_manager';
import { act } from '@testing-library/react-native';
import { actions, next, opener, renderErrorRig, repositories, type ErrorRig } from './test_support/error_rig';

// Jest hoists this call above the imports, so the factory loads the class itself instead of using
// an import. It runs once and builds one folder, which each `createDocumentsFolder` call returns;
// `__folder` exposes that same instance so the tests can count its files.
jest.mock('../../../platform/documents_folder', () => {
  const { InMemoryDocumentsFolder } = jest.requireActual('../../../platform/test_support/in_memory_documents_folder');
  const folder = new InMemoryDocumentsFolder();
  return { createDocumentsFolder: () => folder, __folder: folder };
});
const folder: InMemoryDocumentsFolder = jest.requireMock('../../../platform/documents_folder').__folder;

const es = lookupAppLocalizations('es');
let fetchSpy: jest.SpyInstance;
/**
 * Shared between `open`, the tests and the teardown. It must go back to undefined after each test,
 * since `open` reuses a rig that is set and would otherwise press buttons in an unmounted tree.
 */
let rig: ErrorRig | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The sign-off's logout request.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
  // `next` is a module object that outlives a test, so a flag left true would give the following
  // info sheets an action and hide their default pop.
  next.withAction = false;
});

// Unmounting comes first, while the fake timers and the fetch spy are still in place for whatever
// the tree does as it goes.
afterEach(() => {
  rig?.unmount();
  rig = undefined;
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

afterAll(() => BiometricAuth.instance.dispose());

/**
 * Renders a rig only when there is none, so `location` is ignored once a test has rendered its
 * own. It returns after settling, with the sheet already open.
 */
async function open(kind: 'retry' | 'info', error: RepositoryError, location = '/opener'): Promise<ErrorRig> {
  rig ??= await renderErrorRig(location);
  next.error = error;
  fireEvent.press(screen.getByRole('button', { name: `open ${kind}` }));
  await rig.settle();
  return rig;
}

const sheetButton = (name: string) => screen.getByRole('button', { name });
/**
 * The barrier is looked up with hidden elements included, so the query also matches it when it is
 * kept out of the accessibility tree.
 */
const dismiss = (): void => fireEvent.press(screen.getByTestId('error-sheet-barrier', { includeHiddenElements: true }));
const sheetShown = (): boolean => screen.queryByTestId('error-sheet') !== null;

describe('the retry sheet', () => {
  test('shows the case with the retry button', async () => {
    await open('retry', RepositoryError.noInternetConnection);
    expect(screen.getByRole('header', { name: es.errorNoInternetConnectionTitle })).toBeTruthy();
    expect(screen.getByText(es.errorNoInternetConnectionMessage)).toBeTruthy();
    expect(sheetButton(es.errorButtonRetry)).toBeTruthy();
  });

  // The closers are functions because the table is built before anything is rendered; the button
  // is looked up only when `close()` is called.
  test.each([
    ['its button', () => fireEvent.press(sheetButton(es.errorButtonRetry))],
    ['a tap outside', dismiss],
  ])('retries once after %s, with the screen kept', async (_case, close) => {
    const { settle, location } = await open('retry', RepositoryError.serverError);
    close();
    // Still 0 straight after the press: the retry hangs on the promise that resolves once the
    // sheet is gone, so it can't run within the press itself.
    expect(actions.retries).toBe(0);
    await settle();
    expect(sheetShown()).toBe(false);
    expect(actions.retries).toBe(1);
    expect(location()).toBe('/opener');
    await expect(actions.settled[0]).resolves.toBeUndefined();
  });
});

describe('the info sheet', () => {
  test.each([
    ['its button', () => fireEvent.press(sheetButton(es.errorButtonOk))],
    ['a tap outside', dismiss],
  ])('without an action closes the screen that opened it after %s', async (_case, close) => {
    // No action is given, so the default step applies: the opener is the screen shown and is
    // popped, which leaves '/' from a stack of '/' and '/opener'.
    const { settle, location } = await open('info', RepositoryError.notFoundResource);
    expect(screen.getByText(es.errorNotFoundResourceMessage)).toBeTruthy();
    close();
    await settle();
    expect(location()).toBe('/');
  });

  test.each([
    ['its button', () => fireEvent.press(sheetButton(es.errorButtonOk))],
    ['a tap outside', dismiss],
  ])('with an action runs it instead after %s', async (_case, close) => {
    next.withAction = true;
    const { settle, location } = await open('info', RepositoryError.serverErrorWithData);
    close();
    await settle();
    expect(actions.infoActions).toBe(1);
    expect(location()).toBe('/opener');
  });

  test('closes no other screen: a screen pushed while it goes away stays', async () => {
    const { settle, location, router } = await open('info', RepositoryError.serverError);
    fireEvent.press(sheetButton(es.errorButtonOk));
    // The push has to follow the press. The sheet is then already closing with the button's
    // outcome, so the after-close step does run, and only its check that the opener is the screen
    // shown holds back the pop. The stack keeps '/', '/opener' and '/other', hence 3; a pop would
    // leave 2.
    router.push('/other');
    await settle();
    expect(location()).toBe('/other');
    expect(router.stack).toHaveLength(3);
  });
});

describe('an opener covered by another screen', () => {
  // As a list under the welcome tour: the opener stays mounted below the screen on top.
  async function openCovered(kind: 'retry' | 'info', error: RepositoryError): Promise<ErrorRig> {
    rig = await renderErrorRig('/opener');
    rig.router.push('/other');
    await rig.settle();
    next.error = error;
    // The opener lies under '/other', so its function is called directly instead of through its
    // button, inside `act` so that React applies the updates.
    act(() => opener[kind]());
    await rig.settle();
    // Makes sure there is a sheet to close; without it, a case that expects 0 runs would also pass
    // if nothing had opened.
    expect(sheetShown()).toBe(true);
    return rig;
  }

  test.each([
    ['its button', () => fireEvent.press(sheetButton(es.errorButtonRetry))],
    ['a tap outside', dismiss],
  ])('still gets its retry, once, after %s', async (_case, close) => {
    const r = await openCovered('retry', RepositoryError.serverError);
    close();
    await r.settle();
    expect(sheetShown()).toBe(false);
    expect(actions.retries).toBe(1);
    expect(r.location()).toBe('/other');
  });

  // With an action the count is 1, because a covered opener is still mounted. Without one the
  // default step finds that the opener isn't the screen shown and skips the pop, so the count is 0
  // and the stack stays at 3.
  test.each([
    ['with an action', true, 1],
    ['without one', false, 0],
  ])('an info sheet %s: the action runs %d times and no screen is closed', async (_case, withAction, runs) => {
    next.withAction = withAction;
    const r = await openCovered('info', RepositoryError.notFoundResource);
    fireEvent.press(sheetButton(es.errorButtonOk));
    await r.settle();
    expect(actions.infoActions).toBe(runs);
    expect(r.location()).toBe('/other');
    expect(r.router.stack).toHaveLength(3);
  });

  test.each(['retry', 'info'] as const)(
    'the %s sheet of an opener gone while the sheet left runs nothing',
    async (kind) => {
      // Gives the info sheet an action that would be counted; without one a wrongly run step would
      // be a pop, which the counters don't show.
      next.withAction = true;
      const r = await open(kind, RepositoryError.serverError);
      fireEvent.press(sheetButton(kind === 'retry' ? es.errorButtonRetry : es.errorButtonOk));
      // Closing by its own button: the navigation cannot take that outcome, but the opener goes.
      r.router.go('/other');
      await r.settle();
      expect(screen.queryByTestId('screen-opener')).toBeNull();
      // The opener's unmount turns `isOpenerMounted` false before the sheet has gone, so the
      // after-close step is dropped. Neither counter goes below 0, so a sum of 0 means neither
      // ran.
      expect(actions.retries + actions.infoActions).toBe(0);
      expect(r.location()).toBe('/other');
    },
  );
});

describe('a navigation while a sheet is open', () => {
  // Here the sheet is still open when the navigation comes, so it closes with the navigation
  // outcome. After a push the opener stays mounted, so that outcome alone is what stops the retry.
  test.each([
    ['a go elsewhere', (r: ErrorRig) => r.router.go('/other'), '/other'],
    ['a go to the same route, whose screen stays shown', (r: ErrorRig) => r.router.go('/opener'), '/opener'],
    ['a push', (r: ErrorRig) => r.router.push('/other'), '/other'],
    ['the browser Back', (r: ErrorRig) => r.history.pressBack(), '/'],
  ])('%s closes it and runs nothing', async (_case, navigate, landing) => {
    rig = await renderErrorRig('/');
    // Starting at '/' and then going to '/opener' leaves an earlier history entry, which the
    // browser Back case needs to land on.
    rig.router.go('/opener');
    await rig.settle();
    await open('retry', RepositoryError.serverError);
    navigate(rig);
    await rig.settle();
    expect(sheetShown()).toBe(false);
    expect(rig.location()).toBe(landing);
    expect(actions.retries).toBe(0);
    await expect(actions.settled[0]).resolves.toBeUndefined();
  });

  test('an info sheet closed by navigation closes no screen', async () => {
    const r = await open('info', RepositoryError.serverError);
    r.router.push('/other');
    await r.settle();
    expect(sheetShown()).toBe(false);
    expect(r.location()).toBe('/other');
    // A pop by the default step would have left 2 screens.
    expect(r.router.stack).toHaveLength(3);
  });
});

describe('an expired sign-in', () => {
  async function withUserData(r: ErrorRig): Promise<void> {
    repositories.pending.getPendingNotifications.answer(pendingPage([pendingNotification()], 1));
    r.lookup().get(PendingNotificationsBloc).add(new PendingNotificationLoadMore());
    // 'QQ==' is valid base64 for the single byte 65. Content that doesn't decode would make the
    // save fail before it writes.
    await DocumentManager.save('REF-1', 'document', 'QQ==', 'a.pdf');
    await r.settle();
    // One notification and one file are confirmed up front, so that the zeros checked after the
    // sign-off prove a clearing and not an empty start.
    expect(r.lookup().get(PendingNotificationsBloc).state.notifications).toHaveLength(1);
    expect(folder.files.size).toBe(1);
  }

  function expectSignedOffOnLogin(r: ErrorRig): void {
    expect(r.location()).toBe('/auth');
    // The login route replaces the stack, so 1 also shows that Back within the stack has no
    // signed-in screen to return to.
    expect(r.router.stack).toHaveLength(1);
    expect(r.lookup().get(PendingNotificationsBloc).state.notifications).toHaveLength(0);
    expect(r.lookup().get(AuthBloc).state).toBeInstanceOf(UnauthenticatedState);
    expect(folder.files.size).toBe(0);
  }

  test('in a retry sheet: the retry label, then a full reset on the login route and no retry', async () => {
    rig = await renderErrorRig();
    await withUserData(rig);
    await open('retry', RepositoryError.authExpired);
    expect(screen.getByRole('header', { name: es.errorAuthExpiredTitle })).toBeTruthy();
    expect(screen.getByText(es.errorAuthExpiredMessage)).toBeTruthy();
    fireEvent.press(sheetButton(es.errorButtonRetry));
    await rig.settle();
    expect(sheetShown()).toBe(false);
    expectSignedOffOnLogin(rig);
    // The button keeps its retry label but signs off; the after-close step returns early for
    // `authExpired`, so the opener's retry isn't called.
    expect(actions.retries).toBe(0);
  });

  test('in an info sheet: no screen is closed after the login route', async () => {
    const r = await open('info', RepositoryError.authExpired);
    fireEvent.press(sheetButton(es.errorButtonOk));
    await r.settle();
    expect(r.location()).toBe('/auth');
    expect(r.router.stack).toHaveLength(1);
  });

  // Dismissing skips the sign-off callback, and the after-close step does nothing for this error
  // kind. The info sheet has no action here, so a wrongly run default would show as a changed
  // location.
  test.each(['retry', 'info'] as const)('a dismissed %s sheet changes nothing', async (kind) => {
    rig = await renderErrorRig();
    await withUserData(rig);
    const stateBefore = rig.lookup().get(AuthBloc).state;
    await open(kind, RepositoryError.authExpired);
    dismiss();
    await rig.settle();
    expect(sheetShown()).toBe(false);
    expect(rig.location()).toBe('/opener');
    // Compares identity: the bloc must not have emitted even an equal new state.
    expect(rig.lookup().get(AuthBloc).state).toBe(stateBefore);
    expect(rig.lookup().get(PendingNotificationsBloc).state.notifications).toHaveLength(1);
    expect(folder.files.size).toBe(1);
    expect(actions.retries + actions.infoActions).toBe(0);
    // Nothing was signed off, and the folder is shared by the whole run, so the saved file is
    // removed by hand.
    await DocumentManager.clear();
  });
});

describe('ErrorScreen', () => {
  // Labels come in tree order, so comparing the array checks both which buttons exist and their
  // sequence.
  const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

  test('for an expired sign-in offers only its acknowledge button, which signs off to the login route', async () => {
    // Set before rendering, because the page shows its error from the first render and no button
    // opens it.
    next.error = RepositoryError.authExpired;
    rig = await renderErrorRig('/errorPage');
    await withData(rig);
    // The bar's logo first: it opens the information sheet.
    expect(buttons()).toEqual([es.homeBarLogoSemanticLabel, es.errorButtonOk]);
    expect(screen.getByRole('header', { name: es.errorAuthExpiredTitle })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: es.errorButtonOk }));
    await rig.settle();
    expect(rig.location()).toBe('/auth');
    expect(rig.lookup().get(PendingNotificationsBloc).state.notifications).toHaveLength(0);
    expect(folder.files.size).toBe(0);
    expect(actions.retries + actions.secondary).toBe(0);
  });

  test('for any other case offers the secondary button, then the retry', async () => {
    // This conflict code selects a title and message of its own, which the two expectations below
    // check.
    next.error = RepositoryError.conflict('api-msg-error_document-not-found');
    rig = await renderErrorRig('/errorPage');
    expect(buttons()).toEqual([es.homeBarLogoSemanticLabel, 'Volver a las notificaciones', es.errorButtonRetry]);
    expect(screen.getByRole('header', { name: es.errorModalTitleDocumentCantAppear })).toBeTruthy();
    expect(screen.getByText(es.errorModalMessageDocumentCantAppear)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: es.errorButtonRetry }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver a las notificaciones' }));
    // No settling is needed: the page hands its callbacks straight to the buttons, with no closing
    // to wait for.
    expect([actions.retries, actions.secondary]).toEqual([1, 1]);
  });

  // Declared after its use, which works because function declarations are hoisted within the
  // enclosing callback.
  async function withData(r: ErrorRig): Promise<void> {
    repositories.pending.getPendingNotifications.answer(pendingPage([pendingNotification()], 1));
    r.lookup().get(PendingNotificationsBloc).add(new PendingNotificationLoadMore());
    await DocumentManager.save('REF-1', 'document', 'QQ==', 'a.pdf');
    await r.settle();
  }
});
