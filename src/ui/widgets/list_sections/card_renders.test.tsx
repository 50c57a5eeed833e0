// Renders of the cards already shown while a page is asked for and appended, counted with React's
// Profiler inside each card, on the app's real lists, machines and routes over fake repositories.
// The lists benchmark runs this file too: `ZIMO_BENCH_LISTS_OUT` names the file its figures go to.
import { writeFileSync } from 'fs';
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BiometricAuth } from '../../../packages/biometric';
import { RealizedNotification, RealizedNotificationState } from '../../../repository/models/realized_notification';
import { communication, modelFields, pendingNotification } from '../../../repository/test_support/domain_fixtures';
import { communicationPage, pendingPage, realizedPage } from '../../repository/test_support/results';
import type { InfinityListRow } from '../infinity_list_rows';
import { renderSignedIn, repositories, resetRepositories } from '../test_support/list_rig';

// Each card draws one kit data card first: a Profiler around it reports every render of the card.
jest.mock('../../../loom_kit_ui', () => {
  // Jest lifts this factory above the imports and lets it use no outer variables, so React and the
  // real kit are fetched inside it.
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../../loom_kit_ui')>('../../../loom_kit_ui');
  // One entry per card test ID. Cards drawn without a test ID would share the entry named card.
  const renders = new Map<string, { mounts: number; updates: number }>();
  const Counted = (props: React.ComponentProps<typeof actual.LKDataCard>) =>
    createElement(
      Profiler,
      {
        id: props.testID ?? 'card',
        onRender: (id: string, phase: string) => {
          // React also reports a nested-update phase, for updates scheduled during a commit; the
          // else branch counts it as an update.
          const entry = renders.get(id) ?? { mounts: 0, updates: 0 };
          if (phase === 'mount') entry.mounts++;
          else entry.updates++;
          renders.set(id, entry);
        },
      },
      createElement(actual.LKDataCard, props),
    );
  // The counted card comes after the spread so that it replaces the kit's own. The map travels out
  // on the module because the test cannot reach into the factory.
  return { ...actual, LKDataCard: Counted, mockCardRenders: renders };
});

/**
 * The real kit's type knows nothing of the added map, hence the cast. The map is the same object
 * throughout the run, so it is cleared between tests, never replaced.
 */
const renders = (
  require('../../../loom_kit_ui') as { mockCardRenders: Map<string, { mounts: number; updates: number }> }
).mockCardRenders;

const PAGE = 10;
/**
 * With 500 items in total, 20 loaded after two pages still leave more to come, so the append is
 * not also the end of the list.
 */
const TOTAL = 50 * PAGE;

const lists = {
  pending: {
    operation: () => repositories.pending.getPendingNotifications,
    // The first argument numbers the items and the second is the page: page(10, 2) builds P-10 to
    // P-19 as page 2.
    page: (from: number, page: number) =>
      pendingPage(
        Array.from({ length: PAGE }, (_, i) =>
          pendingNotification({ identifier: `P-${from + i}`, expirationDate: undefined }),
        ),
        TOTAL,
        page,
      ),
    section: 'PendingNotificationsSection',
    open: undefined,
  },
  realized: {
    operation: () => repositories.realized.getRealizedNotifications,
    page: (from: number, page: number) =>
      realizedPage(
        Array.from(
          { length: PAGE },
          (_, i) =>
            new RealizedNotification({
              ...modelFields,
              identifier: `R-${from + i}`,
              state: RealizedNotificationState.declined,
              expirationDate: undefined,
            }),
        ),
        TOTAL,
        page,
      ),
    section: 'RealizedNotificationsSection',
    open: 'NotificationsScreen-tabs-tab-1',
  },
  communications: {
    operation: () => repositories.communications.getCommunications,
    page: (from: number, page: number) =>
      communicationPage(
        Array.from({ length: PAGE }, (_, i) => communication({ identifier: `C-${from + i}` })),
        TOTAL,
        page,
      ),
    section: 'CommunicationsSection',
    open: 'HomeScreen-navigationBar-item-1-ink',
  },
} as const;

const figures: Record<string, { shown: number; renders: number; rerendered: number; remounted: number }> = {};

beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  renders.clear();
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  BiometricAuth.instance.dispose();
  // One file holds the figures of the lists that ran, and it is written only when the variable is
  // set.
  if (process.env.ZIMO_BENCH_LISTS_OUT) writeFileSync(process.env.ZIMO_BENCH_LISTS_OUT, JSON.stringify(figures));
});

function listOf(section: string) {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `${section}-list`);
  if (list === undefined) throw new Error(`${section} shows no list`);
  return list;
}

/**
 * Counts from the list's data, so rows the platform list has not drawn are included.
 */
const itemRows = (section: string) =>
  (listOf(section).props.data as InfinityListRow[]).filter((row) => row.kind === 'item');

/** What the platform list reports when its rows near the end of the loaded cards come into view. */
function bringEndIntoView(section: string): void {
  const list = listOf(section);
  // With ten items loaded these are items 6 to 9, the ones within the last four rows of the
  // region.
  const rows = itemRows(section).filter((row) => row.kind === 'item' && row.asksForMore);
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: rows.map((item, index) => ({ item, key: String(index), index, isViewable: true })),
      changed: [],
    });
  });
}

test.each(Object.keys(lists) as (keyof typeof lists)[])('%s: a page appended to the shown list', async (name) => {
  const list = lists[name];
  const operation = list.operation() as unknown as {
    answerOnce(value: unknown): { hold(): void };
    held: readonly unknown[];
    resolveNext(value: unknown): void;
  };
  // The first request is answered at once and the next one is held, so the loading state in
  // between is rendered and its cost to the cards is counted.
  operation.answerOnce(list.page(0, 1)).hold();
  const rig = await renderSignedIn('/home');
  if (list.open !== undefined) {
    fireEvent.press(screen.getByTestId(list.open));
    await rig.settle();
  }
  // The map may name cards that are no longer mounted; only those still in the tree are compared.
  const shown = [...renders.keys()].filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }));
  if (shown.length === 0) throw new Error(`${name}: no card shown`);
  // Updates made while the list first settled are dropped. Mounts are kept, so a card that stays
  // in place ends with exactly 1.
  for (const entry of renders.values()) entry.updates = 0;

  bringEndIntoView(list.section);
  await rig.settle();
  if (operation.held.length !== 1) throw new Error(`${name}: the end of the list asked for no page`);
  operation.resolveNext(list.page(PAGE, 2));
  await rig.settle();
  if (itemRows(list.section).length !== 2 * PAGE) throw new Error(`${name}: the second page is not in the list`);

  const counts = shown.map((id) => renders.get(id)?.updates ?? 0);
  // A card drawn anew (a row key that changed with the page) counts as a second mount, not as an update.
  const mounts = shown.map((id) => renders.get(id)?.mounts ?? 0);
  // Update counts of 2, 0 and 1 would give renders 3 and rerendered 2. The entry is stored before
  // the expectation, so a failing list still appears in the written figures.
  figures[name] = {
    shown: shown.length,
    renders: counts.reduce((a, b) => a + b, 0),
    rerendered: counts.filter((n) => n > 0).length,
    remounted: mounts.filter((n) => n !== 1).length,
  };
  rig.unmount();
  expect(figures[name]).toEqual({ shown: shown.length, renders: 0, rerendered: 0, remounted: 0 });
});
