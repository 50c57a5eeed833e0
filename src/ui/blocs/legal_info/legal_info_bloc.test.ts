/*
 * Checks when the legal-text machine asks the repository, by counting the calls on a fake, and how
 * two of its states compare. A success ends the fetching for good, while a failure leaves the way
 * open for another request.
 */
import { LegalInfo } from '../../../repository/models/legal_info';
import { RepositoryError } from '../../../repository/repository_error';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryLegal } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { DataStatus } from '../data_status';
import { LegalInfoBloc } from './legal_info_bloc';
import { LoadLegalInfoEvent } from './legal_info_event';
import { LegalInfoState } from './legal_info_state';

const texts = new LegalInfo({ termOfUse: '<p>t</p>', accessibility: '<p>a</p>', privacyPolicy: '<p>p</p>' });

describe('LegalInfoBloc', () => {
  test('loads once and then keeps the texts', async () => {
    const repo = new FakeRepositoryLegal();
    const bloc = new LegalInfoBloc(repo);
    bloc.add(new LoadLegalInfoEvent());
    // This event meets a load that is still running, and the third one below meets the success
    // status; the handler returns early for both, so a single call is counted.
    bloc.add(new LoadLegalInfoEvent());
    await flushMicrotasks();
    repo.getLegalInfo.resolveNext(success(payloadTypes.legalInfo, texts));
    await bloc.settle();
    bloc.add(new LoadLegalInfoEvent());
    await bloc.settle();
    expect(repo.getLegalInfo.calls).toHaveLength(1);
    expect(bloc.state.equals(new LegalInfoState(texts, DataStatus.success))).toBe(true);
  });

  test('after a failed load the next event fetches again', async () => {
    const repo = new FakeRepositoryLegal();
    const bloc = new LegalInfoBloc(repo);
    repo.getLegalInfo.answerOnce(failure(payloadTypes.legalInfo, RepositoryError.noInternetConnection));
    bloc.add(new LoadLegalInfoEvent());
    await bloc.settle();
    expect(bloc.state.status.equals(DataStatus.error(RepositoryError.noInternetConnection))).toBe(true);
    repo.getLegalInfo.answer(success(payloadTypes.legalInfo, texts));
    // The status is now an error, neither success nor loading, so the handler's guard lets this
    // event through to a second request.
    bloc.add(new LoadLegalInfoEvent());
    await bloc.settle();
    expect(repo.getLegalInfo.calls).toHaveLength(2);
    expect(bloc.state.info).toBe(texts);
  });

  test('no texts and three empty texts compare equal', () => {
    // An undefined `info` is compared as three empty texts, so only the status can tell these
    // states apart: idle with idle is equal, idle with success is not.
    const empty = new LegalInfo({ termOfUse: '', accessibility: '', privacyPolicy: '' });
    expect(new LegalInfoState(undefined, DataStatus.idle).equals(new LegalInfoState(empty, DataStatus.idle))).toBe(
      true,
    );
    expect(new LegalInfoState(undefined, DataStatus.idle).equals(new LegalInfoState(empty, DataStatus.success))).toBe(
      false,
    );
  });
});
