/*
 * Checks how the pending-notification machine pages, refreshes and restarts, using a fake
 * repository and a clock that stands still unless a test moves it. One setup function builds the
 * machine and records the states it publishes and the arguments of its page requests, which the
 * tests then compare as short texts such as "idle 10/11". Answers are served by rule, queued one
 * by one, or held open and resolved by hand so that a request can overlap a restart. An event is
 * handled while it is being added, up to the first wait, so some tests read the result without
 * flushing.
 */
import { DateTime, Duration } from '../../../core/date_time';
import { EmitterOrganismFilter, FilterPendingNotification } from '../../../repository/models/filter';
import type { PendingNotification } from '../../../repository/models/pending_notification';
import { RepositoryError } from '../../../repository/repository_error';
import { pendingNotification } from '../../../repository/test_support/domain_fixtures';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryPendingNotifications } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, pendingPage } from '../../repository/test_support/results';
import { PendingNotificationsBloc } from './pending_notifications_bloc';
import {
  PendingNotificationLoadMore,
  PendingNotificationReset,
  PendingNotificationUpdateFilter,
  RefreshPendingNotifications,
} from './pending_notifications_event';
import { PendingNotificationsState } from './pending_notifications_state';

const start = DateTime.local(2024, 5, 1, 10);

function item(i: number): PendingNotification {
  return pendingNotification({ identifier: `N-${i}`, sentReference: `REF-${i}` });
}

/**
 * Numbers run from `from` up to, but not including, `to`. A `to` below `from` gives no items, as
 * for page 2 of a total of 5, which asks for items(10, 5).
 */
function items(from: number, to: number): PendingNotification[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, k) => item(from + k));
}

/** "status items/count", e.g. "idle 10/11". */
function summary(state: PendingNotificationsState): string {
  return `${state.notificationsStatus.kind} ${state.notifications.length}/${state.notificationsCount}`;
}

const bodyFilter = new FilterPendingNotification({
  organism: new EmitterOrganismFilter({ dir3: 'L01', name: 'Villarriba' }),
  dateFrom: DateTime.local(2024, 4, 1),
});

/**
 * The recording starts after construction, so the initial state is not in `published`. When a test
 * prepares no answer, its requests stay open in `held`. `serve` cuts its pages out of the total:
 * page 3 of 25 holds items 20 to 24.
 */
function setup() {
  const repository = new FakeRepositoryPendingNotifications();
  const bloc = new PendingNotificationsBloc(repository);
  const published: PendingNotificationsState[] = [];
  bloc.subscribe((s) => published.push(s));
  const calls = () => repository.getPendingNotifications.calls;
  const pages = () => calls().map(([, , page]) => page);
  /** Serves a listing of `total` items in pages of the size asked for. */
  const serve = (total: number) =>
    repository.getPendingNotifications.answerWith((_f, limit, page) =>
      pendingPage(items((page - 1) * limit, Math.min(total, page * limit)), total, page),
    );
  // The flush lets a prepared answer land before the caller goes on; without it the next load-more
  // would find the list still loading and be ignored.
  const loadMore = async () => {
    bloc.add(new PendingNotificationLoadMore());
    await flushMicrotasks();
  };
  return { repository, bloc, published, calls, pages, serve, loadMore };
}

beforeEach(() => {
  jest.useFakeTimers({ now: start.millisecondsSinceEpoch });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PendingNotificationsBloc paging', () => {
  test('starts idle with the empty filter', () => {
    const { bloc } = setup();
    expect(summary(bloc.state)).toBe('idle 0/0');
    expect(bloc.state.filter.equals(FilterPendingNotification.empty)).toBe(true);
    expect(bloc.state.lastRefreshPendingNotificationsTime).toBeUndefined();
  });

  test.each([
    [0, [1], ['loading 0/0', 'success 0/0']],
    [10, [1], ['loading 0/0', 'success 10/10']],
    [11, [1, 2], ['loading 0/0', 'idle 10/11', 'loading 10/11', 'success 11/11']],
    [25, [1, 2, 3], ['loading 0/0', 'idle 10/25', 'loading 10/25', 'idle 20/25', 'loading 20/25', 'success 25/25']],
  ])('a total of %i is fetched as pages %j of 10', async (total, expectedPages, expectedStates) => {
    const { bloc, published, pages, serve, calls, loadMore } = setup();
    serve(total);
    // Five rounds are more than the longest list needs, and the surplus ones must neither fetch
    // nor publish. A total of 10 ends after page 1 because the 10 loaded items reach it, while 11
    // needs one more page, ceil(10 / 10) + 1 = 2.
    for (let i = 0; i < 5; i++) await loadMore();
    expect(pages()).toEqual(expectedPages);
    // The filter is compared by identity: the request must receive the shared empty filter itself,
    // not an equal copy.
    expect(calls().every(([filter, limit]) => limit === 10 && filter === FilterPendingNotification.empty)).toBe(true);
    expect(published.map(summary)).toEqual(expectedStates);
    expect(bloc.state.notifications.map((n) => n.identifier)).toEqual(items(0, total).map((n) => n.identifier));
  });

  test('a short page keeps the list idle and the next page follows from the items loaded', async () => {
    const { repository, pages, published, loadMore } = setup();
    repository.getPendingNotifications
      .answerOnce(pendingPage(items(0, 10), 30))
      .answerOnce(pendingPage(items(10, 15), 30));
    await loadMore();
    await loadMore();
    expect(published.map(summary).slice(-1)).toEqual(['idle 15/30']);
    // With 15 items loaded the next page is ceil(15 / 10) + 1 = 3, so the short page is not asked
    // for again. No answer is prepared for this request, as only its page number matters.
    await loadMore();
    expect(pages()).toEqual([1, 2, 3]);
  });

  const numbers = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);

  // Each answer is [item numbers, total]; the list is asked for more until it stops asking.
  test.each([
    ['a first page without items ends the list', [[[], 5]], [1], 'success 0/5', []],
    [
      'a page that only repeats shown items ends the list',
      [
        [numbers(0, 10), 30],
        [numbers(0, 10), 30],
      ],
      [1, 2],
      'success 10/30',
      numbers(0, 10),
    ],
    [
      'a page that partly repeats adds only its new items and the list goes on',
      [
        [numbers(0, 10), 25],
        [numbers(5, 15), 25],
        [numbers(15, 25), 25],
      ],
      [1, 2, 3],
      'success 25/25',
      numbers(0, 25),
    ],
    ['an item repeated within one page is added once', [[[0, 1, 1, 2], 3]], [1], 'success 3/3', [0, 1, 2]],
    ['a negative total counts as 0', [[numbers(0, 3), -5]], [1], 'success 3/0', [0, 1, 2]],
    ['a negative total without items', [[[], -5]], [1], 'success 0/0', []],
  ] as [string, [number[], number][], number[], string, number[]][])(
    '%s',
    async (_label, answers, expectedPages, last, shown) => {
      // In the row with partly repeated pages, page 2 brings items 5 to 14 but adds only 10 to 14,
      // giving 15 of 25; page 3 then adds 15 to 24 and reaches the total. A total of -5 becomes 0,
      // which 3 items already exceed, so that list ends as well.
      const { bloc, repository, pages, published, loadMore } = setup();
      for (const [numbered, total] of answers) {
        repository.getPendingNotifications.answerOnce(pendingPage(numbered.map(item), total));
      }
      // Two rounds more than there are answers, so a list that went on asking would show up as an
      // extra page number.
      for (let i = 0; i < answers.length + 2; i++) await loadMore();
      expect(pages()).toEqual(expectedPages);
      expect(summary(published.at(-1)!)).toBe(last);
      expect(bloc.state.notifications.map((n) => n.identifier)).toEqual(shown.map((i) => `N-${i}`));
    },
  );

  test('a load-more while a page is in flight does nothing', async () => {
    const { repository, published, calls, loadMore } = setup();
    // No answer is prepared, so this page stays in flight and the second load-more meets the
    // loading status.
    await loadMore();
    await loadMore();
    expect(calls()).toHaveLength(1);
    repository.getPendingNotifications.resolveNext(pendingPage(items(0, 10), 20));
    await flushMicrotasks();
    expect(published.map(summary)).toEqual(['loading 0/0', 'idle 10/20']);
  });

  test('a failed page keeps the items and a later load-more asks for the same page again', async () => {
    const { repository, published, pages, serve, loadMore } = setup();
    repository.getPendingNotifications
      .answerOnce(pendingPage(items(0, 10), 20))
      .answerOnce(failure(payloadTypes.pendingNotificationList, RepositoryError.noInternetConnection));
    await loadMore();
    await loadMore();
    expect(published.map((s) => s.notificationsStatus.toString()).slice(-1)).toEqual([
      'DataStatus.error(error: RepositoryError.noInternetConnection())',
    ]);
    expect(summary(published.at(-1)!)).toBe('error 10/20');
    // An error does not block loading, unlike loading or success. The 10 items that were kept make
    // the new request page 2 again.
    serve(20);
    await loadMore();
    expect(pages()).toEqual([1, 2, 2]);
    expect(summary(published.at(-1)!)).toBe('success 20/20');
  });
});

describe('PendingNotificationsBloc refresh', () => {
  test('is accepted at once, then ignored until more than 300 whole seconds have passed', async () => {
    const { bloc, published, pages, serve } = setup();
    serve(5);
    const refreshAt = async (ms: number) => {
      jest.setSystemTime(start.add(Duration.of({ milliseconds: ms })).millisecondsSinceEpoch);
      bloc.add(new RefreshPendingNotifications());
      await flushMicrotasks();
    };
    await refreshAt(0);
    expect(bloc.state.lastRefreshPendingNotificationsTime?.equals(start)).toBe(true);
    // The leading idle state equals the initial one, because equality ignores the refresh time,
    // yet a new machine still publishes it as its first.
    expect(published.map(summary)).toEqual(['idle 0/0', 'loading 0/0', 'success 5/5']);
    // 300.999 seconds count as 300 whole ones, which is not more than 300.
    await refreshAt(300_999);
    expect(pages()).toEqual([1]);
    expect(published).toHaveLength(3);
    // The wait is measured from the accepted refresh at 0. Had the ignored one counted, only 1
    // millisecond would have passed here.
    await refreshAt(301_000);
    expect(pages()).toEqual([1, 1]);
    expect(published.map(summary).slice(3)).toEqual(['idle 0/0', 'loading 0/0', 'success 5/5']);
    expect(bloc.state.lastRefreshPendingNotificationsTime?.equals(start.add(Duration.seconds(301)))).toBe(true);
  });

  test('keeps the current filter', async () => {
    const { bloc, calls, serve } = setup();
    serve(3);
    bloc.add(new PendingNotificationUpdateFilter(bodyFilter));
    // The page of the filter change is still in flight, so the refresh drops its answer and asks
    // again. That makes two calls, both under the new filter.
    bloc.add(new RefreshPendingNotifications());
    await flushMicrotasks();
    expect(calls().map(([filter]) => filter.equals(bodyFilter))).toEqual([true, true]);
    expect(bloc.state.filter.equals(bodyFilter)).toBe(true);
  });

  test('one that changes nothing but the time is not published and records no time; its load-more still runs', async () => {
    const { bloc, published, calls } = setup();
    // The reset takes the place of the first publication, the idle state in the list below. The
    // state the refresh then makes differs from it in the time alone, so it counts as no change
    // and its time is lost.
    bloc.add(new PendingNotificationReset());
    bloc.add(new RefreshPendingNotifications());
    expect(published.map(summary)).toEqual(['idle 0/0', 'loading 0/0']);
    expect(bloc.state.lastRefreshPendingNotificationsTime).toBeUndefined();
    expect(calls()).toHaveLength(1);
  });
});

describe('PendingNotificationsBloc restarts', () => {
  test('a filter change starts again from page 1 with the new filter and forgets the refresh time', async () => {
    const { bloc, published, calls, serve, loadMore } = setup();
    serve(30);
    bloc.add(new RefreshPendingNotifications());
    await flushMicrotasks();
    await loadMore();
    expect(summary(bloc.state)).toBe('idle 20/30');
    // Emptied in place, because the recording listener goes on pushing to this same array.
    published.length = 0;
    bloc.add(new PendingNotificationUpdateFilter(bodyFilter));
    await flushMicrotasks();
    expect(published.map(summary)).toEqual(['idle 0/0', 'loading 0/0', 'idle 10/30']);
    expect(
      published.every((s) => s.filter.equals(bodyFilter) && s.lastRefreshPendingNotificationsTime === undefined),
    ).toBe(true);
    expect(calls().at(-1)).toEqual([bodyFilter, 10, 1]);
    // The clock has not moved since the first refresh, so this one would be ignored if the filter
    // change had kept the earlier time.
    bloc.add(new RefreshPendingNotifications());
    expect(bloc.state.lastRefreshPendingNotificationsTime?.equals(start)).toBe(true);
  });

  test('a reset goes back to the initial state and loads nothing', async () => {
    const { bloc, published, calls, serve, loadMore } = setup();
    serve(30);
    bloc.add(new PendingNotificationUpdateFilter(bodyFilter));
    await flushMicrotasks();
    await loadMore();
    published.length = 0;
    bloc.add(new PendingNotificationReset());
    await flushMicrotasks();
    expect(published).toHaveLength(1);
    expect(published[0]!.equals(PendingNotificationsState.initial())).toBe(true);
    // These are pages 1 and 2 from before the reset, which adds no call of its own.
    expect(calls()).toHaveLength(2);
    await loadMore();
    expect(calls().at(-1)).toEqual([FilterPendingNotification.empty, 10, 1]);
  });

  test.each([
    ['filter change', new PendingNotificationUpdateFilter(bodyFilter)],
    ['refresh', new RefreshPendingNotifications()],
    ['reset', new PendingNotificationReset()],
  ])('the answer to a page asked for before a %s is dropped', async (_label, restart) => {
    const { repository, bloc, published } = setup();
    const held = repository.getPendingNotifications.held;
    bloc.add(new PendingNotificationLoadMore());
    bloc.add(restart);
    // After a filter change or a refresh the restarted list is already loading and this is
    // ignored; after a reset it is what sends the page. Two requests are open in each case.
    bloc.add(new PendingNotificationLoadMore());
    // The old request and the one of the restarted list are both in flight.
    expect(held).toHaveLength(2);
    held[0]!.resolve(pendingPage(items(0, 10), 99));
    await flushMicrotasks();
    expect(published.map(summary)).toEqual(['loading 0/0', 'idle 0/0', 'loading 0/0']);
    // A settled request leaves `held`, so index 0 is now the request of the restarted list.
    held[0]!.resolve(pendingPage(items(50, 52), 2));
    await flushMicrotasks();
    expect(published.map(summary).slice(3)).toEqual(['success 2/2']);
    expect(bloc.state.notifications.map((n) => n.identifier)).toEqual(['N-50', 'N-51']);
  });

  test('a reset made while "loading" is published drops that load before it asks for a page', async () => {
    const { bloc, published, calls } = setup();
    const off = bloc.subscribe((state) => {
      if (state.notificationsStatus.isLoading) {
        off();
        // Runs inside the publication of the loading state, before the repository is called. The
        // machine therefore has to check for a restart between publishing and fetching, or it
        // would send a request whose answer could only be dropped.
        bloc.add(new PendingNotificationReset());
      }
    });
    bloc.add(new PendingNotificationLoadMore());
    await flushMicrotasks();
    expect(calls()).toHaveLength(0);
    expect(published.map(summary)).toEqual(['loading 0/0', 'idle 0/0']);
  });
});

test('getNotification finds a loaded item by identifier', async () => {
  const { bloc, serve, loadMore } = setup();
  serve(3);
  await loadMore();
  // Items 0 to 2 were served, so N-2 is the last one loaded and N-9 does not exist.
  expect(bloc.state.getNotification('N-2')?.sentReference).toBe('REF-2');
  expect(bloc.state.getNotification('N-9')).toBeUndefined();
});

test('the state compares every field but the refresh time; copyWith keeps what is not given', () => {
  const initial = PendingNotificationsState.initial();
  const refreshed = initial.copyWith({ lastRefreshPendingNotificationsTime: start });
  // Because of this equality, a refresh that alters nothing but the time can go unpublished.
  expect(refreshed.equals(initial)).toBe(true);
  expect(refreshed.copyWith({ notificationsCount: 3 }).lastRefreshPendingNotificationsTime).toBe(start);
  // The two lists are separate arrays, so they must be compared by content; the check after this
  // one has the same length but another item.
  expect(initial.copyWith({ notifications: [item(1)] }).equals(initial.copyWith({ notifications: [item(1)] }))).toBe(
    true,
  );
  expect(initial.copyWith({ notifications: [item(1)] }).equals(initial.copyWith({ notifications: [item(2)] }))).toBe(
    false,
  );
});
