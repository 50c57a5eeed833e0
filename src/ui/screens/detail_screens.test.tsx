/*
 * Tests the pending, realized and communication details inside a rendered rig with a real route
 * stack. A test scripts the repositories, fills the lists, goes to a path and then checks the
 * screen, the router and the recorded calls. The order matters: an answer has to be set before the
 * step that asks for it, and the lists filled before the navigation, because a detail whose item
 * is not in its list closes. The rig, the repositories and the documents folder live at module
 * level and are renewed or emptied around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { InMemoryDocumentsFolder } from '../../platform/test_support/in_memory_documents_folder';
import { ResultUpdate } from '../../repository/models/result';
import { RepositoryError } from '../../repository/repository_error';
import { CommunicationsBloc } from '../blocs/communications/communications_bloc';
import { RealizedNotificationDocumentsBloc } from '../blocs/realized_notification_documents/realized_notification_documents_bloc';
import { PendingNotificationInfoBloc } from '../blocs/pending_notification_info/pending_notification_info_bloc';
import { PendingNotificationInfoReset } from '../blocs/pending_notification_info/pending_notification_info_event';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationReset } from '../blocs/pending_notifications/pending_notifications_event';
import { RealizedNotificationsBloc } from '../blocs/realized_notifications/realized_notifications_bloc';
import { RealizedNotificationsReset } from '../blocs/realized_notifications/realized_notifications_event';
import { failure, payloadTypes } from '../repository/test_support/results';
import {
  answers,
  communicationInfoOf,
  communicationItem,
  documentAnswer,
  pendingInfoOf,
  pendingItem,
  realizedInfoOf,
  realizedItem,
} from './test_support/detail_fixtures';
import {
  MISSING_VALUE,
  renderDetailRig,
  repositories,
  resetRepositories,
  type DetailRig,
} from './test_support/detail_rig';

// Jest lifts this call above the imports, so the factory loads the class itself instead of using
// an outer variable. It creates one folder, returns it for every request and exposes it as
// __folder, so the tests inspect the same instance the screens write to.
jest.mock('../../platform/documents_folder', () => {
  const { InMemoryDocumentsFolder } = jest.requireActual('../../platform/test_support/in_memory_documents_folder');
  const folder = new InMemoryDocumentsFolder();
  return { createDocumentsFolder: () => folder, __folder: folder };
});
const folder: InMemoryDocumentsFolder = jest.requireMock('../../platform/documents_folder').__folder;

/**
 * Expected texts are looked up in the catalogue instead of being written out, so a reworded label
 * does not break a test.
 */
const es = lookupAppLocalizations('es');
let rig: DetailRig | undefined;

// The mocked folder is created once and outlives each test. Its log is emptied in place, or the
// counts of opened files would include those of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  folder.opened.length = 0;
});

// The rig is unmounted while the timers are still fake, so its cleanup meets the same timers it
// started with. The optional call covers a test that failed before its rig was rendered.
afterEach(() => {
  rig?.unmount();
  rig = undefined;
  jest.useRealTimers();
});

/**
 * Node writes base64url without padding: 'A/B/1' becomes 'QS9CLzE'.
 */
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The query form returns an empty array when nothing matches, so one helper can assert both one
 * sheet and none.
 */
const errorSheets = () => screen.queryAllByTestId('error-sheet');
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * A press only starts the work; settling lets the requests and renders that follow finish. The
 * cast relies on the test having assigned the rig first.
 */
async function pressAndSettle(name: string): Promise<void> {
  pressButton(name);
  await (rig as DetailRig).settle();
}

describe('the pending detail', () => {
  const item = pendingItem('N-1');

  // The first visit fills the detail bloc, and going home removes the screen while the stored
  // detail remains.
  test('a detail loaded before shows at once, without a second request', async () => {
    repositories.pending.getPendingNotificationInfo.answer(answers.pendingInfo(pendingInfoOf(item)));
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [item] });
    await rig.go('/home/pendingNotification/N-1');
    expect(screen.getByTestId('PendingNotificationSummary')).toBeTruthy();
    await rig.go('/home');
    // From here on a further request would stay unanswered, so the summary can only come from the
    // stored detail.
    repositories.pending.getPendingNotificationInfo.hold();

    // The router is called directly so that the summary can be checked before anything settles,
    // which proves there is no waiting page in between. The single recorded call belongs to the
    // first visit.
    act(() => rig?.router.go('/home/pendingNotification/N-1'));
    expect(screen.getByTestId('PendingNotificationSummary')).toBeTruthy();
    await rig.settle();
    expect(repositories.pending.getPendingNotificationInfo.calls).toHaveLength(1);
  });

  // Covers the ways a path value is read. 'QS9CLzE' decodes to 'A/B/1', which has a slash, so the
  // decoded text is used. 'QUJD' also decodes, to 'ABC', but has no slash and is kept as it
  // stands.
  test.each([
    ['base64url of an identifier with "/"', 'A/B/1', base64url('A/B/1')],
    ['a plain identifier', 'N-7', 'N-7'],
    ['a text that is not base64url', 'N_7%', 'N_7%'],
    ['a plain identifier that decodes to text without "/"', 'QUJD', 'QUJD'],
  ])('the path value as %s finds its item', async (_case, identifier, pathValue) => {
    const found = pendingItem(identifier);
    repositories.pending.getPendingNotificationInfo.answer(answers.pendingInfo(pendingInfoOf(found)));
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [found] });
    // The value is percent-encoded for the path, so 'N_7%' travels as 'N_7%25' and has to come out
    // whole again.
    await rig.go(`/home/pendingNotification/${encodeURIComponent(pathValue)}`);
    // The recorded argument is the list item itself, so this checks the lookup as well as the
    // number of requests.
    expect(repositories.pending.getPendingNotificationInfo.calls).toEqual([[found]]);
    expect(screen.getByText(identifier)).toBeTruthy();
  });

  test.each([
    ['pending', '/home/pendingNotification/NOPE'],
    ['realized', '/home/realizedNotification/NOPE'],
    ['communication', '/home/communication/NOPE'],
    ['pending', MISSING_VALUE.pending],
    ['realized', MISSING_VALUE.realized],
    ['communication', MISSING_VALUE.communication],
  ])('a %s detail whose item the list lacks (%s) closes once and asks for nothing', async (_kind, location) => {
    rig = await renderDetailRig();
    await rig.fillLists({
      pending: [item],
      realized: [realizedItem('N-1')],
      communications: [communicationItem('N-1')],
    });
    // A screen is placed under the detail to tell one pop from two: after one pop InfoScreen is on
    // top, while a second would remove it as well.
    await rig.go('/home/info');
    act(() => rig?.router.push(location));
    await rig.settle();
    expect(rig.top()).toBe('InfoScreen');
    // All three repositories are checked for each kind, so a request sent to the wrong one would
    // show too.
    expect(repositories.pending.getPendingNotificationInfo.calls).toHaveLength(0);
    expect(repositories.realized.getRealizedNotificationInfo.calls).toHaveLength(0);
    expect(repositories.communications.getCommunicationInfo.calls).toHaveLength(0);
  });

  test('a failed load shows the error page; its retry loads again, its other button closes the route', async () => {
    // Scripts a single failure, so the retry below needs an answer of its own and can end
    // differently.
    repositories.pending.getPendingNotificationInfo.answerOnce(
      failure(payloadTypes.pendingNotificationInfo, RepositoryError.serverError),
    );
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [item] });
    await rig.go('/home/pendingNotification/N-1');
    expect(screen.getByText(es.errorScreenGoBackToNotifications)).toBeTruthy();

    repositories.pending.getPendingNotificationInfo.answerOnce(answers.pendingInfo(pendingInfoOf(item)));
    await pressAndSettle(es.errorButtonRetry);
    expect(screen.getByTestId('PendingNotificationSummary')).toBeTruthy();
    // One call from the opening and one from the retry; the error status alone causes no further
    // load.
    expect(repositories.pending.getPendingNotificationInfo.calls).toHaveLength(2);
  });

  test('the error page closes the route; a retry after the item left the list closes it instead of loading', async () => {
    // A standing answer, unlike a single one, so the second visit ends on the error page too.
    repositories.pending.getPendingNotificationInfo.answer(
      failure(payloadTypes.pendingNotificationInfo, RepositoryError.noInternetConnection),
    );
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [item] });
    await rig.go('/home/pendingNotification/N-1');
    await pressAndSettle(es.errorScreenGoBackToNotifications);
    expect(rig.location()).toBe('/home');

    await rig.go('/home/pendingNotification/N-1');
    // Empties the list while the error page is showing. The detail keeps its error status and does
    // not load by itself, so it is the retry that finds the item gone.
    act(() => rig?.lookup().get(PendingNotificationsBloc).add(new PendingNotificationReset()));
    // Counted at this point because only the retry matters: it must add no request, however many
    // the two visits made.
    const calls = repositories.pending.getPendingNotificationInfo.calls.length;
    await pressAndSettle(es.errorButtonRetry);
    expect(rig.location()).toBe('/home');
    expect(repositories.pending.getPendingNotificationInfo.calls).toHaveLength(calls);
  });

  test('with a screen above it, a detail whose item has gone leaves that screen be, and closes once it shows', async () => {
    repositories.pending.getPendingNotificationInfo.answer(answers.pendingInfo(pendingInfoOf(item)));
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [item] });
    // This path stacks three screens: home, the detail and the accept screen on top.
    await rig.go('/home/pendingNotification/N-1/accept');
    // Both resets are needed. The first takes the item out of the list; the second turns the
    // detail's status idle, which makes the covered detail try to load. Its lookup fails, but it
    // does not pop because it is not the current screen.
    act(() => {
      rig?.lookup().get(PendingNotificationsBloc).add(new PendingNotificationReset());
      rig?.lookup().get(PendingNotificationInfoBloc).add(new PendingNotificationInfoReset());
    });
    await rig.settle();
    expect(rig.top()).toBe('AcceptDeclineNotificationScreen');

    // Closing the top screen makes the detail current. Its status is still idle, so it looks the
    // item up again, finds nothing and pops, and one press ends at home. The one recorded call is
    // from the first opening.
    await pressAndSettle(es.closeIconSemantics);
    expect(rig.top()).toBe('HomeScreen');
    expect(repositories.pending.getPendingNotificationInfo.calls).toHaveLength(1);
  });

  test('accept and decline lead below the detail, with the identifier base64url-encoded', async () => {
    const slashed = pendingItem('A/B/1');
    repositories.pending.getPendingNotificationInfo.answer(answers.pendingInfo(pendingInfoOf(slashed)));
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [slashed] });
    // The app's own encoding is padded while the helper's is not, so the missing '=' is added:
    // 'QS9CLzE' has seven characters and padding fills it to eight.
    const detail = `/home/pendingNotification/${base64url('A/B/1')}=`;
    await rig.go(detail);
    await pressAndSettle(es.pendingNotificationButtonAccept);
    expect(rig.location()).toBe(`${detail}/accept`);
    // Listed from the bottom up. The detail has to stay under the accept screen, so that closing
    // that one leads back to it.
    expect(rig.router.stack.map((e) => e.screen.kind)).toEqual([
      'HomeScreen',
      'PendingNotificationInfoScreen',
      'AcceptDeclineNotificationScreen',
    ]);
    // The first press left the accept screen on top, so the detail is opened again before
    // declining.
    await rig.go(detail);
    await pressAndSettle(es.pendingNotificationButtonDecline);
    expect(rig.location()).toBe(`${detail}/decline`);
  });
});

describe('the realized detail', () => {
  // The identifier and the sent reference differ on purpose, so a document request made with the
  // wrong one shows in the recorded calls.
  const item = realizedItem('R-1', 'REF-R1');

  // Opens the detail with a holder in the route. Document and voucher answers can be scripted
  // before or after this, as opening the detail requests neither.
  async function openRealized(info = realizedInfoOf(item)): Promise<DetailRig> {
    repositories.realized.getRealizedNotificationInfo.answer(answers.realizedInfo(info));
    rig = await renderDetailRig();
    await rig.fillLists({ realized: [item] });
    await rig.go('/home/realizedNotification/R-1', '22222222J');
    return rig;
  }

  // A row's accessible name joins its title, the extension and the spoken download hint, and a
  // lookup by role needs the whole text.
  const documentRow = () => `${es.notificationDocument}.PDF ${es.documentDownloadSemantics}`;
  const voucherRow = () => `${es.notificationAcceptedVoucher}.PDF ${es.documentDownloadSemantics}`;

  test('shows the holder of the route; each tap downloads and opens the document anew', async () => {
    repositories.realized.getRealizedNotificationDocument.answer(documentAnswer());
    await openRealized();
    expect(screen.getByText('22222222J')).toBeTruthy();

    await pressAndSettle(documentRow());
    await pressAndSettle(documentRow());
    expect(repositories.realized.getRealizedNotificationDocument.calls).toEqual([['REF-R1'], ['REF-R1']]);
    expect(folder.opened).toHaveLength(2);
    expect(folder.opened[0]?.mimeType).toBe('application/pdf');
    // The file does not stay in the state once it has been opened, which is why the second tap
    // made a second request. The communication detail differs here and keeps its file.
    expect(rig?.lookup().get(RealizedNotificationDocumentsBloc).state.document('REF-R1')).toBeUndefined();
  });

  test('a failed voucher shows one sheet and empties the documents state; the next tap tries again', async () => {
    await openRealized();
    const documents = (rig as DetailRig).lookup().get(RealizedNotificationDocumentsBloc);
    // Only the first voucher request fails; the second gets its own answer further down.
    repositories.realized.getRealizedNotificationVoucher.answerOnce(
      failure(payloadTypes.notificationDocumentContent, RepositoryError.conflict('api-msg-error_document-not-found')),
    );
    await pressAndSettle(voucherRow());
    expect(errorSheets()).toHaveLength(1);
    expect(screen.getByText(es.errorModalTitleDocumentCantAppear)).toBeTruthy();
    // Both maps are empty instead of holding an error entry, so the failure leaves nothing behind
    // that could block the next tap or raise a second sheet.
    expect(documents.state.vouchersStatusByNotification.size).toBe(0);
    expect(documents.state.documentsStatusByNotification.size).toBe(0);

    await pressAndSettle(es.errorButtonOk);
    expect(errorSheets()).toHaveLength(0);
    expect(rig?.top()).toBe('RealizedNotificationInfoScreen');
    repositories.realized.getRealizedNotificationVoucher.answerOnce(documentAnswer({ name: 'acuse.pdf' }));
    await pressAndSettle(voucherRow());
    expect(repositories.realized.getRealizedNotificationVoucher.calls).toHaveLength(2);
    // One opening after two requests: the failed attempt opened nothing. The path shows that the
    // file was saved as a voucher under the name in the answer.
    expect(folder.opened.map((o) => o.path)).toEqual([expect.stringMatching(/\/voucher\/acuse\.pdf$/)]);
  });

  test('while a download runs the rows give way to one progress indicator', async () => {
    // The request is never answered, so the busy state is still there to be checked after
    // settling.
    repositories.realized.getRealizedNotificationDocument.hold();
    await openRealized();
    await pressAndSettle(documentRow());
    expect(screen.getByTestId('RealizedNotificationSummary-busy')).toBeTruthy();
    // The voucher row has to go as well, although only the document is loading; the section's
    // heading stays.
    expect(screen.queryByRole('button', { name: voucherRow() })).toBeNull();
    expect(screen.getByText(es.attrDocumentation)).toBeTruthy();
  });

  test('keeps its sent reference from the stored detail after the item has left the list', async () => {
    repositories.realized.getRealizedNotificationVoucher.answer(documentAnswer());
    // The list item carries 'REF-R1' and the detail 'REF-FROM-DETAIL', so the recorded request
    // tells which of the two was used.
    await openRealized(realizedInfoOf(item, { sentReference: 'REF-FROM-DETAIL' }));
    // Only the list is reset. The detail's own bloc keeps its data, so the screen stays open
    // although its item can no longer be found.
    act(() => rig?.lookup().get(RealizedNotificationsBloc).add(new RealizedNotificationsReset()));
    await rig?.settle();
    expect(rig?.top()).toBe('RealizedNotificationInfoScreen');

    await pressAndSettle(voucherRow());
    expect(repositories.realized.getRealizedNotificationVoucher.calls).toEqual([['REF-FROM-DETAIL']]);
    expect(folder.opened).toHaveLength(1);
  });
});

describe('the communication detail', () => {
  // As with the realized item, two distinct values show whether the identifier or the sent
  // reference was sent.
  const item = communicationItem('C-1', 'REF-C1');
  const documentRow = () => `${es.communicationDocument}.PDF ${es.documentDownloadSemantics}`;

  async function openCommunication(): Promise<void> {
    await (rig as DetailRig).go('/home/communication/C-1', '33333333P');
  }

  test('is asked for and marked read at every opening', async () => {
    repositories.communications.getCommunicationInfo.answer(answers.communicationInfo(communicationInfoOf(item)));
    repositories.communications.setCommunicationRead.answer(ResultUpdate.success);
    rig = await renderDetailRig();
    await rig.fillLists({ communications: [item] });
    const list = rig.lookup().get(CommunicationsBloc);
    await openCommunication();
    // Checked in the list's state, since the detail itself does not hold the read mark.
    expect(list.state.getCommunication('C-1')?.state.name).toBe('read');
    // Going home removes the detail, so the next navigation is a new opening and not a render of
    // the same screen.
    await rig.go('/home');
    await openCommunication();
    expect(repositories.communications.getCommunicationInfo.calls).toHaveLength(2);
    // Two calls, although the communication was already read at the second opening: the mark is
    // sent without looking at the earlier state.
    expect(repositories.communications.setCommunicationRead.calls).toHaveLength(2);
    expect(screen.getByText('33333333P')).toBeTruthy();
  });

  test('downloads its document once; a second tap opens the stored file without a request', async () => {
    repositories.communications.getCommunicationInfo.answer(answers.communicationInfo(communicationInfoOf(item)));
    repositories.communications.getCommunicationDocument.answer(documentAnswer({ name: 'aviso.pdf' }));
    rig = await renderDetailRig();
    await rig.fillLists({ communications: [item] });
    await openCommunication();
    await pressAndSettle(documentRow());
    await pressAndSettle(documentRow());
    // One request for two openings, because the second tap finds the file in the documents state.
    expect(repositories.communications.getCommunicationDocument.calls).toEqual([['REF-C1']]);
    expect(folder.opened).toHaveLength(2);
  });

  test('a failed document shows the sheet once, over the detail', async () => {
    repositories.communications.getCommunicationInfo.answer(answers.communicationInfo(communicationInfoOf(item)));
    // Every request would fail, so a repeated load could not hide behind a later success.
    repositories.communications.getCommunicationDocument.answer(
      failure(payloadTypes.notificationDocumentContent, RepositoryError.serverError),
    );
    rig = await renderDetailRig();
    await rig.fillLists({ communications: [item] });
    await openCommunication();
    await pressAndSettle(documentRow());
    // One sheet shows that the error is reported when the status changes and not at each render.
    expect(errorSheets()).toHaveLength(1);
    await pressAndSettle(es.errorButtonOk);
    expect(errorSheets()).toHaveLength(0);
    expect(rig.top()).toBe('CommunicationInfoScreen');
  });

  // The item is in the list, so a not-found answer leads to the error page and the screen does not
  // close by itself. It takes the button to go back.
  test('a failed detail offers the way back to the communications', async () => {
    repositories.communications.getCommunicationInfo.answer(
      failure(payloadTypes.communicationInfo, RepositoryError.notFoundResource),
    );
    rig = await renderDetailRig();
    await rig.fillLists({ communications: [item] });
    await openCommunication();
    await pressAndSettle(es.errorScreenGoBackToCommunications);
    expect(rig.location()).toBe('/home');
  });
});
