/*
 * Drives the pending, realized and communications lists on the app's home route over scripted
 * repository answers, and checks the rows shown, the pages requested and the routes that taps lead
 * to. A test scripts its answers first and then calls open, because rendering the home route
 * already sends the first request when signed in. Scrolling is imitated by handing rows from the
 * list's own data to its viewability callback, and the requests are then read back from the calls
 * recorded by the fakes. The clock is fake and starts at a fixed noon, and the rendered rig sits
 * in a shared variable so that the teardown can unmount it.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from '../../../core/date_time';
import { LKSvgIcon } from '../../../loom_kit_ui';
import { BiometricAuth } from '../../../packages/biometric';
import { CommunicationState } from '../../../repository/models/communication';
import { RealizedNotification, RealizedNotificationState } from '../../../repository/models/realized_notification';
import { RepositoryError } from '../../../repository/repository_error';
import { communication, modelFields, pendingNotification } from '../../../repository/test_support/domain_fixtures';
import { BlocUtils } from '../../blocs/bloc_utils';
import { PendingNotificationsBloc } from '../../blocs/pending_notifications/pending_notifications_bloc';
import {
  PendingNotificationLoadMore,
  PendingNotificationReset,
} from '../../blocs/pending_notifications/pending_notifications_event';
import {
  communicationPage,
  failure,
  payloadTypes,
  pendingPage,
  realizedPage,
} from '../../repository/test_support/results';
import type { InfinityListRow } from '../infinity_list_rows';
import { renderSignedIn, repositories, resetRepositories, type ListRig } from '../test_support/list_rig';

const now = DateTime.local(2025, 5, 15, 12);
/**
 * The page number is the third argument of a recorded call, so [1, 2] means page 1 was asked for
 * and then page 2.
 */
const pendingCalls = () => repositories.pending.getPendingNotifications.calls.map(([, , page]) => page);
/**
 * The second argument shifts the numbering: pendings(5, 10) gives N-10 to N-14, a second page that
 * repeats nothing from pendings(10).
 */
const pendings = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    pendingNotification({ identifier: `N-${from + i}`, expirationDate: undefined }),
  );

/**
 * The upper bound is left out: numbers(0, 10) runs from 0 to 9.
 */
const numbers = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);
const realized = (identifier: string) =>
  new RealizedNotification({
    ...modelFields,
    identifier,
    state: RealizedNotificationState.declined,
    expirationDate: undefined,
  });

/** Scripts one list's answers as pages of numbered items, and reads the pages it asked for. */
function listFixture<P>(
  section: string,
  operation: () => {
    /**
     * Only the parts of a fake that the fixture needs are named, and P ties the scripted value to
     * what the page builder returns, so a fixture cannot mix two lists' pages.
     */
    answer(value: P): unknown;
    answerOnce(value: P): unknown;
    calls: readonly (readonly [unknown, unknown, number])[];
  },
  page: (numbered: readonly number[], total: number) => P,
) {
  // The operation is looked up on each call rather than once at load, so the fixture follows
  // whatever the repositories object holds at that moment.
  return {
    section,
    // This answer serves repeated requests, while answerOnce below is used up by one request and
    // can be queued for successive pages.
    answer: (numbered: readonly number[], total: number) => void operation().answer(page(numbered, total)),
    answerOnce: (numbered: readonly number[], total: number) => void operation().answerOnce(page(numbered, total)),
    pages: () => operation().calls.map(([, , asked]) => asked),
  };
}

const listFixtures = {
  pending: listFixture(
    'PendingNotificationsSection',
    () => repositories.pending.getPendingNotifications,
    (numbered, total) =>
      pendingPage(
        numbered.map((i) => pendingNotification({ identifier: `N-${i}`, expirationDate: undefined })),
        total,
      ),
  ),
  realized: listFixture(
    'RealizedNotificationsSection',
    () => repositories.realized.getRealizedNotifications,
    (numbered, total) =>
      realizedPage(
        numbered.map((i) => realized(`R-${i}`)),
        total,
      ),
  ),
  communications: listFixture(
    'CommunicationsSection',
    () => repositories.communications.getCommunications,
    (numbered, total) =>
      communicationPage(
        numbered.map((i) => communication({ identifier: `C-${i}` })),
        total,
      ),
  ),
};

let fetchSpy: jest.SpyInstance;
/**
 * Undefined until a test has rendered, which is why the teardown calls it optionally.
 */
let rig: ListRig | undefined;

beforeEach(() => {
  // The clock is replaced before anything renders, so dates and timers used by the screens start
  // from the same fixed moment.
  jest.useFakeTimers({ now: now.millisecondsSinceEpoch });
  resetRepositories();
  // The sign-off's request to the identity server.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
});

afterEach(() => {
  // Unmounting comes first, while the fake clock and the fetch replacement are still in place for
  // whatever the screens do as they leave.
  rig?.unmount();
  rig = undefined;
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

afterAll(() => BiometricAuth.instance.dispose());

/**
 * The home route opens on the pending list, so only the other two need a press. The rig is stored
 * before that press, so a failure there still leaves it to the teardown to unmount.
 */
async function open(list: 'pending' | 'realized' | 'communications', options?: { signedIn?: boolean }) {
  rig = await renderSignedIn('/home', options);
  if (list !== 'pending') {
    // The realized list is the notifications body's second tab; the communications its own body.
    const target = list === 'realized' ? 'NotificationsScreen-tabs-tab-1' : 'HomeScreen-navigationBar-item-1-ink';
    fireEvent.press(screen.getByTestId(target));
    await rig.settle();
  }
  return rig;
}

function listOf(section: string) {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `${section}-list`);
  // Throwing here names the missing section, where an undefined list would fail later on a
  // property read.
  if (list === undefined) throw new Error(`${section} shows no list`);
  return list;
}

/** The rows the platform list holds, built or not. */
const rowsOf = (section: string): InfinityListRow[] => listOf(section).props.data;

/** What the platform list reports when these rows come into view. */
function bringIntoView(section: string, pick: (row: InfinityListRow) => boolean): void {
  const list = listOf(section);
  // The rows are the list's own objects, so they carry their real asksForMore flag. The index
  // reported with them is only their position among the picked rows, not in the list.
  const rows = rowsOf(section).filter(pick);
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: rows.map((item, index) => ({ item, key: String(index), index, isViewable: true })),
      changed: [],
    });
  });
}

/**
 * Matches up to four rows, not just one: with ten items, numbers 6 to 9. Extras are left out even
 * when they carry the flag.
 */
const lastRow = (row: InfinityListRow) => row.kind === 'item' && row.asksForMore;
/**
 * Counts rows in the list's data, so the result does not depend on how many cards the platform
 * list has drawn.
 */
const itemRows = (section: string) => rowsOf(section).filter((row) => row.kind === 'item').length;
/**
 * The query returns an empty array when no sheet is open, so the same helper serves to expect one
 * sheet or none.
 */
const errorSheets = () => screen.queryAllByTestId('error-sheet');

describe('an empty list shows only the centred progress indicator', () => {
  // Each state is reached by what happens to the first request: signed out none is sent, a held
  // one never gets its answer, and a failed one leaves the list in error with no items.
  test.each([
    ['idle', () => undefined, { signedIn: false }],
    ['loading', () => repositories.pending.getPendingNotifications.hold(), {}],
    [
      'in error',
      () =>
        repositories.pending.getPendingNotifications.answer(
          failure(payloadTypes.pendingNotificationList, RepositoryError.serverError),
        ),
      {},
    ],
  ])('%s', async (_case, script, options) => {
    // The script must run before the list opens, since opening it is what sends the first request.
    script();
    await open('pending', options);
    // A retry sheet may cover the list; what lies behind it counts too.
    const behind = { includeHiddenElements: true };
    expect(screen.getByTestId('PendingNotificationsSection-progress', behind)).toBeTruthy();
    expect(screen.queryByTestId('PendingNotificationsSection-list-tip', behind)).toBeNull();
    expect(screen.queryByTestId('PendingNotificationsSection-list-filter', behind)).toBeNull();
    expect(screen.queryByTestId('organism-warning', behind)).toBeNull();
  });
});

describe('pages', () => {
  test('a first page shows tip, filter, warning, cards and banner; the end of the list asks for page 2 once', async () => {
    // Ten of 15 items arrive, so more remain; the request for page 2 is then held and stays
    // unanswered to the end of the test.
    repositories.pending.getPendingNotifications.answerOnce(pendingPage(pendings(10), 15)).hold();
    await open('pending');
    expect(pendingCalls()).toEqual([1]);
    // The tip tells the total of 15, not the ten items loaded so far.
    expect(screen.getByText('Tienes 15 notificaciones pendientes')).toBeTruthy();
    expect(screen.getByTestId('organism-warning')).toBeTruthy();
    expect(screen.getByTestId('PendingNotificationsSection-banner')).toBeTruthy();

    // These are items 0 to 5, which lie before the last four rows of the region.
    bringIntoView('PendingNotificationsSection', (row) => row.kind === 'item' && !row.asksForMore);
    // The loading row lies below the cards but carries no asksForMore flag, so seeing it alone
    // requests nothing.
    bringIntoView('PendingNotificationsSection', (row) => row.kind === 'footer' || row.kind === 'loading');
    expect(pendingCalls()).toEqual([1]);
    bringIntoView('PendingNotificationsSection', lastRow);
    // The second report arrives while page 2 is still held, and must not send the same request
    // again.
    bringIntoView('PendingNotificationsSection', lastRow);
    expect(pendingCalls()).toEqual([1, 2]);
  });

  test('a failed page keeps the cards and opens one retry sheet, whose dismissal retries', async () => {
    const pending = repositories.pending.getPendingNotifications;
    // Answers are used up in order: page 1 succeeds and the request for page 2 fails.
    pending
      .answerOnce(pendingPage(pendings(10), 15))
      .answerOnce(failure(payloadTypes.pendingNotificationList, RepositoryError.noInternetConnection));
    await open('pending');
    bringIntoView('PendingNotificationsSection', lastRow);
    await rig!.settle();

    expect(itemRows('PendingNotificationsSection')).toBe(10);
    // The retry sheet covers the list, so the card is found only when hidden elements are
    // included.
    expect(screen.getByTestId('NotificationCard-N-0', { includeHiddenElements: true })).toBeTruthy();
    expect(errorSheets()).toHaveLength(1);
    // In error, reaching the end again asks for nothing; only the sheet retries.
    bringIntoView('PendingNotificationsSection', lastRow);
    expect(pendingCalls()).toEqual([1, 2]);

    // The retry's answer has to be queued before the sheet is dismissed, because the dismissal
    // sends the request. Its five items bring the list to 15 of 15, so the loading row goes.
    pending.answerOnce(pendingPage(pendings(5, 10), 15, 2));
    fireEvent.press(screen.getByTestId('error-sheet-barrier', { includeHiddenElements: true }));
    await rig!.settle();
    // The retry asks for page 2 again; it neither restarts at page 1 nor skips ahead to page 3.
    expect(pendingCalls()).toEqual([1, 2, 2]);
    expect(errorSheets()).toHaveLength(0);
    expect(itemRows('PendingNotificationsSection')).toBe(15);
    expect(screen.queryByTestId('PendingNotificationsSection-list-loading')).toBeNull();
  });

  // After the list and its tip, the two flags say whether the banner and then the footer are
  // expected.
  test.each([
    ['pending', 'No tienes notificaciones pendientes', false, false],
    ['realized', 'No tienes notificaciones realizadas en los últimos 30 días', false, true],
    ['communications', 'No tienes comunicaciones en los últimos 30 días', true, true],
  ] as const)(
    'an empty %s answer shows the tip, the filter, its footer and only for communications the banner',
    async (list, tip, banner, footer) => {
      const { section, answer, pages } = listFixtures[list];
      answer([], 0);
      await open(list);
      expect(screen.getByText(tip)).toBeTruthy();
      expect(screen.getByTestId(`${section}-list-filter`)).toBeTruthy();
      // Comparing with null turns presence into a boolean, so one line checks both that the
      // pending list has the warning and that the others lack it.
      expect(screen.queryByTestId('organism-warning') !== null).toBe(list === 'pending');
      expect(screen.queryByTestId(`${section}-banner`) !== null).toBe(banner);
      expect(screen.queryByTestId(`${section}-footer`) !== null).toBe(footer);
      expect(screen.queryByTestId(`${section}-list-loading`)).toBeNull();
      expect(pages()).toEqual([1]);
    },
  );
});

// Lists whose pages add nothing while their totals say more remain.
describe('an answer that adds no item ends the list', () => {
  /** The kinds of rows the list holds, drawn or not. */
  const kinds = (section: string) => rowsOf(section).map((row) => row.kind);

  // The total claims 5 items but none arrive, so waiting for the count to be reached would ask
  // forever. The communications list still has its extra row: with no items to follow,
  // infinityListRegion places the leftover extras by themselves.
  test.each([
    ['pending', ['tip', 'filter', 'header']],
    ['realized', ['tip', 'filter', 'footer']],
    ['communications', ['tip', 'filter', 'extra', 'footer']],
  ] as const)('%s: a first page without items of 5 shows the end, no progress indicator', async (list, rows) => {
    const { section, answerOnce, pages } = listFixtures[list];
    answerOnce([], 5);
    const { settle } = await open(list);
    // Reports the whole list as in view, including the communications extra. In a region of one
    // row that extra carries the asksForMore flag, and still no second page may be requested.
    bringIntoView(section, () => true);
    await settle();
    expect(pages()).toEqual([1]);
    // The exact order is compared, so a loading row left at the end would fail here even if it
    // were not drawn.
    expect(kinds(section)).toEqual(rows);
    expect(screen.queryByTestId(`${section}-progress`)).toBeNull();
    expect(screen.queryByTestId(`${section}-list-loading`)).toBeNull();
    // The pending list has no footer.
    expect(screen.queryByTestId(`${section}-footer`) !== null).toBe(list !== 'pending');
  });

  test.each(['pending', 'realized', 'communications'] as const)(
    '%s: a second page repeating the first ends the list after the first',
    async (list) => {
      const { section, answerOnce, pages } = listFixtures[list];
      answerOnce(numbers(0, 10), 30);
      // The same ten numbers come back as page 2. Nothing new is added, so the list stays at 10
      // items and counts as ended although the total says 30.
      answerOnce(numbers(0, 10), 30);
      const { settle } = await open(list);
      // The first round sends the request for page 2; the other two prove that reaching the end
      // again sends nothing more.
      for (let i = 0; i < 3; i++) {
        bringIntoView(section, lastRow);
        await settle();
      }
      expect(pages()).toEqual([1, 2]);
      expect(itemRows(section)).toBe(10);
      // The pending list has no footer, so its last row is a card; the other two lists close with
      // their footer.
      expect(kinds(section).at(-1)).toBe(list === 'pending' ? 'item' : 'footer');
      expect(kinds(section)).not.toContain('loading');
    },
  );

  // The total only feeds the tip here: -5 reads as no notifications, yet the two items that
  // arrived are still listed.
  test('a negative total is told as 0', async () => {
    repositories.pending.getPendingNotifications.answer(pendingPage(pendings(2), -5));
    await open('pending');
    expect(screen.getByText('No tienes notificaciones pendientes')).toBeTruthy();
    expect(itemRows('PendingNotificationsSection')).toBe(2);
  });
});

describe('after a reset', () => {
  test('the list loads again while signed in', async () => {
    repositories.pending.getPendingNotifications.answer(pendingPage(pendings(3), 3));
    const { lookup, settle } = await open('pending');
    act(() => lookup().get(PendingNotificationsBloc).add(new PendingNotificationReset()));
    await settle();
    // The second request is for page 1 again, so the reset has also set the paging back to its
    // start.
    expect(pendingCalls()).toEqual([1, 1]);
    expect(itemRows('PendingNotificationsSection')).toBe(3);
  });

  test('a list kept mounted while signed out loads nothing when it is reset', async () => {
    repositories.pending.getPendingNotifications.answer(pendingPage(pendings(3), 3));
    const { lookup, settle } = await open('pending', { signedIn: false });
    const bloc = lookup().get(PendingNotificationsBloc);
    // Items left in the list by someone else than the view.
    await act(async () => {
      // The view requests nothing while signed out, so the test adds the event itself. Waiting for
      // the bloc inside act lets the resulting states reach the view before the rows are counted.
      bloc.add(new PendingNotificationLoadMore());
      await bloc.settle();
    });
    expect(itemRows('PendingNotificationsSection')).toBe(3);
    act(() => bloc.add(new PendingNotificationReset()));
    await settle();
    // The single call is the one the test caused above; the reset added none, and the emptied list
    // falls back to its progress indicator.
    expect(pendingCalls()).toEqual([1]);
    expect(screen.getByTestId('PendingNotificationsSection-progress')).toBeTruthy();
  });

  test('the reset of a sign-off starts no request for the user who is leaving', async () => {
    repositories.pending.getPendingNotifications.answer(pendingPage(pendings(3), 3));
    const { lookup, settle, router } = await open('pending');
    // Resets the blocs together, as a sign-off does, unlike the single reset event of the tests
    // above.
    act(() => BlocUtils.resetBlocs(lookup()));
    await settle();
    // Only the request from opening the list is recorded. A second 1 here would mean the emptied
    // list had loaded again before the screen was left.
    expect(pendingCalls()).toEqual([1]);
    // The home shell has left for the login with the sign-off; the emptied list went with it.
    expect(router.location).toBe('/auth');
    expect(screen.queryByTestId('NotificationCard-N-0', { includeHiddenElements: true })).toBeNull();
  });
});

describe('taps', () => {
  // The last column is the extra value handed to the route next to its path: none for a pending
  // notification, a holder for the other two.
  test.each([
    ['pending', '/home/pendingNotification/QS9CLzE=', undefined],
    ['realized', '/home/realizedNotification/QS9CLzE=', '00000000T'],
    ['communications', '/home/communication/QS9CLzE=', '00000000T'],
  ] as const)('a %s card goes to its detail with the identifier encoded', async (list, location, holder) => {
    // The slashes matter: put into the path as they are, they would split the identifier into
    // several segments.
    const item = { identifier: 'A/B/1' };
    // The three lists are scripted whichever one is tested, because the home route opens on the
    // pending list before the press leads to another.
    repositories.pending.getPendingNotifications.answer(pendingPage([pendingNotification(item)], 1));
    repositories.realized.getRealizedNotifications.answer(
      realizedPage(
        [
          new RealizedNotification({
            ...modelFields,
            ...item,
            state: RealizedNotificationState.declined,
            expirationDate: undefined,
          }),
        ],
        1,
      ),
    );
    repositories.communications.getCommunications.answer(communicationPage([communication(item)], 1));
    const { router } = await open(list);
    // The card's test ID keeps the plain identifier; only the route carries the encoded one.
    fireEvent.press(screen.getByTestId('NotificationCard-A/B/1'));
    expect(router.location).toBe(location);
    expect(router.stack.at(-1)?.state.extra).toBe(holder);
  });

  test.each([
    ['pending', '/home/pendingNotification/filter'],
    ['realized', '/home/realizedNotification/filter'],
    ['communications', '/home/communication/filter'],
  ] as const)('the %s filter button opens its filter route', async (list, location) => {
    repositories.pending.getPendingNotifications.answer(pendingPage(pendings(1), 1));
    // Empty answers are enough here, since the filter row is part of the list whether or not there
    // are items.
    repositories.realized.getRealizedNotifications.answer(realizedPage([], 0));
    repositories.communications.getCommunications.answer(communicationPage([], 0));
    const { router } = await open(list);
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    expect(router.location).toBe(location);
  });
});

// Both values expect the same result: postal delivery changes neither the card's type label nor
// its icon.
test.each([true, false])(
  'a communication card is a communication with the message icon (postal %s)',
  async (postal) => {
    repositories.communications.getCommunications.answer(
      communicationPage(
        [communication({ identifier: 'C-1', postalDelivery: postal, state: CommunicationState.read })],
        1,
      ),
    );
    await open('communications');
    // Searching within the card keeps equal texts elsewhere on the screen, such as the navigation
    // bar, out of the match.
    const card = screen.getByTestId('NotificationCard-C-1');
    expect(within(card).getByText('Comunicación')).toBeTruthy();
    expect(within(card).getByText('Leída')).toBeTruthy();
    // The header's icon; the title's is the arrow.
    expect(
      within(card)
        .UNSAFE_getAllByType(LKSvgIcon)
        .map((icon) => icon.props.asset),
    ).toEqual(['assets/component_icons/button_arrow_right.svg', 'assets/icons/icon_message.svg']);
    // Anchored at the start only: title, sender, identifier, type and state must be read out in
    // this order, while what follows them is left open.
    expect(card.props.accessibilityLabel).toMatch(/^Notice of tax, Padrón, C-1, Comunicación, Leída, /);
  },
);

describe('banners, footers and explain sheets', () => {
  // The columns are the list, its banner's question, the sheet's title, a fragment of the sheet's
  // text and the start of the footer. The pending list has no footer, hence undefined.
  test.each([
    [
      'pending',
      '¿Tienes dudas sobre cómo actuar con las notificaciones?',
      '¿Cómo actuar ante una notificación?',
      '¿Y si no encuentro mi notificación en ZIMó?',
      undefined,
    ],
    [
      'realized',
      '¿Tienes dudas sobre las notificaciones realizadas?',
      '¿Dudas sobre las notificaciones realizadas?',
      'Las notificaciones realizadas son notificaciones',
      'Si quieres consultar notificaciones realizadas hace más de 30 días',
    ],
    [
      'communications',
      '¿Tienes dudas sobre las comunicaciones?',
      '¿Dudas sobre las comunicaciones?',
      'Una comunicación administrativa es un envío',
      'Si quieres consultar comunicaciones realizadas hace más de 30 días',
    ],
  ] as const)('%s', async (list, bannerTitle, sheetTitle, sheetText, footer) => {
    repositories.pending.getPendingNotifications.answer(pendingPage(pendings(1), 1));
    repositories.realized.getRealizedNotifications.answer(
      realizedPage(
        [
          new RealizedNotification({
            ...modelFields,
            state: RealizedNotificationState.expiredKav,
            expirationDate: undefined,
          }),
        ],
        1,
      ),
    );
    repositories.communications.getCommunications.answer(communicationPage([communication()], 1));
    const { settle } = await open(list);
    expect(screen.getByText(bannerTitle)).toBeTruthy();
    // The footer is matched by its beginning, so the rest of its sentence may change without
    // touching this table.
    if (footer !== undefined) expect(screen.getByText(new RegExp(`^${footer}`))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    await settle();
    expect(screen.getByRole('header', { name: sheetTitle })).toBeTruthy();
    // Not anchored, so the fragment may stand anywhere in the sheet's text.
    expect(screen.getByText(new RegExp(sheetText))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    await settle();
    // The sheet's title differs from the banner's question in the three cases, so the banner still
    // on screen cannot be mistaken for an open sheet.
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  test('the pending sheet joins its three texts, the middle one bold, in a scroll view', async () => {
    repositories.pending.getPendingNotifications.answer(pendingPage(pendings(1), 1));
    const { settle } = await open('pending');
    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    await settle();
    const text = screen.getByTestId('ModalExplainPendingNotification-text');
    // The text's children are nested text elements, one per run. The cast gives access to their
    // style and content, which the general type of children does not offer.
    const runs = text.children as unknown as { props: { style: { fontFamily: string }; children: string } }[];
    expect(runs.map((run) => run.props.style.fontFamily)).toEqual([
      'PublicSans_400Regular',
      'PublicSans_700Bold',
      'PublicSans_400Regular',
    ]);
    // The line break belongs to the bold run itself, which is what puts the third text on a line
    // of its own.
    expect(runs[1]?.props.children).toBe('¿Y si no encuentro mi notificación en ZIMó?\n');
    expect(screen.getByTestId('ModalExplainPendingNotification-scroll')).toBeTruthy();
  });
});
