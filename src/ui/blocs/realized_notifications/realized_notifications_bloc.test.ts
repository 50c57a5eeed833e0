/*
 * Drives the bloc against a fake repository under a fake clock and checks the states it publishes,
 * the calls it makes and the default date range. The clock is set first, then `setup` builds the
 * bloc, whose constructor already reads the time for its filter. Tests send an event, let the
 * microtasks run, and then either rely on a standing answer or complete held calls by hand.
 */
import { DateTime, Duration } from '../../../core/date_time';
import { FilterRealizedNotification, RealizedNotificationStateFilter } from '../../../repository/models/filter';
import { RealizedNotification, RealizedNotificationState } from '../../../repository/models/realized_notification';
import { RepositoryError } from '../../../repository/repository_error';
import { expirationDate, modelFields } from '../../../repository/test_support/domain_fixtures';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryRealizedNotifications } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, realizedPage } from '../../repository/test_support/results';
import { RealizedNotificationsBloc } from './realized_notifications_bloc';
import {
  RealizedNotificationsLoadMore,
  RealizedNotificationsReset,
  RealizedNotificationUpdateFilter,
  RefreshRealizedNotifications,
} from './realized_notifications_event';
import { RealizedNotificationsState } from './realized_notifications_state';

function item(i: number): RealizedNotification {
  return new RealizedNotification({
    ...modelFields,
    identifier: `R-${i}`,
    sentReference: `REF-${i}`,
    state: RealizedNotificationState.accepted,
    expirationDate,
  });
}

/**
 * Half-open range: `items(0, 10)` gives R-0 to R-9. A page past the end, such as `items(20, 11)`,
 * gives an empty list instead of a negative length.
 */
function items(from: number, to: number): RealizedNotification[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, k) => item(from + k));
}

/**
 * Status, loaded items and reported total in one string: "idle 10/11" means ten of eleven items
 * are loaded.
 */
function summary(state: RealizedNotificationsState): string {
  return `${state.notificationsStatus.kind} ${state.notifications.length}/${state.notificationsCount}`;
}

function range(filter: FilterRealizedNotification): string {
  return `${filter.dateFrom.toString()} – ${filter.dateTo.toString()}`;
}

const chosenFilter = new FilterRealizedNotification({
  state: RealizedNotificationStateFilter.declined,
  dateFrom: DateTime.local(2023, 1, 1),
  dateTo: DateTime.local(2023, 6, 30),
});

/**
 * Moves only the fake clock's date; it does not run timers.
 */
function setTime(date: DateTime): void {
  jest.setSystemTime(date.millisecondsSinceEpoch);
}

function setup() {
  const repository = new FakeRepositoryRealizedNotifications();
  const bloc = new RealizedNotificationsBloc(repository);
  const published: RealizedNotificationsState[] = [];
  // Collects the changes published from here on, so the expected lists begin with the first change
  // and not with the initial state.
  bloc.subscribe((s) => published.push(s));
  const op = repository.getRealizedNotifications;
  // Answers like a service holding `total` items. With a total of 11 and a limit of 10, page 1
  // gives items 0 to 9 and page 2 gives item 10 alone. Tests that don't call it leave each request
  // waiting in `op.held`.
  const serve = (total: number) =>
    op.answerWith((_f, limit, page) =>
      realizedPage(items((page - 1) * limit, Math.min(total, page * limit)), total, page),
    );
  // Adding an event doesn't wait for its handler, so the microtasks are flushed before the test
  // goes on. A request that is still held stays pending after this.
  const send = async (event: Parameters<typeof bloc.add>[0]) => {
    bloc.add(event);
    await flushMicrotasks();
  };
  return { bloc, op, published, serve, send };
}

const noon = DateTime.local(2024, 5, 14, 12);

beforeEach(() => jest.useFakeTimers({ now: noon.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

// The range must count calendar days, not hours. Madrid moves its clock forward on 31 March 2024,
// so 30 × 24 hours before 1 April 00:30 is 1 March 23:30, one day too early; the expected start is
// 2 March.
describe('RealizedNotificationsState default range (Europe/Madrid)', () => {
  test.each([
    ['31 March at noon', DateTime.local(2024, 3, 31, 12), '2024-03-01 00:00:00.000 – 2024-03-31 00:00:00.000'],
    ['1 March of a leap year', DateTime.local(2024, 3, 1, 12), '2024-01-31 00:00:00.000 – 2024-03-01 00:00:00.000'],
    // 30 calendar days: just after the clock moved forward the start stays on 2 March.
    ['1 April at 00:30', DateTime.local(2024, 4, 1, 0, 30), '2024-03-02 00:00:00.000 – 2024-04-01 00:00:00.000'],
    ['1 April at noon', DateTime.local(2024, 4, 1, 12), '2024-03-02 00:00:00.000 – 2024-04-01 00:00:00.000'],
  ])('%s', (_label, now, expected) => {
    // The clock has to be set before `initial()`, which reads it to build the filter.
    setTime(now);
    const { filter } = RealizedNotificationsState.initial();
    expect(range(filter)).toBe(expected);
    expect(filter.organism).toBeUndefined();
    expect(filter.state).toBeUndefined();
    expect(filter.dateFrom.isUtc || filter.dateTo.isUtc).toBe(false);
  });

  // The bloc is built one minute before midnight and reset the next day. The range moves from 29
  // February – 30 March to 1 March – 31 March, which shows that the reset builds a new initial
  // state and doesn't reuse the first one.
  test('a reset on another day builds the range of that day', async () => {
    setTime(DateTime.local(2024, 3, 30, 23, 59));
    const { bloc, published, send } = setup();
    expect(range(bloc.state.filter)).toBe('2024-02-29 00:00:00.000 – 2024-03-30 00:00:00.000');
    setTime(DateTime.local(2024, 3, 31, 12));
    await send(new RealizedNotificationsReset());
    // Exactly one state is published: the list was empty before and after, so the new filter is
    // the only difference.
    expect(published.map((s) => range(s.filter))).toEqual(['2024-03-01 00:00:00.000 – 2024-03-31 00:00:00.000']);
  });
});

describe('RealizedNotificationsBloc', () => {
  test('pages by 10 with the current filter until every item is loaded', async () => {
    const { bloc, op, published, serve, send } = setup();
    serve(11);
    // Three events but two calls: the second page brings the list to 11 of 11, and the third event
    // finds nothing left to load.
    for (let i = 0; i < 3; i++) await send(new RealizedNotificationsLoadMore());
    expect(op.calls.map(([filter, limit, page]) => [filter.equals(bloc.state.filter), limit, page])).toEqual([
      [true, 10, 1],
      [true, 10, 2],
    ]);
    // The status between pages is idle because 10 of 11 leaves more to come; the last page turns
    // it into success.
    expect(published.map(summary)).toEqual(['loading 0/0', 'idle 10/11', 'loading 10/11', 'success 11/11']);
  });

  test('skips a load-more while loading and retries the same page after an error', async () => {
    const { op, published, serve, send } = setup();
    await send(new RealizedNotificationsLoadMore());
    // The first request is still held, so this event is ignored, not queued: one call is recorded.
    await send(new RealizedNotificationsLoadMore());
    expect(op.calls).toHaveLength(1);
    op.resolveNext(failure(payloadTypes.realizedNotificationList, RepositoryError.authExpired));
    await flushMicrotasks();
    serve(4);
    await send(new RealizedNotificationsLoadMore());
    // The error left the list empty, so the next load-more asks for page 1 again.
    expect(op.calls.map(([, , page]) => page)).toEqual([1, 1]);
    expect(published.map(summary)).toEqual(['loading 0/0', 'error 0/0', 'loading 0/0', 'success 4/4']);
  });

  // Call count through the test: the filter change makes call 1, the first refresh call 2, the
  // refresh at 300.999 s none, the one at 301 s call 3, and the reset none.
  test('a refresh keeps the chosen range, is gated for 300 s, and a reset brings the default range back', async () => {
    const { bloc, op, serve, send } = setup();
    serve(1);
    const defaultRange = range(bloc.state.filter);
    await send(new RealizedNotificationUpdateFilter(chosenFilter));
    await send(new RefreshRealizedNotifications());
    expect(bloc.state.lastRefreshRealizedNotificationsTime?.equals(noon)).toBe(true);
    // The gate still holds at 300.999 s and opens at 301 s, so the fraction of a second doesn't
    // count towards the limit.
    setTime(noon.add(Duration.of({ seconds: 300, milliseconds: 999 })));
    await send(new RefreshRealizedNotifications());
    expect(op.calls).toHaveLength(2);
    setTime(noon.add(Duration.seconds(301)));
    await send(new RefreshRealizedNotifications());
    expect(op.calls).toHaveLength(3);
    // Both refreshes after the filter change must carry the chosen filter, not the default one.
    expect(op.calls.every(([filter]) => filter.equals(chosenFilter))).toBe(true);
    await send(new RealizedNotificationsReset());
    expect(range(bloc.state.filter)).toBe(defaultRange);
    expect(bloc.state.lastRefreshRealizedNotificationsTime).toBeUndefined();
    // A reset empties the list without asking for a page, so the count stays at three.
    expect(op.calls).toHaveLength(3);
  });

  test('a reset drops the answer to a page in flight', async () => {
    const { bloc, op, published, send } = setup();
    await send(new RealizedNotificationsLoadMore());
    await send(new RealizedNotificationsReset());
    // The answer arrives after the reset. It would show as "idle 10/50" if it were applied, but
    // the published states end with the reset's "idle 0/0".
    op.resolveNext(realizedPage(items(0, 10), 50));
    await flushMicrotasks();
    expect(published.map(summary)).toEqual(['loading 0/0', 'idle 0/0']);
    expect(bloc.state.notifications).toHaveLength(0);
  });

  test('drops the answer to a page asked for under the filter it replaced', async () => {
    const { bloc, op, published, send } = setup();
    await send(new RealizedNotificationsLoadMore());
    await send(new RealizedNotificationUpdateFilter(chosenFilter));
    // `toBe` checks identity: the very filter object of the event reaches the repository.
    expect(op.calls[1]![0]).toBe(chosenFilter);
    // Completes the request made under the old filter. The call leaves `held` as it settles, so
    // the same index 0 below refers to the request made under the new filter.
    op.held[0]!.resolve(realizedPage(items(0, 10), 50));
    await flushMicrotasks();
    expect(bloc.state.notifications).toHaveLength(0);
    op.held[0]!.resolve(realizedPage(items(90, 93), 3));
    await flushMicrotasks();
    // The second "loading" comes from the load that the filter change starts by itself. The old
    // answer adds no state between it and the final success.
    expect(published.map(summary)).toEqual(['loading 0/0', 'idle 0/0', 'loading 0/0', 'success 3/3']);
    expect(bloc.state.getNotification('R-91')?.sentReference).toBe('REF-91');
    expect(bloc.state.getNotification('R-1')).toBeUndefined();
  });
});
