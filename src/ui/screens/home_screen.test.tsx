/*
 * Drives the signed-in home shell: its navigation bar, top bar actions, the lock that appears
 * after inactivity, and the names of the logos. Tests render the app through `openHome`, which
 * stores the rig that `tap` and the other helpers rely on, so it comes first in each test. The
 * system back action, `fetch` and the device authentication are replaced by spies, so no test
 * needs a device or a network. Most of the care goes to the lock: what may happen above or below
 * its sheet, and where a success or a failure leads.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { LKNavigationBar, lkClosedByNavigation, showModalLKOverlay } from '../../loom_kit_ui';
import { BiometricAuth } from '../../packages/biometric';
import { ProfileInfo } from '../../repository/models/profile_info';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { AuthEventSignOff } from '../blocs/auth/auth_event';
import { AuthenticatedState, UnauthenticatedState } from '../blocs/auth/auth_state';
import { CommunicationsBloc } from '../blocs/communications/communications_bloc';
import { RefreshCommunications } from '../blocs/communications/communications_event';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { RefreshPendingNotifications } from '../blocs/pending_notifications/pending_notifications_event';
import { RealizedNotificationsBloc } from '../blocs/realized_notifications/realized_notifications_bloc';
import { RefreshRealizedNotifications } from '../blocs/realized_notifications/realized_notifications_event';
import {
  communicationPage,
  payloadTypes,
  pendingPage,
  realizedPage,
  success,
} from '../repository/test_support/results';
import { renderSignedIn, repositories, resetRepositories, type ListRig } from '../widgets/test_support/list_rig';

let rig: ListRig | undefined;
let fetchSpy: jest.SpyInstance;

// The lists are answered before rendering, so the shell settles with empty sections instead of
// waiting ones.
beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  repositories.pending.getPendingNotifications.answer(pendingPage([], 0));
  repositories.realized.getRealizedNotifications.answer(realizedPage([], 0));
  repositories.communications.getCommunications.answer(communicationPage([], 0));
  // The sign-off's request to the identity server.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
});

afterEach(() => {
  rig?.unmount();
  rig = undefined;
  fetchSpy.mockRestore();
  // Tests spy on the shared `BiometricAuth.instance` and on blocs. Restoring here keeps a stubbed
  // device answer from leaking into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

afterAll(() => BiometricAuth.instance.dispose());

// The system back action, under the test's hand.
type Back = () => boolean | null | undefined;
/**
 * Holds the handlers the app has registered at the moment, oldest first, so a test can play the
 * system back action itself.
 */
let backListeners: Back[] = [];
// Installed anew for each test because the clean-up above restores the spies, and before
// `openHome`, since handlers registered earlier would be missed. `remove` takes a handler out by
// identity, so a closed screen's handler is not called later.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener as Back);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

async function openHome(location = '/home'): Promise<ListRig> {
  rig = await renderSignedIn(location);
  return rig;
}

const navItem = (index: number) => screen.getByTestId(`HomeScreen-navigationBar-item-${index}`);
/**
 * Gives the indexes of the selected bar items: [0] for notifications, [1] for communications, and
 * an empty list when neither is marked.
 */
const selectedItems = () => [0, 1].filter((i) => navItem(i).props.accessibilityState?.selected === true).map((i) => i);
/**
 * Presses and then lets the app settle, so the following expectation sees the finished screen. It
 * needs `openHome` to have run.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await rig!.settle();
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the shell', () => {
  test('two bar items; communications and back shows the pending tab again', async () => {
    await openHome();
    expect(screen.getByTestId('HomeScreen-navigationBar-item-0-label')).toHaveTextContent('Notificaciones');
    expect(screen.getByTestId('HomeScreen-navigationBar-item-1-label')).toHaveTextContent('Comunicaciones');
    expect(screen.queryByTestId('HomeScreen-navigationBar-item-2')).toBeNull();
    expect(selectedItems()).toEqual([0]);
    expect(shown('PendingNotificationsSection')).toBe(true);

    // Leaves the realized tab showing on purpose. Returning from communications must land on the
    // pending tab, not on the one last used.
    await tap('NotificationsScreen-tabs-tab-1');
    expect(shown('RealizedNotificationsSection')).toBe(true);
    expect(shown('PendingNotificationsSection')).toBe(false);

    await tap('HomeScreen-navigationBar-item-1-ink');
    expect(selectedItems()).toEqual([1]);
    expect(shown('CommunicationsSection')).toBe(true);
    expect(shown('NotificationsScreen')).toBe(false);

    await tap('HomeScreen-navigationBar-item-0-ink');
    expect(screen.getByTestId('NotificationsScreen-tabs-tab-0').props.accessibilityState.selected).toBe(true);
    expect(shown('PendingNotificationsSection')).toBe(true);
  });

  // The bar has items 0 and 1 alone, so these indexes lie just above, further above and below its
  // range. Each must fall through to the profile.
  test.each([2, 3, -1])(
    'a bar index of %s shows the profile with no item selected; an item leaves it',
    async (index) => {
      await openHome();
      // Calls the bar's handler directly, since there is no item with such an index to press.
      act(() => screen.UNSAFE_getByType(LKNavigationBar).props.onTap(index));
      await rig!.settle();
      expect(shown('ProfileScreen')).toBe(true);
      expect(selectedItems()).toEqual([]);

      await tap('HomeScreen-navigationBar-item-1-ink');
      expect(shown('ProfileScreen')).toBe(false);
      expect(shown('CommunicationsScreen')).toBe(true);
    },
  );

  test.each([
    ['pending tab', [], RefreshPendingNotifications],
    ['realized tab', ['NotificationsScreen-tabs-tab-1'], RefreshRealizedNotifications],
    ['communications', ['HomeScreen-navigationBar-item-1-ink'], RefreshCommunications],
  ] as const)('refresh on the %s refreshes that list only', async (_case, taps, expected) => {
    const { lookup } = await openHome();
    for (const target of taps) await tap(target);
    const blocs = lookup();
    // The spies are placed after the taps, so loads sent while the app opened or changed section
    // are not counted. They call through, and the refresh really runs.
    const adds: jest.SpyInstance[] = [
      jest.spyOn(blocs.get(PendingNotificationsBloc), 'add'),
      jest.spyOn(blocs.get(RealizedNotificationsBloc), 'add'),
      jest.spyOn(blocs.get(CommunicationsBloc), 'add'),
    ];
    await tap('HomeTopBar-action1');
    // Gathers the events of the three blocs and keeps the refreshes. Other events may pass through
    // the same `add`; exactly one refresh of the expected class proves that the two other lists
    // were left alone.
    const refreshes = adds
      .flatMap((add) => add.mock.calls.map(([event]) => event as unknown))
      .filter(
        (event) =>
          event instanceof RefreshPendingNotifications ||
          event instanceof RefreshRealizedNotifications ||
          event instanceof RefreshCommunications,
      );
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toBeInstanceOf(expected);
  });

  test.each([
    ['notifications', []],
    ['communications', ['HomeScreen-navigationBar-item-1-ink']],
  ] as const)('the user icon of %s reads the profile anew each time', async (_case, taps) => {
    const contacts = repositories.contacts.getProfileInfo;
    await openHome();
    contacts.answer(success(payloadTypes.profileInfo, new ProfileInfo({ emails: ['a@example.org'] })));
    // The second round is the one that matters: a profile kept from the first visit would add no
    // call. The count is taken after the section is chosen and just before the icon is pressed, so
    // exactly one new call belongs to the press.
    for (let round = 1; round <= 2; round++) {
      for (const target of taps) await tap(target);
      const before = contacts.calls.length;
      await tap('HomeTopBar-action3');
      expect(shown('ProfileScreen')).toBe(true);
      expect(contacts.calls.length).toBe(before + 1);
      // The answer holds one address. A single widget shows that the second reading replaces the
      // first and does not add to it.
      expect(screen.getAllByTestId(/^MailWidget-/)).toHaveLength(1);
      // Leaves the profile, so that the next round opens it again from a normal section.
      await tap('HomeScreen-navigationBar-item-0-ink');
    }
  });

  test('the information icon goes to the information menu', async () => {
    const { router } = await openHome();
    await tap('HomeTopBar-action2');
    expect(router.location).toBe('/home/info');
  });

  test('icons carry their catalogue labels', async () => {
    await openHome();
    const labels = ['action1', 'action2', 'action3'].map(
      (action) => screen.getByTestId(`HomeTopBar-${action}`).props.accessibilityLabel,
    );
    expect(labels).toEqual(['Actualizar', 'Información', 'Perfil']);
  });

  test('a sign-off from anywhere below the shell leads to the login', async () => {
    const { router, lookup } = await openHome('/home/info');
    // Sent straight to the bloc, with no button involved, so the way to the login depends on the
    // state change alone.
    act(() => lookup().get(AuthBloc).add(new AuthEventSignOff()));
    await rig!.settle();
    expect(router.location).toBe('/auth');
  });
});

describe('the inactivity lock', () => {
  // Returns a list, not one element, so that tests can tell one sheet from two stacked ones.
  const lockSheet = () => screen.queryAllByTestId('ModalInactivityAuth');
  // Sets the signal of an expired countdown directly; waiting for the real one would mean
  // advancing the fake timers through the whole period.
  const runOut = async () => {
    act(() => {
      BiometricAuth.instance.timeUp.value = true;
    });
    await rig!.settle();
  };
  // Answers the device's prompt: true for a recognised user, false for a failed attempt. Call it
  // before pressing the sheet's primary button, which is what asks.
  const answerDevice = (outcome: boolean) =>
    jest.spyOn(BiometricAuth.instance, 'authenticate').mockResolvedValue(outcome);

  test('opens over the screen on top; success keeps it and re-arms, and re-arming opens nothing', async () => {
    const { router, lookup } = await openHome('/home/info');
    await runOut();
    expect(lockSheet()).toHaveLength(1);
    expect(router.location).toBe('/home/info');

    answerDevice(true);
    await tap('ModalInactivityAuth-action-primary');
    expect(lockSheet()).toHaveLength(0);
    expect(BiometricAuth.instance.timeUp.value).toBe(false);
    // A lower bound and not an exact figure, because the countdown may already have ticked while
    // the app settled.
    expect(BiometricAuth.instance.remainingSeconds).toBeGreaterThan(590);
    expect(router.location).toBe('/home/info');
    expect(lookup().get(AuthBloc).state).toBeInstanceOf(AuthenticatedState);
  });

  test('a change to false while the sheet is open opens no second sheet', async () => {
    await openHome();
    await runOut();
    // The signal changes, but to false. The sheet must neither be doubled nor taken away by that:
    // it stays until the user answers.
    act(() => {
      BiometricAuth.instance.timeUp.value = false;
    });
    await rig!.settle();
    expect(lockSheet()).toHaveLength(1);
  });

  /** The locations the router lands on from now. */
  const landings = (router: ListRig['router']): string[] => {
    // Records from the moment of the call, so the locations passed while opening the app are not
    // in the list.
    const seen: string[] = [];
    router.subscribe(() => seen.push(router.location));
    return seen;
  };

  // The last column is the number of sign-off events expected. A failed authentication sends one;
  // the secondary button sends two.
  test.each([
    ['a failed device authentication', 'ModalInactivityAuth-action-primary', 1],
    // The sheet signs off itself, then the shell a second time; the login is gone to once.
    ['"No soy …"', 'ModalInactivityAuth-action-secondary', 2],
  ])('%s signs off and reaches the login once', async (_case, button, signOffs) => {
    const { router, lookup } = await openHome('/home/info');
    const authBloc = lookup().get(AuthBloc);
    await runOut();
    answerDevice(false);
    const adds = jest.spyOn(authBloc, 'add');
    const seen = landings(router);
    await tap(button);
    expect(lockSheet()).toHaveLength(0);
    // Compared as a whole list: even with two sign-offs the router lands on the login a single
    // time.
    expect(seen).toEqual(['/auth']);
    // Other events may go through the same bloc, so the sign-offs are picked out before counting.
    expect(adds.mock.calls.filter(([event]) => event instanceof AuthEventSignOff)).toHaveLength(signOffs);
    expect(authBloc.state).toBeInstanceOf(UnauthenticatedState);
    // The expired signal must be cleared too, or it would still stand at the next sign-in.
    expect(BiometricAuth.instance.timeUp.value).toBe(false);
  });

  // The first case imitates the platform: handlers are asked from the newest to the oldest, and
  // `some` stops at the first that returns true. The second goes through the history of the rig,
  // as a browser's Back button does.
  test.each([
    ['the back action', () => [...backListeners].reverse().some((listener) => listener() === true)],
    ["the browser's Back", () => rig!.history.pressBack()],
  ])('%s does not get past it: the sheet taken away signs off', async (_case, back) => {
    const { router, lookup } = await openHome('/home');
    // Puts a second location in the history, so that going back would have somewhere to go if the
    // lock let it through.
    act(() => router.go('/home/info'));
    await rig!.settle();
    await runOut();
    // `void` drops the handler's result, so `act` receives nothing to wait for; `settle` does the
    // waiting.
    act(() => void back());
    await rig!.settle();
    expect(lockSheet()).toHaveLength(0);
    expect(router.location).toBe('/auth');
    expect(lookup().get(AuthBloc).state).toBeInstanceOf(UnauthenticatedState);
  });

  describe('while it shows, nothing opens over it nor leaves from under it', () => {
    // Columns: the device's answer, the texts of the sheets visible afterwards, and the final
    // location.
    test.each([
      ['a success', true, ['resultado'], '/home/info'],
      ['a failure', false, [], '/auth'],
    ])('a sheet opened meanwhile waits for the answer; after %s', async (_case, unlocks, sheets, landing) => {
      const { router } = await openHome('/home/info');
      await runOut();
      // Stands for a promise not yet settled. It is replaced when the overlay's promise resolves,
      // which makes "still open" something the test can compare.
      let outcome: unknown = 'waiting';
      // Counts how often the sheet's content is built. Looking at the screen at the end would miss
      // a sheet drawn briefly and then removed.
      let drawn = 0;
      const result = () => {
        drawn += 1;
        return <Text>resultado</Text>;
      };
      // Asked for while the lock is showing, so it has to be held back: the count is still 0 after
      // settling.
      act(() => {
        void showModalLKOverlay(result, { testID: 'result' }).then((o) => (outcome = o));
      });
      await rig!.settle();
      expect(drawn).toBe(0);
      answerDevice(unlocks);
      await tap('ModalInactivityAuth-action-primary');
      expect(lockSheet()).toHaveLength(0);
      expect(screen.queryAllByText('resultado').map(() => 'resultado')).toEqual(sheets);
      // Dropped after a failure: never drawn, not even for the moment before the login.
      expect(drawn > 0).toBe(unlocks);
      // After a success the held sheet opens and nobody has closed it, so its promise is pending.
      // After a failure its caller is not left hanging: it gets `lkClosedByNavigation`.
      expect(outcome).toBe(unlocks ? 'waiting' : lkClosedByNavigation);
      expect(router.location).toBe(landing);
    });

    // The third column lists where the router lands once the lock is answered. A success carries
    // out the waiting navigation; a failure drops it, so `/home/info` does not appear even on the
    // way to the login.
    test.each([
      ['a success', true, ['/home/info'], '/home/info'],
      ['a failure', false, ['/auth'], '/auth'],
    ])('a navigation started meanwhile waits for the answer; after %s', async (_case, unlocks, seenAfter, landing) => {
      const { router } = await openHome('/home');
      await runOut();
      // Begins after the lock has opened, so an empty list below means the navigation is really
      // waiting and not already done.
      const seen = landings(router);
      act(() => router.go('/home/info'));
      await rig!.settle();
      expect(seen).toEqual([]);
      expect(lockSheet()).toHaveLength(1);
      answerDevice(unlocks);
      await tap('ModalInactivityAuth-action-primary');
      expect(lockSheet()).toHaveLength(0);
      expect(seen).toEqual(seenAfter);
      expect(router.location).toBe(landing);
    });
  });

  test('the greeting names the signed-in person', async () => {
    await openHome();
    await runOut();
    expect(within(screen.getByTestId('ModalInactivityAuth')).getByText('No soy Lucía')).toBeTruthy();
  });
});

describe('the logos', () => {
  const l10n = lookupAppLocalizations('es');
  // An unlabelled image comes out as `undefined`, so the exact comparisons below catch a logo
  // without a name too.
  const imageNames = (queries: Pick<typeof screen, 'queryAllByRole'> = screen): string[] =>
    queries.queryAllByRole('image').map((image) => image.props.accessibilityLabel);

  test("the home bar's logo is a button named from the catalogue; its sheet names both logos", async () => {
    await openHome();
    const logo = screen.getByRole('button', { name: l10n.homeBarLogoSemanticLabel });
    fireEvent.press(logo);
    await rig!.settle();
    // The sheet's texts, the logos' names among them, are the kit's own, in one form for every language.
    expect(imageNames(within(screen.getByTestId('lk-home-info-sheet')))).toEqual([
      'Plan Brújula Digital',
      'Fundación Vértice',
    ]);
  });

  // Here `shown` is the test ID of the place to look in and hides the helper of the same name. A
  // `tapped` of `undefined` means the location itself already shows that place.
  test.each([
    ['the profile', '/home', 'HomeTopBar-action3', 'ProfileScreen'],
    ['the information menu', '/home/info', undefined, 'screen-InfoScreen'],
  ])('%s names the row of logos', async (_name, location, tapped, shown) => {
    await openHome(location);
    if (tapped !== undefined) await tap(tapped);
    expect(imageNames(within(screen.getByTestId(shown)))).toEqual([l10n.logoLookupSemanticLabel]);
  });
});
