/*
 * Checks the communications bloc against a fake repository whose answers the tests hold back or
 * serve, under a clock set by hand. A typical test sends an event, lets the pending promises
 * settle, then compares the published states and the recorded calls. States are shortened to texts
 * such as "loading 10/12", so a whole sequence reads as one list. The first group covers paging,
 * refresh and reset, the second the read marks and the list restart they can cause.
 */
import { DateTime, Duration } from '../../../core/date_time';
import { Communication, CommunicationState } from '../../../repository/models/communication';
import { CommunicationTypeToShow, FilterCommunication } from '../../../repository/models/filter';
import { ResultUpdate } from '../../../repository/models/result';
import { RepositoryError } from '../../../repository/repository_error';
import { communication } from '../../../repository/test_support/domain_fixtures';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryCommunications } from '../../repository/test_support/fake_repositories';
import { communicationPage, failure, payloadTypes } from '../../repository/test_support/results';
import { CommunicationsBloc } from './communications_bloc';
import {
  CommunicationsEvent,
  CommunicationsLoadMore,
  CommunicationsMarkRead,
  CommunicationsReset,
  CommunicationsUpdateFilter,
  RefreshCommunications,
} from './communications_event';
import { CommunicationsState } from './communications_state';

/**
 * Start of the fake clock. From March 31 the default range, which reaches 30 days back, begins on
 * March 1.
 */
const noon = DateTime.local(2024, 3, 31, 12);

/**
 * The index sets both identifier and reference, so item(11) is C-11 and can be rebuilt later as an
 * expected value.
 */
function item(i: number, state = CommunicationState.pending): Communication {
  return communication({ identifier: `C-${i}`, sentReference: `REF-${i}`, state });
}

/**
 * Takes `from` inclusive and `to` exclusive: items(10, 12) gives C-10 and C-11. An end before the
 * start gives an empty list.
 */
function items(from: number, to: number): Communication[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, k) => item(from + k));
}

function summary(state: CommunicationsState): string {
  return `${state.communicationsStatus.kind} ${state.communications.length}/${state.communicationsCount}`;
}

/** Read marks of the loaded items, e.g. "pPr" (pending, pending, read). */
function marks(state: CommunicationsState): string {
  return state.communications.map((c) => (c.state === CommunicationState.read ? 'r' : 'p')).join('');
}

/**
 * The dates are fixed, so filters built here differ from one another in typeToShow alone.
 */
function filterShowing(typeToShow: CommunicationTypeToShow | undefined): FilterCommunication {
  return new FilterCommunication({
    typeToShow,
    dateFrom: DateTime.local(2024, 1, 1),
    dateTo: DateTime.local(2024, 3, 31),
  });
}

/**
 * Builds a fresh repository and bloc and records what the bloc publishes from then on. Requests to
 * `list` and `markOp` are recorded and stay pending until the test answers them or sets an
 * automatic answer.
 */
function setup() {
  const repository = new FakeRepositoryCommunications();
  const bloc = new CommunicationsBloc(repository);
  const published: CommunicationsState[] = [];
  bloc.subscribe((s) => published.push(s));
  const list = repository.getCommunications;
  const markOp = repository.setCommunicationRead;
  // Plays a service with `total` items: for 12, page 2 at limit 10 answers items(10, 12), the last
  // two.
  const serve = (total: number) =>
    list.answerWith((_f, limit, page) =>
      communicationPage(items((page - 1) * limit, Math.min(total, page * limit)), total, page),
    );
  // Adding an event does not wait for its handler, so the microtasks are flushed before the test
  // looks at the outcome. A held request is still pending afterwards.
  const send = async (event: CommunicationsEvent) => {
    bloc.add(event);
    await flushMicrotasks();
  };
  /** Loads `total` items under `filter` (two pages at most) and forgets what was published. */
  const loaded = async (total: number, filter?: FilterCommunication) => {
    serve(total);
    // A filter change queues the load of page 1 itself; without a filter that load has to be asked
    // for.
    await send(filter ? new CommunicationsUpdateFilter(filter) : new CommunicationsLoadMore());
    // Idle means more pages may follow. A total of 12 thus ends as success 12/12, while 30 stops
    // at idle 20/30 with page 3 still to request.
    if (bloc.state.communicationsStatus.kind === 'idle') await send(new CommunicationsLoadMore());
    list.hold();
    // Emptied in place, because the subscription and the test share this one array.
    published.length = 0;
  };
  return { bloc, list, markOp, published, serve, send, loaded };
}

// The initial date range and the refresh time both come from the current time, so the clock has to
// be set before a bloc is built.
beforeEach(() => jest.useFakeTimers({ now: noon.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

describe('CommunicationsBloc list', () => {
  test('starts with every body, both read states and the default range of the moment', () => {
    const { filter } = CommunicationsState.initial();
    expect(filter.organism).toBeUndefined();
    expect(filter.typeToShow).toBeUndefined();
    expect(`${filter.dateFrom.toString()} – ${filter.dateTo.toString()}`).toBe(
      '2024-03-01 00:00:00.000 – 2024-03-31 00:00:00.000',
    );
  });

  test('pages by 10, skips a load-more while loading and stops once every item is loaded', async () => {
    const { list, published, serve, send } = setup();
    await send(new CommunicationsLoadMore());
    // Page 1 is still unanswered here, so this event must not lead to a second request.
    await send(new CommunicationsLoadMore());
    expect(list.calls).toHaveLength(1);
    list.resolveNext(communicationPage(items(0, 10), 12));
    // Applies to later requests; the first one was settled by hand just above.
    serve(12);
    await flushMicrotasks();
    await send(new CommunicationsLoadMore());
    // All 12 items are loaded by now, so this adds neither a request nor a state.
    await send(new CommunicationsLoadMore());
    expect(list.calls.map(([, limit, page]) => [limit, page])).toEqual([
      [10, 1],
      [10, 2],
    ]);
    expect(published.map(summary)).toEqual(['loading 0/0', 'idle 10/12', 'loading 10/12', 'success 12/12']);
  });

  test('a failed page keeps its items and shows the error', async () => {
    const { bloc, list, loaded, send } = setup();
    // Leaves 20 of the 30 items loaded, so the request that fails is the one for page 3.
    await loaded(30);
    await send(new CommunicationsLoadMore());
    list.resolveNext(failure(payloadTypes.communicationList, RepositoryError.conflict('api-msg-x')));
    await flushMicrotasks();
    expect(summary(bloc.state)).toBe('error 20/30');
    expect(bloc.state.communicationsStatus.toString()).toBe(
      'DataStatus.error(error: RepositoryError.conflict(errorMessage: api-msg-x))',
    );
  });

  test('refresh is accepted at once, ignored at 300.9 s and accepted at 301 s', async () => {
    const { bloc, list, serve, send } = setup();
    serve(2);
    await send(new RefreshCommunications());
    // The refused refresh must leave the stored time alone. If the wait were counted again from
    // here, the attempt at 301 s would be refused too.
    jest.setSystemTime(noon.add(Duration.of({ milliseconds: 300_900 })).millisecondsSinceEpoch);
    await send(new RefreshCommunications());
    expect(list.calls).toHaveLength(1);
    jest.setSystemTime(noon.add(Duration.seconds(301)).millisecondsSinceEpoch);
    await send(new RefreshCommunications());
    expect(list.calls).toHaveLength(2);
    expect(bloc.state.lastRefreshCommunicationsTime?.equals(noon.add(Duration.seconds(301)))).toBe(true);
  });

  test('a filter change and a reset start from page 1, and the superseded answer is dropped', async () => {
    const { bloc, list, published, send } = setup();
    const unread = filterShowing(CommunicationTypeToShow.notRead);
    await send(new CommunicationsLoadMore());
    await send(new CommunicationsUpdateFilter(unread));
    expect(list.calls.map(([filter, , page]) => [filter === unread, page])).toEqual([
      [false, 1],
      [true, 1],
    ]);
    // Unlike the filter change, a reset requests no page, which is why the published states end
    // with "idle 0/0".
    await send(new CommunicationsReset());
    // Answered from last to first, because an answered request leaves `held` and the later ones
    // move down.
    list.held[1]!.resolve(communicationPage(items(0, 10), 10));
    list.held[0]!.resolve(communicationPage(items(0, 10), 10));
    await flushMicrotasks();
    expect(published.map(summary)).toEqual(['loading 0/0', 'idle 0/0', 'loading 0/0', 'idle 0/0']);
    expect(bloc.state.filter.typeToShow).toBeUndefined();
  });
});

describe('CommunicationsBloc mark read', () => {
  test.each([
    ['no read filter', undefined],
    ['the "all" filter', CommunicationTypeToShow.all],
  ])('with %s it marks the item in place and keeps the loaded pages', async (_label, typeToShow) => {
    const { bloc, list, markOp, published, loaded, send } = setup();
    await loaded(12, filterShowing(typeToShow));
    jest.setSystemTime(noon.add(Duration.seconds(5)).millisecondsSinceEpoch);
    await send(new CommunicationsMarkRead('C-11'));
    // C-11 is the last item of page 2. Its mark is published while the service has not answered
    // yet.
    expect(published.map((s) => `${summary(s)} ${marks(s)}`)).toEqual([`success 12/12 ${'p'.repeat(11)}r`]);
    expect(markOp.calls).toHaveLength(1);
    expect(markOp.calls[0]![0].equals(item(11, CommunicationState.read))).toBe(true);
    markOp.resolveNext(ResultUpdate.success);
    await flushMicrotasks();
    expect(published).toHaveLength(1);
    // These are the two pages fetched by `loaded`; marking the item asked for no other.
    expect(list.calls).toHaveLength(2);
    expect(bloc.state.filter.typeToShow).toBe(typeToShow);
  });

  test.each([
    ['succeeded', ResultUpdate.success],
    ['failed', ResultUpdate.failure(RepositoryError.serverError)],
  ])('with a read-state filter the list restarts once the service answered (%s)', async (_label, answer) => {
    const { bloc, list, markOp, published, loaded, send } = setup();
    const unread = filterShowing(CommunicationTypeToShow.notRead);
    await loaded(3, unread);
    // Accepted because no refresh came before it. It stores a refresh time, whose removal by the
    // restart is checked at the end.
    await send(new RefreshCommunications());
    list.resolveNext(communicationPage(items(0, 3), 3));
    await flushMicrotasks();
    expect(bloc.state.lastRefreshCommunicationsTime).toBeDefined();
    published.length = 0;

    await send(new CommunicationsMarkRead('C-1'));
    expect(published.map((s) => `${summary(s)} ${marks(s)}`)).toEqual(['success 3/3 prp']);
    const requestsBefore = list.calls.length;

    markOp.resolveNext(answer);
    await flushMicrotasks();
    // The slice skips the state that showed the mark. An empty list has no marks, hence the space
    // at the end of each text.
    expect(published.map((s) => `${summary(s)} ${marks(s)}`).slice(1)).toEqual(['idle 0/0 ', 'loading 0/0 ']);
    expect(list.calls.slice(requestsBefore)).toEqual([[unread, 10, 1]]);
    expect(bloc.state.lastRefreshCommunicationsTime).toBeUndefined();
  });

  test('an item already read publishes nothing, but the request and the restart still happen', async () => {
    const { bloc, list, markOp, published, send } = setup();
    const readOnly = filterShowing(CommunicationTypeToShow.read);
    // Answers the first request alone. The one made by the restart stays held, so the last state
    // is loading.
    list.answerOnce(communicationPage([item(0, CommunicationState.read), item(1, CommunicationState.read)], 2));
    await send(new CommunicationsUpdateFilter(readOnly));
    published.length = 0;
    await send(new CommunicationsMarkRead('C-0'));
    // The copy marked as read equals the item it replaces, so the emitted state equals the current
    // one and is not published.
    expect(published).toHaveLength(0);
    expect(markOp.calls.map(([c]) => c.identifier)).toEqual(['C-0']);
    markOp.resolveNext(ResultUpdate.success);
    await flushMicrotasks();
    expect(published.map(summary)).toEqual(['idle 0/0', 'loading 0/0']);
    expect(list.calls.at(-1)).toEqual([readOnly, 10, 1]);
    expect(bloc.state.filter).toBe(readOnly);
  });

  test('an identifier that is not loaded sends nothing', async () => {
    const { markOp, published, loaded, send } = setup();
    await loaded(2);
    await send(new CommunicationsMarkRead('C-7'));
    expect(markOp.calls).toHaveLength(0);
    expect(published).toHaveLength(0);
  });

  test('a page in flight when the mark-read restart happens is dropped', async () => {
    const { bloc, list, markOp, loaded, send } = setup();
    await loaded(30, filterShowing(CommunicationTypeToShow.notRead));
    // With 20 of 30 items loaded, this puts page 3 in flight.
    await send(new CommunicationsLoadMore());
    await send(new CommunicationsMarkRead('C-0'));
    markOp.resolveNext(ResultUpdate.success);
    await flushMicrotasks();
    // The restart does not wait for page 3: its request stays pending beside the new one for page
    // 1.
    expect(list.held.map((c) => c.args[2])).toEqual([3, 1]);
    list.held[0]!.resolve(communicationPage(items(20, 30), 30));
    await flushMicrotasks();
    expect(summary(bloc.state)).toBe('loading 0/0');
    // The answered page 3 has left `held`, so index 0 is now page 1. Identifiers from 40 on show
    // which answer reached the list.
    list.held[0]!.resolve(communicationPage(items(40, 45), 5));
    await flushMicrotasks();
    expect(bloc.state.communications.map((c) => c.identifier)).toEqual(['C-40', 'C-41', 'C-42', 'C-43', 'C-44']);
    expect(summary(bloc.state)).toBe('success 5/5');
  });
});
