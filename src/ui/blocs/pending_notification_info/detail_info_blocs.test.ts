/*
 * Runs one set of tests against three detail machines that load and keep details by identifier.
 * Each harness hides a machine and its fake repository behind the same small interface, so the
 * tests never touch the concrete event or state types. A test adds loads, answers or fails the
 * held requests in an order it chooses, then reads status and detail back by identifier. Pending
 * work has to be flushed or settled before an answer shows in the state.
 */
import { communication, pendingNotification, realizedInfo } from '../../../repository/test_support/domain_fixtures';
import { CommunicationInfo } from '../../../repository/models/communication';
import { NotificationDocument } from '../../../repository/models/notification_document';
import { NotificationInfoBondType, NotificationReceiver } from '../../../repository/models/notification_model';
import { PendingNotificationInfo } from '../../../repository/models/pending_notification';
import { RepositoryError } from '../../../repository/repository_error';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import {
  FakeRepositoryCommunications,
  FakeRepositoryPendingNotifications,
  FakeRepositoryRealizedNotifications,
} from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import type { Bloc } from '../bloc';
import { CommunicationInfoBloc } from '../communication_info/communication_info_bloc';
import { CommunicationInfoLoad, CommunicationInfoReset } from '../communication_info/communication_info_event';
import { DataStatus } from '../data_status';
import { RealizedNotificationInfoBloc } from '../realized_notification_info/realized_notification_info_bloc';
import {
  RealizedNotificationInfoLoad,
  RealizedNotificationInfoReset,
} from '../realized_notification_info/realized_notification_info_event';
import { PendingNotificationInfoBloc } from './pending_notification_info_bloc';
import { PendingNotificationInfoLoad, PendingNotificationInfoReset } from './pending_notification_info_event';

/**
 * The fixture is spread first, so the fields listed after it win. `titular` is the variant: it
 * makes two details of the same identifier unequal, which lets a test tell which answer was
 * stored.
 */
function pendingInfo(identifier: string, titular = 'Ana Pérez'): PendingNotificationInfo {
  return new PendingNotificationInfo({
    ...pendingNotification({ identifier }),
    expirationDate: undefined,
    unsynchronizedAppearance: 'false',
    receiver: undefined,
    titular,
    hasPublicMetadata: false,
    description: undefined,
    bondType: NotificationInfoBondType.holder,
    siaCode: '1',
    siaDenomination: 'Tasa',
  });
}

/**
 * Takes `nifTitular` and `postalDelivery` out of the list fixture and passes on the remaining
 * fields. Here `description` plays the variant that tells two answers for one identifier apart.
 */
function communicationInfo(identifier: string, description = 'd'): CommunicationInfo {
  const { nifTitular: _n, postalDelivery: _p, ...fields } = communication({ identifier });
  return new CommunicationInfo({
    ...fields,
    nifReceptor: undefined,
    nameReceptor: undefined,
    receiver: new NotificationReceiver({ nif: '1', name: 'Ana' }),
    description,
    document: new NotificationDocument({ name: 'a.pdf', documentLink: undefined, mimeType: 'application/pdf' }),
    bondType: NotificationInfoBondType.holder,
  });
}

// One harness per machine: the three are one design with three sets of types.
interface Harness {
  /**
   * The wide type lets one interface hold machines with different events and states; each harness
   * casts its own machine to it.
   */
  readonly bloc: Bloc<object, unknown>;
  load(identifier: string): void;
  reset(): void;
  /** Operation calls so far. */
  calls(): number;
  /**
   * `index` is a position among the requests still held, not the number of the call. An answered
   * request leaves that list and the later ones move down, so with A and B waiting, answering 0
   * twice answers A and then B. `variant` marks the detail so that it can be recognised
   * afterwards.
   */
  answer(index: number, identifier: string, variant?: string): void;
  fail(index: number, error: RepositoryError): void;
  status(identifier: string): DataStatus;
  detail(identifier: string): unknown;
  /**
   * Builds the detail that `answer` delivers for the same arguments, so the two can be compared by
   * value.
   */
  expected(identifier: string, variant?: string): unknown;
}

/**
 * `op` is the fake operation whose calls and held requests the closures read at the moment of use.
 * A fresh repository and machine are built on each call, so no state passes from one test to the
 * next.
 */
function pendingHarness(): Harness {
  const repository = new FakeRepositoryPendingNotifications();
  const bloc = new PendingNotificationInfoBloc(repository);
  const op = repository.getPendingNotificationInfo;
  return {
    bloc: bloc as unknown as Bloc<object, unknown>,
    load: (id) => bloc.add(new PendingNotificationInfoLoad(pendingNotification({ identifier: id }))),
    reset: () => bloc.add(new PendingNotificationInfoReset()),
    calls: () => op.calls.length,
    // The `!` has no effect at run time: an index with no held request makes the test fail with a
    // TypeError here.
    answer: (i, id, v) => op.held[i]!.resolve(success(payloadTypes.pendingNotificationInfo, pendingInfo(id, v))),
    fail: (i, e) => op.held[i]!.resolve(failure(payloadTypes.pendingNotificationInfo, e)),
    status: (id) => bloc.state.statusOfNotification(id),
    detail: (id) => bloc.state.notificationInfo(id),
    expected: (id, v) => pendingInfo(id, v),
  };
}

/**
 * One builder supplies the loaded item, the answer and the expected detail, because this machine's
 * load event takes the same kind of object as the one it stores. The variant goes into `siaCode`,
 * which is '123' when none is given.
 */
function realizedHarness(): Harness {
  const repository = new FakeRepositoryRealizedNotifications();
  const bloc = new RealizedNotificationInfoBloc(repository);
  const op = repository.getRealizedNotificationInfo;
  const info = (id: string, v?: string) => realizedInfo({ identifier: id, siaCode: v ?? '123' });
  return {
    bloc: bloc as unknown as Bloc<object, unknown>,
    load: (id) => bloc.add(new RealizedNotificationInfoLoad(info(id))),
    reset: () => bloc.add(new RealizedNotificationInfoReset()),
    calls: () => op.calls.length,
    answer: (i, id, v) => op.held[i]!.resolve(success(payloadTypes.realizedNotificationInfo, info(id, v))),
    fail: (i, e) => op.held[i]!.resolve(failure(payloadTypes.realizedNotificationInfo, e)),
    status: (id) => bloc.state.statusOfNotification(id),
    detail: (id) => bloc.state.notificationInfo(id),
    expected: info,
  };
}

/**
 * A load takes the list form of a communication, while the answer carries the detail form built by
 * `communicationInfo`; the shared identifier ties the two together.
 */
function communicationHarness(): Harness {
  const repository = new FakeRepositoryCommunications();
  const bloc = new CommunicationInfoBloc(repository);
  const op = repository.getCommunicationInfo;
  return {
    bloc: bloc as unknown as Bloc<object, unknown>,
    load: (id) => bloc.add(new CommunicationInfoLoad(communication({ identifier: id }))),
    reset: () => bloc.add(new CommunicationInfoReset()),
    calls: () => op.calls.length,
    answer: (i, id, v) => op.held[i]!.resolve(success(payloadTypes.communicationInfo, communicationInfo(id, v))),
    fail: (i, e) => op.held[i]!.resolve(failure(payloadTypes.communicationInfo, e)),
    status: (id) => bloc.state.statusOfCommunication(id),
    detail: (id) => bloc.state.communicationInfo(id),
    expected: (id, v) => communicationInfo(id, v),
  };
}

/**
 * Holds the factories and not finished harnesses, so each test can build its own. `as const` keeps
 * each row a typed pair of name and factory.
 */
const machines = [
  ['PendingNotificationInfoBloc', pendingHarness],
  ['RealizedNotificationInfoBloc', realizedHarness],
  ['CommunicationInfoBloc', communicationHarness],
] as const;

// The five tests below run once per row, fifteen in total, with the row's name in place of %s.
describe.each(machines)('%s', (_name, makeHarness) => {
  test('an identifier never loaded reads idle and has no detail', () => {
    const h = makeHarness();
    expect(h.status('N-9')).toEqual(DataStatus.idle);
    expect(h.detail('N-9')).toBeUndefined();
  });

  // Three loads lead to two requests: the second load of A is ignored because A is already
  // loading, while B has its own key and is not held up.
  test('one request per identifier while loading; concurrent keys are both kept', async () => {
    const h = makeHarness();
    h.load('A');
    h.load('A');
    h.load('B');
    await flushMicrotasks();
    expect(h.calls()).toBe(2);
    expect(h.status('A')).toEqual(DataStatus.loading);

    // B is answered first, at index 1 because A still waits at 0. A's later answer must then be
    // added to the state as it is by that time; merging it into the state from before the request
    // would lose B.
    h.answer(1, 'B');
    await flushMicrotasks();
    h.answer(0, 'A');
    await h.bloc.settle();

    expect(h.status('A')).toEqual(DataStatus.success);
    expect(h.status('B')).toEqual(DataStatus.success);
    expect(h.detail('A')).toEqual(h.expected('A'));
    expect(h.detail('B')).toEqual(h.expected('B'));
  });

  test('a reload keeps the earlier detail readable, and a failed reload shows the error for that key only', async () => {
    const h = makeHarness();
    h.load('A');
    h.load('B');
    await flushMicrotasks();
    // Both answers use index 0: once A's request is answered, B's is the first one held.
    h.answer(0, 'A', 'first');
    h.answer(0, 'B');
    await h.bloc.settle();

    h.load('A');
    await flushMicrotasks();
    // The third call is the reload of A. A finished load does not block a new one; only a load
    // still running does.
    expect(h.calls()).toBe(3);
    expect(h.status('A')).toEqual(DataStatus.loading);
    expect(h.detail('A')).toEqual(h.expected('A', 'first'));

    h.fail(0, RepositoryError.noInternetConnection);
    await h.bloc.settle();
    // Status and detail are stored apart, so A shows the error and still has its first detail, and
    // B is untouched.
    expect(h.status('A')).toEqual(DataStatus.error(RepositoryError.noInternetConnection));
    expect(h.detail('A')).toEqual(h.expected('A', 'first'));
    expect(h.status('B')).toEqual(DataStatus.success);
  });

  // Guards against details of one person appearing to the next after a reset. Both requests are
  // for the same identifier, so the key alone cannot tell the old answer from the new one.
  test('a load in flight at a reset does not refill the machine', async () => {
    const h = makeHarness();
    h.load('A');
    await flushMicrotasks();
    h.reset();
    expect(h.status('A')).toEqual(DataStatus.idle);

    // The next person opens the same item: a fresh load starts at once.
    h.load('A');
    await flushMicrotasks();
    // The reset also cleared A's loading status, so the second load is not taken for a duplicate
    // and sends its own request.
    expect(h.calls()).toBe(2);

    // Index 0 is the request from before the reset. Its answer must neither store a detail nor end
    // the loading status that belongs to the newer request.
    h.answer(0, 'A', 'previous person');
    await flushMicrotasks();
    expect(h.status('A')).toEqual(DataStatus.loading);
    expect(h.detail('A')).toBeUndefined();

    // The old request has left the held list, so index 0 now means the one made after the reset.
    h.answer(0, 'A', 'next person');
    await h.bloc.settle();
    expect(h.detail('A')).toEqual(h.expected('A', 'next person'));
  });

  test('a failure in flight at a reset is dropped too', async () => {
    const h = makeHarness();
    h.load('A');
    await flushMicrotasks();
    h.reset();
    h.fail(0, RepositoryError.serverError);
    await h.bloc.settle();
    // Idle and not an error: the late failure must not write a status for a key that the reset has
    // forgotten.
    expect(h.status('A')).toEqual(DataStatus.idle);
  });
});
