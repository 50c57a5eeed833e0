/*
 * Drives the query rules and the search, filter and summary machines against a fake repository
 * whose requests stay open until a test answers them. The search and the filter machine follow the
 * same lookup rules, so one harness hides their different events and record types and a single set
 * of tests runs against both. Usually a test adds a search, flushes the microtasks so the request
 * goes out, answers or fails it, and reads the state once the machine has settled. An answer goes
 * to the oldest open request, which the tests on resets depend on.
 */
import {
  EmitterOrganism,
  EmitterOrganismInfo,
  EmitterOrganismPublicEntity,
} from '../../../repository/models/emitter_organism';
import { EmitterOrganismFilter } from '../../../repository/models/filter';
import { RepositoryError } from '../../../repository/repository_error';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryOrganisms } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { DataStatus } from '../data_status';
import { OrganismFilterBloc } from '../organism_filter/organism_filter_bloc';
import { ResetOrganismFilter, SearchOrganism as SearchOrganismFilter } from '../organism_filter/organism_filter_event';
import { OrganismInfoBloc } from '../organism_info/organism_info_bloc';
import { LoadOrganismInfo } from '../organism_info/organism_info_event';
import { OrganismSearchBloc } from './organism_search_bloc';
import { ResetOrganismSearch, SearchOrganism } from './organism_search_event';
import { organismQuery } from './organism_query';

function organism(dir3: string, name: string): EmitterOrganism {
  return new EmitterOrganism({ dir3, name, rootName: 'Gobierno', publicEntity: EmitterOrganismPublicEntity.regional });
}

// Each row is a typed text and the query it must give. The letters è, ç and à are not in the short
// accent table, so the full one has to run first: without it the last step would delete them and
// "Çàrrec" would end as "rrec". Punctuation is dropped without leaving a space, while white space
// stays as typed, so the double space after the 2 survives.
test.each([
  ['València', 'valencia'],
  ['Ñandú', 'nandu'],
  ['ñandu', 'nandu'],
  ["O'Donnell", 'odonnell'],
  ['Consejería 2  de Sanidad', 'consejeria 2  de sanidad'],
  ['Ayto. de A Coruña!', 'ayto de a coruna'],
  ['Çàrrec', 'carrec'],
])('the typed text %j gives the query %j', (typed, query) => {
  expect(organismQuery(typed)).toBe(query);
});

// The search and the filter machine share one design over two record types.
interface Harness {
  readonly bloc: OrganismSearchBloc | OrganismFilterBloc;
  readonly op: FakeRepositoryOrganisms['getOrganisms'] | FakeRepositoryOrganisms['getOrganismsFilter'];
  search(text: string): void;
  reset(): void;
  /**
   * Answers the oldest open request; a name's position gives its dir3, so the second name gets
   * E01.
   */
  answer(names: readonly string[]): void;
  fail(error: RepositoryError): void;
  /**
   * The names left once the current query has narrowed the answer; `all` counts the answer as it
   * was received.
   */
  shown(): string[];
  all(): number;
}

function searchHarness(): Harness {
  const repository = new FakeRepositoryOrganisms();
  const bloc = new OrganismSearchBloc(repository);
  const op = repository.getOrganisms;
  return {
    bloc,
    op,
    search: (text) => bloc.add(new SearchOrganism(text)),
    reset: () => bloc.add(new ResetOrganismSearch()),
    answer: (names) =>
      op.resolveNext(
        success(
          payloadTypes.emitterOrganisms,
          names.map((n, i) => organism(`E0${i}`, n)),
        ),
      ),
    fail: (error) => op.resolveNext(failure(payloadTypes.emitterOrganisms, error)),
    shown: () => bloc.state.organisms.map((o) => o.name),
    all: () => bloc.state.allOrganisms.length,
  };
}

function filterHarness(): Harness {
  const repository = new FakeRepositoryOrganisms();
  const bloc = new OrganismFilterBloc(repository);
  const op = repository.getOrganismsFilter;
  return {
    bloc,
    op,
    search: (text) => bloc.add(new SearchOrganismFilter(text)),
    reset: () => bloc.add(new ResetOrganismFilter()),
    answer: (names) =>
      op.resolveNext(
        success(
          payloadTypes.emitterOrganismFilters,
          names.map((n, i) => new EmitterOrganismFilter({ dir3: `E0${i}`, name: n })),
        ),
      ),
    fail: (error) => op.resolveNext(failure(payloadTypes.emitterOrganismFilters, error)),
    shown: () => bloc.state.organisms.map((o) => o.name),
    all: () => bloc.state.allOrganisms.length,
  };
}

describe.each([
  ['OrganismSearchBloc', searchHarness],
  ['OrganismFilterBloc', filterHarness],
])('%s', (_name, makeHarness) => {
  test('sends the normalised query: "València" is asked as "valencia"', async () => {
    const h = makeHarness();
    h.search('València');
    await flushMicrotasks();
    expect(h.op.calls).toEqual([['valencia']]);
    expect(h.bloc.state.queryToSearch).toBe('valencia');
    expect(h.bloc.state.organismsStatus).toEqual(DataStatus.loading);
    h.answer(['Ayuntamiento de València']);
    await h.bloc.settle();
    expect(h.bloc.state.organismsStatus).toEqual(DataStatus.success);
    expect(h.shown()).toEqual(['Ayuntamiento de València']);
  });

  test("a body named O'Donnell returned for odonnell is shown", async () => {
    const h = makeHarness();
    h.search("O'Donnell");
    await flushMicrotasks();
    // The fake returns both names whatever was asked, so the machine's own matching removes the
    // second. The first name has to lose its apostrophe as the query did, or "odonnell" would not
    // be found in it.
    h.answer(["Calle O'Donnell", 'Other body']);
    await h.bloc.settle();
    expect(h.shown()).toEqual(["Calle O'Donnell"]);
  });

  test('a query typed while an answer is awaited is not sent; it narrows that answer locally', async () => {
    const h = makeHarness();
    h.search('consejer');
    await flushMicrotasks();
    h.search('consejería');
    await flushMicrotasks();
    expect(h.bloc.state.queryToSearch).toBe('consejeria');
    // The newest query does the narrowing: all three names contain "consejer", but "consejero
    // delegado" does not contain "consejeria". The answer itself is kept whole, hence the count of
    // 3.
    h.answer(['Consejería de Sanidad', 'Consejero delegado', 'Otra consejería']);
    await h.bloc.settle();
    expect(h.op.calls).toEqual([['consejer']]);
    expect(h.all()).toBe(3);
    expect(h.shown()).toEqual(['Consejería de Sanidad', 'Otra consejería']);
  });

  test('an empty query shows the whole answer', async () => {
    const h = makeHarness();
    // Three dots hold nothing searchable, so no characters are left in the query. It is sent all
    // the same, and as each name contains a text of no length, none is filtered out.
    h.search('...');
    await flushMicrotasks();
    expect(h.op.calls).toEqual([['']]);
    h.answer(['A', 'B']);
    await h.bloc.settle();
    expect(h.shown()).toEqual(['A', 'B']);
  });

  test('a failure keeps the earlier answer; the next search publishes idle with its query before loading', async () => {
    const h = makeHarness();
    h.search('sanidad');
    await flushMicrotasks();
    h.answer(['Sanidad', 'Educación']);
    await h.bloc.settle();
    h.search('educacion');
    await flushMicrotasks();
    // The failure changes the status alone: the two names of the first answer stay, and the newer
    // query picks the second of them.
    h.fail(RepositoryError.noInternetConnection);
    await h.bloc.settle();
    expect(h.bloc.state.organismsStatus).toEqual(DataStatus.error(RepositoryError.noInternetConnection));
    expect(h.shown()).toEqual(['Educación']);

    // Subscribed only now, to record just what the third search publishes. The error gives way to
    // idle in the same state that brings the new query; after a success that state would have kept
    // its status.
    const seen: string[] = [];
    h.bloc.subscribe((s) => seen.push(`${s.organismsStatus.kind}:${s.queryToSearch}`));
    h.search('sanidad');
    await flushMicrotasks();
    expect(seen).toEqual(['idle:sanidad', 'loading:sanidad']);
  });

  test('the answer to a search started before a reset is dropped, on the reset state and under a new search', async () => {
    const h = makeHarness();
    h.search('sanidad');
    await flushMicrotasks();
    h.reset();
    h.answer(['Sanidad']);
    await flushMicrotasks();
    expect(h.bloc.state.organismsStatus).toEqual(DataStatus.idle);
    expect(h.all()).toBe(0);

    h.search('educacion');
    await flushMicrotasks();
    // The reset puts the status back to idle, which lets the same query go out again while the
    // earlier request is still open.
    h.reset();
    h.search('educacion');
    await flushMicrotasks();
    expect(h.op.calls).toEqual([['sanidad'], ['educacion'], ['educacion']]);
    // Goes to the older of two open requests for the same text. Only the count of resets tells
    // them apart, and the loading status must go on standing for the newer one.
    h.answer(['Educación de antes']);
    await flushMicrotasks();
    expect(h.bloc.state.organismsStatus).toEqual(DataStatus.loading);
    h.answer(['Educación']);
    await h.bloc.settle();
    expect(h.bloc.state.organismsStatus).toEqual(DataStatus.success);
    expect(h.shown()).toEqual(['Educación']);
  });

  test('the reset publishes the initial state', async () => {
    const h = makeHarness();
    h.search('sanidad');
    await flushMicrotasks();
    h.answer(['Sanidad']);
    await h.bloc.settle();
    h.reset();
    // Read without a flush, because the reset is handled and published while it is being added.
    expect(h.bloc.state.organismsStatus).toEqual(DataStatus.idle);
    expect(h.all()).toBe(0);
    expect(h.bloc.state.queryToSearch).toBe('');
  });
});

test('getOrganism finds the first body with that dir3', async () => {
  const h = searchHarness();
  h.search('x');
  await flushMicrotasks();
  h.answer(['x one', 'x two']);
  await h.bloc.settle();
  // The harness numbers the two names E00 and E01. The cast narrows its union of machines to the
  // search machine.
  expect((h.bloc as OrganismSearchBloc).state.getOrganism('E01')?.name).toBe('x two');
  expect((h.bloc as OrganismSearchBloc).state.getOrganism('nope')).toBeUndefined();
});

describe('OrganismInfoBloc', () => {
  function info(body: EmitterOrganism, contactName: string): EmitterOrganismInfo {
    return new EmitterOrganismInfo(body, {
      pucName: undefined,
      emitterMode: undefined,
      contactName,
      contactEmail: undefined,
      contactPhone: undefined,
      contactUrl: undefined,
    });
  }

  test('one load per body while loading; two bodies load side by side; a failure touches its body only', async () => {
    const repository = new FakeRepositoryOrganisms();
    const bloc = new OrganismInfoBloc(repository);
    const a = organism('A1', 'Body A');
    const b = organism('B1', 'Body B');
    bloc.add(new LoadOrganismInfo(a));
    // The first load of A1 is still open, so this one must not become a second request.
    bloc.add(new LoadOrganismInfo(a));
    bloc.add(new LoadOrganismInfo(b));
    await flushMicrotasks();
    expect(repository.getOrganismInfo.calls).toEqual([[a], [b]]);

    // Requests are held in the order of the calls, so index 1 is Body B. It fails before Body A is
    // answered, which shows that loads may finish in another order than they started.
    repository.getOrganismInfo.held[1]!.resolve(
      failure(payloadTypes.emitterOrganismInfo, RepositoryError.notFoundResource),
    );
    repository.getOrganismInfo.held[0]!.resolve(success(payloadTypes.emitterOrganismInfo, info(a, 'Ana')));
    await bloc.settle();
    expect(bloc.state.statusOfOrganism('A1')).toEqual(DataStatus.success);
    expect(bloc.state.organism('A1')?.contactName).toBe('Ana');
    expect(bloc.state.statusOfOrganism('B1')).toEqual(DataStatus.error(RepositoryError.notFoundResource));
    expect(bloc.state.organism('B1')).toBeUndefined();
    // A body that was never asked for reads as idle, not as a missing status.
    expect(bloc.state.statusOfOrganism('C1')).toEqual(DataStatus.idle);
  });
});
