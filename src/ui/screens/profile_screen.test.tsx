/*
 * Drives the profile screen inside the signed-in home shell and checks what the user sees, which
 * calls reach the repositories and what signing out leaves behind. The URL launcher, the documents
 * folder, `fetch` and the app-state events are replaced, so a test can read what was launched or
 * saved and can send the app to the background by hand. Most tests enter through `openProfile`,
 * which stores the rendered shell in `rig`; `tap` and the cleanup rely on it. Repository answers
 * have to be set before the step that triggers the read, since the screen loads as soon as it
 * opens.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { UserData } from '../../core/auth/user_data';
import { settings } from '../../core/constants/settings';
import { BiometricAuth } from '../../packages/biometric';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import type { InMemoryDocumentsFolder } from '../../platform/test_support/in_memory_documents_folder';
import { ProfileInfo } from '../../repository/models/profile_info';
import { RepositoryError } from '../../repository/repository_error';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { AuthenticatedState, UnauthenticatedState } from '../blocs/auth/auth_state';
import { CommunicationsBloc } from '../blocs/communications/communications_bloc';
import { CommunicationsLoadMore } from '../blocs/communications/communications_event';
import { CommunicationsState } from '../blocs/communications/communications_state';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationsState } from '../blocs/pending_notifications/pending_notifications_state';
import { communication, pendingNotification } from '../../repository/test_support/domain_fixtures';
import { DocumentManager } from '../widgets/document_manager/document_manager';
import {
  communicationPage,
  failure,
  payloadTypes,
  pendingPage,
  realizedPage,
  success,
} from '../repository/test_support/results';
import { renderSignedIn, repositories, resetRepositories, type ListRig } from '../widgets/test_support/list_rig';

// Jest hoists this call above the imports, so the factory cannot use an imported class and fetches
// it with `requireActual`. One launcher is built outside `urlLauncher`, so the screen and the
// tests share the same instance; `__launcher` hands it to the tests.
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = jest.requireActual('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { urlLauncher: () => launcher, __launcher: launcher };
});
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;
// Same arrangement as for the launcher: a single folder serves the code that saves documents and
// the test that counts its files.
jest.mock('../../platform/documents_folder', () => {
  const { InMemoryDocumentsFolder } = jest.requireActual('../../platform/test_support/in_memory_documents_folder');
  const folder = new InMemoryDocumentsFolder();
  return { createDocumentsFolder: () => folder, __folder: folder };
});
const folder: InMemoryDocumentsFolder = jest.requireMock('../../platform/documents_folder').__folder;

let rig: ListRig | undefined;
let fetchSpy: jest.SpyInstance;
let appStateListeners: ((state: AppStateStatus) => void)[];

// The launcher outlives a single test, so its record is emptied in place. The home lists get empty
// pages, and a test that needs entries overrides them before rendering. The 204 reply has a null
// body because `Response` refuses any other body with that status.
beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  launcher.launches.length = 0;
  repositories.pending.getPendingNotifications.answer(pendingPage([], 0));
  repositories.realized.getRealizedNotifications.answer(realizedPage([], 0));
  repositories.communications.getCommunications.answer(communicationPage([], 0));
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
  appStateListeners = [];
  // Keeps the `change` listeners in an array so that a test can play the system and call them with
  // a state. `remove` takes the listener out again, so one that has unsubscribed is no longer
  // called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
  });
});

// Unmounts first, so the screen's own cleanup still meets the replaced app state and the fake
// timers. `rig` may be unset if a test failed before rendering, hence the optional call.
afterEach(() => {
  rig?.unmount();
  rig = undefined;
  fetchSpy.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

afterAll(() => BiometricAuth.instance.dispose());

const emails = (count: number) => Array.from({ length: count }, (_, i) => `persona${i + 1}@example.org`);
/**
 * A function, so the repository is looked up at the time of use and not when the file loads.
 */
const contacts = () => repositories.contacts.getProfileInfo;
const answerEmails = (list: readonly string[]) =>
  contacts().answer(success(payloadTypes.profileInfo, new ProfileInfo({ emails: list })));

/**
 * Builds the three dot-separated parts of a JWT, with header and claims as base64url JSON. The
 * last part is the fixed text `sig`, not a computed signature.
 */
function jwt(claims: Record<string, unknown>): string {
  const piece = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${piece({ alg: 'RS256' })}.${piece(claims)}.sig`;
}

/** The home shell signed in (as Lucía unless claims are given), showing the profile through its user icon. */
async function openProfile(list: readonly string[], claims?: Record<string, unknown>): Promise<ListRig> {
  // The order matters: the shell must be rendered before its `AuthBloc` can be looked up, and both
  // the claims and the addresses must be in place before the icon is pressed, because the profile
  // reads them on opening.
  rig = await renderSignedIn('/home');
  if (claims !== undefined) UserData.userInitFromTokenInfo(rig.lookup().get(AuthBloc), jwt(claims));
  answerEmails(list);
  fireEvent.press(screen.getByTestId('HomeTopBar-action3'));
  await rig.settle();
  return rig;
}

/**
 * Needs a rendered `rig`, so call it after `openProfile`. Settling lets the work started by the
 * press finish before the test looks at the screen.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await rig!.settle();
};
/**
 * The closing `$` keeps out the inner parts, whose ids go on after the digit. The label is queried
 * rather than required, since the row of a represented party has none and must come out as
 * undefined.
 */
const headerTexts = () =>
  screen.getAllByTestId(/^UserHeader-\d$/).map((header) => ({
    label: within(header).queryByTestId(/-label$/)?.props.children,
    name: within(header).getByTestId(/-name$/).props.children,
    identifier: within(header).getByTestId(/-identifier$/).props.children,
  }));

describe('addresses', () => {
  // Covers the empty list and both sides of the limit: four addresses still offer the add button,
  // five replace it and the information box with the notice that the maximum is reached.
  test.each([
    [0, { empty: true, info: true, add: true, max: false }],
    [4, { empty: false, info: true, add: true, max: false }],
    [5, { empty: false, info: false, add: false, max: true }],
  ])('%s addresses', async (count, expected) => {
    await openProfile(emails(count));
    const cards = screen.queryAllByTestId(/^MailWidget-\d$/);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      emails(count).map((email, i) => `Correo ${i + 1}, ${email}`),
    );
    expect({
      empty:
        screen.queryByText(
          'Añade hasta 5 correos electrónicos para recibir avisos de nuevas notificaciones o comunicaciones.',
        ) !== null,
      info: screen.queryByText('Avisos de nuevas notificaciones') !== null,
      add: screen.queryByText('Añadir correo electrónico') !== null,
      max: screen.queryByText('Has añadido 5 correos, que es el máximo permitido.') !== null,
    }).toEqual(expected);
    expect(screen.queryByTestId('ProfileScreen-loading')).toBeNull();
  });

  test('every card and the add button open the same contact page in the in-app tab; nothing is edited', async () => {
    await openProfile(emails(3));
    await tap('MailWidget-1');
    await tap('MailWidget-3');
    await tap('ProfileScreen-addEmail');
    // Built from the same setting the screen uses, so the test holds for whichever base address is
    // configured.
    const page = { address: `${settings().legalInfoEnvironmentBaseUrl}contacta`, mode: 'inAppBrowserView' };
    expect(launcher.launches).toEqual([page, page, page]);
    expect(repositories.contacts.updateProfileInfo.calls).toHaveLength(0);
    expect(screen.getAllByTestId(/^MailWidget-\d$/)).toHaveLength(3);
  });

  test('coming back to the foreground reads the list again', async () => {
    await openProfile(emails(1));
    // Counted after opening, so the first load is left out. Going to the background must add no
    // read, and becoming active must add exactly one, which brings the second address.
    const before = contacts().calls.length;
    act(() => appStateListeners.forEach((listener) => listener('background')));
    await rig!.settle();
    expect(contacts().calls.length).toBe(before);
    answerEmails(emails(2));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await rig!.settle();
    expect(contacts().calls.length).toBe(before + 1);
    expect(screen.getAllByTestId(/^MailWidget-\d$/)).toHaveLength(2);
  });

  test('a failed read opens the retry sheet, whose dismissal reads again', async () => {
    // Does not use `openProfile`, which sets a successful answer before the press. Here the first
    // read has to fail: `answerOnce` serves that one, and the standing answer with two addresses
    // serves the read after the sheet is dismissed.
    rig = await renderSignedIn('/home');
    contacts().answerOnce(failure(payloadTypes.profileInfo, RepositoryError.serverError));
    answerEmails(emails(2));
    fireEvent.press(screen.getByTestId('HomeTopBar-action3'));
    await rig.settle();
    expect(screen.getAllByTestId('error-sheet')).toHaveLength(1);
    // Hidden elements are included, so the check shows that no card is rendered at all and not
    // merely that the sheet covers them.
    expect(screen.queryAllByTestId(/^MailWidget-\d$/, { includeHiddenElements: true })).toHaveLength(0);
    const before = contacts().calls.length;
    fireEvent.press(screen.getByTestId('error-sheet-barrier', { includeHiddenElements: true }));
    await rig.settle();
    expect(contacts().calls.length).toBe(before + 1);
    expect(screen.queryAllByTestId('error-sheet')).toHaveLength(0);
    expect(screen.getAllByTestId(/^MailWidget-\d$/)).toHaveLength(2);
  });
});

describe('header', () => {
  // Without claims the default user stays signed in. The last case gives a represented name but no
  // `plumo_nif_cif`, so it must fall back to the single holder row.
  test.each([
    ['a holder', undefined, [{ label: 'Titular', name: 'Lucía Fernández Ortega', identifier: '71234567W' }]],
    [
      'a representative',
      {
        preferred_username: '53918264P',
        name: 'Martín Alonso Rey',
        given_name: 'Martín',
        references: {
          plumo_clasificacion: '12',
          plumo_nif_cif: 'B84620939',
          plumo_razon_social: 'Conservas Ribeira Azul S.L.',
        },
      },
      [
        { label: undefined, name: 'Conservas Ribeira Azul S.L.', identifier: 'B84620939' },
        { label: 'Representante', name: 'Martín Alonso Rey', identifier: '53918264P' },
      ],
    ],
    [
      'one acting for a party without tax id',
      {
        preferred_username: '20486731X',
        name: 'Irene Gallego Soto',
        given_name: 'Irene',
        references: { plumo_clasificacion: '11', plumo_razon_social: 'Irene Gallego Soto' },
      },
      [{ label: 'Titular', name: 'Irene Gallego Soto', identifier: '20486731X' }],
    ],
  ])('%s', async (_case, claims, expected) => {
    await openProfile([], claims);
    expect(headerTexts()).toEqual(expected);
  });
});

describe('bar', () => {
  test('the user icon does nothing; the information icon goes to the information menu', async () => {
    const { router } = await openProfile(emails(1));
    // The unchanged count shows that pressing the icon does not start another read.
    const before = contacts().calls.length;
    await tap('HomeTopBar-action2');
    expect(screen.getByTestId('ProfileScreen')).toBeTruthy();
    expect(contacts().calls.length).toBe(before);
    await tap('HomeTopBar-action1');
    expect(router.location).toBe('/home/info');
  });
});

describe('sign-out', () => {
  // Queries anew on each call, so it gives null once the sheet has closed.
  const sheet = () => screen.queryByTestId('ModalSignOut');

  // The presses are wrapped in functions because the table is built before any sheet exists to be
  // pressed.
  test.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('ModalSignOut-action-secondary'))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('ModalSignOut-sheet-barrier', { includeHiddenElements: true })),
    ],
  ])('%s keeps the user signed in', async (_case, close) => {
    const { router, lookup } = await openProfile(emails(1));
    await tap('ProfileScreen-signOut');
    expect(within(sheet()!).getByText('¿Seguro que quieres cerrar sesión?')).toBeTruthy();
    act(close);
    await rig!.settle();
    expect(sheet()).toBeNull();
    expect(lookup().get(AuthBloc).state).toBeInstanceOf(AuthenticatedState);
    expect(router.location).toBe('/home');
  });

  test('confirming closes the sheet and runs the full reset: lists back to their start, documents gone, the login', async () => {
    // Set before rendering, to replace the empty pages from `beforeEach` in time for the first
    // load.
    repositories.pending.getPendingNotifications.answer(pendingPage([pendingNotification()], 1));
    repositories.communications.getCommunications.answer(communicationPage([communication()], 1));
    const { router, lookup } = await openProfile(emails(1));
    // Both blocs are taken while signed in and kept, so the same instances can be examined after
    // the reset.
    const pending = lookup().get(PendingNotificationsBloc);
    const communications = lookup().get(CommunicationsBloc);
    act(() => communications.add(new CommunicationsLoadMore()));
    await DocumentManager.save('REF-1', 'document', 'QQ==', 'a.pdf');
    await rig!.settle();
    // Makes sure there is something to lose; otherwise the checks after signing out would pass on
    // lists and a folder that had been empty from the start.
    expect([pending.state.notifications.length, communications.state.communications.length]).toEqual([1, 1]);
    expect(folder.files.size).toBe(1);

    await tap('ProfileScreen-signOut');
    await tap('ModalSignOut-action-primary');
    expect(sheet()).toBeNull();
    expect(lookup().get(AuthBloc).state).toBeInstanceOf(UnauthenticatedState);
    expect(router.location).toBe('/auth');
    // Compared with `equals`, by content, so the reset may produce a new state object.
    expect(pending.state.equals(PendingNotificationsState.initial())).toBe(true);
    expect(communications.state.equals(CommunicationsState.initial())).toBe(true);
    expect(folder.files.size).toBe(0);
  });
});
