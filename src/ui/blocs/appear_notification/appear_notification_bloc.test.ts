/*
 * Walks the acceptance machine through its flow: ask for the form data, upload it, wait for the
 * browser, and complete when the link says "OK". The fake repository leaves a call pending until
 * the test answers it, so a test can stop between two steps and slip in a link, a newer flow or a
 * reset. Answers given in advance skip the steps a test does not care about. flushMicrotasks()
 * moves a flow to its next pending call, while settle() waits until the machine has no work left.
 * Most of the cases guard one rule: an answer counts only for the flow that asked for it.
 */
import { settings } from '../../../core/constants/settings';
import type { AppearNotificationDeepLinkSink } from '../../../core/deep_links/appear_notification_deep_link_sink';
import { AppearPendingNotificationData } from '../../../repository/models/appear_pending_notification_data';
import { RepositoryError } from '../../../repository/repository_error';
import { realizedInfo } from '../../../repository/test_support/domain_fixtures';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryPendingAppearNotification } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { AppearStatus } from '../data_status';
import { AppearNotificationBloc } from './appear_notification_bloc';
import {
  AppearNotificationEventAccept,
  AppearNotificationEventDecline,
  AppearNotificationReceiveDeepLink,
  AppearNotificationReset,
} from './appear_notification_event';
import { AppearNotificationState } from './appear_notification_state';

function formData(segment: string, saml = `saml-${segment}`): AppearPendingNotificationData {
  return new AppearPendingNotificationData({ saml, responseUrl: `https://idp.example/a/b/c/${segment}/end` });
}

const dataOk = (data: AppearPendingNotificationData) => success(payloadTypes.appearPendingNotificationData, data);
const idOk = (id: string) => success(payloadTypes.string, id);
const realizedOk = (reference: string) =>
  success(payloadTypes.realizedNotificationInfo, realizedInfo({ sentReference: reference }));
/**
 * Built from the current settings, so the expectation follows the configured environment.
 */
const ncget = (id: string) => `${settings().baseEnvironmentMuleApiUrl}/api/v1/utils/ncget?id=${id}`;

function setUp() {
  const repository = new FakeRepositoryPendingAppearNotification();
  const bloc = new AppearNotificationBloc(repository);
  const seen: AppearNotificationState[] = [];
  // Collects the states emitted from here on; the state at the time of subscribing is not among
  // them.
  bloc.subscribe((state) => seen.push(state));
  return { repository, bloc, seen };
}

/** Accepts `reference` and lets the flow reach its browser step. */
async function waitingForBrowser(reference = 'REF-1', segment = 'SEG-1', id = '123') {
  const harness = setUp();
  // Answered for one call only, so a second accept in the same test finds its request pending.
  harness.repository.getAppearPendingNotificationSAMLAccept.answerOnce(dataOk(formData(segment)));
  harness.repository.uploadSAML.answerOnce(idOk(id));
  harness.bloc.add(new AppearNotificationEventAccept(reference));
  // Returns although the flow is unfinished: waiting for the browser is a state, not running work.
  await harness.bloc.settle();
  return harness;
}

describe('AppearNotificationBloc', () => {
  test('accept: loading, form data, upload, needsCustomTab with the ncget address; then "OK" completes', async () => {
    const { repository, bloc, seen } = setUp();
    bloc.add(new AppearNotificationEventAccept('REF-1'));
    // Checked without awaiting anything: the loading state and the reference are set within add(),
    // before the repository is asked.
    expect(bloc.state).toEqual(new AppearNotificationState(AppearStatus.loading, undefined, 'REF-1'));
    await flushMicrotasks();
    expect(repository.getAppearPendingNotificationSAMLAccept.calls).toEqual([['REF-1']]);

    repository.getAppearPendingNotificationSAMLAccept.resolveNext(dataOk(formData('SEG-1')));
    await flushMicrotasks();
    expect(repository.uploadSAML.calls).toEqual([['saml-SEG-1']]);
    // The form data has arrived, yet the flow stays in loading until the upload has given its id.
    expect(bloc.state.appearStatus).toEqual(AppearStatus.loading);

    repository.uploadSAML.resolveNext(idOk('123'));
    await flushMicrotasks();
    expect(bloc.state.appearStatus).toEqual(AppearStatus.needsCustomTab(ncget('123')));
    // Pins the end of the address literally, since the helper alone would repeat a mistake shared
    // with the machine.
    expect(ncget('123')).toMatch(/\/api\/v1\/utils\/ncget\?id=123$/);
    expect(bloc.state.appearData).toEqual(formData('SEG-1'));

    bloc.add(new AppearNotificationReceiveDeepLink('OK'));
    await flushMicrotasks();
    // The completion carries the reference and the segment cut out of the response address, not
    // the whole address.
    expect(repository.appearNotification.calls).toEqual([['REF-1', 'SEG-1']]);
    // Sending the completion does not change the status; it changes only with the answer.
    expect(bloc.state.appearStatus.isNeedsCustomTab).toBe(true);

    repository.appearNotification.resolveNext(realizedOk('REF-1'));
    await bloc.settle();
    expect(bloc.state.appearStatus).toEqual(AppearStatus.success(realizedInfo({ sentReference: 'REF-1' })));
    // One "loading" covers both requests: no further state is emitted when the form data arrives.
    expect(seen.map((s) => s.appearStatus.kind)).toEqual(['loading', 'needsCustomTab', 'success']);
  });

  test('decline asks for the decline form data', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new AppearNotificationEventDecline('REF-2'));
    await flushMicrotasks();
    // The two requests are separate repository methods, so a mixed-up choice would accept what the
    // user declined.
    expect(repository.getAppearPendingNotificationSAMLDecline.calls).toEqual([['REF-2']]);
    expect(repository.getAppearPendingNotificationSAMLAccept.calls).toEqual([]);
  });

  // Only the exact text "OK" counts. Lower case, an empty text and a surrounding space are
  // refused, so the value must not be trimmed or changed in case on its way here.
  test.each(['ok', '', 'KO', ' OK', 'OK '])(
    'the browser answer %j while waiting is a serverError',
    async (resultado) => {
      const { repository, bloc } = await waitingForBrowser();
      bloc.add(new AppearNotificationReceiveDeepLink(resultado));
      await bloc.settle();
      expect(bloc.state.appearStatus).toEqual(AppearStatus.error(RepositoryError.serverError));
      // A refused answer must end the flow without telling the service anything.
      expect(repository.appearNotification.calls).toEqual([]);
    },
  );

  test.each([
    ['idle', async () => setUp()],
    [
      'error',
      async () => {
        // The rows hold functions because the table is read while tests are collected; each
        // harness is built only when its own test runs.
        const h = setUp();
        h.repository.getAppearPendingNotificationSAMLAccept.answer(
          failure(payloadTypes.appearPendingNotificationData, RepositoryError.noInternetConnection),
        );
        h.bloc.add(new AppearNotificationEventAccept('REF-1'));
        await h.bloc.settle();
        return h;
      },
    ],
    [
      'success',
      async () => {
        const h = await waitingForBrowser();
        h.repository.appearNotification.answer(realizedOk('REF-1'));
        h.bloc.add(new AppearNotificationReceiveDeepLink('OK'));
        await h.bloc.settle();
        return h;
      },
    ],
  ])('a deep link while %s leaves the state unchanged, even "OK"', async (_status, arrange) => {
    const { repository, bloc } = await arrange();
    // Kept to compare by identity below: an ignored link must not even emit an equal copy.
    const before = bloc.state;
    // Already 1 in the success row and 0 in the other two, so the check is on no further call, not
    // on none.
    const calls = repository.appearNotification.calls.length;
    bloc.add(new AppearNotificationReceiveDeepLink('OK'));
    bloc.add(new AppearNotificationReceiveDeepLink('KO'));
    await bloc.settle();
    expect(bloc.state).toBe(before);
    expect(repository.appearNotification.calls).toHaveLength(calls);
  });

  // Only a failed completion may hide an act the service took.
  test.each([
    ['the form data', 'getAppearPendingNotificationSAMLAccept', RepositoryError.conflict('api-msg-x'), false],
    ['the upload', 'uploadSAML', RepositoryError.serverErrorWithData, false],
    ['the completion', 'appearNotification', RepositoryError.conflict('api-msg-error_notification-not-pending'), true],
  ] as const)('a failure of %s ends in its repository error', async (_step, operation, error, completionSent) => {
    const { repository, bloc } = setUp();
    // Every step succeeds by default; the branch below then replaces the answer of the one step
    // under test.
    repository.getAppearPendingNotificationSAMLAccept.answer(dataOk(formData('SEG-1')));
    repository.uploadSAML.answer(idOk('123'));
    repository.appearNotification.answer(realizedOk('REF-1'));
    // Written as branches because each operation's failure needs its own payload type.
    if (operation === 'getAppearPendingNotificationSAMLAccept') {
      repository.getAppearPendingNotificationSAMLAccept.answer(
        failure(payloadTypes.appearPendingNotificationData, error),
      );
    } else if (operation === 'uploadSAML') {
      repository.uploadSAML.answer(failure(payloadTypes.string, error));
    } else {
      repository.appearNotification.answer(failure(payloadTypes.realizedNotificationInfo, error));
    }
    expect(bloc.completionSent).toBe(false);
    bloc.add(new AppearNotificationEventAccept('REF-1'));
    await bloc.settle();
    // Sent in every row. In the first two the flow has already ended in its error, so the link
    // changes nothing and the original error must still be there.
    bloc.add(new AppearNotificationReceiveDeepLink('OK'));
    await bloc.settle();
    expect(bloc.state.appearStatus).toEqual(AppearStatus.error(error));
    // True in the completion row only: the service may have acted before it answered with the
    // failure. The earlier steps fail before anything was accepted or declined.
    expect(bloc.completionSent).toBe(completionSent);
    // A new flow has sent nothing yet.
    bloc.add(new AppearNotificationReset());
    expect(bloc.completionSent).toBe(false);
  });

  test('two "OK" links while waiting both complete, and the answer that arrives last decides', async () => {
    const { repository, bloc } = await waitingForBrowser();
    bloc.add(new AppearNotificationReceiveDeepLink('OK'));
    // The first "OK" left the status at needsCustomTab, so the second still finds a waiting flow
    // and sends its own completion.
    bloc.add(new AppearNotificationReceiveDeepLink('OK'));
    await flushMicrotasks();
    expect(repository.appearNotification.calls).toHaveLength(2);
    // Answers the second call first. Its success is then overwritten by the failure of the first
    // call, so the order of arrival decides and not the order of sending.
    repository.appearNotification.held[1]!.resolve(realizedOk('REF-1'));
    await flushMicrotasks();
    repository.appearNotification.held[0]!.resolve(
      failure(payloadTypes.realizedNotificationInfo, RepositoryError.serverError),
    );
    await bloc.settle();
    expect(bloc.state.appearStatus).toEqual(AppearStatus.error(RepositoryError.serverError));
  });

  test('once the completion is sent, its answer decides: a later "KO" link is ignored', async () => {
    const { repository, bloc } = await waitingForBrowser();
    bloc.add(new AppearNotificationReceiveDeepLink('OK'));
    await flushMicrotasks();
    // Taken after the completion was sent. A "KO" before that point would have ended the flow in a
    // serverError.
    const completing = bloc.state;
    bloc.add(new AppearNotificationReceiveDeepLink('KO'));
    await flushMicrotasks();
    // The same instance, so the link has emitted nothing while the answer is pending.
    expect(bloc.state).toBe(completing);

    repository.appearNotification.resolveNext(realizedOk('REF-1'));
    await bloc.settle();
    expect(bloc.state.appearStatus).toEqual(AppearStatus.success(realizedInfo({ sentReference: 'REF-1' })));
  });

  describe('the identity-step data belongs to one flow', () => {
    test('an "OK" after a newer accept, before its browser step, is a serverError, not a completion with the old address', async () => {
      const { repository, bloc } = await waitingForBrowser('REF-1', 'SEG-1');
      bloc.add(new AppearNotificationEventAccept('REF-2'));
      // Dropped as soon as the newer accept starts. If SEG-1 were kept, the "OK" below would
      // complete REF-2 with the address of REF-1.
      expect(bloc.state.appearData).toBeUndefined();
      bloc.add(new AppearNotificationReceiveDeepLink('OK'));
      await flushMicrotasks();
      // No form data exists for REF-2 yet, so there is nothing to complete with and the link ends
      // the flow in an error.
      expect(repository.appearNotification.calls).toEqual([]);
      expect(bloc.state.appearStatus).toEqual(AppearStatus.error(RepositoryError.serverError));
    });

    test("a link that ends a flow in error is final: that flow's later answers are dropped", async () => {
      // Both values end a flow that is still loading: "OK" lacks the data for a completion and
      // "KO" is a refusal.
      for (const resultado of ['OK', 'KO']) {
        const { repository, bloc } = setUp();
        bloc.add(new AppearNotificationEventAccept('REF-1'));
        await flushMicrotasks();
        bloc.add(new AppearNotificationReceiveDeepLink(resultado));
        await flushMicrotasks();
        expect(bloc.state.appearStatus).toEqual(AppearStatus.error(RepositoryError.serverError));
        // Arrives after the error. Were it accepted, the upload would start and a flow already
        // shown as failed would move on to the browser.
        repository.getAppearPendingNotificationSAMLAccept.resolveNext(dataOk(formData('LATE')));
        await flushMicrotasks();
        expect(repository.uploadSAML.calls).toEqual([]);
        expect(bloc.state.appearStatus).toEqual(AppearStatus.error(RepositoryError.serverError));
      }
    });

    test('an "OK" with a response address too short for its segment is a serverError', async () => {
      const { repository, bloc } = setUp();
      repository.getAppearPendingNotificationSAMLAccept.answer(
        dataOk(new AppearPendingNotificationData({ saml: 's', responseUrl: 'https://idp.example/a/b' })),
      );
      repository.uploadSAML.answer(idOk('9'));
      bloc.add(new AppearNotificationEventAccept('REF-1'));
      await bloc.settle();
      // The short address does no harm up to here; the segment is needed only for the completion.
      expect(bloc.state.appearStatus.isNeedsCustomTab).toBe(true);
      bloc.add(new AppearNotificationReceiveDeepLink('OK'));
      await bloc.settle();
      expect(repository.appearNotification.calls).toEqual([]);
      expect(bloc.state.appearStatus).toEqual(AppearStatus.error(RepositoryError.serverError));
    });

    test('form data and upload answers of an earlier flow are dropped', async () => {
      const { repository, bloc } = setUp();
      bloc.add(new AppearNotificationEventAccept('REF-1'));
      await flushMicrotasks();
      repository.getAppearPendingNotificationSAMLAccept.resolveNext(dataOk(formData('OLD')));
      await flushMicrotasks();
      // The first flow is now waiting for its upload, the point at which the newer one replaces
      // it.
      expect(repository.uploadSAML.calls).toHaveLength(1);

      bloc.add(new AppearNotificationEventDecline('REF-2'));
      await flushMicrotasks();
      // Releases the first flow's upload, the only one pending. An accepted old-id would open the
      // browser for REF-1 while the user is declining REF-2.
      repository.uploadSAML.resolveNext(idOk('old-id'));
      await flushMicrotasks();
      // Still the state the decline set: loading, no data and the new reference.
      expect(bloc.state).toEqual(new AppearNotificationState(AppearStatus.loading, undefined, 'REF-2'));

      repository.getAppearPendingNotificationSAMLDecline.resolveNext(dataOk(formData('NEW')));
      await flushMicrotasks();
      repository.uploadSAML.resolveNext(idOk('new-id'));
      await flushMicrotasks();
      expect(bloc.state.appearStatus).toEqual(AppearStatus.needsCustomTab(ncget('new-id')));

      repository.appearNotification.answer(realizedOk('REF-2'));
      bloc.add(new AppearNotificationReceiveDeepLink('OK'));
      await bloc.settle();
      // Reference and segment both come from the second flow, with nothing left of REF-1 or OLD.
      expect(repository.appearNotification.calls).toEqual([['REF-2', 'NEW']]);
    });

    test('a form-data answer of an earlier flow does not start its upload', async () => {
      const { repository, bloc } = setUp();
      bloc.add(new AppearNotificationEventAccept('REF-1'));
      // Added before the first accept has an answer, so two form-data requests are pending
      // together.
      bloc.add(new AppearNotificationEventAccept('REF-2'));
      await flushMicrotasks();
      // The oldest pending call is answered first, which is the one for REF-1.
      repository.getAppearPendingNotificationSAMLAccept.resolveNext(dataOk(formData('OLD')));
      await flushMicrotasks();
      expect(repository.uploadSAML.calls).toEqual([]);
      expect(bloc.state.actualNotificationSentReference).toBe('REF-2');
    });

    test.each(['form data', 'failed form data', 'upload', 'completion'])(
      'a reset during the %s drops its answer',
      async (step) => {
        const { repository, bloc } = setUp();
        // Matches "form data" and "failed form data", the two rows in which the first request is
        // the pending one.
        const duringFormData = step.endsWith('form data');
        // Answers in advance only what comes before the step under test. For "upload" the form
        // data is answered and the upload stays open; for "completion" both are answered.
        if (!duringFormData) repository.getAppearPendingNotificationSAMLAccept.answer(dataOk(formData('SEG-1')));
        if (step === 'completion') repository.uploadSAML.answer(idOk('1'));
        bloc.add(new AppearNotificationEventAccept('REF-1'));
        await flushMicrotasks();
        // The completion starts with a link, so this row alone needs one to reach its pending
        // call.
        if (step === 'completion') bloc.add(new AppearNotificationReceiveDeepLink('OK'));
        await flushMicrotasks();

        bloc.add(new AppearNotificationReset());
        // The reset takes effect at once and does not wait for the pending answer.
        expect(bloc.state).toEqual(AppearNotificationState.initial);
        // Each row now releases its own late answer. The failed one is included because a late
        // error would bring back an error status just as a late success would bring back data.
        if (step === 'form data')
          repository.getAppearPendingNotificationSAMLAccept.resolveNext(dataOk(formData('SEG-1')));
        if (step === 'failed form data')
          repository.getAppearPendingNotificationSAMLAccept.resolveNext(
            failure(payloadTypes.appearPendingNotificationData, RepositoryError.noInternetConnection),
          );
        if (step === 'upload') repository.uploadSAML.resolveNext(idOk('1'));
        if (step === 'completion') repository.appearNotification.resolveNext(realizedOk('REF-1'));
        await bloc.settle();

        expect(bloc.state).toEqual(AppearNotificationState.initial);
        // No upload in the two form-data rows, as the late data must not start one; exactly one in
        // the others, made before the reset.
        expect(repository.uploadSAML.calls).toHaveLength(duringFormData ? 0 : 1);
      },
    );
  });

  test("serves as the deep-link listener's sink", async () => {
    const { repository, bloc } = await waitingForBrowser();
    // The assignment makes the compiler check that the machine has the sink's shape; the link then
    // goes in through that narrower type.
    const sink: AppearNotificationDeepLinkSink = bloc;
    repository.appearNotification.answer(realizedOk('REF-1'));
    sink.add(new AppearNotificationReceiveDeepLink('OK'));
    await bloc.settle();
    expect(bloc.state.appearStatus.kind).toBe('success');
  });
});
