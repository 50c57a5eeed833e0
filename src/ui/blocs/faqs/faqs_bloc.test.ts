/*
 * Drives the FAQ machine against a fake repository and checks the state it settles in. A test
 * either sets the fake's answer before adding the event, or leaves the request open and resolves
 * it later, and waits for `settle` before reading the state.
 */
import { FAQEntry } from '../../../repository/models/faq_entry';
import { RepositoryError } from '../../../repository/repository_error';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryFaqs } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { DataStatus } from '../data_status';
import { FaqsBloc } from './faqs_bloc';
import { LoadFaqsEvent } from './faqs_event';

const entry = (title: string, position: number) =>
  new FAQEntry({ title, message: `${title}?`, position, category: `c${position}` });

describe('FaqsBloc', () => {
  test('holds the entries sorted by position, equal positions in the service order', async () => {
    const repo = new FakeRepositoryFaqs();
    const bloc = new FaqsBloc(repo);
    // Two entries share position 1 and 'a1' stands before 'a2' in the answer, so the order a1, a2,
    // b, c holds only with a stable sort.
    repo.getFaqs.answer(
      success(payloadTypes.faqEntries, [entry('c', 3), entry('a1', 1), entry('b', 2), entry('a2', 1)]),
    );
    bloc.add(new LoadFaqsEvent());
    await bloc.settle();
    expect(bloc.state.faqs.map((f) => f.title)).toEqual(['a1', 'a2', 'b', 'c']);
    expect(bloc.state.status).toBe(DataStatus.success);
  });

  test('one request while loading; any later event fetches again; a failure keeps the entries', async () => {
    const repo = new FakeRepositoryFaqs();
    const bloc = new FaqsBloc(repo);
    bloc.add(new LoadFaqsEvent());
    bloc.add(new LoadFaqsEvent());
    // The request has to be under way before `resolveNext` can answer it; the second event has by
    // then found the status loading and returned.
    await flushMicrotasks();
    expect(repo.getFaqs.calls).toHaveLength(1);
    repo.getFaqs.resolveNext(success(payloadTypes.faqEntries, [entry('a', 1)]));
    await bloc.settle();
    repo.getFaqs.answer(failure(payloadTypes.faqEntries, RepositoryError.serverError));
    bloc.add(new LoadFaqsEvent());
    await bloc.settle();
    expect(repo.getFaqs.calls).toHaveLength(2);
    expect(bloc.state.faqs.map((f) => f.title)).toEqual(['a']);
    expect(bloc.state.status.equals(DataStatus.error(RepositoryError.serverError))).toBe(true);
  });
});
